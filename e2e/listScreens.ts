// The app's list screens by the list call each shows, with the parameters the app's own entries
// open them with: the browser sweep feeds each one server answers a real server can send. A new
// list screen joins the sweep by one line here.
import { ApiConstant } from '../src/core/api/ApiConstant';
import type { ApiKey } from '../src/core/api/ApiConstant';

/** What a world made for the sweep gives the parameters: a fresh creator's team and its activities. */
export interface SweepWorld {
  team: number;
  activity: number;
  delivery: number;
}

export interface ListScreen {
  /** The route the app's own entries open the screen by. */
  route: string;
  params?: Record<string, unknown> | ((world: SweepWorld) => Record<string, unknown>);
  /** The list call the screen draws its rows from. */
  api: ApiKey;
  /** The path of the call's data holding the rows ("infos" unless given; "" for the data itself). */
  rows?: string;
  /** The row's member its cell shows as text (a path), marked so the sweep can find the row drawn. */
  shows?: string;
  /** What the resident taps to see the rows, when the screen opens on something else. */
  reveal?: string;
  /** Opened by a logged-in resident (the fresh creator); else by a visitor. */
  login?: boolean;
  /** The sweep's name for it, when one route shows several lists. */
  name?: string;
}

export const LIST_SCREENS: ListScreen[] = [
  // Content
  { route: 'news_cate', params: { id: 11, cateid: 11, title: '本地' }, api: ApiConstant.Articles },
  { route: 'news_tabs', params: { menu: 'article' }, api: ApiConstant.Articles },
  { route: 'news_search_result', params: { keyword: '新闻' }, api: ApiConstant.ArticleSearch },
  { route: 'pinglun', params: { articleId: 1, type: 'article' }, api: ApiConstant.Comments, shows: 'body' },
  { route: 'pinglun_my', api: ApiConstant.MineComments, shows: 'body', login: true },
  { route: 'live_index', api: ApiConstant.Lives },
  { route: 'tv_detail', params: { id: 1, cateid: 1, title: '栏目' }, api: ApiConstant.TvVideos },
  { route: 'radio_cate', params: { id: 1, cateid: 1, catename: '栏目' }, api: ApiConstant.RadioAudios },
  { route: 'radio', api: ApiConstant.RadioLives, rows: '', shows: 'name' },
  {
    route: 'radio',
    api: ApiConstant.RadioCates,
    rows: '',
    shows: 'catename',
    reveal: 'radio-menu-cates',
    name: 'radio (RadioCates)',
  },
  { route: 'tv', api: ApiConstant.Tvs, rows: '', shows: 'name' },
  { route: 'live_detail', params: { id: 1 }, api: ApiConstant.Comments, shows: 'body' },
  // User centre
  { route: 'my_scores', api: ApiConstant.MyScores, shows: 'msg', login: true },
  {
    route: 'invite',
    api: ApiConstant.InviteFriends,
    shows: 'nickname',
    reveal: 'invite-tab-1',
    login: true,
  },
  // Civic services
  { route: 'kemb_index', api: ApiConstant.Govasks, shows: 'body' },
  { route: 'kemb_list', params: { id: 1 }, api: ApiConstant.Govasks, shows: 'body' },
  { route: 'govask_my', api: ApiConstant.GovaskMy, shows: 'body', login: true },
  {
    route: 'ga_search',
    params: { keyword: '政务' },
    api: ApiConstant.GASearch,
    rows: 'departmentList',
    shows: 'department',
  },
  {
    route: 'ga_myfollows',
    api: ApiConstant.GAMyFollowList,
    rows: 'departmentList',
    shows: 'department',
    login: true,
  },
  {
    route: 'ga_cate',
    params: { id: 1, title: '栏目' },
    api: ApiConstant.GAFollowList,
    rows: 'departmentList',
    shows: 'department',
    name: 'ga_cate (GAFollowList)',
  },
  { route: 'govask_cate', params: { id: 1, dep_id: 1 }, api: ApiConstant.Articles },
  { route: 'konck_out_index', api: ApiConstant.ExplosivesList },
  { route: 'snapshot_out_index', api: ApiConstant.SnapshotList },
  { route: 'ga_follow_list', api: ApiConstant.GAFollowList, rows: 'departmentList', shows: 'department' },
  { route: 'konck_my', api: ApiConstant.MyExplosives, login: true },
  { route: 'SnapShotMy', api: ApiConstant.SnapshotMy, login: true },
  { route: 'coupon_my', api: ApiConstant.CouponMy, rows: '', shows: 'coupon.title', login: true },
  { route: 'seller_record', api: ApiConstant.SellerRecord, shows: 'coupon.title', login: true },
  // Practice
  { route: 'practice', api: ApiConstant.Articles },
  { route: 'active_recruit', api: ApiConstant.ActiveRecruitList },
  {
    route: 'my_active',
    params: { type: 'SIGN_ACTIVE', info: { header: '待签到的活动' } },
    api: ApiConstant.MyActives,
    login: true,
  },
  {
    route: 'my_active',
    params: { type: 'OFF_ACTIVE', info: { header: '已完成的活动' } },
    api: ApiConstant.MyActives,
    login: true,
    name: 'my_active (MyActives, completed)',
  },
  {
    route: 'my_active',
    params: { type: 'RELEASE_ACTIVE' },
    api: ApiConstant.MyPublishActivities,
    login: true,
  },
  { route: 'team_list', api: ApiConstant.VolunTeamList },
  { route: 'choice_teams', api: ApiConstant.VolunTeamList },
  { route: 'position_detail', params: { id: 1, type: 1 }, api: ApiConstant.PositionActiveList },
  { route: 'my_join_team', api: ApiConstant.MyJoinTeams, rows: '', login: true },
  { route: 'volunteer_rank', api: ApiConstant.VolunteerRankList, rows: 'list', shows: 'name' },
  { route: 'ranking_list', params: { initPage: 1 }, api: ApiConstant.VolunTeamList },
  { route: 'positions', params: {}, api: ApiConstant.PositionsLevel, rows: 'list', shows: 'name' },
  {
    route: 'team_detail',
    params: ({ team }) => ({ id: team }),
    api: ApiConstant.TeamMembers,
    rows: 'infos.members',
    shows: 'name',
    login: true,
  },
  {
    route: 'team_manage',
    params: ({ team }) => ({ id: team, teamid: team }),
    api: ApiConstant.TeamMembers,
    rows: 'infos.members',
    shows: 'name',
    login: true,
  },
  { route: 'order_sheet_list', api: ApiConstant.OrderSheetList },
  { route: 'my_order_list', api: ApiConstant.MyOrderList, login: true },
  { route: 'order_delivery_list', api: ApiConstant.OrderDeliveryList },
  { route: 'my_reserveList', api: ApiConstant.MyReserveList, login: true },
  {
    route: 'reserve_user_list',
    params: ({ delivery }) => ({ id: delivery }),
    api: ApiConstant.ReserveUserList,
    shows: 'name',
    login: true,
  },
];

/** The sweep's name of a screen: its route and the call's name. */
export function screenName(screen: ListScreen): string {
  const call = Object.entries(ApiConstant).find(([, key]) => key === screen.api)?.[0] ?? String(screen.api);
  return screen.name ?? `${screen.route} (${call})`;
}
