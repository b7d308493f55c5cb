// Hand-written departments and questions of the questions-to-departments area; "{town}" stands
// for the organisation's town.
export interface DepartmentSeed {
  department: string;
  tag: string;
  description: string;
  /** Colour of the drawn picture; none leaves `avatar` empty. */
  colour?: string;
  share?: boolean;
}

export interface QuestionSeed {
  department: number;
  body: string;
  reply?: string;
  officer?: string;
  likenum?: number | string;
  nearlynum?: number;
  badnum?: number;
}

export const DEPARTMENT_SEEDS: DepartmentSeed[] = [
  { department: '{town}县公安局', tag: '部门', description: '户籍、治安、交通管理与出入境服务。', colour: '#2D6CDF', share: true },
  { department: '{town}县教育局', tag: '部门', description: '中小学入学、学籍与校车安全。', colour: '#3FB837' },
  { department: '{town}县住房和城乡建设局', tag: '部门', description: '房屋安全、物业管理、燃气与市政设施。', colour: '#F39C12', share: true },
  { department: '{town}县人力资源和社会保障局', tag: '部门', description: '社保、就业、工资拖欠与职业培训。' },
  { department: '{town}县卫生健康委员会', tag: '部门', description: '医疗机构、疫苗接种与公共卫生。', colour: '#E95F5F' },
  { department: '{town}县交通运输局', tag: '部门', description: '公交线路、道路养护与客运管理。', colour: '#8E44AD' },
  { department: '城关镇', tag: '乡镇', description: '{town}县城关镇人民政府。', colour: '#16A085', share: true },
  { department: '石桥镇', tag: '乡镇', description: '{town}县石桥镇人民政府。' },
  { department: '河口乡', tag: '乡镇', description: '{town}县河口乡人民政府。', colour: '#2980B9' },
  { department: '{town}供电公司', tag: '其他', description: '停电报修、电费与线路改造。', colour: '#F5B400' },
  { department: '{town}自来水公司', tag: '其他', description: '供水、水质与管网抢修。' },
  { department: '{town}燃气公司', tag: '其他', description: '燃气开户、安检与抢修。', colour: '#D35400' },
  { department: '{town}县融媒体中心', tag: '媒体', description: '新闻线索与节目反馈。', colour: '#C0392B', share: true },
  { department: '{town}县信访局', tag: '其他', description: '群众来信来访的受理与转办。' },
];

export const QUESTION_SEEDS: QuestionSeed[] = [
  { department: 1, body: '小区门口的路灯坏了两个星期，晚上出行很不安全，请尽快维修。', reply: '已联系城管部门，路灯已于本周三修复，感谢您的反映。', officer: '王警官', likenum: 1203, nearlynum: 4, badnum: 1 },
  { department: 7, body: '城关镇农贸市场周边早上占道经营严重，车辆无法通行。', reply: '镇执法中队已在早高峰安排专人值守，划定临时摊位区。', officer: '李主任', likenum: 38, nearlynum: 2 },
  { department: 2, body: '今年小学一年级报名需要准备哪些材料？', reply: '户口簿、房产证或租房合同、儿童预防接种证，详见教育局公告。', officer: '赵老师', likenum: '57', badnum: 0 },
  { department: 10, body: '我们村这周已经停电三次了，什么时候能恢复正常？', officer: '' },
  { department: 3, body: '老旧小区加装电梯有补贴吗？需要什么手续？', reply: '符合条件的住宅每台补贴十万元，业主同意比例须达到三分之二。', officer: '陈科长', likenum: 96, nearlynum: 7, badnum: 3 },
  { department: 4, body: '单位拖欠工资三个月了，应该去哪里投诉？', reply: '请携带劳动合同和工资记录到劳动监察大队窗口，我们会立案处理。', officer: '刘科员', likenum: 22 },
  { department: 5, body: '县医院周末能不能开放儿科门诊？', officer: '' },
  { department: 6, body: '8路公交能否延长到新建的高铁站？', reply: '线路调整方案已在征求意见，预计下月起试运行。', officer: '周站长', likenum: 143, nearlynum: 11, badnum: 2 },
  { department: 11, body: '最近自来水发黄，是不是管道出了问题？', reply: '经检测为管网施工引起，已冲洗管道，水质恢复达标。', officer: '孙工', likenum: 64, badnum: 5 },
  { department: 8, body: '石桥镇到县城的道路坑洼很多，雨天积水严重。', officer: '' },
  { department: 12, body: '燃气安检人员上门需要收费吗？', reply: '入户安检免费，请认准工作证，谨防假冒人员收费。', officer: '钱师傅', likenum: 18 },
  { department: 13, body: '希望融媒体中心多报道一些乡村振兴的好故事。', reply: '感谢建议，我们已开设“乡村新貌”专栏，欢迎提供线索。', officer: '编辑部', likenum: 9 },
  { department: 1, body: '身份证丢了，可以在网上补办吗？', reply: '可在“{town}公安”服务号预约，到任一派出所拍照办理。', officer: '王警官', likenum: 31, nearlynum: 1 },
  { department: 9, body: '河口乡的垃圾清运点太少，夏天气味很大。', officer: '' },
  { department: 14, body: '上次反映的问题转办后一直没有回音，怎么查询进度？', reply: '可拨打信访热线或在本平台“我的问政”中查看办理状态。', officer: '吴主任', likenum: 12, badnum: 4 },
  { department: 2, body: '学校附近的小摊贩卖三无零食，请加强检查。', officer: '' },
  { department: 3, body: '小区物业不作为，电梯经常停运，请住建局督促。', reply: '已约谈物业公司，限期一周内完成电梯维保并公示。', officer: '陈科长', likenum: 77, nearlynum: 3, badnum: 6 },
  { department: 7, body: '城关镇能否在老街增设公共厕所？', reply: '已列入今年民生实事项目，选址正在论证。', officer: '李主任', likenum: 25 },
  { department: 5, body: '老人接种流感疫苗需要预约吗？', reply: '六十岁以上老人可在社区卫生服务中心免费接种，无需预约。', officer: '郑医生', likenum: 40, nearlynum: 2 },
  { department: 6, body: '客运站的售票窗口太少，节假日排队很长。', officer: '' },
  { department: 10, body: '新装修的房子电表还没有通电，多久能办好？', reply: '请在供电营业厅提交申请，三个工作日内完成装表接电。', officer: '冯经理', likenum: 15 },
  { department: 4, body: '灵活就业人员怎么缴纳养老保险？', reply: '可通过社保服务号或窗口办理，缴费基数可自选档次。', officer: '刘科员', likenum: 88, nearlynum: 5 },
  { department: 8, body: '石桥镇的快递点能否增加一个？', officer: '' },
  { department: 11, body: '能不能提前通知停水时间？', reply: '今后计划停水将提前二十四小时在本平台和短信通知。', officer: '孙工', likenum: 19, badnum: 1 },
  { department: 1, body: '晚上十点后小区附近有改装车轰鸣扰民。', reply: '交警大队已开展夜间专项整治，欢迎继续监督。', officer: '王警官', likenum: 210, nearlynum: 8, badnum: 2 },
];

const TOWNS = ['清源', '安平', '长宁', '永和', '青山', '白河'];

/** The organisation's town: a fixed name per organisation id. */
export function townOf(orgid: string): string {
  let sum = 0;
  for (const char of orgid) sum += char.charCodeAt(0);
  return TOWNS[sum % TOWNS.length];
}
