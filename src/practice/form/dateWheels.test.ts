/*
 * Checks the wheel contents, the day correction and the sent texts as plain functions, with fixed
 * dates passed in so that results do not depend on the day of the run. The linked date data
 * already holds the right days for each month, while the free date-time wheels do not, which is
 * why the correction has cases of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  correctDay,
  createDateData,
  formatDate,
  formatDateTime,
  isLeapYear,
  timeLabels,
  timeWheels,
} from './dateWheels';
import type { LinkedWheel } from './dateWheels';

/**
 * Walks the linked data by label, year then month, and counts the days under it. Strings are
 * skipped first because `in` throws on a string; a year or month outside the data makes the lookup
 * throw.
 */
function daysOf(data: LinkedWheel, year: number, month: number): number {
  const years = data.find((entry) => typeof entry !== 'string' && `${year}年` in entry) as Record<
    string,
    LinkedWheel
  >;
  const months = years[`${year}年`];
  const days = months.find((entry) => typeof entry !== 'string' && `${month}月` in entry) as Record<
    string,
    LinkedWheel
  >;
  return days[`${month}月`].length;
}

describe('the date wheels', () => {
  // 1900 and 2100 divide by 100 but not by 400, so they are common years; 2000 divides by 400 and
  // is a leap year.
  it.each([
    [1900, false],
    [2000, true],
    [2004, true],
    [2019, false],
    [2100, false],
  ])('%i is a leap year: %j', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });

  it('run from 1900 to this year with each month’s own days', () => {
    const data = createDateData(new Date(2024, 5, 1));
    // Both ends count: 2024 - 1900 + 1 = 125 years.
    expect(data).toHaveLength(2024 - 1900 + 1);
    expect(Object.keys(data[data.length - 1])).toEqual(['2024年']);
    expect([
      daysOf(data, 2000, 2),
      daysOf(data, 2004, 2),
      daysOf(data, 1900, 2),
      daysOf(data, 2019, 2),
    ]).toEqual([29, 29, 28, 28]);
    expect([daysOf(data, 2019, 4), daysOf(data, 2019, 12)]).toEqual([30, 31]);
  });

  it('of date and time are free wheels of fixed ranges', () => {
    const wheels = timeWheels();
    // The day wheel reaches 31 whatever the month, so an impossible date can be turned to.
    expect(wheels.map((wheel) => [wheel[0], wheel[wheel.length - 1]])).toEqual([
      ['2011年', '2060年'],
      ['1月', '12月'],
      ['1日', '31日'],
      ['0时', '23时'],
      ['0分', '59分'],
    ]);
  });

  it('preselect the moment asked for, unpadded', () => {
    expect(timeLabels(new Date(2026, 2, 5, 9, 7))).toEqual(['2026年', '3月', '5日', '9时', '7分']);
  });
});

describe('the day correction', () => {
  // Only the day label may change. Null stands for a day that already fits, such as 31 January or
  // 29 February 2024, and spares the picker a needless reselection.
  it.each([
    [
      ['2024年', '2月', '31日', '9时', '7分'],
      ['2024年', '2月', '29日', '9时', '7分'],
    ],
    [
      ['2023年', '2月', '30日', '0时', '0分'],
      ['2023年', '2月', '28日', '0时', '0分'],
    ],
    [
      ['2023年', '4月', '31日', '1时', '2分'],
      ['2023年', '4月', '30日', '1时', '2分'],
    ],
    [
      ['2023年', '11月', '31日', '1时', '2分'],
      ['2023年', '11月', '30日', '1时', '2分'],
    ],
    [['2023年', '1月', '31日', '1时', '2分'], null],
    [['2024年', '2月', '29日', '1时', '2分'], null],
  ])('moves %j to %j', (labels, corrected) => {
    expect(correctDay(labels)).toEqual(corrected);
  });
});

describe('the sent texts', () => {
  it.each([
    [['1990年', '3月', '5日'], '1990-03-05'],
    [['2001年', '12月', '25日'], '2001-12-25'],
  ])('the date %j is %s', (labels, text) => {
    expect(formatDate(labels)).toBe(text);
  });

  // The hour goes out as chosen while month, day and minute are padded to two digits: 9时 and 7分
  // give 9:07.
  it.each([
    [['2024年', '3月', '5日', '9时', '7分'], '2024-03-05 9:07'],
    [['2024年', '3月', '5日', '14时', '7分'], '2024-03-05 14:07'],
    [['2024年', '3月', '5日', '0时', '0分'], '2024-03-05 0:00'],
    [['2024年', '3月', '5日', '9时', '5分'], '2024-03-05 9:05'],
  ])('the date-time %j is %s', (labels, text) => {
    expect(formatDateTime(labels)).toBe(text);
  });
});
