// The activity record every activity list shows, and what its cells read from it.
import { Util } from '../../core/Util';

/** One activity as the lists answer it; the cells only read it. */
export interface PracticeActivity {
  id?: number | string;
  activityid?: number | string;
  activity_id?: number | string;
  title?: string;
  start?: number | string;
  end?: number | string;
  state?: number | string;
  type?: number | string;
  sign_up_count?: number | string;
  department?: string;
  check_type?: number | string;
  geo?: unknown;
  teamid?: number | string;
  [field: string]: unknown;
}

const TIME_PATTERN = 'yyyy-MM-dd hh:mm';
const MS_PER_SECOND = 1000;

/** Unix seconds as a number, or null when the value is no number. */
export function unixSeconds(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : null;
}

/** A time of the record in local time, or the empty text when it is no number. */
export function activityTime(value: unknown): string {
  const seconds = unixSeconds(value);
  return seconds === null ? '' : Util.dateFormat(seconds * MS_PER_SECOND, TIME_PATTERN);
}

/** "<start> 至 <end>" */
export function activityTimeRange(info: PracticeActivity): string {
  return `${activityTime(info.start)} 至 ${activityTime(info.end)}`;
}

/** "<sign_up_count>人预约", the count as the server gives it. */
export function signUpText(count: unknown): string {
  const shown = typeof count === 'number' || typeof count === 'string' ? String(count) : '';
  return `${shown}人预约`;
}

/** Row key: the record's id, else its position (repeats are kept, so the position joins it). */
export function activityKey(row: unknown, index: number): string {
  const id = typeof row === 'object' && row !== null ? (row as PracticeActivity).id : undefined;
  return id !== undefined && id !== null && id !== '' ? `${String(id)}-${index}` : String(index);
}
