/*
 * Drives the launch page through the shared launch state and reads the result by test id. A report
 * made before mounting has to be in the first render, while one made afterwards reaches the
 * mounted page as an event and redraws it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppStateReport, AppStateReset } from '../core/launch/LaunchState';
import { LaunchSwitchPage } from './LaunchSwitchPage';

describe('the launch page', () => {
  it('starts with an empty message and the spinner before the first reset', () => {
    render(<LaunchSwitchPage />);
    expect(screen.getByTestId('launch-message').textContent).toBe('');
    expect(screen.queryByTestId('launch-spinner')).not.toBeNull();
  });

  it('starts with the message already reported', () => {
    AppStateReset();
    AppStateReport('正在加载', false, 1);
    render(<LaunchSwitchPage />);
    expect(screen.getByTestId('launch-message').textContent).toBe('正在加载');
  });

  it('hides the spinner in the same update that shows an error report', () => {
    render(<LaunchSwitchPage />);
    const seen: Array<[string | null, boolean]> = [];
    act(() => AppStateReport('网络连接失败，请检查网络!', true));
    // Message and spinner are sampled together after each report. The spinner's condition is not
    // in the component's state: it is read from the shared state during render, so it changes only
    // when a message redraws the page.
    seen.push([
      screen.getByTestId('launch-message').textContent,
      screen.queryByTestId('launch-spinner') !== null,
    ]);
    act(() => AppStateReport('正在加载', false));
    seen.push([
      screen.getByTestId('launch-message').textContent,
      screen.queryByTestId('launch-spinner') !== null,
    ]);
    expect(seen).toEqual([
      ['网络连接失败，请检查网络!', false],
      ['正在加载', true],
    ]);
  });

  it.each([
    ['before any report', null, '正在加载'],
    ['by the message shown', '正在加载', '正在加载'],
    ['by a later message', '网络已恢复', '网络已恢复'],
  ])('names the spinner for screen readers %s', (_when, message, name) => {
    AppStateReset();
    // With null nothing is reported after the reset, so the message is empty and the label falls
    // back to the loading text.
    if (message !== null) AppStateReport(message, false, 1);
    render(<LaunchSwitchPage />);
    expect(screen.getByTestId('launch-spinner').getAttribute('aria-label')).toBe(name);
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = render(<LaunchSwitchPage />);
    const setState = vi.spyOn(LaunchSwitchPage.prototype, 'setState');
    act(() => AppStateReport('还在的消息'));
    expect(setState).toHaveBeenCalledTimes(1);
    unmount();
    // Sent after unmounting, so the count must stay at 1.
    AppStateReport('后来的消息');
    expect(setState).toHaveBeenCalledTimes(1);
  });
});
