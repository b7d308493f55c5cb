// The contents of the date and date-time wheels, the day correction of the date-time wheels, and
// the texts the forms send for a confirmed choice.

/** A linked wheel's entries: each label with the entries of the wheels after it. */
export type LinkedWheel = Array<Record<string, LinkedWheel> | string>;

const FIRST_BIRTH_YEAR = 1900;
export const TIME_YEARS: readonly [number, number] = [2011, 2060];
const THIRTY_DAY_MONTHS = new Set([4, 6, 9, 11]);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return THIRTY_DAY_MONTHS.has(month) ? 30 : 31;
}

function range(from: number, to: number, unit: string): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${from + i}${unit}`);
}

/** Years 1900 to this year, each with its months, each with its own days. */
export function createDateData(now: Date = new Date()): LinkedWheel {
  const years: LinkedWheel = [];
  for (let year = FIRST_BIRTH_YEAR; year <= now.getFullYear(); year += 1) {
    const months: LinkedWheel = [];
    for (let month = 1; month <= 12; month += 1) {
      months.push({ [`${month}月`]: range(1, daysInMonth(year, month), '日') });
    }
    years.push({ [`${year}年`]: months });
  }
  return years;
}

/** The five free wheels of the date-time picker. */
export function timeWheels(): string[][] {
  return [
    range(TIME_YEARS[0], TIME_YEARS[1], '年'),
    range(1, 12, '月'),
    range(1, 31, '日'),
    range(0, 23, '时'),
    range(0, 59, '分'),
  ];
}

/** The labels of a moment, one per date-time wheel. */
export function timeLabels(date: Date): string[] {
  return [
    `${date.getFullYear()}年`,
    `${date.getMonth() + 1}月`,
    `${date.getDate()}日`,
    `${date.getHours()}时`,
    `${date.getMinutes()}分`,
  ];
}

function numberOf(label: unknown): number {
  return Number.parseInt(String(label).replace(/\D/g, ''), 10);
}

/** The selection with the day brought into its month; null when it needs no change. */
export function correctDay(labels: readonly string[]): string[] | null {
  const [year, month, day] = labels.slice(0, 3).map(numberOf);
  if (![year, month, day].every(Number.isFinite)) return null;
  const last = daysInMonth(year, month);
  if (day <= last) return null;
  const corrected = [...labels];
  corrected[2] = `${last}日`;
  return corrected;
}

const pad = (value: string) => value.padStart(2, '0');

/** "1990年", "3月", "5日" give "1990-03-05". */
export function formatDate(labels: readonly string[]): string {
  const [year, month, day] = labels.slice(0, 3).map((label) => String(label).replace(/\D/g, ''));
  return [year, pad(month ?? ''), pad(day ?? '')].join('-');
}

/** The date, a blank, then the hour unpadded and the minute padded: "2024-03-05 9:07". */
export function formatDateTime(labels: readonly string[]): string {
  const hour = String(labels[3] ?? '').replace(/\D/g, '');
  const minute = String(labels[4] ?? '').replace(/\D/g, '');
  return `${formatDate(labels)} ${hour}:${pad(minute)}`;
}
