// One order's and one delivery's detail over the practice world, and the delivery a team
// creator publishes, listed once its review has passed.
import { fail, ok } from '../../behaviours';
import type { FamilyTable } from '../../families/types';
import { followActivities } from '../world/orderProgress';
import { newDelivery, timeText } from '../world/orders';
import type { PracticeWorld } from '../world/PracticeWorld';
import { caller } from './home';
import { creatorTeam, deliveryRecord, idOf, orderRecord, OrderTexts, postedGallery } from './orders';

/**
 * Refusals that concern a delivery's own fields. Those for a caller without a team and for bad
 * pictures come from OrderTexts.
 */
export const DeliveryTexts = {
  noName: '请填写联系人姓名',
  noTel: '请填写联系人电话',
  noCategory: '请选择服务类型',
  tooManyCategories: '最多选择4个服务类型',
  badCategory: '服务类别不存在',
  badObject: '服务对象不存在',
  badPrivacy: '请选择联系电话是否公开',
  noTitle: '请输入送单标题',
  noContent: '请输入活动详情',
} as const;

const MOST_CATEGORIES = 4;

/**
 * Returns the first rule broken, or null when the fields pass, so the order of the checks decides
 * which message a form with several mistakes gets. Five ids such as '1,2,3,4,5' are refused for
 * their number before anyone asks whether they exist.
 */
function deliveryRefusal(world: PracticeWorld, fields: Record<string, string>): string | null {
  const field = (name: string) => fields[name] ?? '';
  if (field('name') === '') return DeliveryTexts.noName;
  if (field('tel') === '') return DeliveryTexts.noTel;
  if (field('tel_privacy') !== '1' && field('tel_privacy') !== '2') return DeliveryTexts.badPrivacy;
  // Splitting '' gives one empty id, not none, so without this test a form with no category would
  // be told that its category doesn't exist.
  const ids = field('service_type') === '' ? [] : field('service_type').split(',');
  if (ids.length === 0) return DeliveryTexts.noCategory;
  if (ids.length > MOST_CATEGORIES) return DeliveryTexts.tooManyCategories;
  // Ids are compared as text: '2,1' passes when both exist, while '01' doesn't match 1.
  if (!ids.every((id) => world.categories.some((category) => String(category.id) === id)))
    return DeliveryTexts.badCategory;
  if (!world.serviceObjects.some((object) => String(object.id) === field('service_object')))
    return DeliveryTexts.badObject;
  if (field('title') === '') return DeliveryTexts.noTitle;
  if (field('content') === '') return DeliveryTexts.noContent;
  return null;
}

export const orderDetailAnswers: FamilyTable = {
  OrderSheetDetail: {
    handle: (call) => {
      const { world, me } = caller(call);
      // Must run before the record is built: an order's status follows the activity that took it,
      // and nothing else in this handler brings it up to date.
      followActivities(world);
      const order = world.orders.find((candidate) => candidate.id === idOf(call));
      return order ? ok(orderRecord(world, order, me, call.origin)) : fail(OrderTexts.noOrder);
    },
  },
  OrderDeliveryDetail: {
    handle: (call) => {
      const { world, me } = caller(call);
      // Brings the delivery in line with its activity before it is read, as for orders above.
      followActivities(world);
      const delivery = world.deliveries.find((candidate) => candidate.id === idOf(call));
      return delivery ? ok(deliveryRecord(world, delivery, me, call.origin)) : fail(OrderTexts.noDelivery);
    },
  },
  SubmitDelivery: {
    login: true,
    handle: (call) => {
      const { world, me } = caller(call);
      // Checked before the fields, so a caller without a team is told that, whatever the form
      // holds.
      const team = creatorTeam(world, me);
      if (!me || !team) return fail(OrderTexts.notCreator);
      const refusal = deliveryRefusal(world, call.fields);
      if (refusal !== null) return fail(refusal);
      // Null means the gallery was refused; a form without images passes on ''.
      const images = postedGallery(call, call.fields.images ?? '');
      if (images === null) return fail(OrderTexts.badImages);
      // One reading of the clock serves both the creation time and the listing time, so they stay
      // exactly the review delay apart.
      const now = Date.now();
      // deliveryRefusal() has already found each id and the service object in the world, so the
      // lookups below succeed and their fallbacks only satisfy the types.
      const ids = call.fields.service_type.split(',');
      const object = world.serviceObjects.find((entry) => String(entry.id) === call.fields.service_object);
      // The id is taken before the delivery joins the list. An empty nickname falls back to the
      // volunteer's name, as || also skips ''. listedAt lies in the future, and the delivery list
      // leaves the entry out until that time.
      const delivery = newDelivery(
        world.nextId(world.deliveries),
        team,
        world.serviceObjects,
        world.categories,
        {
          title: call.fields.title,
          content: call.fields.content,
          images,
          owner: call.session?.member.nickname || me.name,
          avatar: call.session?.member.avatar ?? '',
          createTime: timeText(now),
          name: call.fields.name,
          tel: call.fields.tel,
          telPrivacy: call.fields.tel_privacy === '2' ? '2' : '1',
          serviceType: call.fields.service_type,
          serviceTypeTitle: ids.map(
            (id) => world.categories.find((category) => String(category.id) === id)?.val ?? '',
          ),
          serviceObject: object?.id ?? 0,
          serviceObjectTitle: object?.title ?? '',
          listedAt: now + world.reviewDelayMs,
        },
      );
      // Put at the front, so it heads the world's deliveries.
      world.deliveries.unshift(delivery);
      return ok({ id: delivery.id });
    },
  },
};
