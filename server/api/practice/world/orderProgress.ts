// The order and delivery records move with the activity linked to them: its review passes
// after the review delay, a delivery starts and ends with it, an order closes at its end. The
// records follow whenever they are read, so no timer runs in the stand-in.
import type { Delivery, GalleryEntry, Order } from './orders';
import { photos, timeText } from './orders';
import type { PracticeWorld } from './PracticeWorld';
import type { Team } from './types';

function follow(world: PracticeWorld, linked: Order | Delivery, now: number, delivery: boolean): void {
  if (linked.activityId === 0) return;
  const activity = world.activity(linked.activityId);
  // Seeded records name activities of the organisation's past; only published ones move.
  if (!activity || activity.reviewedAt === undefined) return;
  linked.activityStatus = now >= activity.reviewedAt ? '1' : '0';
  if (now >= activity.end) linked.status = '3';
  else if (delivery && now >= activity.start) linked.status = '5';
}

export function followActivities(world: PracticeWorld, now = Date.now()): void {
  for (const order of world.orders) follow(world, order, now, false);
  for (const delivery of world.deliveries) follow(world, delivery, now, true);
}

/** Whether a delivery shows in the lists at that moment. */
export function isListed(delivery: Delivery, now = Date.now()): boolean {
  return delivery.listedAt === undefined || delivery.listedAt <= now;
}

const REJECTED_REVIEW = '活动时间与社区安排冲突';
const HOUR_MS = 3_600_000;

/**
 * The orders the details show beside the listed ones: taken with its activity still under
 * review, closed without an activity, taken by no named team, and one with four pictures.
 */
export function extendOrders(world: PracticeWorld, teams: Team[]): void {
  const rejected = world.orders.find((order) => order.activityStatus === '2');
  if (rejected) rejected.rejectReason = REJECTED_REVIEW;
  const base = world.orders[0];
  const extra: Array<[string, number, string, number | null, GalleryEntry[]]> = [
    ['2', 3001, '0', teams[0]?.id ?? null, photos(2)],
    ['3', 0, '0', null, photos(1)],
    ['2', 3003, '1', null, []],
    ['1', 0, '0', null, photos(4)],
  ];
  for (const [status, activityId, activityStatus, teamId, images] of extra) {
    const id = world.nextId(world.orders);
    world.orders.push({
      ...base,
      id,
      title: `社区服务需求${id}`,
      content: `居民提出的第${id}项服务需求。`,
      images,
      status,
      activityId,
      activityStatus,
      teamId,
      phone: null,
      nickname: `居民${id}`,
      createTime: timeText(world.now - id * HOUR_MS),
    });
  }
}

/**
 * A fresh creator's order to take: another member's, waiting, with pictures; `closed` one that
 * closed without an activity, which creators are shown "接单" on and the server refuses.
 */
export function addOrderToTake(world: PracticeWorld, ordererName: string, closed = false): Order {
  const id = world.nextId(world.orders);
  const order: Order = {
    ...world.orders[0],
    id,
    title: `${ordererName}的助老需求${id}`,
    content: '家中老人需要陪同就医，请志愿者帮忙。',
    images: photos(2),
    status: closed ? '3' : '1',
    activityId: 0,
    activityStatus: '0',
    teamId: null,
    phone: null,
    nickname: ordererName,
    createTime: timeText(Date.now()),
    name: ordererName,
    tel: '13800009999',
    address: '幸福小区9号楼',
  };
  world.orders.unshift(order);
  return order;
}
