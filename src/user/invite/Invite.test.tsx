import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import type { UserInfo } from '../../core/session';
import { fakePlatform } from '../../test/fakePlatform';
import { answerCalls, apiMock, entryMock, logInAs, scriptDialogs, toasts } from '../testSupport';
import type { ApiAnswer } from '../testSupport';
import { faceToFaceAddress } from './faceToFaceAddress';
import { Invite } from './Invite';
import { settle } from '../../test/settle';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));
vi.mock('../../core/Entry', async (original) => ({
  ...(await original<typeof import('../../core/Entry')>()),
  Entry: vi.fn(async () => true),
}));

const MEMBER: UserInfo = {
  nickname: '小明',
  avatar: 'http://img.test/a.png',
  invite_code: 'Q00001',
  invite_url: 'http://s.test/public/invite.html?code=Q00001',
};

const FRIENDS = {
  infos: [
    { id: 1, nickname: '好友一', avatar: 'http://img.test/1.png' },
    { id: 2, nickname: '好友二', avatar: '' },
  ],
  total: 2,
};

async function showInvite(user: UserInfo | null = MEMBER, answer: ApiAnswer = [null, FRIENDS]) {
  logInAs(user);
  answerCalls(answer);
  render(<Invite />);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  scriptDialogs();
  Config.deviceInfo = { ...Config.deviceInfo, ApplicationName: '本地新闻' } as typeof Config.deviceInfo;
});

describe('the invitation screen', () => {
  it('logged out: nothing below the header', async () => {
    await showInvite(null);
    expect(screen.getByTestId('invite-page').textContent).toBe('');
  });

  it('copies the code, saying so only when the clipboard took it', async () => {
    await showInvite();
    fireEvent.click(screen.getByText('点击复制您的邀请码'));
    await settle();
    expect(fakePlatform().fake.clipboard.text).toBe('Q00001');
    expect(toasts()).toEqual(['复制成功']);
    fakePlatform().fake.clipboard.failure = new Error('denied');
    fireEvent.click(screen.getByText('点击复制您的邀请码'));
    await settle();
    expect(toasts()).toEqual(['复制成功']);
  });

  it('shares the page under the name the device reports, with an empty log item', async () => {
    const shared = vi.fn();
    const subscription = Evt.on(EventConstant.RequestShare, shared);
    await showInvite();
    fireEvent.click(screen.getByText('立即邀请'));
    await settle();
    subscription.remove();
    expect(shared).toHaveBeenCalledWith(
      { title: '小明邀请您下载本地新闻客户端', url: MEMBER.invite_url, image: MEMBER.avatar },
      {},
    );
  });

  it.each([undefined, '', 'ftp://s.test/x', 'data:text/html,x'])(
    'an invite_url %s makes share and face to face do nothing',
    async (invite_url) => {
      const shared = vi.fn();
      const subscription = Evt.on(EventConstant.RequestShare, shared);
      await showInvite({ ...MEMBER, invite_url });
      fireEvent.click(screen.getByText('立即邀请'));
      fireEvent.click(screen.getByTestId('invite-face'));
      await settle();
      subscription.remove();
      expect(shared).not.toHaveBeenCalled();
      expect(entryMock()).not.toHaveBeenCalled();
    },
  );

  it('face to face opens the page marked as in the app', async () => {
    await showInvite();
    fireEvent.click(screen.getByTestId('invite-face'));
    await settle();
    expect(entryMock()).toHaveBeenCalledWith('openDetail', {
      url: 'http://s.test/public/invite.html?code=Q00001&inapp=1',
      title: '面对面邀请',
    });
  });

  it('lists the friends on tab 1, the default picture for one without, and the count; tabs do not reload', async () => {
    await showInvite();
    expect(screen.queryByText('好友一')).toBeNull();
    fireEvent.click(screen.getByText('已邀请好友'));
    expect(screen.getAllByTestId('invite-friend').map((row) => row.textContent)).toEqual([
      '好友一',
      '好友二',
    ]);
    expect(screen.getAllByTestId('invite-friend')[1].innerHTML).toContain('mine/def');
    expect(screen.getByTestId('invite-count').textContent).toBe('已邀请 2 位好友');
    expect(screen.queryByTestId('invite-empty')).toBeNull();
    fireEvent.click(screen.getByText('邀请好友'));
    fireEvent.click(screen.getByText('已邀请好友'));
    expect(apiMock()).toHaveBeenCalledTimes(1);
    expect(apiMock()).toHaveBeenCalledWith(47, { get: { page: '1' } });
  });

  it.each<[string, ApiAnswer, boolean, string | null]>([
    ['total 0', [null, { infos: [], total: 0 }], true, '已邀请 0 位好友'],
    ['a failed load', ['请求失败', false], true, null],
    ['no list and a total that is no number', [null, { total: 'x' }], true, '已邀请 0 位好友'],
    ['a total that is no number', [null, { infos: FRIENDS.infos, total: '2.5' }], false, '已邀请 2 位好友'],
  ])('%s', async (_name, answer, empty, count) => {
    await showInvite(MEMBER, answer);
    fireEvent.click(screen.getByText('已邀请好友'));
    expect(screen.queryByTestId('invite-empty') !== null).toBe(empty);
    expect(screen.queryByTestId('invite-count')?.textContent ?? null).toBe(count);
  });
});

describe('the face-to-face address', () => {
  it.each([
    ['http://s.test/i.html', 'http://s.test/i.html?inapp=1'],
    ['http://s.test/i.html?code=Q1', 'http://s.test/i.html?code=Q1&inapp=1'],
    ['http://s.test/i.html?code=Q1#top', 'http://s.test/i.html?code=Q1&inapp=1#top'],
    ['http://s.test/i.html#a?b', 'http://s.test/i.html?inapp=1#a?b'],
  ])('%s becomes %s', (url, shown) => {
    expect(faceToFaceAddress(url)).toBe(shown);
  });
});
