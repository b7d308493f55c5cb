/*
 * Drives the voice recording against the fake platform, first through `audioRecording` alone and
 * then through the overlay that calls it. Time is faked, so the start delay and the limit are
 * crossed to the millisecond. The fake recorder logs its calls in order, and the tests compare
 * that log with what the caller was answered. The microphone is authorised and an `OverlayHost`
 * rendered before each test, so a test that needs a refusal sets it afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { OverlayHost } from '../platform/kit/Overlay';
import { audioRecording } from './audioRecording';
import { hideSpeeker, showSpeeker } from './Speeker';

/**
 * Inside `act`, so the state changes made by timers and settled promises are rendered before the
 * next check. `advance(0)` moves no time but lets pending promises run.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const ops = () => fakePlatform().fake.recorder.calls.map((call) => call.op);
/**
 * The first logged call is `prepare`, whose first argument is the file to record into.
 */
const preparedPath = () => String(fakePlatform().fake.recorder.calls[0]?.args[0]);

beforeEach(() => {
  vi.useFakeTimers();
  fakePlatform().fake.permissions.status.microphone = 'authorized';
  render(<OverlayHost />);
});

describe('audioRecording', () => {
  it('records into a cache file with the settings, reports progress and a coded finish', async () => {
    const heard: unknown[][] = [];
    const stop = await audioRecording((...args) => void heard.push(args), -1, { SampleRate: 8000 });
    expect(stop).toBeTypeOf('function');
    const [path, settings] = fakePlatform().fake.recorder.calls[0].args as [string, object];
    expect(path).toMatch(/\/\d+_\d{1,4}\.aac$/);
    expect(path.startsWith(fakePlatform().fileSystem.cachesDirectoryPath)).toBe(true);
    expect(settings).toEqual({
      SampleRate: 8000,
      Channels: 1,
      AudioQuality: 'Low',
      AudioEncoding: 'aac',
      MeteringEnabled: true,
    });
    // Progress arrives as code 0 and an end other than "ok" as -1, each with the path as the third
    // argument; the overlay tells them apart by these codes.
    fakePlatform().fake.recorder.progress(1.5);
    fakePlatform().fake.recorder.finish('error');
    expect(heard).toEqual([
      [0, { currentTime: 1.5 }, path],
      [-1, { status: 'error' }, path],
    ]);
  });

  it('a limit stops the recorder when it runs out', async () => {
    await audioRecording(() => undefined, 3000);
    // One millisecond short of the limit the recorder must still be running.
    await advance(2999);
    expect(ops()).toEqual(['prepare', 'start']);
    await advance(1);
    expect(ops()).toEqual(['prepare', 'start', 'stop']);
  });

  it.each([
    ['a refused microphone', () => void (fakePlatform().fake.permissions.status.microphone = 'denied')],
    [
      'a recorder that cannot start',
      () => void (fakePlatform().fake.recorder.startFailure = new Error('busy')),
    ],
  ])('%s answers false', async (_name, arrange) => {
    arrange();
    expect(await audioRecording(() => undefined)).toBe(false);
  });

  it('a refused microphone tells why', async () => {
    fakePlatform().fake.permissions.status.microphone = 'denied';
    await audioRecording(() => undefined);
    expect(fakePlatform().fake.alerts.map((alert) => alert.message)).toEqual(['请打开麦克风权限后继续操作']);
  });
});

describe('the recording overlay', () => {
  it('shows 15s, counts down once recording, never 0, and answers the path after the limit', async () => {
    let answer: unknown = 'pending';
    void showSpeeker().then((value) => (answer = value));
    await advance(0);
    expect(screen.getByText('15s')).toBeTruthy();
    // The recording waits `SPEEKER_START_DELAY_MS`, 1000 ms, so nothing may have been called at
    // 999.
    await advance(999);
    expect(ops()).toEqual([]);
    await advance(1);
    expect(ops()).toEqual(['prepare', 'start']);
    // 2.9 s is cut to 2, and 15 - 2 leaves 13.
    act(() => fakePlatform().fake.recorder.progress(2.9));
    expect(screen.getByText('13s')).toBeTruthy();
    // 15 - 15 is 0, which the overlay does not show, so the label keeps its last value.
    act(() => fakePlatform().fake.recorder.progress(15));
    expect(screen.getByText('13s')).toBeTruthy();
    await advance(15000);
    expect(answer).toBe(preparedPath());
    expect(preparedPath()).toMatch(/\.aac$/);
    expect(screen.queryByTestId('speeker')).toBeNull();
  });

  it('hidden while recording: the recording ends and the path is answered', async () => {
    const answer = showSpeeker();
    // One second of delay, then five of recording.
    await advance(6000);
    // Destroying the overlay unmounts it, which stops the recorder; the finish that follows brings
    // the path.
    act(() => hideSpeeker());
    expect(ops()).toEqual(['prepare', 'start', 'stop']);
    expect(await answer).toBe(preparedPath());
  });

  it('hidden before the recording starts: nothing recorded, false', async () => {
    const answer = showSpeeker();
    await advance(500);
    act(() => hideSpeeker());
    // Well past the moment the recording would have started, which shows that the unmount cleared
    // the timer.
    await advance(2000);
    expect(await answer).toBe(false);
    expect(ops()).toEqual([]);
  });

  it('a second overlay is refused and the first goes on', async () => {
    const first = showSpeeker();
    await advance(0);
    expect(await showSpeeker()).toBe(false);
    expect(screen.getAllByTestId('speeker')).toHaveLength(1);
    // One second of delay and the 15 of the limit.
    await advance(16000);
    expect(await first).toBe(preparedPath());
  });

  it('a refused microphone: false and no overlay', async () => {
    fakePlatform().fake.permissions.status.microphone = 'denied';
    const answer = showSpeeker();
    await advance(1000);
    expect(await answer).toBe(false);
    expect(screen.queryByTestId('speeker')).toBeNull();
  });

  it('a recording that does not finish "ok" answers false and leaves no file', async () => {
    // The fake recorder then reports this status when it is stopped.
    fakePlatform().fake.recorder.stopStatus = 'error';
    const answer = showSpeeker();
    await advance(3000);
    act(() => hideSpeeker());
    expect(await answer).toBe(false);
    // The overlay does not wait for the file's removal before it answers, so the removal gets a
    // turn here.
    await advance(0);
    expect(await fakePlatform().fileSystem.exists(preparedPath())).toBe(false);
  });
});
