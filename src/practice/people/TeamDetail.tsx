// A volunteer team's page: its card with the hours, the members and the team's activities, and
// one button whose meaning follows the user's membership. The card slides away as a list scrolls.
import type { ReactElement } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import { Util } from '../../core/Util';
import { LinearGradient } from '../../platform/LinearGradient';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { NavButtonView } from '../../ui/NavButtonView';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { DefaultScrollableTabView } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabChange } from '../../platform/kit/ScrollableTabView';
import { TabBarTiny } from '../../ui/tabs/TabBarTiny';
import { ThemeProvider } from '../../ui/themes/ThemeContext';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { RecruitCellB } from '../activities/ActivityCells';
import { activityKey } from '../activities/PracticeActivity';
import type { PracticeActivity } from '../activities/PracticeActivity';
import { practicePicture } from '../home/practicePictures';
import { GradientButton } from '../kit/GradientButton';
import { practicePage, rowsOf } from '../kit/practiceList';
import { CachedImage } from '../../ui/kit/CachedImage';
import { serverPicture } from '../kit/serverPicture';
import { StateLabelB } from '../kit/StatusLabels';
import { scrollsWith } from './cardFold';
import type { ListExtent } from './cardFold';
import { teamButton } from './teamButton';
import type { TeamMembership } from './teamButton';
import { figure, TEAM_PAGE_SIZE } from './VolunteerTeam';
import type { VolunteerTeam } from './VolunteerTeam';

/**
 * Unscaled. The stylesheet's height and the length of the slide both scale this one number; were
 * they to differ, the card would leave a strip in sight or pull the tabs up too far.
 */
export const CARD_AREA_HEIGHT = 280;
export const CARD_ANIMATION_MS = 300;
/** Scrolled further than this, the card slides away; back above the lower mark, it returns. */
export const COLLAPSE_OFFSET = 60;
/**
 * Must stay below `COLLAPSE_OFFSET`. Between the two marks nothing happens, so at an offset of 40
 * the card stays as it is and a small movement of the finger does not flip it back and forth.
 */
export const EXPAND_OFFSET = 20;
/**
 * Used unscaled both in the layout and in `foldGrowth`; the two have to agree.
 */
const TABS_GAP = 15;
const BOTTOM_BAR_HEIGHT = 62;
const AVATAR_SIZE = 63;
const MEMBER_PICTURE_SIZE = 42;
const INFO_ICON_SIZE = 20;
const LEAVE_COLOURS = ['#FB7777', '#FA6767'] as const;

export const TeamDetailTexts = {
  applied: '申请成功，正在等待审核',
  withdrawn: '取消成功',
  left: '退出成功',
  manager: '管理',
} as const;

/**
 * `renderTab` chooses the list by id, while `extents` and `listHandlers` go by position.
 * Reordering or adding a tab means changing those places too.
 */
const TEAM_MENUS: TabMenu[] = [
  { id: 1, name: '团队成员' },
  { id: 2, name: '团队活动' },
];

type Member = Record<string, unknown>;

/** The route parameter that tells the header the card has folded away. */
const FOLDED_PARAM = 'cardFolded';

/**
 * `team` and `membership` are null until their loads succeed, and membership stays null when
 * nobody is logged in. `collapsed` follows the end of a slide, not its start.
 */
interface TeamDetailState extends BasePageState {
  team: VolunteerTeam | null;
  creator: Member | null;
  membership: TeamMembership | null;
  collapsed: boolean;
}

