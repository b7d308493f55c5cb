/*
 * Renders the settings screen on the fake platform and checks its parts in turn: the text size
 * buttons, the cache row, the version line and the logout card. Clicks go through the real
 * components, and the results are read from the storage, the session, the recorded restarts and
 * the text on screen. Time is faked throughout, which lets the minute of quiet after clearing the
 * cache be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { storage } from '../../core/storage';
import { StoreKeyConstant } from '../../core/StoreKeyConstant';
import { imageCacheFolder } from '../../core/imageCacheFolder';
import { Util } from '../../core/Util';
import { fakePlatform } from '../../test/fakePlatform';
import { logInAs, scriptDialogs, toasts } from '../testSupport';
import { Setting } from './Setting';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));

const CLEARED_QUIET_MS = 60_000;

/**
 * Advances the fake clock inside `act`, so React applies the updates it causes. With 0 ms it only
 * lets promises and timers already due run.
 */
async function settle(ms = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function showSettings(): Promise<void> {
  render(<Setting />);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Every case starts logged out with the size "Normal", because the session's configuration would
  // otherwise carry over a size chosen by an earlier case.
  logInAs(null).config.fontScale = 'Normal';
});

describe('the text size', () => {
  // "Normal" is the size already chosen, so its row proves that pressing the current button goes
  // through the same steps as the others.
  it.each(['Large', 'Big', 'Normal', 'Small'])(
    '%s, the chosen one too, is stored, told, chosen and the restart offered; "重启" allows, then restarts',
    async (key) => {
      const dialogs = scriptDialogs(1);
      const told = vi.fn();
      const subscription = Evt.on(EventConstant.RequestFontScale, told);
      await showSettings();
      fireEvent.click(screen.getByTestId(`font-scale-${key}`));
      await settle();
      subscription.remove();
      expect(await storage(StoreKeyConstant.FontScaleKey)).toBe(key);
      expect(told).toHaveBeenCalledWith(key);
      expect(dialogs.confirms).toEqual([['设置成功！需要重启应用才能生效', '重启']]);
      const codePush = fakePlatform().fake.codePush;
      // A single entry of true: one restart, made when restarts had already been allowed.
      expect(codePush.restarts).toEqual([true]);
      const chosen = screen.getByTestId(`font-scale-${key}`).firstElementChild as HTMLElement;
      // The browser form of #999, the colour of the buttons that are not chosen.
      expect(chosen.style.backgroundColor).not.toBe('rgb(153, 153, 153)');
    },
  );

  it('"取消" keeps the new size stored and in the session, without a restart', async () => {
    scriptDialogs(-1);
    const session = logInAs(null);
    // Switched off beforehand so that finding it still false at the end proves `allowRestart` was
    // never reached.
    fakePlatform().fake.codePush.restartAllowed = false;
    await showSettings();
    fireEvent.click(screen.getByText('大'));
    await settle();
    expect(await storage(StoreKeyConstant.FontScaleKey)).toBe('Big');
    expect(session.config.fontScale).toBe('Big');
    expect(fakePlatform().fake.codePush.restarts).toEqual([]);
    expect(fakePlatform().fake.codePush.restartAllowed).toBe(false);
  });
});

describe('the cache row', () => {
  it('shows the size joined, "0B" for a minute after a clear, then the size again', async () => {
    scriptDialogs();
    // 12,950,000 / 1,048,576 is about 12.35, and the expected "12.3MB" shows that the further
    // digits are cut off, not rounded up to 12.4.
    fakePlatform().fake.pavix.imageCacheSize = 12_950_000;
    await fakePlatform().fileSystem.mkdir(imageCacheFolder());
    await showSettings();
    expect(screen.getByTestId('setting-cache').textContent).toBe('12.3MB');
    fireEvent.click(screen.getByTestId('setting-clear-cache'));
    await settle();
    expect(toasts()).toEqual(['清理完毕!']);
    expect(screen.getByTestId('setting-cache').textContent).toBe('0B');
    // Whatever refills the caches meanwhile shows only once the minute is over.
    await fakePlatform().fileSystem.mkdir(imageCacheFolder());
    // Stops at 59,999 ms, where the size must still read as 0; the single millisecond added next
    // completes the 60,000 and brings the real size back.
    await settle(CLEARED_QUIET_MS - 1);
    expect(await Util.OS.getAppCache()).toEqual([0, 'B']);
    await settle(1);
    expect(await Util.OS.getAppCache()).toEqual([12.3, 'MB']);
  });

  it('a failed clear says "清理失败" and shows the size again', async () => {
    scriptDialogs();
    // Both calls are replaced, so the case depends only on how the screen handles `false` from the
    // clear, not on the fake file system. Number and unit are joined without a space.
    vi.spyOn(Util.OS, 'getAppCache').mockResolvedValue([2, 'KB']);
    vi.spyOn(Util.OS, 'clearAppCache').mockResolvedValue(false);
    await showSettings();
    fireEvent.click(screen.getByTestId('setting-clear-cache'));
    await settle();
    expect(toasts()).toEqual(['清理失败']);
    expect(screen.getByTestId('setting-cache').textContent).toBe('2KB');
  });

  it('shows nothing while the size is unknown or cannot be read', async () => {
    // The rejected read must be absorbed by the screen: the row stays empty and no error text
    // appears.
    vi.spyOn(Util.OS, 'getAppCache').mockRejectedValue(new Error('no cache'));
    await showSettings();
    expect(screen.getByTestId('setting-cache').textContent).toBe('');
  });
});

describe('the rest of the screen', () => {
  it.each([
    ['', '1.2.3'],
    ['v7', '1.2.3/v7'],
  ])('the version with over-the-air version "%s" reads "%s"', async (codepushVersion, text) => {
    // `Config` is one object shared by the whole module, so each row sets every field it relies on
    // and does not count on what the previous row left.
    Object.assign(Config, {
      mode: 'none',
      codepushVersion,
      deviceInfo: { ...Config.deviceInfo, Version: '1.2.3' },
    });
    Config.bundle_meta_data = null;
    await showSettings();
    expect(screen.getByTestId('setting-version').textContent).toBe(text);
  });

  it('the logout card follows logging in and out while the screen is open', async () => {
    await showSettings();
    expect(screen.queryByText('注销登录')).toBeNull();
    // The session is set before the event is emitted, so a screen that reads the session on
    // hearing it finds the user. Both happen inside `act`, which applies the redraw before the
    // query.
    act(() => {
      logInAs({ nickname: '小明' });
      Evt.emit(EventConstant.LoginSuccess, {});
    });
    expect(screen.getByText('注销登录')).toBeTruthy();
    act(() => logInAs(null).doLogout());
    expect(screen.queryByText('注销登录')).toBeNull();
  });
});
