// Service orders, delivered services and their reservations over the practice world. List and
// detail answers share one record shape per kind.
import { fail, ok, onePage } from '../../behaviours';
import type { ApiCall } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import type { Delivery, GalleryEntry, Order } from '../world/orders';
import { followActivities, isListed } from '../world/orderProgress';
import { timeText } from '../world/orders';
import type { PracticeWorld } from '../world/PracticeWorld';
import type { Team, Volunteer } from '../world/types';
import { caller } from './home';

/**
 * Refusal texts handed back through `fail`. `originRefusal` and `linkOrigin` deal with publishing
 * an activity, and the other checks guard posting an order or reserving a place.
 */
export const OrderTexts = {
  noTitle: '请输入需求标题',
  noContent: '请输入需求详情',
  noName: '请填写联系人姓名',
  noTel: '请填写联系人电话',
  noAddress: '请输入服务地点',
  noCategory: '请选择服务类型',
  tooManyCategories: '最多选择4个服务类型',
  badCategory: '服务类别不存在',
  badImages: '图片或视频不正确',
  noDelivery: '送单不存在',
  notOpen: '该送单已停止预约',
  reserved: '您已预约过该送单',
  full: '预约人数已满',
  noReserveName: '请填写姓名',
  noReserveTel: '请填写电话',
  noAge: '请填写年龄',
  badSex: '请选择性别',
  notCreator: '您还不是团队创建者',
  orderTaken: '该点单已被接单',
  noOrder: '点单不存在',
  noDeliveryAuth: '您不能为该送单生成活动',
} as const;

/**
 * `postedGallery` also refuses a mix of kinds, so a posted gallery holds up to nine photos or a
 * single video.
 */
const MOST_PHOTOS = 9;
const MOST_VIDEOS = 1;
const MOST_CATEGORIES = 4;
const SEX_TEXTS: Record<number, string> = { 1: '男', 2: '女' };

/**
 * Only a path starting with '/' gets the origin put in front. Null stays null, and an empty or
 * already absolute address passes through unchanged.
 */
function address(origin: string, path: string | null): string | null {
  return path !== null && path.startsWith('/') ? `${origin}${path}` : path;
}

/**
 * Builds new entries instead of editing the stored ones, so the world keeps its own addresses and
 * the origin is applied afresh for each call.
 */
function gallery(origin: string, images: GalleryEntry[]): GalleryEntry[] {
  return images.map((entry) => ({
    ...entry,
    url: address(origin, entry.url) ?? '',
    poster: address(origin, entry.poster),
  }));
}

/** The team the caller created and that was approved, if any. */
export function creatorTeam(world: PracticeWorld, me: Volunteer | null): Team | undefined {
  // A team in any state but 1 counts as no team. A null `me` also gives undefined, so callers can
  // test the result directly without checking for a signed-in volunteer first.
  const team = me ? world.createdTeam(me.id) : undefined;
  return team?.state === 1 ? team : undefined;
}

/**
 * The team fields describe the team that took the order and stay blank while `teamId` is null.
 * `is_team_creator` is about the caller instead, whichever team the order belongs to.
 */
export function orderRecord(world: PracticeWorld, order: Order, me: Volunteer | null, origin: string) {
  const team = order.teamId === null ? undefined : world.team(order.teamId);
  const creator = team ? world.volunteer(team.creatorId) : undefined;
  return {
    id: String(order.id),
    title: order.title,
    content: order.content,
    images: gallery(origin, order.images),
    status: order.status,
    activity_id: String(order.activityId),
    activity_status: order.activityStatus,
    is_team_creator: creatorTeam(world, me) ? 1 : 0,
    team_title: team?.title ?? '',
    team_creator: creator?.name ?? '',
    team_phone: creator?.phone ?? '',
    nickname: order.nickname,
    avatar: address(origin, order.avatar),
    create_time: order.createTime,
    name: order.name,
    tel: order.tel,
    address: order.address,
    service_type: order.serviceType,
    ...(order.serviceTypeTitle ? { service_type_title: order.serviceTypeTitle } : {}),
    reject_reason: order.rejectReason ?? '',
  };
}

/**
 * The one meaning of a taken place: state '1'. The shown total, the limit check and the list of
 * reserved people all use it, so a rejected reservation frees its place in all three.
 */
function liveReservations(delivery: Delivery) {
  return delivery.reservations.filter((reservation) => reservation.state === '1');
}

