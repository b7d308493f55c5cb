/*
 * Drives the launch sync, the root wrapper and the launch plug-in against the fake platform's
 * update service. Each test first sets the update on offer, the button to press or a failure, then
 * runs the code and reads back the statuses, dialogs and toasts. The fake and the toast spy must
 * be prepared before the sync starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { dialogs } from './dialogs';
import { codepush_sync, codepush_trans } from './codepush';
import { Config } from './Config';
import { CodePushModule } from './launch/plugins/CodePushModule';

/**
 * Every toast gets its own hide mock, stored in call order, so hides[0] belongs to the first
 * toast. Without the returned function a test could not tell whether that toast was taken down.
 */
function watchToasts() {
  const hides: Array<ReturnType<typeof vi.fn>> = [];
  const toast = vi.spyOn(dialogs(), 'toast').mockImplementation(() => {
    const hide = vi.fn();
    hides.push(hide);
    return hide;
  });
  return { toast, hides };
}

/**
 * Lets a test ask whether a promise has fulfilled without awaiting it, which would hang while the
 * fake clock stands still.
 */
function settled(promise: Promise<unknown>): () => boolean {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
}

describe('the launch sync', () => {
  it('with no update shows no dialog and no toast and settles on up to date', async () => {
    const { toast } = watchToasts();
    await codepush_sync();
    const codePush = fakePlatform().fake.codePush;
    expect(codePush.statuses).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
    expect(codePush.dialogs).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks in the app words, installs on next resume and forbids the restart', async () => {
    const codePush = fakePlatform().fake.codePush;
    codePush.update = { mandatory: false, description: '修复若干问题', press: '稍后' };
    await codepush_sync();
    expect(codePush.restartAllowed).toBe(false);
    expect(codePush.syncs[0].installMode).toBe('ON_NEXT_RESUME');
    expect(codePush.dialogs).toEqual([
      {
        title: '更新提示',
        message: '有新版本了，是否更新？更新内容：修复若干问题',
        buttons: ['稍后', '后台更新'],
      },
    ]);

    // The same fake is used again and its dialog list grows, so the second question is at index 1.
    // A mandatory update offers no button to put it off.
    codePush.update = { mandatory: true, description: '', press: '立即更新' };
    await codepush_sync();
    expect(codePush.dialogs[1]).toEqual({
      title: '更新提示',
      message: '必须更新后才能使用',
      buttons: ['立即更新'],
    });
  });

  it('declined with "稍后" shows no toast and settles on update ignored', async () => {
    const { toast } = watchToasts();
    const codePush = fakePlatform().fake.codePush;
    // The press value names the button the fake user chooses.
    codePush.update = { mandatory: false, description: '', press: '稍后' };
    await codepush_sync();
    expect(codePush.statuses.at(-1)).toBe('UPDATE_IGNORED');
    expect(toast).not.toHaveBeenCalled();
  });

  it('taken with "后台更新" shows "正在更新" while it downloads and hides it once installed', async () => {
    vi.useFakeTimers();
    const { toast, hides } = watchToasts();
    const codePush = fakePlatform().fake.codePush;
    codePush.update = { mandatory: false, description: '', press: '后台更新' };
    codePush.downloadMs = 5000;
    const done = settled(codepush_sync());

    // One millisecond before the 5000 ms download ends, the toast must still be up and the sync
    // unsettled; the last millisecond below brings the install, the hide and the settling
    // together.
    await vi.advanceTimersByTimeAsync(4999);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toBe('正在更新');
    expect(hides[0]).not.toHaveBeenCalled();
    expect(done()).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(codePush.statuses.slice(-2)).toEqual(['INSTALLING_UPDATE', 'UPDATE_INSTALLED']);
    expect(hides[0]).toHaveBeenCalledTimes(1);
    expect(done()).toBe(true);
  });

  // The failure must not reach the caller: the promise fulfils with undefined instead of
  // rejecting.
  it('settles at once when the sync cannot start', async () => {
    fakePlatform().fake.codePush.syncFailure = new Error('no update service');
    await expect(codepush_sync()).resolves.toBeUndefined();
  });
});

describe('the registered root', () => {
  it('is wrapped to check for updates each time the app resumes', () => {
    const Root = () => null;
    codepush_trans(Root);
    expect(fakePlatform().fake.codePush.wrapped).toEqual([{ checkFrequency: 'ON_APP_RESUME' }]);
  });
});

describe('CodePushModule.will_enter', () => {
  it('stores the installed update metadata without waiting for the sync', async () => {
    const codePush = fakePlatform().fake.codePush;
    // A null press leaves the dialog unanswered, so the sync stays at AWAITING_USER_ACTION. Had
    // will_enter awaited the sync, the call below would not resolve.
    codePush.update = { mandatory: false, description: '', press: null };
    codePush.metadata = { label: 'v7', appVersion: '1.0.0' };
    await expect(CodePushModule.will_enter()).resolves.toBe(true);
    expect(Config.bundle_meta_data).toEqual({ label: 'v7', appVersion: '1.0.0' });
    expect(codePush.statuses.at(-1)).toBe('AWAITING_USER_ACTION');
  });

  // Unlike a sync that cannot start, a failed metadata read does reject, so the caller of
  // will_enter has to expect it.
  it('keeps null without an installed update and fails when the metadata cannot be read', async () => {
    await CodePushModule.will_enter();
    expect(Config.bundle_meta_data).toBeNull();
    fakePlatform().fake.codePush.metadataFailure = new Error('metadata unreadable');
    await expect(CodePushModule.will_enter()).rejects.toThrow('metadata unreadable');
  });
});