/** The team named by the parameters: `teamid` before `id`. */
export function teamIdOf(params: unknown): string | number | null {
  // A `teamid` of 0 does not count: `{ teamid: 0, id: 5 }` gives 5. Anything but a string or a
  // number gives null.
  const id = Util.getFirst(params, 'teamid,id');
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

export class TeamDetail extends BasePage<BasePageProps, TeamDetailState> {
  /**
   * Static, so it cannot see the page's state: what the page has to tell the header travels
   * through the route's parameters. The background is placed after the spread and so replaces any
   * `headerBackground` among them.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    const params = isRecord(route?.params) ? route.params : {};
    // Once the card has folded the header lies on the white tabs: it takes the card's colour so
    // its white back arrow and title stay in sight.
    const background = params[FOLDED_PARAM] === true ? UI.currentTheme().Style.themeColor : undefined;
    return {
      ...UI.navigationOptionsImmerse({ ...params, headerBackground: background }),
      title: '志愿者组织',
      headerRight: paramsHeaderRight(route),
    };
  }

  /** The card area's top margin: 0 shown, the negative card height slid away. */
  readonly cardTop = new Animated.Value(0);
  /**
   * True from the start of a slide to its end callback. Scroll events in that time are dropped;
   * measurements are stored but decide nothing yet.
   */
  animating = false;
  /** Where the card is, or is going: 0 in sight, the card's height above when folded away. */
  private cardTarget = 0;
  /** Set while a membership action's request runs: further taps do nothing. */
  acting = false;
  /**
   * Handed over by the list through `onRef`; null until that tab has been drawn.
   */
  membersList: RefreshListView<Member> | null = null;
  private headerSet = false;
  /** The tab in view, and each tab's list as last measured. */
  private tab = 0;
  /**
   * Changed in place and kept out of the state, since a new measurement by itself needs no redraw.
   */
  private readonly extents: ListExtent[] = TEAM_MENUS.map(() => ({ content: 0, visible: 0 }));

  constructor(props: BasePageProps) {
    super(props);
    // Spreads what `BasePage` put into the state first, so its fields are kept.
    this.state = { ...this.state, team: null, creator: null, membership: null, collapsed: false };
  }

  get teamId(): string | number | null {
    return teamIdOf(this.params);
  }

  /**
   * The two loads run side by side and may answer in either order, because each sets a different
   * part of the state.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.loadMembership();
    void this.loadTeam();
  }

  componentDidFocus(event?: unknown): void {
    super.componentDidFocus(event);
    // Focus returns each time the user comes back to the page; the button needs to be set once.
    if (this.headerSet) return;
    this.headerSet = true;
    // Focus may come without a render having filled the sheet, and the icon's style is read from
    // it just below.
    sheet ??= createStyles();
    this.setNavigationParams({
      headerRight: (
        <NavButtonView onPress={() => void Entry('router', RouterConstant.TeamInfos, this.params)}>
          <Image
            source={practicePicture('icon-team-info.png')}
            style={sheet.infoIcon}
            testID="team-info-icon"
          />
        </NavButtonView>
      ),
    });
  }

  /**
   * Stops without a request when the login is refused, which leaves the button on applying. After
   * an error the membership known before stays in place.
   */
  readonly loadMembership = async (): Promise<void> => {
    if (!(await SessionShareInstance().checkLoginAndShow())) return;
    const [error, data] = await callApi(ApiConstant.IsJoinCurrentTeam, {
      get: { teamid: this.teamId ?? '' },
    });
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    if (isRecord(data)) this.setState({ membership: data });
  };

  readonly loadTeam = async (): Promise<void> => {
    const id = this.teamId;
    // Without an id there is nothing to ask for. The card is then drawn from an empty record, as
    // it also is after a failed load.
    if (id === null) return;
    const data = await practicePage(ApiConstant.TeamDetails, { get: { id } });
    if (isRecord(data)) this.setState({ team: data as VolunteerTeam });
  };

  /** Reloads the members list, when it exists, and the membership with its count. */
  readonly onRefresh = (): void => {
    this.membersList?.refresh();
    void this.loadMembership();
  };

  readonly onListScroll = (y: number): void => {
    // Offsets during a slide are dropped, not queued; the next scroll event after it decides anew.
    if (this.animating) return;
    if (y > COLLAPSE_OFFSET) {
      // A list that would fit once the card is away could never scroll the card back.
      if (scrollsWith(this.extents[this.tab], this.foldGrowth())) this.slideCard(-UI.scale(CARD_AREA_HEIGHT));
    } else if (y < EXPAND_OFFSET) this.slideCard(0);
  };

  /** A list's new rows or height; only the list in view decides about the card. */
  readonly onListMeasured = (tab: number, change: Partial<ListExtent>): void => {
    // A change holds either the content or the visible height, so it is merged into the stored
    // pair and the other value stays.
    const extent = this.extents[tab];
    if (!extent) return;
    Object.assign(extent, change);
    if (tab === this.tab) this.unfoldOverStillList();
  };

  readonly onChangeTab = (change: TabChange): void => {
    // Has to come before the check, which reads the measurements of `this.tab`; the other way
    // round the tab just left would decide.
    this.tab = change.i;
    this.unfoldOverStillList();
  };

  /** How much taller the lists are drawn with the card away. */
  private foldGrowth(): number {
    // The card's area goes, and the tabs' top margin changes from `TABS_GAP` to the header's
    // height. With a scale of 1 and a header of 64, that is 280 + 15 - 64 = 231.
    return UI.scale(CARD_AREA_HEIGHT) + TABS_GAP - UI.navigatorHeight();
  }

  /** Folded over a list that cannot scroll (or no longer can), the card comes back. */
  private unfoldOverStillList(): void {
    // A slide under way runs this check again when it ends, so returning here loses nothing.
    if (this.animating || this.cardTarget === 0) return;
    // The card is already away, so the measured height is taken as it stands, without adding
    // `foldGrowth`.
    if (!scrollsWith(this.extents[this.tab])) this.slideCard(0);
  }

  private slideCard(to: number): void {
    // Already there: sliding again to the same place would only hold off the way back for its
    // length, and a quick scroll to the top could end with the card still away.
    if (to === this.cardTarget) return;
    // Set at the start, so the target already names where the card is heading while `collapsed`
    // still describes the layout before the slide.
    this.cardTarget = to;
    this.animating = true;
    // The value drives a top margin. The native driver cannot animate layout properties, so the
    // slide has to run in JavaScript.
    Animated.timing(this.cardTop, { toValue: to, duration: CARD_ANIMATION_MS, useNativeDriver: false }).start(
      () => {
        // Cleared before the check at the end of this callback, which would otherwise return at
        // once.
        this.animating = false;
        // Any target but 0 means folded: the negative card height gives true, the way back gives
        // false.
        const collapsed = to !== 0;
        this.setState({ collapsed });
        this.setNavigationParams({ [FOLDED_PARAM]: collapsed });
        // Catches rows that went away during the slide. It cannot go round in circles: after a
        // slide back the target is 0 and the check stops there.
        this.unfoldOverStillList();
      },
    );
  }

  /**
   * Made once for each tab, so the lists get the same functions at every render. Each set
   * remembers its tab's position.
   */
  private readonly listHandlers = TEAM_MENUS.map((_menu, tab) => ({
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A list out of view may still report offsets, for instance while it comes to rest; they
      // must not move the card over the other list.
      if (tab === this.tab) this.onListScroll(event.nativeEvent.contentOffset.y);
    },
    onContentSizeChange: (_width: number, height: number) => this.onListMeasured(tab, { content: height }),
    onLayout: (event: LayoutChangeEvent) =>
      this.onListMeasured(tab, { visible: event.nativeEvent.layout.height }),
  }));

  readonly onButton = async (): Promise<void> => {
    const button = teamButton(this.state.membership);
    // Opening the management sends no membership request, so it is handled before the `acting`
    // lock.
    if (button.action === 'manage') {
      void Entry('router', RouterConstant.TeamManage, {
        ...(this.state.team ?? {}),
        // The record is empty after a failed load; the page's own id keeps the management's calls whole.
        teamid: this.teamId,
        onRefresh: this.onRefresh,
      });
      return;
    }
    // A plain field and not state: it changes at once, so a second tap is stopped even before the
    // page is drawn again.
    if (this.acting) return;
    this.acting = true;
    try {
      await this.act(button.action);
    } finally {
      // In `finally`, because an action that throws would otherwise leave the button dead for as
      // long as the page lives.
      this.acting = false;
    }
  };

  /**
   * Sends one request and leaves the outcome to `settle`. The new join state is set here and not
   * asked for: '0' after applying turns the button to withdrawing, undefined after withdrawing or
   * leaving turns it back to applying.
   */
  private async act(action: 'withdraw' | 'leave' | 'apply'): Promise<void> {
    const teamid = this.teamId ?? '';
    if (action === 'apply') {
      // Someone logged out also sees the apply button, as their membership is null. A refused
      // login ends the action without a toast or a request.
      if (!(await SessionShareInstance().checkLoginAndShow())) return;
      const [error] = await callApi(ApiConstant.ApplyJoinTeam, { post: { teamid, is_audit: 1 } });
      this.settle(error, TeamDetailTexts.applied, '0');
      return;
    }
    const api = action === 'withdraw' ? ApiConstant.CancelApply : ApiConstant.ExitTeam;
    const [error] = await callApi(api, { post: { teamid } });
    this.settle(error, action === 'withdraw' ? TeamDetailTexts.withdrawn : TeamDetailTexts.left, undefined);
  }

  private settle(error: string | null, done: string, joinState: string | undefined): void {
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    UI.Dialog().toast(done);
    // Works from the state at the time it is applied, since a reload may have answered while the
    // request ran. The spread keeps the other fields, such as the creator flag; a null membership
    // becomes a record with the join state alone.
    this.setState((state) => ({ membership: { ...(state.membership ?? {}), join_state: joinState } }));
  }

  /**
   * One answer carries both the member rows and the creator. The rows go back to the list, while
   * the creator goes into the state and returns to the list as its header.
   */
  private readonly fetchMembers = async (page = 1): Promise<ListFetchAnswer<Member>> => {
    const data = await practicePage(ApiConstant.TeamMembers, {
      get: { page, pagesize: TEAM_PAGE_SIZE, teamid: this.teamId ?? '' },
    });
    // Leaves the creator from an earlier answer in place; the list gets an empty page.
    if (data === null) return { dataList: [] };
    const infos = isRecord(data) && isRecord(data.infos) ? data.infos : {};
    this.setState({ creator: isRecord(infos.creator) ? infos.creator : null });
    return { dataList: Array.isArray(infos.members) ? infos.members : [] };
  };

  private readonly fetchActivities = async (page = 1): Promise<ListFetchAnswer<PracticeActivity>> => {
    // This request names its parameters `team_id` and `size`, where the members' request has
    // `teamid` and `pagesize`. They are not interchangeable.
    const data = await practicePage(ApiConstant.TeamActiveList, {
      get: { team_id: this.teamId ?? '', page, size: TEAM_PAGE_SIZE },
    });
    return { dataList: rowsOf(data, 'infos') };
  };

  private readonly onMembersList = (list: RefreshListView<Member>) => {
    this.membersList = list;
  };

  /**
   * The header function last made, together with the creator it draws.
   */
  private creatorRowFor: { creator: Member | null; render: () => ReactElement | null } | null = null;

  /**
   * Returns the same function for as long as the creator is the same object, so an unrelated
   * render does not hand the list a new header. A new creator gives a new function, which lets the
   * list notice the change.
   */
  private creatorHeader(): () => ReactElement | null {
    const { creator } = this.state;
    // On the first call the left side is undefined, which differs even from a null creator. So the
    // function is made then, and the return below finds it.
    if (this.creatorRowFor?.creator !== creator) {
      this.creatorRowFor = {
        creator,
        render: () => (creator ? <TeamMemberCell info={creator} creator /> : null),
      };
    }
    return this.creatorRowFor.render;
  }

  /**
   * Kept as fields, like the separator and the empty view, so that each render passes the list the
   * same functions.
   */
  private readonly renderMember = ({ item }: RefreshListItemInfo<Member>) => <TeamMemberCell info={item} />;
  private readonly renderActivity = ({ item }: RefreshListItemInfo<PracticeActivity>) => (
    <RecruitCellB info={item} />
  );
  private readonly separator = () => <SeparatorLine tpl="A" />;
  private readonly empty = () => <EmptyPlaceholderView />;

  /**
   * A member's key joins the id and the position, so an id that occurs twice does not clash:
   * member 2 in the first row gives "2-0". A row without an id falls back to its position.
   */
  private readonly renderTab = ({ item }: { item: TabMenu }) =>
    item.id === 1 ? (
      <RefreshListView<Member>
        style={UI.Style.flex}
        fetchData={this.fetchMembers}
        renderItem={this.renderMember}
        keyExtractor={(row, index) => (row.memberid ? `${String(row.memberid)}-${index}` : String(index))}
        header={this.creatorHeader()}
        separator={this.separator}
        emptyView={this.empty}
        {...this.listHandlers[0]}
        onRef={this.onMembersList}
      />
    ) : (
      <RefreshListView<PracticeActivity>
        style={UI.Style.flex}
        fetchData={this.fetchActivities}
        renderItem={this.renderActivity}
        keyExtractor={activityKey}
        emptyView={this.empty}
        {...this.listHandlers[1]}
      />
    );

  private renderCard(): ReactElement {
    const s = (sheet ??= createStyles());
    const team = this.state.team ?? {};
    // The gradient appends two digits of opacity to this colour, so the theme must give it as
    // "#rrggbb". FF is opaque and BF about 75 percent.
    const theme = UI.currentTheme().Style.themeColor;
    // The animated top margin moves more than the card: as it goes negative, the tabs below rise
    // with it and gain the room.
    return (
      <Animated.View style={[s.cardArea, { marginTop: this.cardTop }]} testID="team-card-area">
        <LinearGradient
          colors={[`${theme}FF`, `${theme}BF`]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <Image source={practicePicture('top-bg.png')} style={s.topPicture} />
        <View style={s.card}>
          <View style={s.cardHead}>
            <CachedImage
              source={serverPicture(team.avatar, 'morenshijian.png')}
              placeHolder={practicePicture('morenshijian.png')}
              style={s.avatar}
            />
            <View>
              <Text style={s.title}>{figure(team.title)}</Text>
              <StateLabelB info={team.type} />
            </View>
          </View>
          <View style={s.figures}>
            {[
              [figure(team.activity_num), '活动数量'],
              [`${figure(team.year_duration)}h`, '今年时长'],
              [`${figure(team.duration)}h`, '总时长'],
            ].map(([value, caption]) => (
              <View key={caption} style={s.figure}>
                <Text style={s.figureValue}>{value}</Text>
                <Text style={s.figureCaption}>{caption}</Text>
              </View>
            ))}
          </View>
        </View>
      </Animated.View>
    );
  }

  /**
   * Folded, the tabs take a top margin of the header's height, because the header lies over the
   * page and would cover the tab bar. This margin jumps when the slide ends; it is not animated.
   */
  render() {
    const s = (sheet ??= createStyles());
    // Worked out from the membership at each render, and again in `onButton`, so the title and the
    // action come from the same rule.
    const button = teamButton(this.state.membership);
    // The empty object passes no colours at all, which leaves the button to its own.
    const colours = button.red ? { startColor: LEAVE_COLOURS[0], endColor: LEAVE_COLOURS[1] } : {};
    return (
      <ThemeProvider>
        <View style={s.page}>
          {this.renderCard()}
          <View
            style={[s.tabs, { marginTop: this.state.collapsed ? UI.navigatorHeight() : TABS_GAP }]}
            testID={this.state.collapsed ? 'team-collapsed' : 'team-expanded'}
          >
            <DefaultScrollableTabView
              menus={TEAM_MENUS}
              renderItem={this.renderTab}
              tabBarCls={TabBarTiny}
              tabBarMinWidth={UI.window.width / TEAM_MENUS.length}
              onChangeTab={this.onChangeTab}
            />
          </View>
          <View style={s.bottomBar}>
            <GradientButton title={button.title} onPress={() => void this.onButton()} {...colours} />
          </View>
        </View>
      </ThemeProvider>
    );
  }
}

/**
 * Draws the ordinary rows and the list's header. `creator` adds the badge and the line below, and
 * changes the test id. The picture is the same fixed portrait for everyone; no avatar is read from
 * the record.
 */
export function TeamMemberCell({ info, creator = false }: { info: Member; creator?: boolean }) {
  const s = (sheet ??= createStyles());
  const theme = UI.currentTheme().Style.themeColor;
  return (
    <View
      style={[s.member, creator && s.creatorRow]}
      testID={creator ? 'team-creator-row' : 'team-member-row'}
    >
      <Image source={practicePicture('touxiang.png')} style={s.memberPicture} />
      <View style={s.memberColumn}>
        <View style={s.memberHead}>
          <Text style={s.memberName}>{figure(info.name)}</Text>
          {creator ? (
            <LinearGradient
              colors={[`${theme}BF`, `${theme}FF`]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={s.badge}
            >
              <Text style={s.badgeText}>{TeamDetailTexts.manager}</Text>
            </LinearGradient>
          ) : null}
        </View>
        <View style={s.memberLine}>
          <Text style={s.memberFigure}>{`活动次数：${figure(info.activity_count)}`}</Text>
          <Text
            style={s.memberFigure}
          >{`总时长${figure(info.duration)}h/年度${figure(info.duration_year)}h`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the page and its member rows, and filled by whichever needs it first. It may stand
 * below its users because they run after the module has loaded. Once made, the scaled sizes stay.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  // The page's `overflow: 'hidden'` cuts off the card once it has slid above the top edge. In
  // `cardArea`, `flex-end` sets the white card at the bottom, so the gradient and picture show
  // above it.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
    cardArea: { height: UI.scale(CARD_AREA_HEIGHT), justifyContent: 'flex-end' },
    topPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: UI.scale(86.5) },
    card: {
      minHeight: UI.scale(175),
      marginHorizontal: 15,
      backgroundColor: '#fff',
      borderRadius: UI.scale(8),
      padding: UI.scale(15),
    },
    cardHead: { flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
      marginRight: UI.scale(12),
    },
    title: { fontSize: UI.scale(17), color: '#333', marginBottom: UI.scale(6) },
    figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: UI.scale(20) },
    figure: { alignItems: 'center' },
    figureValue: { fontSize: UI.scale(20), color: '#333', fontWeight: '500' },
    figureCaption: { fontSize: UI.scale(12), color: '#999', marginTop: UI.scale(4) },
    tabs: { flex: 1 },
    bottomBar: { height: UI.scale(BOTTOM_BAR_HEIGHT), justifyContent: 'center' },
    infoIcon: { width: UI.scale(INFO_ICON_SIZE), height: UI.scale(INFO_ICON_SIZE) },
    member: { flexDirection: 'row', alignItems: 'center', padding: UI.scale(13) },
    creatorRow: { borderBottomWidth: 1, borderBottomColor: '#EFF0F1' },
    memberPicture: {
      width: UI.scale(MEMBER_PICTURE_SIZE),
      height: UI.scale(MEMBER_PICTURE_SIZE),
      borderRadius: UI.scale(MEMBER_PICTURE_SIZE / 2),
      marginRight: UI.scale(10),
    },
    memberColumn: { flex: 1 },
    memberHead: { flexDirection: 'row', alignItems: 'center' },
    memberName: { fontSize: UI.scale(16), color: '#333' },
    badge: {
      width: UI.scale(30),
      height: UI.scale(15),
      borderRadius: UI.scale(3),
      marginLeft: UI.scale(6),
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: '#fff', fontSize: UI.scale(10) },
    memberLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: UI.scale(6) },
    memberFigure: { fontSize: UI.scale(14), color: '#999' },
  });
}