export function deliveryRecord(
  world: PracticeWorld,
  delivery: Delivery,
  me: Volunteer | null,
  origin: string,
) {
  const team = world.team(delivery.teamId);
  const creator = team ? world.volunteer(team.creatorId) : undefined;
  // Matched by phone in any state, so a rejected reservation still reports its state and reason.
  // `OrderReserve` drops earlier entries of a phone before adding one, so its own writes leave one
  // per phone. A caller without a phone matches nothing, and `is_reserve` is then '0'.
  const mine = me?.phone
    ? delivery.reservations.find((reservation) => reservation.phone === me.phone)
    : undefined;
  // True only for the creator of this delivery's own team, a narrower test than `creatorTeam`. It
  // decides who sees a private phone and, while no activity is linked, who may create one.
  const owns = me !== null && team?.creatorId === me.id;
  return {
    id: String(delivery.id),
    title: delivery.title,
    content: delivery.content,
    images: gallery(origin, delivery.images),
    status: delivery.status,
    is_reserve: mine?.state ?? '0',
    reject_reason: mine?.rejectReason ?? '',
    owner: delivery.owner,
    avatar: address(origin, delivery.avatar),
    create_time: delivery.createTime,
    name: delivery.name,
    // A secret phone goes only to the delivery team's creator, whose activity form prefills it.
    tel: delivery.telPrivacy === '2' && !owns ? '' : delivery.tel,
    tel_privacy: delivery.telPrivacy,
    service_type: delivery.serviceType,
    service_type_title: delivery.serviceTypeTitle,
    service_object: String(delivery.serviceObject),
    service_object_title: delivery.serviceObjectTitle,
    total: liveReservations(delivery).length,
    is_team_creator: creatorTeam(world, me) ? 1 : 0,
    create_activity_auth: owns && delivery.activityId === 0 ? 1 : 0,
    activity_id: String(delivery.activityId),
    activity_status: delivery.activityStatus,
    team_title: team?.title ?? '',
    team_creator: creator?.name ?? '',
    team_phone: creator?.phone ?? '',
  };
}

/**
 * Accepts an address only when it lies under this origin's uploads path and its id is known to the
 * call's state. The id is the first segment after the prefix, decoded: 'ab%20c/pic.png' looks up
 * 'ab c'.
 */
function servedUpload(call: ApiCall, url: unknown): boolean {
  if (typeof url !== 'string' || !url.startsWith(`${call.origin}/uploads/`)) return false;
  const id = url.slice(`${call.origin}/uploads/`.length).split('/')[0];
  return call.state.upload(decodeURIComponent(id)) !== null;
}

/** The gallery of an order as posted: a JSON list of addresses this stand-in served, one kind. */
export function postedGallery(call: ApiCall, text: string): GalleryEntry[] | null {
  // Empty text is not valid JSON, so it ends as null and the order is refused, while '[]' gives an
  // empty gallery that is accepted. Null means refused, never empty.
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const entries: GalleryEntry[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { type, url, poster } = entry as Record<string, unknown>;
    // `servedUpload` returns true only for strings, which is what makes the `url as string` cast
    // below hold.
    if ((type !== 'Photo' && type !== 'Video') || !servedUpload(call, url)) return null;
    // Null, undefined and '' all mean no poster and are stored as null. Any other value must be a
    // served upload, just like the main address.
    if (poster !== null && poster !== undefined && poster !== '' && !servedUpload(call, poster)) return null;
    entries.push({
      type,
      url: url as string,
      poster: typeof poster === 'string' && poster !== '' ? poster : null,
    });
  }
  // Only two kinds get past the loop, so whatever is not a photo is a video. Nine photos pass, ten
  // fail, and one photo with one video fails as a mix.
  const photos = entries.filter((entry) => entry.type === 'Photo').length;
  const videos = entries.length - photos;
  if (photos > MOST_PHOTOS || videos > MOST_VIDEOS || (photos > 0 && videos > 0)) return null;
  return entries;
}

/**
 * Returns the first problem in a fixed order, or null when the order may be stored. An absent
 * field reads as '' and is refused like an empty one.
 */
