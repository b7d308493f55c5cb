/*
 * Drives the scanner through a fake camera and fake timers, so pauses and the cool-down are
 * measured to the millisecond. Each test mounts the screen with `open`, sends codes by calling the
 * camera view's own props, and then looks at the preview calls, the handler and the navigation.
 * The order matters: the camera exists only after the permission answer has been flushed.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../test/fakePlatform';
import ScanCode, { SCAN_COOL_DOWN_MS } from './ScanCode';
import type { ScanCodeProps } from './ScanCode';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * The async variant also lets pending promises run, so `advance(0)` is enough to settle a
 * permission or an immediate answer.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Looked up at each call because the camera view is not there until the permission is granted.
 */
const camera = () => fakePlatform().fake.cameras[0];
const read = (data: string) => act(() => camera().props.onBarCodeRead?.({ data, type: 'QR_CODE' }));

async function open(props: Partial<ScanCodeProps> = {}, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const view = render(
    <ScanCode route={{ key: 'scan', name: 'scan_code', params }} navigation={navigation} {...props} />,
  );
  await advance(0);
  return { navigation, view };
}

beforeEach(() => {
  vi.useFakeTimers();
  fakePlatform().fake.permissions.status.camera = 'authorized';
});

describe('opening', () => {
  it('a refused camera leaves a black screen with only "关闭"', async () => {
    fakePlatform().fake.permissions.status.camera = 'denied';
    await open({ onResult: () => true });
    expect(fakePlatform().fake.cameras).toHaveLength(0);
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(fakePlatform().fake.alerts.map((alert) => alert.message)).toEqual(['请求授权使用相机权限']);
  });

  it('the scanning frame shows while the camera is READY', async () => {
    await open();
    expect(screen.queryByTestId('scan-frame')).toBeNull();
    act(() => camera().props.onStatusChange?.('READY'));
    expect(screen.getByTestId('scan-frame')).toBeTruthy();
  });
});

describe('reading codes', () => {
  it('two reads 300 ms apart: the handler hears one; beep at 0.8; the preview pauses', async () => {
    // A promise that never settles keeps the scanner waiting, so 'B' meets the lock and not the
    // cool-down.
    const onResult = vi.fn(() => new Promise<boolean>(() => undefined));
    await open({ onResult });
    read('A');
    await advance(300);
    read('B');
    expect(onResult).toHaveBeenCalledExactlyOnceWith({ data: 'A', type: 'QR_CODE' });
    expect(camera().paused).toBe(true);
    expect(fakePlatform().fake.sounds).toMatchObject({
      category: 'Playback',
      played: [{ name: 'sound/qrcode.wav', volume: 0.8 }],
    });
  });

  it('a true answer after 5 s resumes; the next code is taken 1000 ms after the answer', async () => {
    // On the clock: 'A' at 0, the answer at 5000, 'B' dropped at 5999, 'C' taken at 6000. The
    // cool-down counts from the answer, not from the read.
    const onResult = vi.fn(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 5000)));
    await open({ onResult });
    read('A');
    await advance(4999);
    expect(camera().paused).toBe(true);
    await advance(1);
    expect(camera().calls).toEqual(['pause', 'resume']);
    await advance(SCAN_COOL_DOWN_MS - 1);
    read('B');
    expect(onResult).toHaveBeenCalledTimes(1);
    await advance(1);
    read('C');
    expect(onResult).toHaveBeenCalledTimes(2);
  });

  // Anything but true closes the screen, a rejected promise included.
  it.each([
    ['false', () => false],
    ['nothing', () => undefined],
    ['a rejection', () => Promise.reject(new Error('broken'))],
  ])('%s closes the screen; onClose once at unmount', async (_name, answer) => {
    const onClose = vi.fn();
    const { navigation, view } = await open({ onResult: answer, onClose });
    read('A');
    await advance(0);
    expect(navigation.goBack).toHaveBeenCalledOnce();
    // The fake `goBack` does not remove the screen, so the unmount is made by hand to trigger
    // `onClose`.
    view.unmount();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('handlers of the inputs win over those of the parameters', async () => {
    const own = vi.fn(() => true);
    const param = vi.fn(() => true);
    await open({ onResult: own }, { onResult: param });
    read('A');
    await advance(0);
    expect([own.mock.calls.length, param.mock.calls.length]).toEqual([1, 0]);
  });

  it('without a handler every read is ignored and the screen stays', async () => {
    // A parameter that is not a function counts as no handler, so the read neither pauses the
    // preview nor closes the screen.
    const { navigation } = await open({}, { onResult: 'not a function' });
    read('A');
    await advance(0);
    expect(camera().paused).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a beep that cannot load is silence, the read goes on', async () => {
    // Makes the sound's load reject; the read must still reach the handler.
    fakePlatform().fake.sounds.loadFailure = new Error('no sound');
    const onResult = vi.fn(() => true);
    await open({ onResult });
    read('A');
    await advance(0);
    expect(onResult).toHaveBeenCalledOnce();
  });
});
