// The shop server's memory: each member's coupons (made from the hand-written list the first time
// the member reaches the shop), the sellers, and each seller's verification records.
import { readFileSync } from 'node:fs';
import type { MemberRecord } from './ApiState';

interface CouponSeed {
  title: string;
  amount: number;
  endHours: number | null;
  state: number;
}

export interface ShopCoupon {
  id: number;
  couponid: number;
  state: number;
  ownerId: number;
  ownerNickname: string;
  coupon: { title: string; amount: number; enddate?: string };
}

export interface VerificationRecord {
  id: number;
  coupon: { title: string };
  memberInfo: { nickname: string };
  createAt: number;
}

const COUPONS: CouponSeed[] = JSON.parse(
  readFileSync(new URL('../data/coupons.json', import.meta.url), 'utf8'),
).coupons;
const SELLERS: { phones: string[]; menu: string[] } = JSON.parse(
  readFileSync(new URL('../data/sellers.json', import.meta.url), 'utf8'),
);

const HOUR_MS = 3_600_000;
const DAY_S = 86_400;
/** The organisation's time zone, UTC+8. */
const ZONE_MS = 8 * HOUR_MS;
/** Sample records a seller starts with, spread over this month and the last. */
const SEEDED_RECORDS = 14;
/** Ids of the coupons themselves (what the yellow pages' detail shows) start here. */
const COUPON_ID_BASE = 500;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd hh:mm:ss" in the organisation's time zone. */
export function shopDateText(time: number): string {
  const d = new Date(time + ZONE_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

function monthOf(seconds: number): string {
  const d = new Date(seconds * 1000 + ZONE_MS);
  return `${d.getUTCFullYear()}-${d.getUTCMonth()}`;
}

export function sellerMenu(phone: string): string[] {
  return SELLERS.phones.includes(phone) ? [...SELLERS.menu] : [];
}

export function isSeller(member: MemberRecord): boolean {
  return SELLERS.menu.every((entry) => member.menu.includes(entry));
}

class OrganisationShop {
  private coupons: ShopCoupon[] = [];
  private owners = new Set<number>();
  private records = new Map<number, VerificationRecord[]>();
  private nextId = 1;
  private nextRecordId = 1;

  couponsOf(member: MemberRecord): ShopCoupon[] {
    if (!this.owners.has(member.id)) {
      this.owners.add(member.id);
      const now = Date.now();
      COUPONS.forEach((seed, index) => {
        const coupon: ShopCoupon['coupon'] = { title: seed.title, amount: seed.amount };
        if (seed.endHours !== null) coupon.enddate = shopDateText(now + seed.endHours * HOUR_MS);
        this.coupons.push({
          id: this.nextId++,
          couponid: COUPON_ID_BASE + index,
          state: seed.state,
          ownerId: member.id,
          ownerNickname: member.nickname,
          coupon,
        });
      });
    }
    return this.coupons.filter((coupon) => coupon.ownerId === member.id);
  }

  coupon(id: string): ShopCoupon | undefined {
    return this.coupons.find((coupon) => String(coupon.id) === id);
  }

  recordsOf(seller: MemberRecord): VerificationRecord[] {
    let list = this.records.get(seller.id);
    if (!list) {
      const now = Math.floor(Date.now() / 1000);
      list = Array.from({ length: SEEDED_RECORDS }, (_, index) => ({
        id: this.nextRecordId++,
        coupon: { title: COUPONS[index % COUPONS.length].title },
        memberInfo: { nickname: `用户${pad(index + 10)}${pad(index)}` },
        // Every four days back from now: this month and the one before.
        createAt: now - index * 4 * DAY_S - HOUR_MS / 1000,
      }));
      this.records.set(seller.id, list);
    }
    return list;
  }

  monthTotal(seller: MemberRecord): number {
    const month = monthOf(Date.now() / 1000);
    return this.recordsOf(seller).filter((record) => monthOf(record.createAt) === month).length;
  }

  /** Redeems the coupon for the seller: the error text, or null when it was used now. */
  verify(seller: MemberRecord, id: string): string | null {
    if (!isSeller(seller)) return '无核销权限';
    const coupon = this.coupon(id);
    if (!coupon) return '优惠券不存在';
    if (coupon.state === 2) return '优惠券已使用';
    const end = coupon.coupon.enddate ? Date.parse(`${coupon.coupon.enddate.replace(' ', 'T')}+08:00`) : NaN;
    if (coupon.state !== 1 || end < Date.now()) return '优惠券已过期';
    coupon.state = 2;
    this.recordsOf(seller).unshift({
      id: this.nextRecordId++,
      coupon: { title: coupon.coupon.title },
      memberInfo: { nickname: coupon.ownerNickname },
      createAt: Math.floor(Date.now() / 1000),
    });
    return null;
  }
}

export class ShopState {
  private shops = new Map<string, OrganisationShop>();

  of(orgid: string): OrganisationShop {
    let shop = this.shops.get(orgid);
    if (!shop) {
      shop = new OrganisationShop();
      this.shops.set(orgid, shop);
    }
    return shop;
  }
}

/** What the app sees of a coupon: the owner stays on the server. */
export function couponView(coupon: ShopCoupon): Record<string, unknown> {
  return { id: coupon.id, couponid: coupon.couponid, state: coupon.state, coupon: { ...coupon.coupon } };
}
