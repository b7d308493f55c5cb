/*
 * Pins how the codes of an order or a delivery turn into steps, a bottom bar and header buttons.
 * Most tables mix numbers and digit texts, since the codes compare with conversion, and add
 * missing or unknown codes to fix what happens when nothing matches. Step lists are compared in
 * the short form `brief` gives them; the `con` and `line` members, which it leaves out, have cases
 * of their own.
 */
import { describe, expect, it } from 'vitest';
import type { OrderDeliveryRecord, OrderSheetRecord } from './orderRecords';
import {
  canCreateActivity,
  canTakeOrder,
  deliveryBar,
  deliverySteps,
  orderSteps,
  showsActivity,
  showsApprovalCard,
  totalText,
} from './orderSteps';

/**
 * Holds exactly the three fields the taker block is built from, so it can be spread into a record
 * and also compared whole with the resulting `con`.
 */
const TAKER = { team_title: '蓝天队', team_creator: '王五', team_phone: '13700137000' };
/**
 * Writes a step as one text: × in front when rejected, then the title, then + when its status is
 * true and - when not. A failed review thus reads ×活动审核未通过+, because a rejected step counts as
 * reached.
 */
const brief = (steps: ReturnType<typeof orderSteps>) =>
  steps.map((step) => `${step.kind === 'rejected' ? '×' : ''}${step.title}${step.status ? '+' : '-'}`);

