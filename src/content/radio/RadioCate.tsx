// The programmes of one radio category, played in order in the app-wide audio player from the
// pressed row on.
import { StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import { LinearGradient } from '../../platform/LinearGradient';
import {
  EVENT_AUDIO_COMPLETE,
  EVENT_AUDIO_PREPARE,
  EVENT_AUDIO_RELEASE,
} from '../../media/audio/AudioEventConstant';
import { parseAudioItem } from '../../media/audio/audioItem';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { CachedImage } from '../../ui/kit/CachedImage';
import { BackIconView } from '../../ui/navigator/BackNavigatorItem';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { appAudio, currentAudioRecordField, followMiniPlayer } from './appAudio';
import { RadioACell } from './RadioCells';
import type { RadioRecord } from './RadioCells';
import { httpPicture, radioPictures } from './radioPictures';

/**
 * Added to the status bar height in createStyles, so the header row starts 50 below the bar.
 */
const HEADER_GAP = 10 + 40;
const HEADER_ROW = 100;
const EMPTY_TOP = 150;
const MORE_WIDTH = 18;
const MORE_HEIGHT = 6;
const MORE_RIGHT = 13;
/**
 * Both patterns are anchored at each end, so a colour that already has an alpha part, such as
 * #abcd, matches neither and is not lengthened.
 */
const SHORT_COLOUR = /^#[0-9a-f]{3}$/i;
const LONG_COLOUR = /^#[0-9a-f]{6}$/i;

/** The header's two ends: the colour, then the colour with an alpha digit; other texts stay alone. */
export function headerGradient(colour: string): [string, string] {
  // A single digit in this notation counts double, so #abc9 has alpha 99 like the long form below:
  // 153 of 255, or 60 % opacity.
  if (SHORT_COLOUR.test(colour)) return [colour, `${colour}9`];
  if (LONG_COLOUR.test(colour)) return [colour, `${colour}99`];
  return [colour, colour];
}

/**
 * Brings ids to one form, so 7 from the server equals "7" from a route. Undefined, null and empty
 * text become null, while 0 is kept as "0".
 */
const idText = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/**
 * Filled by the first call of styles(), so the status bar height is read when the page is first
 * drawn, not at import, and then kept.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    header: { paddingTop: UI.statusBarHeight() + HEADER_GAP },
    headerRow: { height: HEADER_ROW, flexDirection: 'row', paddingHorizontal: 15 },
    headerImage: { width: HEADER_ROW, height: HEADER_ROW, borderRadius: 5, marginRight: 12 },
    headerTexts: { flex: 1, justifyContent: 'center' },
    name: { fontSize: 18, fontWeight: '600', color: '#fff' },
    description: { fontSize: 13, color: '#fff', marginTop: 6 },
    rise: {
      marginTop: 20,
      height: 20,
      backgroundColor: '#fff',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    more: { width: MORE_WIDTH, height: MORE_HEIGHT, tintColor: '#fff', marginRight: MORE_RIGHT },
    moreBox: { height: 40, justifyContent: 'center' },
    empty: { marginTop: EMPTY_TOP },
  });
}

const styles = () => (sheet ??= createStyles());

interface RadioCateState extends BasePageState {
  /**
   * The focused programme's id as text, or null for none. It may run ahead of the player: a
   * pressed row has the focus before the player holds its programme.
   */
  audioId: string | null;
}

/**
 * Two sources decide how a row looks: the focus kept here and the player's current item. A press
 * moves the focus at once and then commands the player; the player's events set the focus again
 * when it prepares, finishes or releases a programme.
 */
export class RadioCate extends BasePage<BasePageProps, RadioCateState> {
  /** The gradient header and the floating back and "more" icons stand in for a header bar. */
  static navigationOptions(): HeaderOptions {
    return { headerShown: false };
  }

  /**
   * Handed over through onRef; onPlay takes the loaded rows from it.
   */
  private listView: RefreshListView<RadioRecord> | null = null;
  private playerEvents: Subscription[] = [];

  constructor(props: BasePageProps) {
    super(props);
    // Starts with the programme the player already holds, so its row has the focus from the first
    // draw. The base class's state is spread first, or its fields would be lost.
    this.state = { ...this.state, audioId: idText(currentAudioRecordField('id')) };
  }

  get categoryId(): string {
    // The category may arrive under any of three param names, tried in this order. With none of
    // them the result is empty text, never null.
    return idText(Util.getFirst(this.params, 'param,id,body')) ?? '';
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Kept so that unmounting can remove them; a listener left behind would call setState on a
    // page that is gone.
    this.playerEvents = [
      Evt.on(EVENT_AUDIO_PREPARE, (audio) => {
        // The programme's own record sits in the audio's item field. Audio without such a record,
        // or a record without an id, takes the focus off the list.
        const record = isRecord(audio) ? audio.item : undefined;
        this.setState({ audioId: isRecord(record) ? idText(record.id) : null });
      }),
      Evt.on(EVENT_AUDIO_RELEASE, () => this.setState({ audioId: null })),
      Evt.on(EVENT_AUDIO_COMPLETE, () => this.setState({ audioId: null })),
    ];
  }

  componentWillUnmount(): void {
    for (const subscription of this.playerEvents) subscription.remove();
    this.playerEvents = [];
    super.componentWillUnmount();
  }

