// Hand-written news clues, snapshot categories and snapshots of an organisation, and the six
// places of its town's map page. Pictures are the stand-in's own, on the caller's origin.
import type { SampleRecord } from '../api/ApiState';
import { ORIGIN_MARK, townOf } from './newsSeed';

/** The organisation whose square has no snapshot categories. */
const NO_CATEGORY_ORGS = new Set(['108']);
const HOUR_MS = 3_600_000;
const BASE_TIME = Date.parse('2026-12-28T09:00:00+08:00');

const NICKNAMES = ['热心市民', '老街坊', '小李', '晨跑的王阿姨', '骑手小张', '社区志愿者'];

const CLUE_TITLES = [
  '{town}东街井盖松动，夜里行人容易踩空',
  '人民公园的路灯连续三晚不亮',
  '菜市场门口积水严重，摊贩无法出摊',
  '学校门口早高峰车辆乱停',
  '老小区楼道堆放杂物存在消防隐患',
  '河边步道护栏断了一截',
  '公交站牌被广告遮挡看不清线路',
  '夜市油烟扰民，居民难以入睡',
  '{town}北路一棵大树倾斜快倒了',
  '小区电梯频繁停运，老人上下楼困难',
  '十字路口红绿灯时间太短',
  '新建广场的健身器材已损坏',
  '桥下涵洞有大量垃圾堆积',
  '菜场附近共享单车堆成山',
  '农贸市场缺斤短两，希望有人管管',
  '图书馆周末开放时间缩短了',
  '医院门口黑车拉客',
  '{town}南门古城墙有人乱涂乱画',
];

const SNAPSHOT_CATEGORIES = ['道路交通', '环境卫生', '市容市貌', '公共设施'];

const SNAPSHOT_TITLES = [
  '斑马线油漆快磨没了',
  '路口护栏被撞弯',
  '垃圾桶满了没人清',
  '绿化带里扔满烟头',
  '店铺占道经营',
  '墙上贴满小广告',
  '公厕洗手池坏了',
  '休息长椅少了一块木板',
  '违停车辆堵住消防通道',
  '河面漂着塑料袋',
  '电线杆歪斜',
  '人行道地砖翘起',
  '施工围挡倒在路边',
  '健身路径指示牌脱落',
  '雨后落叶堵住下水口',
  '广场喷泉停了很久',
];

/** Galleries by the clue's place in the list: 0, 1, 2, 4, 5 pictures, and one video. */
const GALLERY_SIZES = [1, 0, 2, 4, 5, 1, 0, 3, 1, 4, 2, 0, 5, 1, 0, 2, 1, 0];
const VIDEO_CLUE = 5;
/** The private flag as clients have sent it: 1, "1", 0 or none at all. */
const SECRET_FLAGS: unknown[] = [0, 1, '1', undefined, '0', 0];

function fill(text: string, orgid: string): string {
  return text.split('{town}').join(townOf(orgid));
}

function dateText(time: number): string {
  const d = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function picture(n: number): Record<string, unknown> {
  const url = `${ORIGIN_MARK}/media/picture-${(n % 3) + 1}.jpg`;
  return { type: 'Photo', url, poster: url };
}

function gallery(size: number, offset: number): Record<string, unknown>[] {
  return Array.from({ length: size }, (_, n) => picture(n + offset));
}

const VIDEO_ITEM = {
  type: 'Video',
  url: `${ORIGIN_MARK}/media/sample.mp4`,
  poster: `${ORIGIN_MARK}/media/picture-2.jpg`,
};

export function clueRecords(orgid: string): SampleRecord[] {
  return CLUE_TITLES.map((title, index) => {
    const secret = SECRET_FLAGS[index % SECRET_FLAGS.length];
    const record: SampleRecord = {
      id: index + 1,
      orgid,
      title: fill(title, orgid),
      body: `${fill(title, orgid)}，请相关部门尽快处理。`,
      gallery: index === VIDEO_CLUE ? [VIDEO_ITEM] : gallery(GALLERY_SIZES[index], index),
      date: dateText(BASE_TIME - index * 5 * HOUR_MS),
      memberInfo: { nickname: NICKNAMES[index % NICKNAMES.length] },
      memberid: null,
      contact: '王先生',
      phone: '13800000000',
    };
    if (secret !== undefined) record.issecret = secret;
    return record;
  });
}

export function snapshotCategoryRecords(orgid: string): SampleRecord[] {
  if (NO_CATEGORY_ORGS.has(orgid)) return [];
  return SNAPSHOT_CATEGORIES.map((catename, index) => ({ id: index + 1, orgid, title: catename, catename }));
}

export function snapshotRecords(orgid: string): SampleRecord[] {
  const categories = snapshotCategoryRecords(orgid);
  if (categories.length === 0) return [];
  return SNAPSHOT_TITLES.map((title, index) => ({
    id: index + 1,
    orgid,
    title,
    cateid: categories[index % categories.length].id,
    gallery: gallery(GALLERY_SIZES[(index + 3) % GALLERY_SIZES.length], index),
    date: dateText(BASE_TIME - index * 3 * HOUR_MS),
    memberInfo: { nickname: NICKNAMES[(index + 2) % NICKNAMES.length] },
    memberid: null,
  }));
}

export const civicSeeders: Record<string, (orgid: string) => SampleRecord[]> = {
  newsclue: clueRecords,
  snapshot: snapshotRecords,
  snapshot_cate: snapshotCategoryRecords,
};

export interface TownPlace {
  name: string;
  address: string;
  location: { lat: number; lng: number };
  /** Where the place is drawn on the map, in percent of its width and height. */
  at: [number, number];
}

/** The six places of the town's map page. */
export function townPlaces(orgid: string): TownPlace[] {
  const town = townOf(orgid);
  const places: Array<[string, string, number, number]> = [
    ['人民公园', '解放路 18 号', 20, 25],
    ['市民中心', '政务大道 1 号', 55, 20],
    ['东门菜市场', '东街 66 号', 80, 45],
    ['实验小学', '学府路 9 号', 30, 60],
    ['人民医院', '健康路 120 号', 65, 70],
    ['汽车站', '站前路 2 号', 45, 88],
  ];
  return places.map(([name, street, x, y], index) => ({
    name: `${town}${name}`,
    address: `${town}${street}`,
    location: { lat: 30.5 + index * 0.01, lng: 114.3 + index * 0.01 },
    at: [x, y],
  }));
}
