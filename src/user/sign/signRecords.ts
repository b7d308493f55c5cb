// The sign-in screen's records as the server sends them, read without trusting their shape.
import { isRecord } from '../../platform/isRecord';

export interface WeekDay {
  istoday?: unknown;
  ischeckin?: unknown;
}

export interface ScoreWeekStat {
  daynum?: unknown;
  getScore?: unknown;
  week?: unknown;
  memberInfo?: unknown;
}

export interface ScoreTask {
  id?: unknown;
  name?: unknown;
  intro?: unknown;
  score?: unknown;
  alias?: unknown;
  iscomplete?: unknown;
}

export const WEEK_LENGTH = 7;

/** The one reading of the server's yes: true, 1 or "1". */
export function isYes(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A task still to do: its `iscomplete` is 0 or "0". */
export function isToDo(task: ScoreTask): boolean {
  return task.iscomplete === 0 || task.iscomplete === '0';
}

/** The week's entries that are records; others are skipped. */
export function weekOf(stat: ScoreWeekStat | null): WeekDay[] {
  if (!stat || !Array.isArray(stat.week)) return [];
  return stat.week.filter(isRecord) as WeekDay[];
}

/** The first entry marked today, or null. */
export function todayOf(stat: ScoreWeekStat | null): WeekDay | null {
  return weekOf(stat).find((day) => isYes(day.istoday)) ?? null;
}

export function tasksOf(data: unknown): ScoreTask[] | null {
  if (!isRecord(data) || !Array.isArray(data.infos)) return null;
  return data.infos.filter(isRecord) as ScoreTask[];
}

/** A number or text to show; "0" for anything else. */
export function shownNumber(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return '0';
}

export function totalScoreOf(stat: ScoreWeekStat | null): string {
  const member = stat?.memberInfo;
  return shownNumber(isRecord(member) ? member.total_score : undefined);
}

/** A value drawn in a text: nothing for a missing one, never "undefined". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The tasks as drawn: registration always done, sign-in done once today is signed. The
 * entries themselves are marked, as the server's list is the screen's own copy.
 */
export function tasksToDraw(tasks: readonly ScoreTask[], today: WeekDay | null): ScoreTask[] {
  for (const task of tasks) {
    if (task.alias === 'reg') task.iscomplete = 1;
    if (task.alias === 'checkin' && today && isYes(today.ischeckin)) task.iscomplete = 1;
  }
  return [...tasks];
}
