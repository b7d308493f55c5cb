/*
 * Draws the activity cells from one sample record and checks their texts and the screen a tap
 * opens. The clock is fixed because the check-in bar depends on the current time, and Entry is a
 * mock whose calls name the route and the record passed on. Variants spread other fields over the
 * sample.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActiveCell, RecruitCell, RecruitCellB } from './ActivityCells';

const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

/**
 * Months count from 0, so this is noon on 1 June 2026, local time.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
const HOUR_S = 3600;
/**
 * Records hold seconds while Date gives milliseconds, hence the division.
 */
const nowS = NOW / 1000;

/**
 * The times are built from local date parts, so the expected '08:05' and '21:30' do not depend on
 * the time zone of the machine.
 */
const ACTIVITY = {
  id: 7,
  title: '社区清扫',
  start: new Date(2026, 4, 3, 8, 5).getTime() / 1000,
  end: new Date(2026, 4, 3, 21, 30).getTime() / 1000,
  state: '1',
  type: '1',
  sign_up_count: 0,
  department: '东街社区',
  check_type: '1',
};

beforeEach(() => {
  // Only Date is faked; real timers keep running, so nothing that waits on one hangs.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  entry.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the activity cells', () => {
  it.each([
    ['RecruitCell', RecruitCell],
    ['RecruitCellB', RecruitCellB],
  ])(
    '%s shows the labels, the count, the local time range and the place, and opens the detail',
    (_n, Cell) => {
      render(<Cell info={ACTIVITY} />);
      // A count of 0 is still written out, not treated as missing.
      expect(screen.getByText('0人预约')).toBeTruthy();
      expect(screen.getByText('已开始')).toBeTruthy();
      expect(screen.getByText('点单生成')).toBeTruthy();
      expect(screen.getByText('2026-05-03 08:05 至 2026-05-03 21:30')).toBeTruthy();
      expect(screen.getByText('东街社区')).toBeTruthy();
      fireEvent.click(screen.getByText('社区清扫'));
      expect(entry).toHaveBeenCalledWith('router', 'active_detail', ACTIVITY);
    },
  );

  it('draws a record without times or codes, with no labels', () => {
    render(<RecruitCell info={{ title: '空', start: 'x', end: '' }} />);
    // Neither 'x' nor '' is a time, so both sides come out blank. textContent is compared because
    // getByText trims the spaces around the text.
    expect(screen.getByText('至', { exact: false }).textContent).toBe(' 至 ');
    expect(screen.queryByText('已开始')).toBeNull();
  });

  // Codes are numbers here and strings in the sample, so both forms are covered.
  it.each([
    ['by code', { state: 1, check_type: 1 }, 'check-in-bar-goSign', 'active_sign_code'],
    [
      'by place',
      { state: 4, check_type: 2, end: nowS - HOUR_S },
      'check-in-bar-goLocation',
      'clock_in_location',
    ],
  ])('the blue bar %s opens its own screen, not the detail', (_n, fields, id, route) => {
    const info = { ...ACTIVITY, ...fields };
    render(<ActiveCell info={info} params={{ type: 'SIGN_ACTIVE' }} />);
    fireEvent.click(screen.getByTestId(id));
    // Comparing the full call list proves that the tap did not also reach the panel around the bar
    // and open the detail.
    expect(entry.mock.calls).toEqual([['router', route, info]]);
  });

  // The grey bar has no press handler of its own, so the panel takes the tap.
  it('a tap on the grey bar opens the detail', () => {
    const info = { ...ACTIVITY, state: 5 };
    render(<ActiveCell info={info} params={{ type: 'SIGN_ACTIVE' }} />);
    fireEvent.click(screen.getByText('活动未开始，无法打卡'));
    expect(entry.mock.calls).toEqual([['router', 'active_detail', info]]);
  });

  it.each([
    ['OFF_ACTIVE', true, false],
    ['RELEASE_ACTIVE', false, false],
    ['SIGN_ACTIVE', false, true],
  ])('for %s: stamp %s, bar %s', (type, stamp, bar) => {
    render(<ActiveCell info={ACTIVITY} params={{ type }} />);
    expect(screen.queryByTestId('off-active-stamp') !== null).toBe(stamp);
    expect(screen.queryByText('扫码核验') !== null).toBe(bar);
    expect(screen.getByText('社区清扫')).toBeTruthy();
  });

  it.each([[undefined], ['OTHER']])('draws no cell for the list type %s', (type) => {
    const { container } = render(<ActiveCell info={ACTIVITY} params={{ type }} />);
    expect(container.textContent).toBe('');
  });
});
