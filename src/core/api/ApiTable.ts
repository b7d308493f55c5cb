// The app's server calls by key: path under the server's root and version, the GET and POST
// names a call cannot do without, the description, and "shop" for the shop server's calls.
// It imports nothing from the kit or the platform: the stand-in service serves it as well.
import { ApiConstant } from './ApiConstant';
import type { ApiKey } from './ApiConstant';

/**
 * A union of two tuples rather than an optional fifth element: testing `length === 5` narrows a
 * row to the shop form, and reading index 4 on the short form does not compile. The labels are
 * only documentation, so rows are read by position and the order must stay. Parameters that are
 * part of the path are not repeated in the name lists: '/app/store/coupon/qrcode/:id' has two
 * empty lists although it needs an id.
 */
export type ApiTableRow =
  | readonly [path: string, getNames: readonly string[], postNames: readonly string[], des: string]
  | readonly [
      path: string,
      getNames: readonly string[],
      postNames: readonly string[],
      des: string,
      prefix: 'shop',
    ];

/**
 * `satisfies` makes the compiler demand a row for each key except the empty one, while `as const`
 * keeps the literal paths and names in the type. A path does not identify a row: InviteCode and
 * InviteFriends share '/app/member/invite' and differ in the names they need, 'invitecode' in POST
 * and 'page' in GET. Nor does a row state its HTTP method. SignIn and SignWeekStats have the same
 * path and two empty lists, so what the caller passes decides, as RequestSpec.parse takes POST
 * from the presence of a post record.
 */
