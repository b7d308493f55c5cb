// The code tables every activity form shares, the service objects it offers and the fields with
// which an activity is published.
import { isRecord } from '../../platform/isRecord';
import { codeText } from '../codes';

export interface CodeEntry {
  id: number;
  name: string;
}

export const RECRUIT_TYPES = [
  { id: 0, name: '公开招募' },
  { id: 1, name: '指定团队' },
  { id: 2, name: '密码报名' },
] as const satisfies readonly CodeEntry[];

export const CHECK_TYPES = [
  { id: 1, name: '二维码核验' },
  { id: 2, name: '地理位置核验' },
] as const satisfies readonly CodeEntry[];

export const TEL_PRIVACY_TYPES = [
  { id: 1, name: '公开' },
  { id: 2, name: '保密' },
] as const satisfies readonly CodeEntry[];

export type RecruitTypeId = (typeof RECRUIT_TYPES)[number]['id'];
export type CheckTypeId = (typeof CHECK_TYPES)[number]['id'];
export type TelPrivacyId = (typeof TEL_PRIVACY_TYPES)[number]['id'];

export interface ServiceObjectItem {
  id: number | string;
  title: string;
}

/** The objects of a `ServiceObject` answer's `infos`; entries without an id are left out. */
export function parseServiceObjects(data: unknown): ServiceObjectItem[] {
  const infos = isRecord(data) ? data.infos : undefined;
  if (!Array.isArray(infos)) return [];
  return infos.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const id = entry.id;
    if ((typeof id !== 'number' && typeof id !== 'string') || codeText(id) === '') return [];
    return [{ id, title: typeof entry.title === 'string' ? entry.title : '' }];
  });
}

/**
 * The post fields of `CreateActives`, all text. Codes travel as their digits: the request road
 * sends the number 0 as an empty value, which would make "公开招募" look like no mode at all.
 */
export interface ActivityPublishRequest {
  title: string;
  start: string;
  end: string;
  department: string;
  phone: string;
  recruit_type: string;
  tel_privacy: string;
  recruit_team_ids: string;
  recruit_pass: string;
  check_type: string;
  type: string;
  body: string;
  service_type: string;
  /** Not sent for an activity made from an order. */
  service_object?: string;
  order_id?: string;
  geo: string;
}

/** A code as the form sends it: its digits, or the empty text when none was chosen. */
export function codeField(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
