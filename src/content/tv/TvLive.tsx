// The organisation's live television: the current channel's stream at the top, the catch-up
// categories and the channel's comments below, and the slide-up channel list. The stream goes
// first: the rest of the screen is drawn once the player plays, so its drawing does not hold the
// video back.
import { StyleSheet, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { ModuleConstant, SessionShareInstance } from '../../core/session';
import { isRecord } from '../../platform/isRecord';
import { SafeTopPlace } from '../../app/SafeAreaContainer';
import { getQualityVideo } from '../../media/video/MediaSource';
import { VideoPlayer } from '../../media/video/VideoPlayer';
import { preloadVideoSurface } from '../../platform/Video';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import { VideoPosterPlaceholder } from '../../ui/widgets/VideoPosterPlaceholder';
import type { CommentRecord } from '../comment/commentRecords';
import { PlayerIcons } from './playerIcons';
import type { TvChannel, TvChannelPanel } from './TvChannelPanel';
import type { PlayCategory } from './TvRadioCates';
import { blockSwitch } from './tvSwitches';
import { TvCommentHeading, TvMoreButton } from './tvWidgets';

const PLAYER_RATIO = 9 / 16;
/** A player that has not started playing by then (a refused autoplay, a dead stream) stops holding the rest back. */
export const REST_AFTER_PLAYER_LIMIT_MS = 1500;
type ApiCall = ReturnType<typeof callApi>;
type ApiAnswer = Awaited<ApiCall>;
type Rest = typeof import('./tvRest');

let restModule: Promise<Rest> | null = null;

/** The code of what is drawn once the stream plays; a failed load is tried again by the next screen. */
function loadRest(): Promise<Rest> {
  restModule ??= import('./tvRest').catch((failure: unknown) => {
    restModule = null;
    throw failure;
  });
  return restModule;
}
const tvSwitch = (name: string) => blockSwitch('tv', name);

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
    list: { flex: 1 },
    row: { backgroundColor: '#fff', minHeight: UI.scale(107), paddingTop: 15, paddingHorizontal: 16 },
  });
}

const styles = () => (sheet ??= createStyles());

interface TvLiveState extends BasePageState {
  lives: TvChannel[];
  live: TvChannel | null;
  cates: PlayCategory[];
  headingHidden: boolean;
  /** The list, the comment bar and the channel panel, drawn once the stream has started. */
  restShown: boolean;
}

