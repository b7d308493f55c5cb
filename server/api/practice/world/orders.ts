// Service orders residents placed and delivered services teams offer, with their reservations.
// Picture addresses starting with "/" are the stand-in's own files, answered under its origin.
import type { PracticeWorld } from './PracticeWorld';
import type { ServiceCategory, ServiceObject, Team } from './types';

export interface GalleryEntry {
  type: 'Photo' | 'Video';
  url: string;
  poster: string | null;
}

export interface Order {
  id: number;
  title: string;
  content: string;
  images: GalleryEntry[];
  /** '1' waiting, '2' taken, '3' closed, '5' started; anything else unknown. */
  status: string;
  activityId: number;
  activityStatus: string;
  /** The orderer's phone; seeds of nobody in particular have none. */
  phone: string | null;
  nickname: string;
  avatar: string;
  createTime: string;
  name: string;
  tel: string;
  address: string;
  serviceType: string;
  /** Undefined: the answer leaves the field out. */
  serviceTypeTitle: string[] | undefined;
  /** The team that took the order on. */
  teamId: number | null;
  /** Why the review of the order's activity turned it down. */
  rejectReason?: string;
}

/** '1' reserved (or waiting for approval), '2' rejected. */
export interface Reservation {
  phone: string;
  name: string;
  tel: string;
  /** 1 男, 2 女, 0 unknown (shown as ""). */
  sex: number;
  age: string;
  createTime: string;
  state: '1' | '2';
  rejectReason: string;
}

export interface Delivery {
  id: number;
  title: string;
  content: string;
  images: GalleryEntry[];
  /** '1' open, '2' activity linked, '5' started, '3' ended; anything else unknown. */
  status: string;
  owner: string;
  avatar: string;
  createTime: string;
  name: string;
  tel: string;
  telPrivacy: '1' | '2';
  serviceType: string;
  serviceTypeTitle: string[];
  serviceObject: number;
  serviceObjectTitle: string;
  /** Most reservations taken. */
  limit: number;
  teamId: number;
  activityId: number;
  activityStatus: string;
  reservations: Reservation[];
  /** When a published delivery has passed its review and joins the lists; seeds are listed. */
  listedAt?: number;
}

export const SAMPLE_ORDERER = '13600136004';
const PICTURE = (n: number) => `/media/picture-${(n % 3) + 1}.jpg`;
const VIDEO = '/media/sample.mp4';
const LONG_NAME = '一位名字非常非常长的热心社区居民代表';

export function photos(count: number): GalleryEntry[] {
  return Array.from({ length: count }, (_, n) => ({ type: 'Photo', url: PICTURE(n), poster: PICTURE(n) }));
}

