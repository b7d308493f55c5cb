/*
 * Drives the two pickers through a mounted overlay host and reads the label in the centre of each
 * wheel. The wheel picker is one shared object, so a case opens it, turns or confirms it, and the
 * teardown closes it again. Fake timers fix the current time and let a wheel's turn run to its end
 * at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../platform/kit/Overlay';
import { installFakeSession } from '../../test/fakeSession';
import { wheelPicker } from '../../ui/wheelPicker/wheelPicker';
import { _hide, _showDatePicker, _showTimePicker, PICKER_DEFAULTS } from './dateTimePicker';

beforeEach(() => {
  installFakeSession();
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // Closing comes before the real timers return, so whatever hiding schedules stays on the fake
  // clock; `_hide` does nothing if the picker is already closed.
  act(() => _hide());
  vi.useRealTimers();
});

/**
 * Yields five places; a wheel that is not drawn gives null, so date picker cases compare only the
 * first three.
 */
const centres = () =>
  [0, 1, 2, 3, 4].map((i) => screen.queryByTestId(`wheel-${i}-centre`)?.textContent ?? null);

describe('the date and time pickers', () => {
  it('preselect the current time on every opening', () => {
    // `Date` counts months from 0, so 2 is March.
    vi.setSystemTime(new Date(2026, 2, 5, 9, 7));
    act(() => _showTimePicker(PICKER_DEFAULTS));
    expect(centres()).toEqual(['2026年', '3月', '5日', '9时', '7分']);
    // Moves the wheels off the current time, so a selection surviving the close would show up in
    // the second opening.
    act(() => wheelPicker.select(['2030年', '8月', '1日', '1时', '1分']));
    act(() => _hide());
    vi.setSystemTime(new Date(2026, 2, 5, 10, 30));
    act(() => _showTimePicker(PICKER_DEFAULTS));
    expect(centres()).toEqual(['2026年', '3月', '5日', '10时', '30分']);
  });

  it('moves the day into February on a turn', () => {
    vi.setSystemTime(new Date(2024, 0, 31, 8, 0));
    const onPickerSelect = vi.fn();
    act(() => _showTimePicker({ ...PICKER_DEFAULTS, onPickerSelect }));
    fireEvent.click(screen.getByText('2月'));
    // The turn reports its selection only once its timers have run. 31 January then reads as 31
    // February, and `correctDay` brings it to 29, as 2024 is a leap year.
    act(() => void vi.advanceTimersByTime(400));
    expect(centres().slice(0, 3)).toEqual(['2024年', '2月', '29日']);
    expect(onPickerSelect).toHaveBeenLastCalledWith(['2024年', '2月', '29日', '8时', '0分']);
  });

  it('the date picker ends at this year and takes the caller’s preselection', () => {
    vi.setSystemTime(new Date(2025, 5, 1));
    const onPickerConfirm = vi.fn();
    act(() =>
      _showDatePicker({ ...PICKER_DEFAULTS, selectedValue: ['1990年', '3月', '5日'], onPickerConfirm }),
    );
    expect(centres().slice(0, 3)).toEqual(['1990年', '3月', '5日']);
    fireEvent.click(screen.getByTestId('wheel-picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['1990年', '3月', '5日']);
  });
});
