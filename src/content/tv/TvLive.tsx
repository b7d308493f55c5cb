// The organisation's live television: the current channel's stream at the top, the catch-up
// categories and the channel's comments below, and the slide-up channel list.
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
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import { VideoPosterPlaceholder } from '../../ui/widgets/VideoPosterPlaceholder';
import { CommentBottomBar } from '../comment/CommentBottomBar';
import { isCommentRow } from '../comment/commentRecords';
import type { CommentRecord } from '../comment/commentRecords';
import { PinglunBCell } from '../comment/PinglunBCell';
import { PlayerIcons } from './playerIcons';
import { TvChannelPanel } from './TvChannelPanel';
import type { TvChannel } from './TvChannelPanel';
import { TvRadioCates } from './TvRadioCates';
import type { PlayCategory } from './TvRadioCates';
import { blockSwitch } from './tvSwitches';
import { TvCommentHeading, TvMoreButton } from './tvWidgets';

const PLAYER_RATIO = 9 / 16;
type ApiCall = ReturnType<typeof callApi>;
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

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, lives: [], live: null, cates: [], headingHidden: true };
    const id = this.params.id;
    this.pageTag = `tv-${id === undefined || id === null || id === '' ? 1 : String(id)}`;
    this.config.backIconStyle = 'white';
    this.firstCalls = {
      cates: tvSwitch('cates') ? callApi(ApiConstant.TvCates) : null,
      channels: callApi(ApiConstant.Tvs),
    };
  }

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
      const [error, data] = await (first?.channels ?? callApi(ApiConstant.Tvs));
      if (error === null && Array.isArray(data)) {
        const lives = data.filter(isRecord);
        live = this.state.live ?? lives[0] ?? null;
        this.setState({ lives, live });
      }
    }
    if (!tvSwitch('comment') || !live) return false;
    const [error, data] = await callApi(ApiConstant.Comments, {
      get: { page, articleid: live.id, type: 'tv' },
    });
    if (error !== null || !isRecord(data)) return false;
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

  private readonly header = () => (
    <View>
      {tvSwitch('cates') ? <TvRadioCates type="tv" cates={this.state.cates} onPress={this.openCate} /> : null}
      {tvSwitch('comment') && !this.state.headingHidden ? <TvCommentHeading /> : null}
    </View>
  );

  private readonly renderItem = ({ item }: RefreshListItemInfo<CommentRecord>) => (
    <View style={styles().row}>
      <PinglunBCell info={item} />
    </View>
  );

  private readonly noSeparator = () => null;

  private renderPlayer() {
    const width = UI.window.width;
    const height = width * PLAYER_RATIO;
    const live = this.state.live;
    const video = tvSwitch('player') && live ? getQualityVideo(live.media ?? live.stream, 'hd') : null;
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
        onBuffer={this.icons.onBuffer}
      />
    );
  }

  render() {
    const s = styles();
    const { lives, live } = this.state;
    return (
      <View style={s.page} testID="tv-live">
        {this.backIcon()}
        {this.rightIcon(() => (
          <TvMoreButton tintColor="#fff" onMore={() => this.panel?.toggle()} />
        ))}
        <SafeTopPlace />
        {this.renderPlayer()}
        <View style={s.list}>
          <RefreshListView<CommentRecord>
            fetchData={this.fetchData}
            renderItem={this.renderItem}
            header={this.header}
            separator={this.noSeparator}
            extraData={this.state.headingHidden}
            onRef={(list) => (this.listView = list)}
          />
        </View>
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
      </View>
    );
  }
}
