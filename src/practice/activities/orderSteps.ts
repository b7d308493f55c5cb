// What the order and delivery details draw from a record: the approval steps, the bottom bar,
// and whether the header button and the link to the activity show. Codes compare with
// conversion; a missing or null code matches none.
import { sameCode } from '../codes';
import { shownText } from './orderRecords';
import type { OrderDeliveryRecord, OrderSheetRecord } from './orderRecords';
import type { TakerBlock } from './ProcessItem';

export interface StepEntry {
  /** 'done' draws a `ProcessItem`, 'rejected' a `ProcessItemTwo`. */
  kind: 'done' | 'rejected';
  title: string;
  status: boolean;
  line: boolean;
  /** The taker block of a `ProcessItem`, the reason text of a `ProcessItemTwo`. */
  con: TakerBlock | string;
}

export interface DeliveryBar {
  text: string;
  /** Blue and tappable kinds open the reservation form; grey ones show the state only. */
  colour: 'blue' | 'grey';
  opensForm: boolean;
}

const NO_BREAK_SPACE = '\u00A0';

function isOneOf(value: unknown, codes: readonly string[]): boolean {
  return codes.some((code) => sameCode(value, code));
}

function takerOf(record: OrderSheetRecord | OrderDeliveryRecord): TakerBlock {
  return { team_title: record.team_title, team_creator: record.team_creator, team_phone: record.team_phone };
}

export function orderSteps(record: OrderSheetRecord): StepEntry[] {
  const taken = isOneOf(record.status, ['2', '3']);
  const steps: StepEntry[] = [
    { kind: 'done', title: '点单已提交', status: true, line: true, con: {} },
    {
      kind: 'done',
      title: taken ? '平台已接单' : '等待平台接单',
      status: taken,
      line: true,
      con: taken ? takerOf(record) : {},
    },
  ];
  if (sameCode(record.activity_status, '1')) {
    steps.push({ kind: 'done', title: '活动审核通过', status: true, line: true, con: {} });
  } else if (sameCode(record.activity_status, '2')) {
    // The order's answer names no field for the review's reason; the delivery's name for it is taken.
    steps.push({
      kind: 'rejected',
      title: '活动审核未通过',
      status: true,
      line: true,
      con: shownText(record.reject_reason),
    });
  }
  steps.push({
    kind: 'done',
    title: '活动已结项',
    status: sameCode(record.status, '3'),
    line: false,
    con: {},
  });
  return steps;
}

/** The steps of the user's reservation; none unless reserved or rejected. */
export function deliverySteps(record: OrderDeliveryRecord): StepEntry[] {
  if (sameCode(record.is_reserve, '1')) {
    const approved = isOneOf(record.status, ['2', '3', '5']);
    return [
      {
        kind: 'done',
        title: '预约申请等待审批',
        status: isOneOf(record.status, ['1', '2', '3', '5']),
        line: true,
        con: {},
      },
      {
        kind: 'done',
        title: '申请已通过，创建活动',
        status: approved,
        line: true,
        con: approved ? takerOf(record) : {},
      },
      { kind: 'done', title: '活动已结束', status: sameCode(record.status, '3'), line: false, con: {} },
    ];
  }
  if (sameCode(record.is_reserve, '2')) {
    return [
      { kind: 'done', title: '预约申请等待审批', status: true, line: true, con: {} },
      {
        kind: 'rejected',
        title: '申请已被拒绝',
        status: true,
        line: true,
        con: shownText(record.reject_reason),
      },
      { kind: 'done', title: '活动已结束', status: false, line: false, con: {} },
    ];
  }
  return [];
}

/** The approval card shows unless the user has made no reservation. */
export function showsApprovalCard(record: OrderDeliveryRecord): boolean {
  return !sameCode(record.is_reserve, '0');
}

/** The reservation count as shown: a number or a text as sent, anything else 0. */
export function totalText(total: unknown): string {
  const text = shownText(total);
  return text === '' && typeof total !== 'string' ? '0' : text;
}

export function deliveryBar(record: OrderDeliveryRecord): DeliveryBar | null {
  const total = totalText(record.total);
  if (sameCode(record.status, '1')) {
    const head = `预约人数${total}人${NO_BREAK_SPACE}`;
    if (sameCode(record.is_reserve, '0')) return { text: `${head}立即预约`, colour: 'blue', opensForm: true };
    if (sameCode(record.is_reserve, '1')) return { text: `${head}已预约`, colour: 'blue', opensForm: false };
    if (sameCode(record.is_reserve, '2')) return { text: `${head}预约被拒`, colour: 'blue', opensForm: true };
    return null;
  }
  if (sameCode(record.status, '2'))
    return { text: `已关联活动，实际预约${total}人`, colour: 'grey', opensForm: false };
  if (sameCode(record.status, '5'))
    return { text: `活动已开始，实际参与${total}人`, colour: 'grey', opensForm: false };
  if (sameCode(record.status, '3'))
    return { text: `活动已结束，实际参与${total}人`, colour: 'grey', opensForm: false };
  return null;
}

/** "接单": a team's creator on an order without an activity, whatever its status. */
export function canTakeOrder(record: OrderSheetRecord): boolean {
  return sameCode(record.is_team_creator, 1) && sameCode(record.activity_id, 0);
}

/** "生成活动": a team's creator allowed to on a delivery without an activity. */
export function canCreateActivity(record: OrderDeliveryRecord): boolean {
  return canTakeOrder(record) && sameCode(record.create_activity_auth, 1);
}

/** "查看活动": the linked activity is open to view. */
export function showsActivity(record: OrderSheetRecord | OrderDeliveryRecord): boolean {
  return isOneOf(record.activity_status, ['1', '4']);
}