describe('the order flow', () => {
  it('before the first answer shows the order submitted, waiting, no review step, not closed', () => {
    expect(brief(orderSteps({}))).toEqual(['点单已提交+', '等待平台接单-', '活动已结项-']);
  });

  it.each([
    [1, '1', ['点单已提交+', '等待平台接单-', '活动审核通过+', '活动已结项-']],
    ['1', '2', ['点单已提交+', '等待平台接单-', '×活动审核未通过+', '活动已结项-']],
    [2, 4, ['点单已提交+', '平台已接单+', '活动已结项-']],
    ['2', undefined, ['点单已提交+', '平台已接单+', '活动已结项-']],
    [3, 1, ['点单已提交+', '平台已接单+', '活动审核通过+', '活动已结项+']],
    ['3', '2', ['点单已提交+', '平台已接单+', '×活动审核未通过+', '活动已结项+']],
    [5, '1', ['点单已提交+', '等待平台接单-', '活动审核通过+', '活动已结项-']],
    ['5', 4, ['点单已提交+', '等待平台接单-', '活动已结项-']],
    [null, null, ['点单已提交+', '等待平台接单-', '活动已结项-']],
  ])('status %j with activity_status %j', (status, activity_status, expected) => {
    expect(brief(orderSteps({ status, activity_status, ...TAKER } as OrderSheetRecord))).toEqual(expected);
  });

  it.each([
    [2, TAKER],
    ['3', TAKER],
    [5, {}],
    [1, {}],
  ])('status %j hands the taker block %j to step two', (status, block) => {
    // The taker fields are in the record in all four rows, so the empty block for status 5 and 1
    // comes from the status and not from absent data.
    expect(orderSteps({ status, ...TAKER })[1].con).toEqual(block);
  });

  it('only the last step has no connector', () => {
    // Activity status 1 inserts the review step, which makes four steps; the closing step is
    // pushed after it and alone has `line` false.
    expect(orderSteps({ status: 2, activity_status: 1 }).map((step) => step.line)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it.each([
    [{ reject_reason: '时间冲突' }, '时间冲突'],
    [{}, ''],
    [{ reject_reason: { text: 'x' } }, ''],
  ])('a rejected review with %j gives the reason %j', (fields, reason) => {
    // Index 2 is the review step, present here because `activity_status` is '2'. A reason that is
    // an object becomes the empty text instead of reaching the screen.
    expect(orderSteps({ activity_status: '2', ...fields })[2].con).toBe(reason);
  });
});

describe('the reservation flow of a delivery', () => {
  it.each([
    ['1', 1, ['预约申请等待审批+', '申请已通过，创建活动-', '活动已结束-']],
    ['1', '2', ['预约申请等待审批+', '申请已通过，创建活动+', '活动已结束-']],
    [1, 5, ['预约申请等待审批+', '申请已通过，创建活动+', '活动已结束-']],
    [1, '3', ['预约申请等待审批+', '申请已通过，创建活动+', '活动已结束+']],
    [1, 7, ['预约申请等待审批-', '申请已通过，创建活动-', '活动已结束-']],
    ['2', 1, ['预约申请等待审批+', '×申请已被拒绝+', '活动已结束-']],
    ['2', 3, ['预约申请等待审批+', '×申请已被拒绝+', '活动已结束-']],
    ['0', 1, []],
    [9, 1, []],
    [undefined, 1, []],
  ])('is_reserve %j with status %j', (is_reserve, status, expected) => {
    // An unknown status such as 7 leaves even the first step unreached, while a rejected
    // reservation ignores the status: with status 3 its last step still ends in -.
    expect(brief(deliverySteps({ is_reserve, status, ...TAKER }))).toEqual(expected);
  });

  it('hands the team block only once approved, and the rejection its reason', () => {
    expect(deliverySteps({ is_reserve: 1, status: 1, ...TAKER })[1].con).toEqual({});
    expect(deliverySteps({ is_reserve: 1, status: 5, ...TAKER })[1].con).toEqual(TAKER);
    expect(deliverySteps({ is_reserve: 2, reject_reason: '名额已满' })[1].con).toBe('名额已满');
  });

  it.each([
    ['0', false],
    [0, false],
    ['1', true],
    ['2', true],
    [undefined, true],
  ])('is_reserve %j shows the approval card: %s', (is_reserve, shown) => {
    expect(showsApprovalCard({ is_reserve })).toBe(shown);
  });
});

describe('the reservation bar', () => {
  it.each([
    [1, '0', 3, '预约人数3人\u00A0立即预约', 'blue', true],
    ['1', 1, '3', '预约人数3人\u00A0已预约', 'blue', false],
    ['1', '2', 0, '预约人数0人\u00A0预约被拒', 'blue', true],
    [2, '1', 4, '已关联活动，实际预约4人', 'grey', false],
    ['5', '0', 4, '活动已开始，实际参与4人', 'grey', false],
    [3, undefined, { n: 1 }, '活动已结束，实际参与0人', 'grey', false],
  ])('status %j, is_reserve %j, total %j: %s', (status, is_reserve, total, text, colour, opensForm) => {
    // `is_reserve` is read only under status 1, so the row with status 3 gets its bar without one.
    // Its total is an object, which is counted as 0.
    expect(deliveryBar({ status, is_reserve, total } as OrderDeliveryRecord)).toEqual({
      text,
      colour,
      opensForm,
    });
  });

  it.each([
    [1, 7],
    [1, undefined],
    [4, 0],
    [undefined, 0],
  ])('status %j with is_reserve %j has no bar', (status, is_reserve) => {
    // Two ways lead to null: status 1 with a reservation code that matches nothing, and a status
    // that has no branch.
    expect(deliveryBar({ status, is_reserve, total: 1 })).toBeNull();
  });

  it.each([
    [5, '5'],
    ['12', '12'],
    [null, '0'],
    [[], '0'],
    [Number.NaN, '0'],
  ])('total %j shows as %s', (total, shown) => {
    expect(totalText(total)).toBe(shown);
  });
});

describe('the header buttons', () => {
  const creators = [1, '1', 0, undefined];
  const activityIds = [0, '0', 12];
  const auths = [1, 0];
  // Crosses 4 creator values, 3 activity ids and 2 permissions into 24 cases, so no combination is
  // left to a hand-written row.
  const cases = creators.flatMap((is_team_creator) =>
    activityIds.flatMap((activity_id) => auths.map((auth) => [is_team_creator, activity_id, auth] as const)),
  );

  it.each(cases)(
    'creator %j, activity %j, auth %j, even when closed',
    (is_team_creator, activity_id, auth) => {
      // The permission is absent from this expectation on purpose: it narrows creating an activity
      // but not taking the order. The fixed status '3' shows that a closed order changes neither
      // answer.
      const take = (is_team_creator === 1 || is_team_creator === '1') && String(activity_id) === '0';
      const record = { is_team_creator, activity_id, create_activity_auth: auth, status: '3' };
      expect(canTakeOrder(record)).toBe(take);
      expect(canCreateActivity(record)).toBe(take && auth === 1);
    },
  );

  it.each([
    ['1', true],
    [4, true],
    ['2', false],
    [3, false],
    [undefined, false],
  ])('activity_status %j lets the activity open: %s', (activity_status, shown) => {
    expect(showsActivity({ activity_status })).toBe(shown);
  });
});
