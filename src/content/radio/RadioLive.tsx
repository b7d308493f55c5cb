// The organisation's radio: a carousel of live channel cards, the current channel's comments and
// the programme categories, with a comment bar. Playback goes on after the screen closes.
import { StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Config } from '../../core/Config';
import { Entry } from '../../core/Entry';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { RouterConstant } from '../../core/RouterConstant';
import { ModuleConstant, SessionShareInstance } from '../../core/session';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import { Carousel } from '../../platform/kit/Carousel';
import {
  EVENT_AUDIO_COMPLETE,
  EVENT_AUDIO_PREPARE,
  EVENT_AUDIO_RELEASE,
  EVENT_CONTROL_PAUSE,
} from '../../media/audio/AudioEventConstant';
import type { AudioItem } from '../../media/audio/audioItem';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import SwitchMenu, { SwitchContainer } from '../../ui/widgets/SwitchMenu';
import type { SwitchMenuItem } from '../../ui/widgets/SwitchMenu';
import { CommentBottomBar } from '../comment/CommentBottomBar';
import { isCommentRow } from '../comment/commentRecords';
import type { CommentRecord } from '../comment/commentRecords';
import { PinglunBCell } from '../comment/PinglunBCell';
import { currentAudioRecordField, followMiniPlayer } from './appAudio';
import type { AudioPlayControl } from './AudioPlayControl';
import { RadioCateACell } from './RadioCells';
import type { RadioRecord } from './RadioCells';
import { channelAudioItem } from './radioChannel';
import type { RadioChannel } from './radioChannel';
import { RadioPlayerCard } from './RadioPlayerCard';

/**
 * The title is the fallback for a configuration without a radio.title text of its own.
 */
export const RadioLiveTexts = { title: '广播', comments: '热门评论', cates: '节目列表' };
/** The first channel becomes current this long after the list arrives. */
export const FIRST_CHANNEL_DELAY_MS = 200;
const CAROUSEL_TOP = 10;
const CARD_HEIGHT = 190;
/**
 * Taken off the window's width to get the card's: a window 375 wide gives cards of 345.
 */
const CARD_INSET = 30;
const MENU_TOP = 20;
const EMPTY_TOP = 150;

/**
 * Looks the path up at each call. A missing entry counts as off, and so does 0.
 */
const switchOn = (path: string): boolean => Boolean(Util.getObj(Config.env, path));

/**
 * Empty until the first draw, so UI.px(1) is worked out then and not at import.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    hairline: { height: UI.px(1), backgroundColor: '#CBCCD2' },
    carousel: { marginTop: CAROUSEL_TOP, height: CARD_HEIGHT },
    body: { flex: 1, marginTop: MENU_TOP },
    menu: {
      width: '100%',
      flexDirection: 'row',
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#E6E6E6',
    },
    menuEntry: { paddingHorizontal: 15, paddingBottom: 8, borderBottomWidth: 2, borderBottomColor: '#fff0' },
    menuText: { fontSize: 18, color: '#999' },
    menuTextFocus: { fontSize: 18, color: '#333' },
    commentRow: { backgroundColor: '#fff' },
    empty: { marginTop: EMPTY_TOP },
  });
}

const styles = () => (sheet ??= createStyles());

interface RadioLiveState extends BasePageState {
  /**
   * The server's channels in their order, less the entries that are no records.
   */
  lives: RadioChannel[];
  /**
   * Runs parallel to lives: the carousel draws from items while makeCurrent looks the same index
   * up in lives. A null therefore has to keep its place, or the indexes would drift apart.
   */
  items: (AudioItem | null)[];
  /**
   * Null until the first channel is made current; the comments and the comment bar wait for it.
   */
  live: RadioChannel | null;
  menus: SwitchMenuItem[];
  /**
   * The category id, as text, of the programme the player prepared last; null once it is paused,
   * finished or released.
   */
  playingCate: string | null;
}

/**
 * Control runs from load() to makeCurrent(), which the carousel also calls when it settles on
 * another card. State decides what is drawn; cards, lists and menu hand in references as they
 * appear, and are then told directly to play, refresh or select.
 */
export class RadioLive extends BasePage<BasePageProps, RadioLiveState> {
  static navigationOptions(_input: ScreenOptionsInput = {}): HeaderOptions {
    // A configured title is used when it is a text that is not empty; anything else gives way to
    // the default.
    const title = Util.getObj<string>(Config.env, 'radio.title');
    return {
      ...UI.navigationOptions4(),
      title: typeof title === 'string' && title ? title : RadioLiveTexts.title,
    };
  }