export class TvLive extends BasePage<BasePageProps, TvLiveState> {
  readonly icons = new PlayerIcons(this);
  private listView: RefreshListView<CommentRecord> | null = null;
  private panel: TvChannelPanel | null = null;
  /**
   * The first page's calls, sent while the screen is first drawn rather than once its list has
   * mounted: the player waits on the channel list.
   */
  private firstCalls: { cates: ApiCall | null; channels: ApiCall } | null;
  private readonly firstChannels: ApiCall;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private alive = false;
  private rest: Rest | null = null;
  private restLoading: Promise<Rest> | null = null;

  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...this.state,
      lives: [],
      live: null,
      cates: [],
      headingHidden: true,
      restShown: !tvSwitch('player'),
    };
    const id = this.params.id;
    this.pageTag = `tv-${id === undefined || id === null || id === '' ? 1 : String(id)}`;
    this.config.backIconStyle = 'white';
    const cates = tvSwitch('cates') ? callApi(ApiConstant.TvCates) : null;
    this.firstChannels = callApi(ApiConstant.Tvs);
    this.firstCalls = { cates, channels: this.firstChannels };
    if (tvSwitch('player')) preloadVideoSurface();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    // The player is drawn as soon as the first channel is known, before the list asks anything.
    void this.firstChannels.then((answer) => {
      if (!this.alive) return;
      const live = this.takeChannels(answer);
      if (!this.state.restShown && !this.playable(live)) this.showRest();
    });
    if (this.state.restShown) void this.restCode().catch(() => undefined);
    else this.restTimer = setTimeout(this.showRest, REST_AFTER_PLAYER_LIMIT_MS);
  }

  /**
   * The rest's code, fetched once the stream no longer waits (its many files would take the
   * connections the stream's own requests need).
   */
  private restCode(): Promise<Rest> {
    this.restLoading ??= loadRest().then((rest) => {
      this.rest = rest;
      if (this.alive) this.forceUpdate();
      return rest;
    });
    return this.restLoading;
  }

  componentWillUnmount(): void {
    this.alive = false;
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = null;
    super.componentWillUnmount();
  }

  private readonly showRest = (): void => {
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = null;
    if (!this.alive || this.state.restShown) return;
    this.setState({ restShown: true });
    void this.restCode().catch(() => undefined);
  };

  /** The channel list of an answer, and the current channel it leaves (kept when there is one). */
  private takeChannels([error, data]: ApiAnswer): TvChannel | null {
    if (error !== null || !Array.isArray(data)) return this.state.live;
    const lives = data.filter(isRecord);
    const live = this.state.live ?? lives[0] ?? null;
    this.setState({ lives, live });
    return live;
  }

  private videoOf(live: TvChannel | null) {
    return tvSwitch('player') && live ? getQualityVideo(live.media ?? live.stream, 'hd') : null;
  }

  private playable(live: TvChannel | null): boolean {
    return this.videoOf(live) !== null;
  }

  private readonly onPlayerBuffer = (report: { isBuffering: boolean }): void => {
    this.icons.onBuffer();
    if (!report.isBuffering) this.showRest();
  };

  componentWillBlur(): void {
    this.icons.pause();
  }

  private loadCates(call: ApiCall | null): void {
    void (call ?? callApi(ApiConstant.TvCates)).then(([error, data]) => {
      if (error === null && Array.isArray(data)) this.setState({ cates: data.filter(isRecord) });
    });
  }

  readonly fetchData = async (page: number): Promise<ListFetchAnswer<CommentRecord>> => {
    let live = this.state.live;
    if (page === 1) {
      const first = this.firstCalls;
      this.firstCalls = null;
      if (tvSwitch('cates')) this.loadCates(first?.cates ?? null);
      live = this.takeChannels(await (first?.channels ?? callApi(ApiConstant.Tvs)));
    }
    if (!tvSwitch('comment') || !live) return false;
    const [error, data] = await callApi(ApiConstant.Comments, {
      get: { page, articleid: live.id, type: 'tv' },
    });
    if (error !== null || !isRecord(data)) return false;
    const { isCommentRow } = await this.restCode();
    const rows = Array.isArray(data.infos) ? data.infos.filter(isCommentRow) : [];
    if (page === 1) this.setState({ headingHidden: rows.length === 0 });
    return { dataList: rows, dataTotal: Number(data.total) || 0 };
  };

  private readonly openCate = (cate: PlayCategory): void => {
    this.icons.pause();
    void Entry('router', RouterConstant.TvVideoCateDetail, cate);
  };

  private readonly share = (): void => {
    const live = this.state.live;
    if (!live || !isRecord(live.share)) return;
    if (!SessionShareInstance().isModuleValid(ModuleConstant.Share)) return;
    void this.doShareContent(live.share, live);
  };

  private readonly onComment = (): void => this.listView?.refresh();

  // The list, and with it its header and rows, is drawn once the rest's code is in.
  private readonly header = () => {
    const Cates = this.rest?.TvRadioCates;
    return (
      <View>
        {Cates && tvSwitch('cates') ? (
          <Cates type="tv" cates={this.state.cates} onPress={this.openCate} />
        ) : null}
        {tvSwitch('comment') && !this.state.headingHidden ? <TvCommentHeading /> : null}
      </View>
    );
  };

  private readonly renderItem = ({ item }: RefreshListItemInfo<CommentRecord>) => {
    const Row = this.rest?.PinglunBCell;
    return <View style={styles().row}>{Row ? <Row info={item} /> : null}</View>;
  };

  private readonly noSeparator = () => null;

  private renderPlayer() {
    const width = UI.window.width;
    const height = width * PLAYER_RATIO;
    const video = this.videoOf(this.state.live);
    if (!video) return <VideoPosterPlaceholder width={width} height={height} />;
    return (
      <VideoPlayer
        source={video}
        live
        autoPlay
        width={width}
        height={height}
        onRef={this.icons.onRef}
        onPlayerTouch={this.icons.onPlayerTouch}
        onControlShow={this.icons.onControlShow}
        onBuffer={this.onPlayerBuffer}
        onProgress={this.showRest}
      />
    );
  }

  render() {
    const s = styles();
    const rest = this.state.restShown ? this.rest : null;
    return (
      <View style={s.page} testID="tv-live">
        {this.backIcon()}
        {this.rightIcon(() => (
          <TvMoreButton tintColor="#fff" onMore={() => this.panel?.toggle()} />
        ))}
        <SafeTopPlace />
        {this.renderPlayer()}
        <View style={s.list}>
          {rest ? (
            <RefreshListView<CommentRecord>
              fetchData={this.fetchData}
              renderItem={this.renderItem}
              header={this.header}
              separator={this.noSeparator}
              extraData={this.state.headingHidden}
              onRef={(list) => (this.listView = list)}
            />
          ) : null}
        </View>
        {rest ? this.renderRest(rest) : null}
      </View>
    );
  }

  private renderRest({ CommentBottomBar, TvChannelPanel }: Rest) {
    const { lives, live } = this.state;
    return (
      <>
        {tvSwitch('comment') ? (
          <CommentBottomBar
            id={live ? (live.id as string | number) : null}
            type="tv"
            onComment={this.onComment}
            onShare={live && isRecord(live.share) ? this.share : undefined}
          />
        ) : null}
        <TvChannelPanel
          lives={lives}
          currentLive={live}
          onSelect={(channel) => this.setState({ live: channel })}
          onRef={(panel) => (this.panel = panel)}
        />
      </>
    );
  }
}
