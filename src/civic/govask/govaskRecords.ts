// The question and department records as the server gives them, the appraisal codes and the
// few readings of their fields that every screen of the questions area shares.
import type { ImageSourcePropType } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import op1A from '../../../assets/govask/op1A.png';
import op1B from '../../../assets/govask/op1B.png';
import op2A from '../../../assets/govask/op2A.png';
import op2B from '../../../assets/govask/op2B.png';
import op3A from '../../../assets/govask/op3A.png';
import op3B from '../../../assets/govask/op3B.png';

export interface GovaskPerson {
  id?: unknown;
  avatar?: unknown;
  nickname?: unknown;
}

export interface GovaskQuestion {
  id?: unknown;
  body?: unknown;
  create_at?: unknown;
  memberInfo?: GovaskPerson;
  userInfo?: GovaskPerson;
  department?: unknown;
  reply?: unknown;
  reply_at?: unknown;
  score?: unknown;
  liked?: unknown;
  likenum?: unknown;
  nearlynum?: unknown;
  badnum?: unknown;
  share?: unknown;
  opentype?: unknown;
  [field: string]: unknown;
}

export interface GovDepartment {
  id?: unknown;
  department?: unknown;
  tag?: unknown;
  avatar?: unknown;
  description?: unknown;
  share?: unknown;
  [field: string]: unknown;
}

export type ZanCounter = 'likenum' | 'nearlynum' | 'badnum';

export interface ZanType {
  code: 1 | 2 | 3;
  label: string;
  counter: ZanCounter;
  chosen: ImageSourcePropType;
  other: ImageSourcePropType;
}

export const ZanTypeConstants = {
  Zan: {
    code: 1,
    label: '赞',
    counter: 'likenum',
    chosen: { uri: op1A },
    other: { uri: op1B },
  },
  Appraise: {
    code: 2,
    label: '打酱油',
    counter: 'nearlynum',
    chosen: { uri: op2A },
    other: { uri: op2B },
  },
  UnAppraise: {
    code: 3,
    label: '踩',
    counter: 'badnum',
    chosen: { uri: op3A },
    other: { uri: op3B },
  },
} as const satisfies Record<string, ZanType>;

export type ZanCode = (typeof ZanTypeConstants)[keyof typeof ZanTypeConstants]['code'];

/** The codes in code order. */
export const ZAN_TYPES: readonly ZanType[] = [
  ZanTypeConstants.Zan,
  ZanTypeConstants.Appraise,
  ZanTypeConstants.UnAppraise,
];

export const AppraiseSwitchConstants = { Show: 1, Hide: 0 } as const;

const THOUSAND = 1000;

/** A field shown as text: texts as they are, numbers written out, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A counter's whole-number value; missing, negative or non-numeric counts as 0. */
export function counterValue(value: unknown): number {
  const number = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(fieldText(value), 10);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** The like button's title from the question's `likenum`. */
export function likeTitle(question: GovaskQuestion | null): string {
  const count = counterValue(question?.likenum);
  return count > THOUSAND ? `点赞·${Math.floor(count / THOUSAND)}千` : `点赞·${count}`;
}

/** The user's appraisal code, 0 for none. */
export function likedCode(question: GovaskQuestion | null): number {
  const code = Number(question?.liked);
  return Number.isFinite(code) ? code : 0;
}

/** An answered question: its `reply` is a non-empty text. */
export function hasReply(question: GovaskQuestion | null): boolean {
  return typeof question?.reply === 'string' && question.reply !== '';
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The first non-empty of the route's `param`, `id` and `body`, or null. */
export function recordIdFrom(params: Record<string, unknown>): string | number | null {
  for (const key of ['param', 'id', 'body']) {
    const value = params[key];
    if ((typeof value === 'string' || typeof value === 'number') && isFilled(value)) return value;
  }
  return null;
}

/** A loaded question worth showing: a record with an `id`. */
export function isQuestion(value: unknown): value is GovaskQuestion {
  return isRecord(value) && isFilled(value.id);
}

export function isQuestionRow(value: unknown): value is GovaskQuestion {
  return isRecord(value);
}

export function isShare(value: unknown): value is Record<string, unknown> {
  return isRecord(value);
}

/** A chosen id worth sending: not empty, not zero. */
export function hasChoiceId(value: unknown): boolean {
  return isFilled(value);
}