function orderRefusal(world: PracticeWorld, fields: Record<string, string>): string | null {
  const field = (name: string) => fields[name] ?? '';
  if (field('title') === '') return OrderTexts.noTitle;
  if (field('content') === '') return OrderTexts.noContent;
  if (field('name') === '') return OrderTexts.noName;
  if (field('tel') === '') return OrderTexts.noTel;
  if (field('address') === '') return OrderTexts.noAddress;
  // Splitting '' would give one empty id rather than none, and the answer would be `badCategory`
  // instead of `noCategory`.
  const ids = field('service_type') === '' ? [] : field('service_type').split(',');
  if (ids.length === 0) return OrderTexts.noCategory;
  if (ids.length > MOST_CATEGORIES) return OrderTexts.tooManyCategories;
  // Ids are compared as text, so '1,2,' fails even if 1 and 2 exist, because its third id is ''.
  if (!ids.every((id) => world.categories.some((category) => String(category.id) === id)))
    return OrderTexts.badCategory;
  return null;
}

/**
 * The delivery is checked before the form, and an existing reservation before the limit, so
 * someone already booked on a full delivery is told so rather than that it is full.
 */
function reserveRefusal(
  delivery: Delivery | undefined,
  phone: string,
  fields: Record<string, string>,
): string | null {
  if (!delivery) return OrderTexts.noDelivery;
  if (delivery.status !== '1') return OrderTexts.notOpen;
  if (delivery.reservations.some((reservation) => reservation.phone === phone && reservation.state === '1'))
    return OrderTexts.reserved;
  // With a limit of 5, four live reservations still admit one more and five refuse.
  if (liveReservations(delivery).length >= delivery.limit) return OrderTexts.full;
  if ((fields.name ?? '') === '') return OrderTexts.noReserveName;
  if ((fields.tel ?? '') === '') return OrderTexts.noReserveTel;
  if ((fields.age ?? '') === '') return OrderTexts.noAge;
  if (fields.sex !== '1' && fields.sex !== '2') return OrderTexts.badSex;
  return null;
}

/**
 * A posted id wins over one in the query, and a repeated parameter counts by its first value. With
 * no id the result is NaN, which equals no stored id, so lookups simply find nothing.
 */
export function idOf(call: ApiCall): number {
  const raw = call.fields.id ?? call.query.id;
  return Number(Array.isArray(raw) ? raw[0] : raw);
}

/** Whether a publish of the kind may use its order or delivery; the refusal text, or null. */
export function originRefusal(
  world: PracticeWorld,
  team: Team,
  fields: Record<string, string>,
): string | null {
  // A missing type counts as '0'. Types other than '1' and '2' have no origin to check and pass.
  const type = fields.type ?? '0';
  const id = Number(fields.order_id);
  if (type === '1') {
    const order = world.orders.find((candidate) => candidate.id === id);
    if (!order) return OrderTexts.noOrder;
    // `linkOrigin` changes both the status and the activity id, so an order already linked to an
    // activity is refused here.
    return order.status === '1' && order.activityId === 0 ? null : OrderTexts.orderTaken;
  }
  if (type === '2') {
    // An unknown delivery, one of another team and one already linked to an activity all get the
    // same refusal.
    const delivery = world.deliveries.find((candidate) => candidate.id === id);
    return delivery && delivery.teamId === team.id && delivery.activityId === 0
      ? null
      : OrderTexts.noDeliveryAuth;
  }
  return null;
}

/** Links a published activity to the order or delivery it came from. */
export function linkOrigin(
  world: PracticeWorld,
  team: Team,
  fields: Record<string, string>,
  activityId: number,
): void {
  // Checks nothing itself, so `originRefusal` must have returned null for the same fields before
  // this runs.
  const id = Number(fields.order_id);
  const order = fields.type === '1' ? world.orders.find((candidate) => candidate.id === id) : undefined;
  // An order gains its team only here. A delivery already carries its team, so only the shared
  // fields below change for it.
  if (order) order.teamId = team.id;
  const delivery =
    fields.type === '2' ? world.deliveries.find((candidate) => candidate.id === id) : undefined;
  for (const linked of [order, delivery]) {
    if (!linked) continue;
    // Status '2' also closes a delivery to booking, since `reserveRefusal` accepts only '1'.
    linked.status = '2';
    linked.activityId = activityId;
    linked.activityStatus = '0';
  }
}

