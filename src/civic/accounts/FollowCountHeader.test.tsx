/*
 * Checks that the header's count is driven by follow events alone. Each test renders it without
 * props, emits GaIsFollow and reads the texts that result. The third value after the event name is
 * the count; the cases cover a positive count, zero and an event that carries none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setEntry } from '../../core/entryHolder';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { FollowCountHeader } from './FollowCountHeader';

describe('the followed-accounts header keeps its own count from the follow events', () => {
  it('starts with no follows and the title "关注推荐"', () => {
    render(<FollowCountHeader />);
    expect(screen.getByText('暂无关注内容')).toBeTruthy();
    expect(screen.getByText('关注推荐')).toBeTruthy();
    expect(screen.queryByText('我的关注')).toBeNull();
  });

  it('a count shows "我的关注" with it, which opens the followed accounts; a count of 0 goes back', () => {
    const entry = vi.fn();
    setEntry(entry);
    render(<FollowCountHeader />);
    act(() => Evt.emit(EventConstant.GaIsFollow, 4, 1, 1));
    expect(screen.getByText('我的关注')).toBeTruthy();
    expect(screen.getByTestId('follow-count').textContent).toBe('1');
    expect(screen.getByText('推荐关注')).toBeTruthy();
    fireEvent.click(screen.getByTestId('follow-count-row'));
    expect(entry).toHaveBeenCalledWith('router', 'ga_myfollows', { type: 'ACCOUNTS' });
    // A numeric 0 must lead back to the same head as the initial '0' string.
    act(() => Evt.emit(EventConstant.GaIsFollow, 4, 0, 0));
    expect(screen.getByText('暂无关注内容')).toBeTruthy();
  });

  it('an event without a count leaves the count as it was', () => {
    render(<FollowCountHeader />);
    act(() => Evt.emit(EventConstant.GaIsFollow, 4, 1));
    expect(screen.getByText('暂无关注内容')).toBeTruthy();
    act(() => Evt.emit(EventConstant.GaIsFollow, 4, 1, 2));
    // Sent after a count of 2, this shows that a missing count keeps the old value and does not
    // reset it to zero.
    act(() => Evt.emit(EventConstant.GaIsFollow, 5, 1));
    expect(screen.getByTestId('follow-count').textContent).toBe('2');
  });
});