  componentDidFocus(): void {
    // With no current item the left side is null, which never equals the text on the right, not
    // even empty text.
    followMiniPlayer(idText(currentAudioRecordField('cateid')) === this.categoryId);
  }

  readonly fetchData = async (page: number): Promise<ListFetchAnswer<RadioRecord>> => {
    const [error, data] = await callApi(ApiConstant.RadioAudios, {
      get: { cateid: this.categoryId, type: 'radio', page },
    });
    // A failure and an answer without usable rows both return false. With three rows on page 1 and
    // none on page 2, the second call ends here or two lines below.
    if (error !== null || !isRecord(data) || !Array.isArray(data.infos)) return false;
    const rows = data.infos.filter(isRecord);
    return rows.length > 0 ? { dataList: rows } : false;
  };

  /**
   * wantsFocus is the opposite of the row's present focus. False pauses; true resumes if the
   * player still holds this programme, and otherwise starts a new list. The focus is set before
   * the player is called, so a new programme's row is drawn as pending in the meantime.
   */
  readonly onPlay = (info: RadioRecord, index: number, wantsFocus: boolean): void => {
    const id = idText(info.id);
    this.setState({ audioId: wantsFocus ? id : null });
    if (!wantsFocus) {
      appAudio.pause();
      return;
    }
    // After a pause the player still has the item, so playAudio would needlessly start the list
    // again. The null check keeps two missing ids from counting as the same programme.
    if (id !== null && idText(currentAudioRecordField('id')) === id) {
      appAudio.resume();
      return;
    }
    // The outer listView is the refreshing list, the inner one holds its rows. index counts within
    // these loaded rows, so both must come from the same list.
    const rows = this.listView?.listView?.getRows() ?? [];
    appAudio.playAudio({
      list: parseAudioItem([...rows]),
      index,
      hide: true,
      key: `cate${this.categoryId}`,
    });
  };

  private readonly share = (): void => {
    const share = this.params.share;
    // Without a share record among the params a press does nothing.
    if (isRecord(share)) void this.doShareContent(share, this.params);
  };

  private readonly renderItem = ({ item, index }: RefreshListItemInfo<RadioRecord>) => (
    <RadioACell
      info={item}
      index={index}
      focus={idText(item.id) === this.state.audioId}
      onPlay={this.onPlay}
    />
  );

  /**
   * The key is the row's place, so a record needs no id of its own to be drawn.
   */
  private readonly keyByPosition = (_row: RadioRecord, index: number) => String(index);
  private readonly separator = () => <SeparatorLine />;
  private readonly emptyView = () => <EmptyPlaceholderView style={styles().empty} />;

  /**
   * Picture and texts come from the route's params, since the request brings programmes alone. An
   * unusable picture falls back to the default one, and a text that is no string is drawn empty.
   */
  private readonly header = () => {
    const s = styles();
    const colour = UI.currentTheme().Style.defaultNavigatorBGColor;
    const params = this.params;
    return (
      <LinearGradient
        colors={headerGradient(colour)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={s.header}
        testID="radio-cate-header"
      >
        <View style={s.headerRow}>
          <CachedImage
            source={httpPicture(params.thumb) ?? radioPictures.defaultThumb}
            placeHolder={radioPictures.defaultThumb}
            style={s.headerImage}
          />
          <View style={s.headerTexts}>
            <Text style={s.name} numberOfLines={1}>
              {typeof params.catename === 'string' ? params.catename : ''}
            </Text>
            <Text style={s.description} numberOfLines={2}>
              {typeof params.description === 'string' ? params.description : ''}
            </Text>
          </View>
        </View>
        <View style={s.rise} />
      </LinearGradient>
    );
  };

  /**
   * A row's mark reads the focus and the player's current item: a pressed row keeps its focus
   * while the player moves from pending to playing it, so both redraw the rows.
   */
  private rowsDrawnFrom(): string {
    // With row 2 pressed while programme 1 is current, this reads "2|1"; once the player holds 2
    // it reads "2|2", a new value although audioId is the same.
    return `${this.state.audioId ?? ''}|${idText(currentAudioRecordField('id')) ?? ''}`;
  }

  private readonly onListView = (listView: RefreshListView<RadioRecord>) => {
    this.listView = listView;
  };

  /**
   * The callbacks given to the list are class fields and stay the same between draws, so extraData
   * is the prop that tells it of a new focus or a new current item.
   */
  render() {
    const s = styles();
    return (
      <View style={s.page} testID="radio-cate">
        <RefreshListView<RadioRecord>
          fetchData={this.fetchData}
          renderItem={this.renderItem}
          uniqKey="id"
          keyExtractor={this.keyByPosition}
          header={this.header}
          separator={this.separator}
          emptyView={this.emptyView}
          extraData={this.rowsDrawnFrom()}
          onRef={this.onListView}
        />
        {this.leftIcon(() => (
          <BackIconView tintColor="#fff" onPress={this.goBack} />
        ))}
        {this.rightIcon(() => (
          <Touchable onPress={this.share} testID="radio-cate-more">
            <View style={s.moreBox}>
              <CachedImage source={UI.currentTheme().Icon.more_icon()} style={s.more} resizeMode="contain" />
            </View>
          </Touchable>
        ))}
      </View>
    );
  }
}
