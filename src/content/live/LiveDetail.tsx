// The screen of one live event: its stream or poster, the title block, the reports by date and the
// readers' chat under two tabs, the bottom bar, and for reporters the button to publish a report.
import { Animated, Dimensions, Image, SectionList, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ReactNode } from 'react';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { EventConstant } from '../../core/EventConstant';
import { RouterConstant } from '../../core/RouterConstant';
import { ModuleConstant, SessionShareInstance } from '../../core/session';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { storedStyle } from '../../ui/storedStyle';
import { builtInImage } from '../../ui/themes/baseTheme';
import { ThemedRefreshControl } from '../../ui/ThemedRefreshControl';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { inlineVideo } from '../../ui/video/inlineVideoPlayer';
import type { InlinePlayerHandle } from '../../ui/video/inlineVideoPlayer';
import { VideoPosterPlaceholder } from '../../ui/widgets/VideoPosterPlaceholder';
import publishPicture from '../../../assets/live/icon-create-live.png';
import type { CommentRecord } from '../comment/commentRecords';
import { PinglunDCell } from '../comment/PinglunDCell';
import { submitComment } from '../comment/submitComment';
import type { CommentSubmitHolder } from '../comment/submitComment';
import { httpAddress, text } from '../news/newsRecords';
import { LiveBottomBar } from './LiveBottomBar';
import {
  isOne,
  likedCopy,
  liveEventId,
  LiveDetailTexts,
  mediaRoute,
  playerChoice,
  viewCountText,
  viewerAvatars,
} from './liveDetailRules';
import { LiveState } from './LiveEvent';
import { LiveReportCell } from './LiveReportCell';
import type { LiveMediaEntry, LiveReport } from './LiveReportCell';
import { LiveReportLoader } from './liveReportLoader';
import type { LiveOrder, LiveReportGroup, LiveReportView } from './liveReportLoader';
import { LiveSortHeader } from './LiveSortHeader';

/** A publish's report reaches the list this long after the form closes. */
export const PUBLISH_RELOAD_MS = 2000;
export const TITLE_SLIDE_MS = 300;
/** Scrolled past this, the title block slides away; back above the lower mark it returns. */
export const TITLE_HIDE_AT = 100;
/**
 * Between the two marks nothing changes: at 50 a shown block stays and a hidden one stays away, so
 * small movements don't make it flicker.
 */
export const TITLE_SHOW_AT = 10;
const AVATAR_SIZE = 28;
/**
 * Used unscaled, unlike the avatar size: each avatar after the first is moved 10 to the left over
 * its neighbour.
 */
const AVATAR_OVERLAP = 10;
const TITLE_SIZE = 19;
const TAB_WIDTH = 60;
const TAB_GAP = 25;
const TAB_TEXT_SIZE = 18;
const PUBLISH_SIZE = 68;

type Pane = 'live' | 'chat';

/**
 * The panes lie on top of each other, filling a box that clips its overflow, so the one moved
 * aside disappears. The clip style does the same for the title block while it slides up.
 */
function createStyles() {
  const theme = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    clip: { overflow: 'hidden' },
    title: { fontSize: UI.scale(TITLE_SIZE), color: '#333', lineHeight: UI.scale(25), margin: 13 },
    viewers: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 13,
      paddingBottom: 10,
    },
    avatars: { flexDirection: 'row' },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
    },
    count: { fontSize: 13, color: '#939698' },
    band: { height: 10, backgroundColor: '#F6F6F6' },
    tabs: {
      flexDirection: 'row',
      justifyContent: 'center',
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#E6E6E6',
    },
    tab: { width: UI.scale(TAB_WIDTH), marginHorizontal: TAB_GAP, alignItems: 'center', paddingTop: 8 },
    tabText: { fontSize: UI.scale(TAB_TEXT_SIZE), color: '#565656', paddingBottom: 8 },
    tabOn: { color: theme },
    underline: { height: 2, alignSelf: 'stretch', backgroundColor: theme },
    panes: { flex: 1, overflow: 'hidden' },
    pane: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    publish: {
      position: 'absolute',
      right: 9,
      bottom: 60,
      width: UI.scale(PUBLISH_SIZE),
      height: UI.scale(PUBLISH_SIZE),
    },
    publishIcon: { width: UI.scale(PUBLISH_SIZE), height: UI.scale(PUBLISH_SIZE) },
  });
}

interface LiveDetailState extends BasePageState {
  /**
   * A snapshot published by the loader; the screen replaces it whole and never edits it.
   */
  view: LiveReportView;
  pane: Pane;
  fullscreen: boolean;
}

/**
 * An id of 7 gives "7"; a report without an id is keyed by its position.
 */
function reportKey(report: LiveReport, index: number): string {
  return report.id === undefined ? String(index) : String(report.id);
}

