// The catch-up videos of one TV category, the chosen one playing at the top.
import { StyleSheet, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { ModuleConstant, SessionShareInstance } from '../../core/session';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';
import { SafeTopPlace } from '../../app/SafeAreaContainer';
import { getQualityVideo } from '../../media/video/MediaSource';
import { VideoPlayer } from '../../media/video/VideoPlayer';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { BackIconView } from '../../ui/navigator/BackNavigatorItem';
import { CachedImage } from '../../ui/kit/CachedImage';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { VideoPosterPlaceholder } from '../../ui/widgets/VideoPosterPlaceholder';
import { PlayerIcons } from './playerIcons';
import { TvVideoCell } from './TvVideoCell';
import type { TvVideo } from './TvVideoCell';

/** The first video is chosen this long after a first page, unless one was chosen meanwhile. */
export const AUTO_SELECT_MS = 2000;
const PLAYER_RATIO = 9 / 16;
/**
 * No row has this index, so rows[-1] is undefined and selectedRow gives null. Zero could not
 * serve, since it is the first video.
 */
const NONE = -1;
const SHARE_SIZE = 20;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    share: {
      width: UI.scale(SHARE_SIZE),
      height: UI.scale(SHARE_SIZE),
      tintColor: '#fff',
      marginHorizontal: 10,
    },
  });
}

const styles = () => (sheet ??= createStyles());

/**
 * The screen keeps its own copy of the loaded rows beside the list's, because the player and the
 * share button need the record behind the selected index.
 */
interface TvVideoCateDetailState extends BasePageState {
  rows: TvVideo[];
  selected: number;
}

/**
 * The list calls fetchData, whose onOver stores the rows and may start the timer. The timer or a
 * tap sets selected, and from it render derives the player, the red title and the share button.
 */
export class TvVideoCateDetail extends BasePage<BasePageProps, TvVideoCateDetailState> {
  /**
   * Receives the player's events and writes leftIconShow and rightIconShow into this screen's
   * state.
   */
  readonly icons = new PlayerIcons(this);
  /**
   * Set only while the automatic choice is pending; it returns to null when the timer fires or the
   * screen closes.
   */
  private autoSelect: ReturnType<typeof setTimeout> | null = null;

  constructor(props: BasePageProps) {
    super(props);
    // Spreading the state first keeps the members that BasePage's constructor has put there.
    this.state = { ...this.state, rows: [], selected: NONE };
  }

  get cateId(): unknown {
    return Util.getFirst(this.params, 'param,id');
  }

  /**
   * Without clearing the timer, its callback would still run after closing and set state on an
   * unmounted screen.
   */
  componentWillUnmount(): void {
    if (this.autoSelect) clearTimeout(this.autoSelect);
    this.autoSelect = null;
    super.componentWillUnmount();
  }

  readonly fetchData = async (page: number): Promise<ListFetchAnswer<TvVideo>> => {
    const [error, data] = await callApi(ApiConstant.TvVideos, { get: { cateid: this.cateId, page } });
    // False tells the list that the page failed. No onOver goes with it, so the rows stay as they
    // were and no automatic choice starts.
    if (error !== null || !isRecord(data)) return false;
    return {
      // The list drops rows that are not records, and reads the end of paging from all it sent.
      dataList: data.infos,
      dataTotal: Number(data.total) || 0,
      onOver: (shown) => {
        // Page 1 replaces the rows and later pages are added behind them. The updater form builds
        // on the latest state, so an update still waiting is not lost.
        this.setState((state) => ({ rows: page === 1 ? shown : [...state.rows, ...shown] }));
        // An empty first page starts no timer, as there would be no row 0 to choose, and a
        // selection already made is left alone.
        if (page === 1 && shown.length > 0 && this.state.selected === NONE) this.startAutoSelect();
      },
    };
  };

  private startAutoSelect(): void {
    // Drops an earlier wait first, so at most one timer is pending and the 2000 ms count from the
    // latest call.
    if (this.autoSelect) clearTimeout(this.autoSelect);
    this.autoSelect = setTimeout(() => {
      this.autoSelect = null;
      // Checked again because a tap may have come during the wait: a row with index 2 tapped at
      // 1500 ms is still selected after 2000 ms.
      if (this.state.selected === NONE) this.setState({ selected: 0 });
    }, AUTO_SELECT_MS);
  }

  /**
   * Null while nothing is selected, and also when the index lies beyond the rows; callers need
   * only the one check.
   */
  private get selectedRow(): TvVideo | null {
    return this.state.rows[this.state.selected] ?? null;
  }

  private readonly share = (): void => {
    const row = this.selectedRow;
    // The button shows for any selected row when the module is valid, so a row without a share
    // record gets here too, and the tap then does nothing.
    if (row && isRecord(row.share)) void this.doShareContent(row.share, row);
  };

  /**
   * This function stays the same across renders, so render also hands the selection to the list as
   * extraData; that prop changes when the focus moves.
   */
  private readonly renderItem = ({ item, index }: RefreshListItemInfo<TvVideo>) => (
    <TvVideoCell
      info={item}
      focus={index === this.state.selected}
      onPress={() => this.setState({ selected: index })}
    />
  );

  private readonly separator = () => <SeparatorLine tpl="A" />;

  private renderPlayer() {
    const width = UI.window.width;
    // A 16:9 picture across the full window: a width of 375 gives a height of 210.9375. Poster and
    // player share this size, so the list below does not jump when playing starts.
    const height = width * PLAYER_RATIO;
    const thumb = this.params.thumb;
    const poster = typeof thumb === 'string' && thumb.startsWith('http') ? { uri: thumb } : undefined;
    const placeholder = <VideoPosterPlaceholder width={width} height={height} source={poster} />;
    const row = this.selectedRow;
    // The poster stands in until a row with a media list is selected, and also when that list
    // yields no variant.
    if (!row || !Array.isArray(row.media)) return placeholder;
    const video = getQualityVideo(row.media, 'hd');
    if (!video) return placeholder;
    // A variant was found but has no address, so the place stays empty: neither poster nor player
    // is drawn.
    if (!video.uri) return null;
    // When the selection moves between two playable videos, React keeps this player mounted and
    // only its props change, because the element's type and place stay the same.
    return (
      <VideoPlayer
        source={video}
        autoPlay
        width={width}
        height={height}
        onRef={this.icons.onRef}
        onPlayerTouch={this.icons.onPlayerTouch}
        onControlShow={this.icons.onControlShow}
        onBuffer={this.icons.onBuffer}
      />
    );
  }

  render() {
    const s = styles();
    // Both conditions are needed: a selected row to share and a valid share module. Before the
    // first selection the header therefore has no share button.
    const canShare = this.selectedRow !== null && SessionShareInstance().isModuleValid(ModuleConstant.Share);
    return (
      <View style={s.page} testID="tv-video-detail">
        {this.leftIcon(() => (
          <BackIconView tintColor="#ffffff" onPress={this.goBack} />
        ))}
        {canShare
          ? this.rightIcon(() => (
              <Touchable onPress={this.share} testID="tv-video-share">
                <CachedImage
                  source={UI.currentTheme().Icon.share_icon()}
                  style={s.share}
                  resizeMode="contain"
                />
              </Touchable>
            ))
          : null}
        <SafeTopPlace />
        {this.renderPlayer()}
        <RefreshListView<TvVideo>
          fetchData={this.fetchData}
          renderItem={this.renderItem}
          uniqKey="id"
          separator={this.separator}
          extraData={this.state.selected}
        />
      </View>
    );
  }
}