export const ApiTable = {
  // /app/article
  [ApiConstant.Banner]: ['/app/article/:orgid/focus', [], [], '幻灯片接口'],
  [ApiConstant.Cates]: ['/app/article/:orgid/cate', [], [], '新闻分类接口'],
  [ApiConstant.Articles]: ['/app/article/:orgid', ['page'], [], '新闻文章接口'],
  [ApiConstant.ShareLog]: ['/app/article/:orgid/sharelog', [], ['articleid', 'dest', 'type'], '分享日志'],
  [ApiConstant.Article]: ['/app/article/:orgid/detail', ['id'], [], '获取文稿内页'],
  [ApiConstant.ArticleZan]: ['/app/article/:orgid/like', [], ['id'], '文章赞'],
  [ApiConstant.ArticleUnZan]: ['/app/article/:orgid/unlike', [], ['id'], '文章取消赞'],
  // /app/search
  [ApiConstant.ArticleSearch]: ['/app/search', [], [], '文稿搜索'],
  // /app/comment
  [ApiConstant.MineComments]: ['/app/comment/:orgid/my', ['page'], [], '当前用户评论列表'],
  [ApiConstant.Comments]: ['/app/comment/:orgid', ['page', 'articleid', 'type'], [], '评论列表'],
  [ApiConstant.CommentPost]: ['/app/comment/:orgid', [], ['body', 'articleid'], '发表评论'],
  // /app/config
  [ApiConstant.BaseConfig]: ['/app/config/:orgid/base', ['version'], [], '获取机构基本配置信息'],
  [ApiConstant.JubaoPost]: ['/app/config/:orgid/feedback', [], ['body'], '举报'],
  [ApiConstant.CheckAppVersion]: ['/app/config/checkversion', ['version', 'platform'], [], '检测版本'],
  [ApiConstant.SplashImages]: ['/app/config/introconfig', [], [], '启动介绍图'],
  [ApiConstant.SplashAd]: ['/app/config/launchconfig', [], [], '启动广告'],
  [ApiConstant.ModuleConfig]: ['/app/config/moduleconfig', ['modulename'], [], '模块配置接口'],
  // /app/icongrid
  [ApiConstant.Services]: ['/app/icongrid/:orgid/fuwu', [], [], '获取服务'],
  [ApiConstant.ZhengwuService]: ['/app/icongrid/:orgid/zhengwu', [], [], '获取政务服务'],
  // /app/live
  [ApiConstant.Live]: ['/app/live/:orgid/detail', ['page', 'id'], [], '直播详情'],
  [ApiConstant.LiveZan]: ['/app/live/:orgid/like', [], ['id'], '直播赞'],
  [ApiConstant.LiveUnZan]: ['/app/live/:orgid/unlike', [], ['id'], '直播取消赞'],
  [ApiConstant.LivePost]: ['/app/live/:orgid/publish', [], ['id'], '发直播回复'],
  [ApiConstant.LiveUpload]: ['/app/live/:orgid/upload', [], ['file'], '直播上传'],
  [ApiConstant.Lives]: ['/app/live/:orgid', [], [], '直播列表'],
  // /app/member
  [ApiConstant.CheckLogin]: ['/app/member/:orgid/islogin', [], [], '判断用户是否登录　/　获取用户信息'],
  [ApiConstant.SuggestPost]: ['/app/member/feedback', [], ['body'], '意见反馈'],
  [ApiConstant.SmsSend]: ['/app/member/:orgid/code/phone', [], ['phone'], '发送验证码'],
  [ApiConstant.Login]: ['/app/member/:orgid/login', [], ['phone', 'code', 'key'], '登录'],
  [ApiConstant.AvatarUpload]: ['/app/member/:orgid/avatar', [], ['file'], '上传用户头像'],
  [ApiConstant.UserEdit]: ['/app/member/:orgid/edit', [], ['nickname'], '用户信息更改'],
  [ApiConstant.Logout]: ['/app/member/:orgid/logout', [], [], '用户退出'],
  [ApiConstant.InviteCode]: ['/app/member/invite', [], ['invitecode'], '绑定邀请码'],
  [ApiConstant.InviteFriends]: ['/app/member/invite', ['page'], [], '邀请好友列表'],
  [ApiConstant.PublishRegisterID]: ['/app/member/registrationid', [], ['registrationid'], '注册推送id'],
  // /app/newsclue
  [ApiConstant.ReleaseExplosives]: [
    '/app/newsclue',
    [],
    ['title', 'body', 'contact', 'phone', 'issecret'],
    '发布爆料',
  ],
  [ApiConstant.ExplosivesList]: ['/app/newsclue', ['page'], [], '爆料广场'],
  [ApiConstant.MyExplosives]: ['/app/newsclue/my', ['page'], [], '我的爆料'],
  // /app/play
  [ApiConstant.Tvs]: ['/app/play/:orgid/tv/live', [], [], '电视直播列表'],
  [ApiConstant.TvCates]: ['/app/play/:orgid/tv/cate', [], [], '电视栏目列表'],
  [ApiConstant.TvVideos]: ['/app/play/:orgid/tv/json', ['cateid'], [], '电视点播栏目内页'],
  [ApiConstant.RadioCates]: ['/app/play/:orgid/radio/cate', [], [], '广播点播栏目'],
  [ApiConstant.RadioLives]: ['/app/play/:orgid/radio/live', [], [], '广播直播列表'],
  [ApiConstant.RadioAudios]: ['/app/play/:orgid/radio/json', ['cateid'], [], '广播点播节目内容（列表）'],
  // /app/score
  [ApiConstant.SignIn]: ['/app/score/checkin', [], [], '签到'],
  [ApiConstant.SignWeekStats]: ['/app/score/checkin', [], [], '签到7日状态'],
  [ApiConstant.ScoreTaskList]: ['/app/score/task', [], [], '积分任务列表'],
  [ApiConstant.MyScores]: ['/app/score', [], [], '我的积分列表'],
  // /app/snapshot
  [ApiConstant.SnapshotSubmit]: ['/app/snapshot', [], ['title'], '发布随手拍'],
  [ApiConstant.SnapshotCate]: ['/app/snapshot/cate', [], [], '随手拍分类'],
  [ApiConstant.SnapshotList]: ['/app/snapshot', [], [], '随手拍列表'],
  [ApiConstant.SnapshotMy]: ['/app/snapshot/my', [], [], '我的随手拍'],
  // /app/theme
  [ApiConstant.HomeApi]: ['/app/theme/:orgid', ['theme'], [], '首屏汇聚接口'],
  [ApiConstant.ThemeExtraConfig]: ['/app/theme/themeExtraConfig', [], [], '首页附加配置'],
  // /govnum/app/index
  [ApiConstant.GAIndexTop]: ['/govnum/app/index/top', [], [], '政务号首页接口'],
  [ApiConstant.GAFollow]: ['/govnum/app/index/follow', [], ['dep_id'], '关注政务号'],
  [ApiConstant.GAMyFollowList]: ['/govnum/app/index/myFollowDep', ['page'], [], '我关注的政务号列表'],
  [ApiConstant.GAIndexArticla]: [
    '/govnum/app/index/recommendArticle',
    ['page', 'index', 'limit'],
    [],
    '政务号首页文章推荐',
  ],
  [ApiConstant.GAColumn]: ['/govnum/app/index/column', [], [], '政务号栏目配置'],
  [ApiConstant.GAFollowList]: [
    '/govnum/app/index/recommendFollow',
    ['page', 'column_id', 'limit'],
    [],
    '政务号推荐关注列表',
  ],
  [ApiConstant.GASearch]: ['/govnum/app/index/search', ['page', 'keyword', 'limit'], [], '政务号搜索'],
  [ApiConstant.GAfollowDepNum]: ['/govnum/app/index/followDepNum', [], [], '政务号关注个数'],
  [ApiConstant.GADetail]: ['/govnum/app/index/departmentDetail', ['dep_id'], [], '政务号详情接口'],
  // /kemb/app/department
  [ApiConstant.Department]: ['/kemb/app/department/:orgid', [], [], '问政部门'],
  [ApiConstant.DepartmentRecommand]: ['/kemb/app/department/recommend', [], [], '问政部门推荐/政务首页'],
  [ApiConstant.DepartmentDetail]: ['/kemb/app/department/info', ['id'], [], '部门详情'],
  // /kemb/app/govask
  [ApiConstant.GovaskZan]: ['/kemb/app/govask/:orgid/like', [], ['id'], '问政赞'],
  [ApiConstant.GovaskUnZan]: ['/kemb/app/govask/:orgid/unlike', [], ['id'], '问政取消赞'],
  [ApiConstant.Govask]: ['/kemb/app/govask/:orgid/detail', ['id'], [], '问政详情'],
  [ApiConstant.GovaskMy]: ['/kemb/app/govask/:orgid/my', [], [], '我的问政'],
  [ApiConstant.Govasks]: ['/kemb/app/govask/:orgid', [], [], '问政列表'],
  [ApiConstant.GovaskPost]: ['/kemb/app/govask/:orgid', [], ['body'], '提交问政'],
  [ApiConstant.GovaskScore]: ['/kemb/app/govask/:orgid/score', [], ['id', 'score'], '问政打分'],
  [ApiConstant.MineGovasks]: ['/kemb/app/govask/:orgid/my', ['page'], [], '当前用户问政列表'],
  // /kemb/app/volunteer
  [ApiConstant.PracticeIndexInfo]: ['/kemb/app/volunteer/baseinfo', [], [], '文明实践首页基本信息'],
  [ApiConstant.VolunTeamList]: ['/kemb/app/volunteer/team', ['page', 'pagesize'], [], '志愿者团队排行列表'],
  [ApiConstant.VolunTeamDetail]: ['/kemb/app/volunteer/team/1', [], [], '志愿者团队详情'],
  [ApiConstant.CreateVolunTeam]: [
    '/kemb/app/volunteer/team',
    [],
    ['title', 'cateid', 'avatar', 'intro'],
    '创建志愿者团队',
  ],
  [ApiConstant.TeamMembers]: [
    '/kemb/app/volunteer/team/volunteer',
    ['page', 'pagesize', 'teamid'],
    [],
    '组织成员',
  ],
  [ApiConstant.ApplyJoinTeam]: ['/kemb/app/volunteer/join', [], ['teamid'], '申请加入组织'],
  [ApiConstant.VolunteerRankList]: ['/kemb/app/volunteer/topc', [], [], '志愿者排行列表'],
  [ApiConstant.IsVolunteer]: ['/kemb/app/volunteer/isadd', [], [], '是否成为志愿者'],
  [ApiConstant.RealNameVerufy]: ['/kemb/app/volunteer/verify', [], ['name', 'phone', 'idnumber'], '实名认证'],
  [ApiConstant.ServiceTypes]: ['/kemb/app/volunteer/team/cate', [], [], '服务类型'],
  [ApiConstant.BecomeVolunteer]: ['/kemb/app/volunteer/addinfo', [], ['sex', 'politics'], '申请成为志愿者'],
  [ApiConstant.MyVolunteerCard]: ['/kemb/app/volunteer/my', [], [], '我的志愿者证书'],
  [ApiConstant.IsCreateTeam]: ['/kemb/app/volunteer/team/isadd', [], [], '是否创建过组织'],
  [ApiConstant.CreateTeams]: [
    '/kemb/app/volunteer/team',
    [],
    ['title', 'avatar', 'cateid', 'intro'],
    '创建志愿者组织',
  ],
  [ApiConstant.MyJoinTeams]: ['/kemb/app/volunteer/my/team', ['page', 'pagesize'], [], '我参加的组织'],
  [ApiConstant.IsJoinCurrentTeam]: ['/kemb/app/volunteer/isjoin', ['teamid'], [], '是否在当前组织中'],
  [ApiConstant.TeamDetails]: ['/kemb/app/volunteer/team/:id', [], [], '我发起的组织'],
  [ApiConstant.EditVolunteer]: ['/kemb/app/volunteer/getinfo', [], [], '志愿者申请编辑'],
  [ApiConstant.EditTeams]: ['/kemb/app/volunteer/team/myteaminfo', [], [], '组织申请编辑'],
  [ApiConstant.PositionsLevel]: ['/kemb/app/volunteer/team/department', [], [], '文明实践机构三级联动'],
  [ApiConstant.ExitTeam]: ['/kemb/app/volunteer/leave', [], [], '退出团队（组织）'],
  [ApiConstant.ApprovalList]: ['/kemb/app/volunteer/team/verify/list', [], [], '团队成员待审核列表'],
  [ApiConstant.EditTeamsInfos]: ['/kemb/app/volunteer/team/changeinfo', [], [], '编辑团队某些信息'],
  [ApiConstant.CancelApply]: ['/kemb/app/volunteer/cancelapply', [], [], '志愿者取消申请团队'],
  [ApiConstant.AuditAgree]: ['/kemb/app/volunteer/team/audit/agree', [], [], '审核通过加入组织'],
  [ApiConstant.AuditReject]: ['/kemb/app/volunteer/team/audit/reject', [], [], '拒绝加入组织'],
  [ApiConstant.DeleteMember]: ['/kemb/app/volunteer/team/remove/volunteer', [], [], '从团队中删除成员'],
  [ApiConstant.EditVolAddrInfo]: ['/kemb/app/volunteer/update/addr', [], [], '编辑志愿者地址信息'],
  // /kemb/app/activity
  [ApiConstant.PracticeList]: ['/kemb/app/activity/department', [], [], '实践阵地列表'],
  [ApiConstant.ActiveRecruitList]: ['/kemb/app/activity', ['page', 'pagesize'], [], '活动招募列表'],
  [ApiConstant.CreateActives]: ['/kemb/app/activity', [], [], '发起活动'],
  [ApiConstant.MyActives]: ['/kemb/app/activity/my', ['page', 'pagesize', 'iscomplete'], [], '我的活动'],
  [ApiConstant.MyPublishActivities]: [
    '/kemb/app/activity/mypublish',
    ['page', 'pagesize'],
    [],
    '我发起的活动',
  ],
  [ApiConstant.ActiveComplete]: ['/kemb/app/activity/complete', [], ['data'], '活动校验'],
  [ApiConstant.PositionActiveList]: ['/kemb/app/activity/list/department', [], [], '实践站的活动列表'],
  [ApiConstant.PositionInfos]: ['/kemb/app/activity/department/detail', [], [], '实践站详情信息'],
  [ApiConstant.TeamActiveList]: ['/kemb/app/activity/list/team', [], [], '团队活动列表'],
  // /kemb/app/order
  [ApiConstant.OrderSheetList]: ['/kemb/app/order/u/list', ['page', 'size'], [], '点单列表接口'],
  [ApiConstant.OrderSheetApply]: ['/kemb/app/order/u/create', [], [], '点单申请'],
  [ApiConstant.OrderDeliveryList]: ['/kemb/app/order/g/list', [], [], '送单列表'],
  [ApiConstant.ServiceObject]: ['/kemb/app/order/service/object', [], [], '服务对象数据接口'],
  [ApiConstant.SubmitDelivery]: ['/kemb/app/order/g/create', [], [], '提交送单'],
  [ApiConstant.OrderSheetDetail]: ['/kemb/app/order/u/detail', ['id'], [], '点单详情'],
  [ApiConstant.OrderDeliveryDetail]: ['/kemb/app/order/g/detail', ['id'], [], '送单详情'],
  [ApiConstant.OrderReserve]: ['/kemb/app/order/g/reserve', [], [], '预约送单'],
  [ApiConstant.ReserveUserList]: ['/kemb/app/order/g/reserveList', ['id'], [], '预约送单用户列表'],
  [ApiConstant.MyReserveList]: ['/kemb/app/order/g/myReserve', [], [], '我的预约送单列表'],
  [ApiConstant.MyOrderList]: ['/kemb/app/order/u/mylist', [], [], '我的点单申请'],
  // /kemb/app/area
  [ApiConstant.AreaList]: ['/kemb/app/area/list', [], [], '市镇列表'],
  // /app/store
  [ApiConstant.CouponMy]: ['/app/store/coupon/my', [], [], '我的优惠券', 'shop'],
  [ApiConstant.SellerRecord]: ['/app/store/seller/record', [], [], '核销记录', 'shop'],
  [ApiConstant.CouponQrcode]: ['/app/store/coupon/qrcode/:id', [], [], '核销二维码', 'shop'],
  [ApiConstant.CouponVerify]: ['/app/store/seller/useof', [], [], '优惠券核销', 'shop'],
  [ApiConstant.CouponDetail]: ['/app/store/coupon/my/:id', [], [], '我的优惠券详情', 'shop'],
} as const satisfies Record<Exclude<ApiKey, ''>, ApiTableRow>;
