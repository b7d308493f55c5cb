/*
 * Runs the update check and the corner message against the fake platform, so requests, dialogs,
 * downloads and installs are recorded instead of happening. A test sets the server's answer, lets
 * the check pass its wait on fake time, presses a button of the recorded dialog and then looks at
 * what was downloaded, linked or installed. The answer and the system name must be set before the
 * check starts, because it reads both while asking. Tests that look at the corner message also
 * render the overlay host that draws it.
 */
import { act, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../core/Config';
import { replacePlatformServices } from '../platform';
import { fakePlatform } from '../test/fakePlatform';
import { OverlayHost } from '../platform/kit/Overlay';
import { checkAppUpgrade } from './checkAppUpgrade';
import { showCornerMessage } from './CornerMessage';

/**
 * Serves both as the announced address and as the key of the fake download, so the two must match.
 * Its last segment gives the file name expected in the cache.
 */
const PACKAGE_ADDRESS = 'http://api.test/files/app.apk';

function answers(envelope: unknown): void {
  fakePlatform().fake.http.reply(envelope);
}

function links() {
  const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  return { canOpen, open };
}

/** Runs the check through its wait and answers what it answered. */
async function checked(): Promise<boolean> {
  // Not awaited here: the check sleeps on a fake timer, so awaiting it before moving the clock
  // would hang. The async advance also lets the request's promises settle, so the sleep is
  // registered and then runs out.
  const answer = checkAppUpgrade();
  await vi.advanceTimersByTimeAsync(2000);
  return answer;
}

/**
 * Takes the newest dialog, since a test may run the check twice, and fails with a clear message
 * when none was shown.
 */
function offer() {
  const alert = fakePlatform().fake.alerts.at(-1);
  if (!alert) throw new Error('no offer shown');
  return alert;
}

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(Config, { api_root: 'http://api.test', api_version: 'v1', env: { ORG_ID: 3, nav: [] } });
  fakePlatform().fake.files.downloads.set(PACKAGE_ADDRESS, 'package');
});

describe('the update check', () => {
  it('asks with the system name and the app version', async () => {
    answers({ code: 0, errmsg: '已是最新版本', data: null });
    expect(await checked()).toBe(false);
    const url = new URL(fakePlatform().fake.http.calls[0].url);
    expect(url.pathname).toBe('/v1/app/config/checkversion');
    expect(Object.fromEntries(url.searchParams)).toEqual({ platform: 'android', version: '1.2.3' });
  });

  it('offers nothing for no newer version, or an answer without an address', async () => {
    // The code stays 1 throughout, so the data alone decides: the blank strings fail the trim, the
    // others fail the string test. Even an object holding a good address is refused.
    for (const data of [null, '', '  ', 12, { url: PACKAGE_ADDRESS }]) {
      answers({ code: 1, errmsg: '', data });
      expect(await checked(), JSON.stringify(data)).toBe(false);
    }
    answers({ code: 0, errmsg: '已是最新版本', data: null });
    expect(await checked()).toBe(false);
    expect(fakePlatform().fake.alerts).toEqual([]);
  });

  it('offers the version 2000 ms after the answer, in a dialog that only its buttons close', async () => {
    answers({ code: 1, errmsg: '', data: PACKAGE_ADDRESS });
    let answered: boolean | null = null;
    void checkAppUpgrade().then((answer) => (answered = answer));
    // The fake answer takes no fake time, so the wait starts at 0: nothing may show at 1999 ms,
    // and one more millisecond brings the dialog.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fakePlatform().fake.alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
    expect(offer()).toMatchObject({ title: '提示', message: '检测到新版本！', cancelable: false });
    expect(offer().buttons.map((button) => button.text)).toEqual(['忽略', '立刻更新']);
    offer().press('忽略');
    expect(fakePlatform().fake.files.downloadCalls).toEqual([]);
  });

  // Code 1001 means a link on either system, and iOS takes a link whatever the code. Web counts as
  // not iOS, so it downloads and is reported to the server as android.
  it.each([
    ['Android', 'android', 1, 'download'],
    ['web', 'web', 1, 'download'],
    ['iOS', 'ios', 1, 'link'],
    ['Android with a link answer', 'android', 1001, 'link'],
    ['iOS with a link answer', 'ios', 1001, 'link'],
  ])('on %s takes the update by %s', async (_name, os, code, way) => {
    replacePlatformServices({ OS: os });
    const { canOpen, open } = links();
    answers({ code, errmsg: '', data: PACKAGE_ADDRESS });
    expect(await checked()).toBe(true);
    offer().press('立刻更新');
    // The button starts the action without waiting for it; advancing by 0 lets its promises run
    // before the results are read.
    await vi.advanceTimersByTimeAsync(0);
    const downloads = fakePlatform().fake.files.downloadCalls.map((call) => call.url);
    expect(downloads).toEqual(way === 'download' ? [PACKAGE_ADDRESS] : []);
    expect(open.mock.calls).toEqual(way === 'link' ? [[PACKAGE_ADDRESS]] : []);
    if (way === 'link') expect(canOpen).toHaveBeenCalledWith(PACKAGE_ADDRESS);
    expect(new URL(fakePlatform().fake.http.calls[0].url).searchParams.get('platform')).toBe(
      os === 'ios' ? 'ios' : 'android',
    );
  });

  it('opens no link the system cannot open, and ignores a failing opener', async () => {
    const { canOpen, open } = links();
    canOpen.mockResolvedValue(false);
    answers({ code: 1001, errmsg: '', data: 'weird://x' });
    await checked();
    offer().press('立刻更新');
    await vi.advanceTimersByTimeAsync(0);
    expect(open).not.toHaveBeenCalled();
    // A rejection here must be swallowed by the check's own catch, as nobody awaits the action and
    // an escaped one would surface as an unhandled rejection.
    canOpen.mockRejectedValue(new Error('no opener'));
    await checked();
    offer().press('立刻更新');
    await vi.advanceTimersByTimeAsync(0);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the download in the corner message until 3000 ms after it is handed over', async () => {
    render(<OverlayHost />);
    // Replaces the plain package from the setup with one that reports progress, 91 of 200, before
    // it completes.
    fakePlatform().fake.files.downloads.set(PACKAGE_ADDRESS, { body: 'p', total: 200, written: [91] });
    answers({ code: 1, errmsg: '', data: PACKAGE_ADDRESS });
    await act(() => checked());
    await act(async () => {
      offer().press('立刻更新');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('corner-message').textContent).toBe('准备安装');
    expect(fakePlatform().fake.installs).toEqual(['/cache/app.apk']);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('corner-message')).toBeNull();
  });
});

describe('the corner message', () => {
  it('is one overlay: a text makes or replaces it, null removes it', () => {
    render(<OverlayHost />);
    act(() => showCornerMessage('正在下载5%'));
    act(() => showCornerMessage('正在下载10%'));
    expect(screen.getAllByTestId('corner-message').map((node) => node.textContent)).toEqual(['正在下载10%']);
    act(() => showCornerMessage(null));
    expect(screen.queryByTestId('corner-message')).toBeNull();
    // Removing when nothing is shown must do no harm, and the next text must still be able to make
    // a new overlay.
    act(() => showCornerMessage(null));
    act(() => showCornerMessage('准备安装'));
    expect(screen.getByTestId('corner-message').textContent).toBe('准备安装');
  });
});
