// The service order and the delivered service as the server answers them in lists and details,
// and the readers every order screen shows their fields through: a value that is no text or
// number shows as nothing.
import type { UploadLimits } from '../../media/upload/mediaUpload';
import { isRecord } from '../../platform/isRecord';

/** [most videos, most images] of one order or delivery; a form holds one kind only. */
export const ORDER_MEDIA_LIMITS: UploadLimits = [1, 9];

type Code = number | string;

/** One service order; every field as sent. */
export interface OrderSheetRecord {
  id?: Code;
  title?: string;
  content?: string;
  /** Gallery entries: at most 9 photos or 1 video. */
  images?: unknown;
  /** '1' waiting, '2' taken, '3' closed; the cell also labels '5'. */
  status?: Code;
  activity_id?: Code;
  activity_status?: Code;
  is_team_creator?: Code;
  team_title?: string;
  team_creator?: string;
  team_phone?: string;
  nickname?: string;
  avatar?: string;
  create_time?: string;
  name?: string;
  tel?: string;
  address?: string;
  /** The chosen category ids joined by ",". */
  service_type?: Code;
  service_type_title?: unknown;
  [field: string]: unknown;
}

/** One delivered service; every field as sent. */
export interface OrderDeliveryRecord {
  id?: Code;
  title?: string;
  content?: string;
  images?: unknown;
  /** '1' open, '2' activity linked, '5' started, '3' ended. */
  status?: Code;
  /** '0' none, '1' reserved, '2' rejected. */
  is_reserve?: Code;
  reject_reason?: string;
  owner?: string;
  avatar?: string;
  create_time?: string;
  name?: string;
  tel?: string;
  /** 1 public, 2 secret. */
  tel_privacy?: Code;
  service_type?: Code;
  service_type_title?: unknown;
  service_object?: Code;
  service_object_title?: string;
  total?: Code;
  is_team_creator?: Code;
  create_activity_auth?: Code;
  activity_id?: Code;
  activity_status?: Code;
  team_title?: string;
  team_creator?: string;
  team_phone?: string;
  [field: string]: unknown;
}

/** A shown or posted value: a text as it is, a finite number as its digits, else "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The field of a record as a text (see shownText); "" when the record is none. */
export function fieldText(record: unknown, name: string): string {
  return isRecord(record) ? shownText(record[name]) : '';
}

/** The category names of a record: only its texts, none unless a list. */
export function categoryTitles(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** A picture address the screens load: a text holding "http" anywhere; else null. */
export function loadableAddress(value: unknown): string | null {
  return typeof value === 'string' && value.includes('http') ? value : null;
}

/** Row key: the record's id joined by its position, so a repeated id still draws. */
export function orderRowKey(row: unknown, index: number): string {
  const id = isRecord(row) ? shownText(row.id) : '';
  return id !== '' ? `${id}-${index}` : String(index);
}

/** The record rows of a list answer's `infos`; rows that are no records are dropped. */
export function orderRows<T>(data: unknown): T[] {
  const rows = isRecord(data) ? data.infos : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : [];
}