  /** The cards by carousel index, as they come into place. */
  readonly players: Record<number, AudioPlayControl> = {};
  /**
   * Set when the page is drawn. It stays null without a comment page, so its callers use ?. and
   * then do nothing.
   */
  private commentList: RefreshListView<CommentRecord> | null = null;
  private cateList: RefreshListView<RadioRecord> | null = null;
  private menu: SwitchMenu | null = null;
  private container: SwitchContainer | null = null;
  private playerEvents: Subscription[] = [];
  /**
   * Set on unmount. load() outlives the screen if it closes during the request or the delay, and
   * looks here after both.
   */
  private gone = false;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, lives: [], items: [], live: null, menus: [], playingCate: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    const clear = () => this.setState({ playingCate: null });
    this.playerEvents = [
      Evt.on(EVENT_AUDIO_PREPARE, (audio) => {
        const record = isRecord(audio) ? audio.item : undefined;
        // The category is read from the programme's own record inside the audio. Audio without one
        // clears the mark, so starting something else takes it off the list; a category of 0
        // counts as a value.
        const cateid = isRecord(record) ? record.cateid : undefined;
        this.setState({
          playingCate: cateid === undefined || cateid === null || cateid === '' ? null : String(cateid),
        });
      }),
      Evt.on(EVENT_AUDIO_RELEASE, clear),
      Evt.on(EVENT_AUDIO_COMPLETE, clear),
      Evt.on(EVENT_CONTROL_PAUSE, clear),
    ];
    // Not awaited, so mounting goes on. The listeners are in place first, and an event during the
    // request still reaches the state.
    void this.load();
  }

  componentWillUnmount(): void {
    this.gone = true;
    for (const subscription of this.playerEvents) subscription.remove();
    this.playerEvents = [];
    super.componentWillUnmount();
  }

  componentDidFocus(): void {
    // True needs both a marked category and a current item that belongs to it. With "5" marked and
    // a current cateid of 5 it is true; after a pause the mark is null and it is false, although
    // the player may still hold the item.
    const { playingCate } = this.state;
    const current = currentAudioRecordField('cateid');
    followMiniPlayer(
      playingCate !== null && current !== undefined && current !== null && String(current) === playingCate,
    );
  }

  private async load(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.RadioLives);
    // Leaving here keeps the empty starting state: no cards, no menu and no comment bar.
    if (this.gone || error !== null || !Array.isArray(data)) return;
    const lives = data.filter(isRecord);
    const menus: SwitchMenuItem[] = [];
    // Comments belong to a channel, so the entry needs one as well as its switch. The category
    // entry below depends on its switch alone.
    if (switchOn('radio.detail.block.comment') && lives.length > 0) {
      menus.push({ title: RadioLiveTexts.comments, tag: 'comment' });
    }
    if (switchOn('radio.detail.block.cates')) menus.push({ title: RadioLiveTexts.cates, tag: 'cates' });
    // The channels are drawn (and the cards in place) before the first one is made current.
    await this.setStatePromise({ lives, items: lives.map(channelAudioItem), menus });
    // The menus are already set at this point, so the categories still work without channels;
    // there is just none to make current.
    if (lives.length === 0) return;
    await Util.sleepAnim(FIRST_CHANNEL_DELAY_MS);
    // The screen may have closed during the delay, and without this check the radio would start
    // playing after it.
    if (!this.gone) this.makeCurrent(0);
  }

  /**
   * Redraws on the channel, then starts its card and reloads both pages: the stream is asked
   * for first, so the pages' requests and drawing do not hold it back.
   */
  makeCurrent(index: number): void {
    const live = this.state.lives[index];
    // An index outside the list changes nothing, so the present channel stays.
    if (!live) return;
    // The callback runs after the redraw, when state.live is the new channel: fetchComments takes
    // its id from there, and the comment list has by then been replaced under its new key.
    // Refreshing before that would ask for the former channel's comments.
    this.setState({ live }, () => {
      // With the player switched off there is no card here; the comments and categories are
      // refreshed all the same.
      this.players[index]?.play();
      this.commentList?.refresh();
      this.cateList?.refresh();
    });
  }

  readonly fetchComments = async (page: number): Promise<ListFetchAnswer<CommentRecord>> => {
    const live = this.state.live;
    // The comment page can be drawn before the first channel is current, so it may ask during the
    // delay; no request goes out then.
    if (!live) return false;
    const [error, data] = await callApi(ApiConstant.Comments, {
      get: { page, articleid: live.id, type: 'radio' },
    });
    if (error !== null || !isRecord(data)) return false;
    const rows = Array.isArray(data.infos) ? data.infos.filter(isCommentRow) : [];
    // The total is the server's count and not that of the rows kept, so it can be larger than this
    // page. A missing total or one that is no number becomes 0.
    return { dataList: rows, dataTotal: Number(data.total) || 0 };
  };

  readonly fetchCates = async (): Promise<ListFetchAnswer<RadioRecord>> => {
    const [error, data] = await callApi(ApiConstant.RadioCates);
    if (error !== null || !Array.isArray(data)) return false;
    const rows = data.filter(isRecord);
    // The request has no page and the answer is taken as the whole list, so the total is simply
    // the number of rows.
    return { dataList: rows, dataTotal: rows.length };
  };

  /**
   * The new comment is fetched first, then its page is brought forward. The entry is searched by
   * tag because its place depends on which switches are on; -1 means there is none to select.
   */
  readonly onComment = (): void => {
    this.commentList?.refresh();
    const index = this.state.menus.findIndex((menu) => menu.tag === 'comment');
    if (index >= 0) void this.menu?.selectItem(index);
  };

  private readonly share = (): void => {
    const live = this.state.live;
    // The bar gets this handler only for a channel with a share record, but the channel is read
    // afresh at the press, so it is checked again.
    if (!live || !isRecord(live.share)) return;
    if (!SessionShareInstance().isModuleValid(ModuleConstant.Share)) return;
    void this.doShareContent(live.share, live);
  };

  /**
   * Links the two halves of the switcher: the menu reports the chosen entry, and the container
   * below it shows the page with the same index.
   */
  private readonly onMenu = (index: number): boolean => {
    this.container?.selectItem(index);
    return true;
  };

  private readonly renderCard = ({ item, index }: { item: AudioItem | null; index: number }) => (
    <RadioPlayerCard
      item={item}
      index={index}
      onRef={(control) => {
        // Files the card's control under its carousel index, where makeCurrent looks for it.
        this.players[index] = control;
      }}
    />
  );

  private readonly renderComment = ({ item }: RefreshListItemInfo<CommentRecord>) => (
    <PinglunBCell info={item} style={styles().commentRow} />
  );

  /**
   * playingCate is text, so the id is compared as text. A press hands the whole record to the
   * router, and the category page reads its id, name, description and picture from its params.
   */
  private readonly renderCate = ({ item }: RefreshListItemInfo<RadioRecord>) => (
    <RadioCateACell
      info={item}
      focus={this.state.playingCate !== null && String(item.id) === this.state.playingCate}
      onPress={(record) => void Entry('router', RouterConstant.RadioCate, record)}
    />
  );

  private readonly noSeparator = () => null;
  private readonly emptyView = () => <EmptyPlaceholderView style={styles().empty} />;

  /**
   * Draws the page for one menu entry; every tag other than "comment" gets the category list.
   */
  private readonly renderPage = ({ item }: { item: SwitchMenuItem }) => {
    if (item.tag === 'comment') {
      // One list per channel: a reload asked while the former channel's page is still on its way
      // would be dropped by the list, so a new channel starts a list of its own.
      return (
        <RefreshListView<CommentRecord>
          key={String(this.state.live?.id ?? '')}
          fetchData={this.fetchComments}
          renderItem={this.renderComment}
          separator={this.noSeparator}
          emptyView={this.emptyView}
          onRef={(list) => (this.commentList = list)}
        />
      );
    }
    // Keyed by name, so two categories called the same give one row. extraData carries the mark
    // because renderCate is the same function at every draw and would not show the list that
    // something changed.
    return (
      <RefreshListView<RadioRecord>
        fetchData={this.fetchCates}
        renderItem={this.renderCate}
        uniqKey="catename"
        separator={this.noSeparator}
        emptyView={this.emptyView}
        extraData={this.state.playingCate}
        onRef={(list) => (this.cateList = list)}
      />
    );
  };

  private readonly renderMenuEntry = ({
    item,
    focus,
    onPress,
  }: {
    item: SwitchMenuItem;
    focus: boolean;
    onPress: () => void;
  }) => (
    <View style={styles().menuEntry}>
      <Text
        style={focus ? styles().menuTextFocus : styles().menuText}
        onPress={onPress}
        testID={`radio-menu-${String(item.tag)}`}
      >
        {item.title}
      </Text>
    </View>
  );

  /**
   * Each part has its own condition. The carousel needs its switch and a channel, the menu at
   * least one entry, and the bar its switch and a current channel, so it appears about 200 ms
   * after the cards.
   */
  render() {
    const s = styles();
    const { lives, items, live, menus } = this.state;
    // Read at every draw, so the cards follow the window's width of that moment.
    const width = UI.window.width;
    return (
      <View style={s.page} testID="radio-live">
        <View style={s.hairline} />
        {switchOn('radio.detail.block.player') && lives.length > 0 ? (
          <View style={s.carousel}>
            <Carousel<AudioItem | null>
              data={items}
              renderItem={this.renderCard}
              sliderWidth={width}
              itemWidth={width - CARD_INSET}
              sliderHeight={CARD_HEIGHT}
              itemHeight={CARD_HEIGHT}
              inactiveSlideScale={0.96}
              inactiveSlideOpacity={0.5}
              onSnapToItem={(index) => this.makeCurrent(index)}
              testID="radio-carousel"
            />
          </View>
        ) : null}
        {menus.length > 0 ? (
          <View style={s.body}>
            <SwitchMenu
              ref={(menu) => {
                this.menu = menu;
              }}
              menus={menus}
              onSelect={this.onMenu}
              renderItem={this.renderMenuEntry}
              style={[s.menu, { justifyContent: menus.length === 2 ? 'center' : 'flex-start' }]}
            />
            <SwitchContainer menus={menus} renderItem={this.renderPage} onRef={(c) => (this.container = c)} />
          </View>
        ) : null}
        {switchOn('radio.detail.block.comment') && live ? (
          <CommentBottomBar
            id={live.id as string | number}
            type="radio"
            onComment={this.onComment}
            onShare={isRecord(live.share) ? this.share : undefined}
          />
        ) : null}
      </View>
    );
  }
}