/**
 * The loader owns the event and its reports and publishes each change as a view, which goes into
 * state and from there into render. Actions such as like and share read the record from the
 * loader, not from state, to get the latest one.
 */
export class LiveDetail extends BasePage<BasePageProps, LiveDetailState> {
  static navigationOptions(): HeaderOptions {
    // The screen draws its own back icon, so the app's header is switched off.
    return { headerShown: false };
  }

  readonly eventId: unknown;
  readonly loader: LiveReportLoader;
  /**
   * The loader's callback and the reload timer check this before touching the screen.
   */
  private mounted = false;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A field and not state, because it must take effect at once: a second tap can come before the
   * next render.
   */
  private liking = false;
  /**
   * One object for the life of the screen, handed along with each comment sent.
   */
  private readonly commentHolder: CommentSubmitHolder = {};
  /** How far the title block has slid up. */
  readonly titleOffset = new Animated.Value(0);
  /**
   * Measured by onTitleLayout; it is the distance the block slides.
   */
  private titleHeight = 0;
  /**
   * Set when a slide starts, so it names the position being moved to and not the one on screen.
   */
  private titleHidden = false;
  private sliding = false;

  constructor(props: BasePageProps) {
    super(props);
    this.eventId = liveEventId(this.params);
    this.pageTag = `live-${String(this.eventId)}`;
    this.config.backIconStyle = 'white';
    // Created before the state below, which takes its first view from it.
    this.loader = new LiveReportLoader(this.eventId, (view) => {
      if (this.mounted) this.setState({ view });
    });
    this.state = { ...this.state, view: this.loader.view(), pane: 'live', fullscreen: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must come before firstPage: a view published while this is false is dropped.
    this.mounted = true;
    // Only a real true counts as full screen; any other payload returns to the normal layout.
    this.autoRleaseListen(EventConstant.RequestFullscreen, (fullscreen: unknown) =>
      this.setState({ fullscreen: fullscreen === true }),
    );
    this.loader.firstPage();
  }

  componentWillUnmount(): void {
    // Lowered first, so an answer still under way can no longer set state.
    this.mounted = false;
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
    super.componentWillUnmount();
  }

  /**
   * Shared by the reports and the chat list. At 150 a shown block is hidden, at 50 nothing
   * happens, and at 5 a hidden block comes back.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > TITLE_HIDE_AT && !this.titleHidden) this.slideTitle(true);
    else if (y < TITLE_SHOW_AT && this.titleHidden) this.slideTitle(false);
  };

  private slideTitle(hide: boolean): void {
    // A request during a slide is dropped before titleHidden changes, so a later scroll event can
    // ask again.
    if (this.sliding) return;
    this.sliding = true;
    this.titleHidden = hide;
    // Moves a margin, which is a layout property the native driver can't animate, so the slide
    // runs in JavaScript. A block 120 high goes from 0 to -120 and back.
    Animated.timing(this.titleOffset, {
      toValue: hide ? -this.titleHeight : 0,
      duration: TITLE_SLIDE_MS,
      useNativeDriver: false,
    }).start(() => {
      this.sliding = false;
    });
  }

  private readonly onTitleLayout = (event: LayoutChangeEvent): void => {
    // The sliding margin does not alter the block's own height, so measuring again during a slide
    // gives the same value.
    this.titleHeight = event.nativeEvent.layout.height;
  };

  private readonly onOrder = (order: LiveOrder): void => this.loader.setOrder(order);

  private readonly openMedia = (index: number, entries: LiveMediaEntry[]): void => {
    // Without a route for the tapped entry the tap does nothing.
    const route = mediaRoute(entries, index);
    if (route) void Entry('router', route[0], route[1]);
  };

  private readonly onPublished = (): void => {
    // A second publish within the delay restarts it, so the two bring one reload and not two.
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      if (this.mounted) this.loader.firstPage();
    }, PUBLISH_RELOAD_MS);
  };

  private readonly openForm = (): void => {
    // The callback travels in the route parameters; the form calls it back once a report is
    // submitted.
    void Entry('router', RouterConstant.LiveForm, { liveId: this.eventId, onSubmit: this.onPublished });
  };

  private readonly onCommentFocus = (): void => {
    this.setState({ pane: 'chat' });
    // Not awaited: the chat opens whether or not the reader is logged in.
    void SessionShareInstance().checkLoginAndShow();
  };

  readonly sendComment = (body: string): Promise<boolean> =>
    submitComment(this.commentHolder, {
      body,
      articleid: this.eventId,
      type: 'live',
      // The server's message wins; a missing or empty one gives the built-in text.
      successText: (result) => (result?.message ? result.message : LiveDetailTexts.commentSuccess),
    });

  /**
   * Checks the login, sends a like or an unlike, and on success gives the loader a changed copy.
   * The view changes only after the server has agreed, so there is nothing to take back after an
   * error.
   */
  readonly like = async (): Promise<void> => {
    if (this.liking) return;
    // Set before the first await, so the second of two quick taps already finds it and leaves.
    this.liking = true;
    try {
      if (!(await SessionShareInstance().checkLoginAndShow())) return;
      // Read after the login wait, as the event may have loaded or changed in the meantime.
      const record = this.loader.record;
      if (!record) return;
      const liked = isOne(record.liked);
      const [error] = await callApi(liked ? ApiConstant.LiveUnZan : ApiConstant.LiveZan, {
        post: { id: record.id },
      });
      if (error !== null) {
        UI.Dialog().toast(error);
        return;
      }
      // A reload may have replaced the record during the request, so the newest one is copied and
      // the older one serves only as a fallback. An event not liked, with a count of 0, becomes
      // liked with 1.
      this.loader.replaceRecord(likedCopy(this.loader.record ?? record, !liked));
    } finally {
      // Runs on the early returns too; without it a refused login would block the button for good.
      this.liking = false;
    }
  };

  private readonly share = (): void => {
    const record = this.loader.record;
    // An event without a share object offers nothing to share, and render leaves out the button by
    // the same test.
    if (record && isRecord(record.share)) void this.doShareContent(record.share, record);
  };

  /**
   * An error, or data that is not a record, becomes false. A total that is missing or not a number
   * counts as 0.
   */
  private readonly fetchComments = async (page: number): Promise<ListFetchAnswer<CommentRecord>> => {
    const [error, data] = await callApi(ApiConstant.Comments, {
      get: { page, articleid: this.eventId, type: 'live' },
    });
    if (error !== null || !isRecord(data)) return false;
    // The list drops rows that are not records, and reads the end of paging from all it sent.
    return { dataList: data.infos, dataTotal: Number(data.total) || 0 };
  };

  private readonly renderComment = ({ item }: RefreshListItemInfo<CommentRecord>) => (
    <PinglunDCell info={item} />
  );

  private readonly emptyView = () => <EmptyPlaceholderView />;

  /**
   * Kept outside state, because a new handle alone needs no redraw.
   */
  private playerHandle: InlinePlayerHandle | null = null;
  /** Until the player is first touched the back icon stays; after, it shows with the controls. */
  private playerTouched = false;

  private readonly onPlayerRef = (player: InlinePlayerHandle) => {
    // Receiving the handle is not a touch, so the icon stays as it is.
    this.playerHandle = player;
  };

  private readonly onPlayerControls = (player: InlinePlayerHandle) => {
    this.playerHandle = player;
    this.playerTouched = true;
    this.followPlayer();
  };

  private readonly onPlayerBuffer = () => {
    // The event's own payload is not used; followPlayer reads both flags from the handle.
    if (this.playerTouched) this.followPlayer();
  };

  private followPlayer(): void {
    const state = this.playerHandle?.playerState;
    if (!state) return;
    const shown = state.isControlShow || state.isBuffering;
    // Only a change reaches setState, so repeated player events don't redraw the screen.
    if (shown !== this.state.leftIconShow) this.setState({ leftIconShow: shown });
  }

  /**
   * Keeps a 16:9 box in both branches, so nothing below it jumps when the player replaces the
   * poster: a width of 320 gives a height of 180.
   */
  private player(width: number): ReactNode {
    const record = this.state.view.record;
    const height = (width * 9) / 16;
    const choice = playerChoice(record);
    const Player = inlineVideo.Player;
    // Needs both a playable address and a registered player; lacking either, the poster is drawn.
    // The live state is compared as text, so a state sent as a number matches too.
    if ('play' in choice && Player) {
      return (
        <View testID="live-player">
          <Player
            source={{ uri: choice.play }}
            live={String(record?.livestate) === LiveState.Living}
            autoPlay
            resizeMode="contain"
            width={width}
            height={height}
            onRef={this.onPlayerRef}
            onControlShow={this.onPlayerControls}
            onBuffer={this.onPlayerBuffer}
          />
        </View>
      );
    }
    // The message comes from the poster choice alone: a playable stream with no registered player
    // shows the poster without words.
    const poster = httpAddress(record?.poster);
    return (
      <VideoPosterPlaceholder
        width={width}
        height={height}
        source={poster ? { uri: poster } : undefined}
        msg={'poster' in choice ? (choice.poster ?? undefined) : undefined}
      />
    );
  }

  /**
   * The negative top margin takes the tabs below along, so the lists gain the height that the
   * block gives up. Avatar keys include the index because the same address may occur twice.
   */
  private titleBlock(): ReactNode {
    const styles = storedStyle('LiveDetail', createStyles);
    const record = this.state.view.record;
    return (
      <Animated.View
        style={{ marginTop: this.titleOffset }}
        onLayout={this.onTitleLayout}
        testID="live-title"
      >
        <Text style={styles.title}>{text(record?.title)}</Text>
        <View style={styles.viewers}>
          <View style={styles.avatars}>
            {viewerAvatars(record?.history_avatar).map((uri, index) => (
              <Image
                key={`${uri}-${index}`}
                source={{ uri }}
                style={[styles.avatar, index > 0 ? { marginLeft: -AVATAR_OVERLAP } : null]}
                testID="live-viewer"
              />
            ))}
          </View>
          <Text style={styles.count}>{viewCountText(record?.pv)}</Text>
        </View>
        <View style={styles.band} />
      </Animated.View>
    );
  }

  private tabs(): ReactNode {
    const styles = storedStyle('LiveDetail', createStyles);
    // Only the active tab gets the theme colour and the underline; a tap changes state.pane and
    // nothing else.
    const tab = (pane: Pane, title: string) => {
      const on = this.state.pane === pane;
      return (
        <Touchable key={pane} onPress={() => this.setState({ pane })} testID={`live-tab-${pane}`}>
          <View style={styles.tab}>
            <Text style={[styles.tabText, on ? styles.tabOn : null]}>{title}</Text>
            {on ? <View style={styles.underline} /> : null}
          </View>
        </Touchable>
      );
    };
    return (
      <View style={styles.tabs}>
        {tab('live', LiveDetailTexts.live)}
        {tab('chat', LiveDetailTexts.chat)}
      </View>
    );
  }

  private readonly renderReport = ({ item }: { item: LiveReport }) => (
    <LiveReportCell info={item} imageClick={this.openMedia} />
  );

  /**
   * The sort header waits for the first group, and the empty view is held back while a refresh
   * runs, so no "nothing here" shows before the answer. Scrolling to the end asks the loader for
   * the next page; pulling down starts again at page 1.
   */
  private reports(): ReactNode {
    const { view } = this.state;
    const sections: LiveReportGroup[] = view.groups;
    return (
      <SectionList<LiveReport, LiveReportGroup>
        sections={sections}
        keyExtractor={reportKey}
        renderItem={this.renderReport}
        renderSectionHeader={() => null}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          sections.length > 0 ? (
            <LiveSortHeader order={view.order} total={view.total} onChange={this.onOrder} />
          ) : null
        }
        ListEmptyComponent={view.refreshing ? null : <EmptyPlaceholderView />}
        onEndReached={() => this.loader.nextPage()}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <ThemedRefreshControl refreshing={view.refreshing} onRefresh={() => this.loader.firstPage()} />
        }
        testID="live-reports"
      />
    );
  }

  render(): ReactNode {
    const styles = storedStyle('LiveDetail', createStyles);
    const width = Dimensions.get('window').width;
    const { view, pane, fullscreen } = this.state;
    const record = view.record;
    const session = SessionShareInstance();
    // Moves the inactive pane past the window's right edge instead of unmounting it, so each list
    // keeps its loaded rows and scroll position when the tab changes.
    const hidden = { left: width };
    // The bar needs an event with an id, since a like posts that id. The publish button and the
    // back icon come last, so they lie above the content. Full screen removes the title, tabs, bar
    // and publish button but keeps the player and both panes mounted.
    return (
      <View style={styles.page} testID="live-detail">
        {this.player(width)}
        {fullscreen ? null : (
          <View style={styles.clip}>
            {this.titleBlock()}
            {this.tabs()}
          </View>
        )}
        <View style={styles.panes}>
          <View style={[styles.pane, pane === 'live' ? null : hidden]} testID="live-pane-live">
            {this.reports()}
          </View>
          <View style={[styles.pane, pane === 'chat' ? null : hidden]} testID="live-pane-chat">
            <RefreshListView<CommentRecord>
              fetchData={this.fetchComments}
              renderItem={this.renderComment}
              uniqKey="id"
              emptyView={this.emptyView}
              onScroll={this.onScroll}
            />
          </View>
        </View>
        {record && record.id !== undefined && !fullscreen ? (
          <LiveBottomBar
            record={record}
            commentOn={session.isModuleValid(ModuleConstant.Comment)}
            shareOn={session.isModuleValid(ModuleConstant.Share) && isRecord(record.share)}
            onFocus={this.onCommentFocus}
            onSend={this.sendComment}
            onLike={() => void this.like()}
            onShare={this.share}
          />
        ) : null}
        {isOne(view.isreporter) && !fullscreen ? (
          <Touchable style={styles.publish} onPress={this.openForm} testID="live-publish">
            <Image source={builtInImage(publishPicture)} style={styles.publishIcon} />
          </Touchable>
        ) : null}
        {this.backIcon()}
      </View>
    );
  }
}
