/*
 * Checks the dialog service from both ends: the alert handed to a fake platform, and the toast
 * drawn on screen. The alert tests call the service, take the newest recorded alert and press its
 * buttons by their text, so the callback is reached the way a user's press would reach it. The
 * toast tests need fake timers and a mounted OverlayHost before the first toast, then move the
 * clock by hand and look for the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { OverlayHost } from '../platform/kit/Overlay';
import { TOAST_FADE_MS, Toast } from './kit/Toast';
import { UI } from './UI';

/**
 * Gives undefined when no alert was recorded; the optional calls then press nothing, and the
 * expectation that follows fails.
 */
const lastAlert = () => fakePlatform().fake.alerts.at(-1);

describe('alerts and confirmations', () => {
  it.each([
    ['取消', -1],
    ['删除', 1],
  ])('a confirmation answers "%s" with %d and cannot be dismissed without a button', (text, choice) => {
    const callback = vi.fn();
    UI.Dialog().confirm('确定删除吗？', '删除', callback);
    const alert = lastAlert();
    expect(alert).toMatchObject({ title: '提示', message: '确定删除吗？', cancelable: false });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['取消', '删除']);
    alert?.press(text);
    expect(callback).toHaveBeenCalledExactlyOnceWith(choice);
  });

  it('confirms with "确定" by default', () => {
    const callback = vi.fn();
    // Passing undefined, not null, selects the default parameter, so the button reads "确定".
    UI.Dialog().confirm('继续吗？', undefined, callback);
    lastAlert()?.press('确定');
    expect(callback).toHaveBeenCalledWith(1);
  });

  it('an alert has one "确定" button unless told otherwise', () => {
    UI.Dialog().alert('已保存');
    expect(lastAlert()).toMatchObject({ title: '提示', cancelable: false });
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['确定']);
    const onPress = vi.fn();
    UI.Dialog().alert('已保存', '知道了', onPress);
    lastAlert()?.press('知道了');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a dialog is cancelable only when asked', () => {
    UI.Dialog().dialog('选择', [{ text: '好' }]);
    expect(lastAlert()?.cancelable).toBe(false);
    UI.Dialog().dialog('选择', [{ text: '好' }], true);
    expect(lastAlert()?.cancelable).toBe(true);
  });

  it('is always the same service', () => {
    expect(UI.Dialog()).toBe(UI.Dialog());
  });
});

describe('toasts', () => {
  // The void drops the return value, so act sees a plain synchronous callback and flushes the
  // updates before returning.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const shown = () => screen.queryByText('已复制') !== null;

  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayHost />);
  });

  it('stay 4000 ms by default, at the bottom, ignoring taps, then report they have gone', () => {
    const onHidden = vi.fn();
    act(() => void UI.Dialog().toast('已复制', onHidden));
    // The 1 ms is the service's start delay; the fade-in comes after it.
    advance(1 + TOAST_FADE_MS);
    expect(shown()).toBe(true);
    expect(screen.getByTestId('toast').parentElement?.style.bottom).toBe('80px');
    fireEvent.click(screen.getByText('已复制'));
    advance(3999);
    expect(shown()).toBe(true);
    advance(1 + TOAST_FADE_MS);
    expect(shown()).toBe(false);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it("shows where the caller's options say", () => {
    // The caller's options are spread last in the service, so TOP replaces its BOTTOM, while the
    // null callback is skipped.
    act(() => void UI.Dialog().toast('已复制', null, 1000, { position: Toast.positions.TOP }));
    advance(1);
    expect(screen.getByTestId('toast').parentElement?.style.top).toBe('80px');
  });

  it('with duration 0 stays until its hide function is called, which hides it at once', () => {
    const onHidden = vi.fn();
    let hide = () => {};
    // 0 is not undefined, so the 4000 ms default does not step in.
    act(() => void (hide = UI.Dialog().toast('已复制', onHidden, 0)));
    advance(60_000);
    expect(shown()).toBe(true);
    act(() => hide());
    // No time passes between hide() and this check, so a fade-out would fail it.
    expect(shown()).toBe(false);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('can be hidden before its time', () => {
    let hide = () => {};
    act(() => void (hide = UI.Dialog().toast('已复制')));
    advance(1000);
    act(() => hide());
    expect(shown()).toBe(false);
  });
});