export const orderAnswers: FamilyTable = {
  OrderSheetList: {
    handle: (call) => {
      const { world, me } = caller(call);
      // Runs before the records are built, so whatever it changes in the world already shows in
      // this answer.
      followActivities(world);
      const rows = world.orders.map((order) => orderRecord(world, order, me, call.origin));
      return ok(onePage(rows, call.query));
    },
  },
  MyOrderList: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      followActivities(world);
      // The null check keeps orders stored without a phone from matching a volunteer who has none
      // either.
      const mine = world.orders.filter((order) => order.phone !== null && order.phone === me?.phone);
      return ok(
        onePage(
          mine.map((order) => orderRecord(world, order, me, call.origin)),
          call.query,
        ),
      );
    },
  },
  OrderSheetApply: {
    login: true,
    // Both checks finish before anything is stored, so a refused order leaves the world untouched.
    // `orderRefusal` must come first, as the split of `service_type` below relies on that field
    // being present. The new order goes to the front of the list.
    handle: (call) => {
      const { world, me } = caller(call);
      const refusal = orderRefusal(world, call.fields);
      if (refusal !== null) return fail(refusal);
      const images = postedGallery(call, call.fields.images ?? '');
      if (images === null) return fail(OrderTexts.badImages);
      const ids = call.fields.service_type.split(',');
      const order: Order = {
        id: world.nextId(world.orders),
        title: call.fields.title,
        content: call.fields.content,
        images,
        status: '1',
        activityId: 0,
        activityStatus: '0',
        phone: call.session?.phone ?? null,
        nickname: call.session?.member.nickname ?? me?.name ?? '',
        avatar: call.session?.member.avatar ?? '',
        createTime: timeText(Date.now()),
        name: call.fields.name,
        tel: call.fields.tel,
        address: call.fields.address,
        serviceType: call.fields.service_type,
        serviceTypeTitle: ids.map(
          (id) => world.categories.find((category) => String(category.id) === id)?.val ?? '',
        ),
        teamId: null,
      };
      world.orders.unshift(order);
      return ok({ id: order.id });
    },
  },
  OrderDeliveryList: {
    handle: (call) => {
      const { world, me } = caller(call);
      followActivities(world);
      const rows = world.deliveries
        .filter((delivery) => isListed(delivery))
        .map((delivery) => deliveryRecord(world, delivery, me, call.origin));
      return ok({ is_team_creator: creatorTeam(world, me) ? 1 : 0, ...onePage(rows, call.query) });
    },
  },
  MyReserveList: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      const phone = call.session?.phone;
      followActivities(world);
      // Reservations count in any state, so a caller still finds a delivery that rejected them,
      // and `isListed` is not applied here.
      const mine = world.deliveries.filter((delivery) =>
        delivery.reservations.some((reservation) => reservation.phone === phone),
      );
      return ok(
        onePage(
          mine.map((delivery) => deliveryRecord(world, delivery, me, call.origin)),
          call.query,
        ),
      );
    },
  },
  OrderReserve: {
    login: true,
    handle: (call) => {
      const { world } = caller(call);
      const phone = call.session?.phone ?? '';
      // An id that matches nothing leaves this undefined, which `reserveRefusal` turns into
      // `noDelivery`. The extra test on the next check narrows the type for the writes after it.
      const delivery = world.deliveries.find((candidate) => candidate.id === idOf(call));
      const refusal = reserveRefusal(delivery, phone, call.fields);
      if (refusal !== null || !delivery) return fail(refusal ?? OrderTexts.noDelivery);
      // A rejected reservation makes way for the new one.
      delivery.reservations = delivery.reservations.filter((reservation) => reservation.phone !== phone);
      delivery.reservations.unshift({
        phone,
        name: call.fields.name,
        tel: call.fields.tel,
        sex: Number(call.fields.sex),
        age: call.fields.age,
        createTime: timeText(Date.now()),
        state: '1',
        rejectReason: '',
      });
      return ok(null);
    },
  },
  ReserveUserList: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      if (!creatorTeam(world, me)) return fail(OrderTexts.notCreator);
      const delivery = world.deliveries.find((candidate) => candidate.id === idOf(call));
      // An unknown delivery gives an empty page, not a refusal. Sex is stored as a number and
      // turned into its text here, with '' for a value outside the table.
      const rows = (delivery ? liveReservations(delivery) : []).map((reservation) => ({
        avatar: '',
        name: reservation.name,
        create_time: reservation.createTime,
        sex: SEX_TEXTS[reservation.sex] ?? '',
        age: reservation.age,
      }));
      return ok(onePage(rows, call.query));
    },
  },
};
