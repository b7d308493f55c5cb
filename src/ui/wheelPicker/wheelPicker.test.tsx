/*
 * Drives the shared picker through a rendered overlay host, by taps, mouse wheel notches and
 * direct calls, and reads the result from the centre rows and the handlers. Fake timers carry each
 * turn to its end, so a test that turns a wheel by hand must settle before it looks. The picker is
 * one module-wide object, so it is hidden again after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../platform/kit/Overlay';
import { installFakeSession } from '../../test/fakeSession';
import { SETTLE_MS } from './Wheel';
import { wheelPicker } from './wheelPicker';
import type { WheelPickerOptions } from './wheelPicker';

const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
const TREE = [
  { 浙江: [{ 杭州: ['西湖', '上城'] }, { 宁波: ['海曙'] }] },
  { 江苏: [{ 南京: ['玄武', '秦淮', '鼓楼'] }] },
];

beforeEach(() => {
  installFakeSession();
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // An overlay left up would make the next test's show() return early. It is taken down while the
  // fake timers are still in force.
  act(() => wheelPicker.hide());
  vi.useRealTimers();
});

function open(options: WheelPickerOptions) {
  act(() => {
    // configure() comes first because show() draws whatever options and wheels are stored at that
    // moment.
    wheelPicker.configure(options);
    wheelPicker.show();
  });
}

/**
 * A wheel gives this id only to the row its rounded position points at, so the text is the row now
 * in the centre.
 */
const centre = (wheel: number) => screen.getByTestId(`wheel-${wheel}-centre`).textContent;

function settle() {
  // The turn is reported from the animation's completion callback; the extra 50 ms leaves room for
  // the last frame to run.
  act(() => void vi.advanceTimersByTime(SETTLE_MS + 50));
}

describe('the wheel picker', () => {
  it('turns to a tapped row and reports the settled turn once', () => {
    const onPickerSelect = vi.fn();
    open({ pickerData: [MONTHS], selectedValue: ['3月'], onPickerSelect });
    expect(centre(0)).toBe('3月');
    fireEvent.click(screen.getByText('5月'));
    settle();
    expect(centre(0)).toBe('5月');
    expect(onPickerSelect.mock.calls).toEqual([[['5月']]]);
  });

  // Only the sign of deltaY counts: 3月 is row 2, so 100 leads to row 3 and -100 to row 1.
  it.each([
    [100, '4月'],
    [-100, '2月'],
  ])('turns one row a mouse wheel notch (%i)', (deltaY, shown) => {
    open({ pickerData: [MONTHS], selectedValue: ['3月'] });
    fireEvent.wheel(screen.getByTestId('wheel-0'), { deltaY });
    settle();
    expect(centre(0)).toBe(shown);
  });

  // One notch from row 11 asks for row 12. Without wrap it is held at 11; with wrap the wheel
  // glides on to 12 and then lands on 12 % 12 = 0.
  it.each([
    [false, '12月'],
    [true, '1月'],
  ])('past the last row with wrap %j stops at or comes round to %s', (wheelWrap, shown) => {
    open({ pickerData: [MONTHS], selectedValue: ['12月'], wheelWrap });
    fireEvent.wheel(screen.getByTestId('wheel-0'), { deltaY: 100 });
    settle();
    expect(centre(0)).toBe(shown);
  });

  it('rebuilds the wheels after a turned linked wheel, keeping the nearest row', () => {
    const onPickerSelect = vi.fn();
    open({ pickerData: TREE, selectedValue: ['浙江', '杭州', '上城'], onPickerSelect });
    fireEvent.click(screen.getByText('江苏'));
    settle();
    expect([centre(0), centre(1), centre(2)]).toEqual(['江苏', '南京', '秦淮']);
    // The lower wheels take their new rows through props, which does not count as a settled turn,
    // so the one tap gives one report.
    expect(onPickerSelect).toHaveBeenCalledTimes(1);
  });

  it('selects without a handler, and hands the labels over on confirm', () => {
    const onPickerConfirm = vi.fn();
    const onPickerSelect = vi.fn();
    // Without a preselection both wheels start on row 0, so the labels confirmed below can only
    // come from select().
    open({ pickerData: [MONTHS, ['1日', '2日']], onPickerConfirm, onPickerSelect });
    act(() => wheelPicker.select(['9月', '2日']));
    expect(onPickerSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('wheel-picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['9月', '2日']);
    expect(wheelPicker.isShown()).toBe(false);
  });

  it.each([['wheel-picker-cancel'], ['wheel-picker-mask']])('%s cancels and hides', (target) => {
    const onPickerCancel = vi.fn();
    const onPickerConfirm = vi.fn();
    open({ pickerData: [MONTHS], onPickerCancel, onPickerConfirm });
    fireEvent.click(screen.getByTestId(target));
    expect(onPickerCancel).toHaveBeenCalledWith(['1月']);
    expect(onPickerConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('with data that is no list shows no wheels, and a preselection it lacks gives the first rows', () => {
    open({ pickerData: 'x' });
    expect(screen.queryByTestId('wheel-0')).toBeNull();
    // The picker is still up from the first opening, so here show() does nothing and the redraw in
    // configure() brings in the new wheel.
    open({ pickerData: [MONTHS], selectedValue: ['13月'] });
    expect(centre(0)).toBe('1月');
  });
});