function video(poster: boolean): GalleryEntry[] {
  return [{ type: 'Video', url: VIDEO, poster: poster ? PICTURE(0) : null }];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-05-07 09:05:00" in the stand-in's zone. */
export function timeText(moment: number): string {
  const d = new Date(moment);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const HOUR_MS = 3_600_000;
const ORDER_TOPICS = [
  '楼道灯维修',
  '老人助餐',
  '家电清洗',
  '义诊咨询',
  '法律咨询',
  '垃圾分类指导',
  '儿童课业辅导',
];
/** [status, media, activity status] of each seeded order, newest first. */
const ORDER_SEEDS: Array<[string, GalleryEntry[], string]> = [
  ['1', [], '0'],
  ['1', photos(1), '0'],
  ['2', photos(2), '1'],
  ['2', photos(3), '2'],
  ['2', photos(5), '4'],
  ['3', photos(9), '1'],
  ['5', video(true), '1'],
  ['1', video(false), '0'],
  ['7', photos(2), '0'],
  ['1', photos(1), '0'],
  ['2', [], '1'],
  ['1', photos(3), '0'],
  ['3', [], '1'],
  ['1', photos(5), '0'],
];

export function seedOrders(categories: ServiceCategory[], teams: Team[], now: number): Order[] {
  return ORDER_SEEDS.map(([status, images, activityStatus], index) => {
    const category = categories[index % categories.length];
    const taken = status === '2' || status === '3' || status === '5';
    return {
      id: index + 1,
      title: `${ORDER_TOPICS[index % ORDER_TOPICS.length]}需求${index + 1}`,
      content: `小区居民需要${ORDER_TOPICS[index % ORDER_TOPICS.length]}，请志愿者帮忙。`,
      images,
      status,
      activityId: taken ? 1000 + index : 0,
      activityStatus: taken ? activityStatus : '0',
      phone: index % 5 === 1 ? SAMPLE_ORDERER : null,
      nickname: index === 3 ? LONG_NAME : `居民${index + 1}`,
      avatar: index % 2 === 0 ? PICTURE(index) : 'avatar-without-address.png',
      createTime: timeText(now - index * HOUR_MS),
      name: `联系人${index + 1}`,
      tel: `1380000${String(1000 + index)}`,
      address: `幸福小区${index + 1}号楼`,
      serviceType: String(category.id),
      serviceTypeTitle: index === 4 ? undefined : [category.val],
      teamId: taken ? teams[index % teams.length].id : null,
    };
  });
}

const DELIVERY_TOPICS = ['免费理发', '家电维修', '健康义诊', '法律援助', '心理疏导', '书法课堂'];
/** [status, media, privacy, reservations] of each seeded delivery, newest first. */
const DELIVERY_SEEDS: Array<[string, GalleryEntry[], '1' | '2', number]> = [
  ['1', [], '1', 0],
  ['1', photos(1), '2', 3],
  ['1', photos(2), '1', 4],
  ['2', photos(5), '1', 12],
  ['5', video(true), '2', 2],
  ['3', photos(1), '1', 5],
  ['8', [], '1', 1],
  ['1', photos(2), '2', 0],
  ['2', [], '1', 3],
  ['3', photos(5), '2', 2],
  ['1', video(false), '1', 1],
  ['5', photos(1), '1', 0],
];
/** The open delivery one place short of its limit. */
const NEARLY_FULL = 2;

export function sampleReservation(index: number, moment: number, state: '1' | '2' = '1'): Reservation {
  return {
    phone: `1590000${String(1000 + index)}`,
    name: `预约人${index + 1}`,
    tel: `1590000${String(1000 + index)}`,
    sex: index % 5 === 4 ? 0 : (index % 2) + 1,
    age: String(20 + index),
    // One row of the long list carries a date alone.
    createTime: index === 7 ? timeText(moment).slice(0, 10) : timeText(moment),
    state,
    rejectReason: '',
  };
}

export function newDelivery(
  id: number,
  team: Team,
  objects: ServiceObject[],
  categories: ServiceCategory[],
  fields: Partial<Delivery> & { createTime: string },
): Delivery {
  const object = objects[id % objects.length];
  const category = categories[id % categories.length];
  return {
    id,
    title: `${DELIVERY_TOPICS[id % DELIVERY_TOPICS.length]}进社区${id}`,
    content: `${team.title}为社区居民提供${DELIVERY_TOPICS[id % DELIVERY_TOPICS.length]}服务。`,
    images: [],
    status: '1',
    owner: team.title,
    avatar: PICTURE(id),
    name: `服务联系人${id}`,
    tel: `1370000${String(1000 + id)}`,
    telPrivacy: '1',
    serviceType: String(category.id),
    serviceTypeTitle: [category.val],
    serviceObject: object.id,
    serviceObjectTitle: object.title,
    limit: 20,
    teamId: team.id,
    activityId: 0,
    activityStatus: '0',
    reservations: [],
    ...fields,
  };
}

export function seedDeliveries(
  teams: Team[],
  objects: ServiceObject[],
  categories: ServiceCategory[],
  now: number,
): Delivery[] {
  const approved = teams.filter((team) => team.state === 1);
  return DELIVERY_SEEDS.map(([status, images, telPrivacy, count], index) => {
    const moment = now - index * HOUR_MS;
    const linked = status !== '1' && status !== '8';
    const delivery = newDelivery(index + 1, approved[index % approved.length], objects, categories, {
      status,
      images,
      telPrivacy,
      createTime: timeText(moment),
      activityId: linked ? 2000 + index : 0,
      activityStatus: linked ? '1' : '0',
      reservations: Array.from({ length: count }, (_, n) => sampleReservation(n, moment - n * 60_000)),
    });
    if (index === NEARLY_FULL) delivery.limit = count + 1;
    if (index === 0) delivery.owner = `${delivery.owner}（${LONG_NAME}）`;
    return delivery;
  });
}

/** The sample resident's reservations: one reserved, one rejected, one whose activity ended. */
export function reserveForSample(deliveries: Delivery[], phone: string, now: number): void {
  const add = (delivery: Delivery | undefined, state: '1' | '2', reason = '') => {
    if (!delivery) return;
    delivery.reservations.unshift({
      ...sampleReservation(0, now, state),
      phone,
      name: '志愿者张',
      tel: phone,
      rejectReason: reason,
    });
  };
  const reserved = deliveries.find((d) => d.status === '1' && d.limit > d.reservations.length + 1);
  add(reserved, '1');
  // Still open, so the rejected resident can ask again.
  add(
    deliveries.find((d) => d.status === '1' && d !== reserved && d.limit > d.reservations.length + 1),
    '2',
    '预约信息不完整',
  );
  add(
    deliveries.find((d) => d.status === '3'),
    '1',
  );
}

const FRESH_RESERVATIONS = 3;

/** A fresh creator's delivery: open, its phone secret, three reservations, no activity yet. */
export function addWaitingDelivery(world: PracticeWorld, team: Team): Delivery {
  const now = Date.now();
  const delivery = newDelivery(world.nextId(world.deliveries), team, world.serviceObjects, world.categories, {
    telPrivacy: '2',
    images: photos(2),
    createTime: timeText(now),
    reservations: Array.from({ length: FRESH_RESERVATIONS }, (_, n) =>
      sampleReservation(n, now - n * 60_000),
    ),
    // One place left: the next reservation takes it, the one after is refused.
    limit: FRESH_RESERVATIONS + 1,
  });
  world.deliveries.unshift(delivery);
  return delivery;
}
