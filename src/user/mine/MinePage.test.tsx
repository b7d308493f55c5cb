import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntryActions } from '../../core/Entry';
import { returnIsReview } from '../../core/review';
import { RouterConstant } from '../../core/RouterConstant';
import type { UserInfo } from '../../core/session';
import { answerCalls, apiMock, entryMock, logInAs, scriptDialogs, toasts } from '../testSupport';
import { MinePage } from './MinePage';
import { stubPictureLoads } from '../../test/pictureLoads';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));
vi.mock('../../core/Entry', async (original) => ({
  ...(await original<typeof import('../../core/Entry')>()),
  Entry: vi.fn(async () => true),
}));
vi.mock('../../core/review', async (original) => ({
  ...(await original<typeof import('../../core/review')>()),
  returnIsReview: vi.fn(() => false),
}));

const SIX = ['我的问政', '核销记录', '我的卡劵', '我的爆料', '我的随手拍', '二维码核验'];
const ALL_KEYS = ['govask', 'coupon_record', 'shop', 'clue', 'snapshot', 'coupon_scan'];

async function showPage() {
  render(<MinePage />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

function cardTitles(index: number): string[] | null {
  const card = screen.queryByTestId(`mine-card-${index}`);
  if (!card) return null;
  return [...card.querySelectorAll('div[dir="auto"]')].map((text) => text.textContent ?? '');
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(returnIsReview).mockReturnValue(false);
  scriptDialogs();
});

describe('the mine page drawing', () => {
  it('logged out: "未登录", the default avatar, no switched entries; "我的回复" asks for a login', async () => {
    logInAs(null);
    await showPage();
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.getByText('点击登录，发现精彩内容')).toBeTruthy();
    expect(screen.getByTestId('mine-avatar-image').innerHTML).toContain('mine/def');
    for (const title of SIX) expect(screen.queryByText(title)).toBeNull();
    expect(cardTitles(0)).toEqual(['输入邀请码', '提交', '积分商城']);
    expect(cardTitles(1)).toEqual(['我的回复']);
    expect(cardTitles(2)).toBeNull();
    fireEvent.click(screen.getByText('我的回复'));
    expect(entryMock()).toHaveBeenLastCalledWith('router', RouterConstant.PinglunMy, {
      beforeLoad: { needLogin: true },
    });
  });

  it('review mode leaves out "邀请好友" and "输入邀请码"', async () => {
    vi.mocked(returnIsReview).mockReturnValue(true);
    logInAs(null);
    await showPage();
    expect(screen.queryByText('邀请好友')).toBeNull();
    expect(cardTitles(0)).toEqual(['积分商城']);
  });

  it.each<[string, unknown, Array<string[] | null>]>([
    ['only "coupon_scan": no card 3, card 4', ['coupon_scan'], [['我的回复'], ['二维码核验'], null]],
    [
      'all six',
      ALL_KEYS,
      [['我的回复', '我的问政', '核销记录', '我的卡劵'], ['我的爆料', '我的随手拍'], ['二维码核验']],
    ],
    ['a text holding the keys', 'govask,clue', [['我的回复'], null, null]],
    ['a near key', ['govask ', 'Clue'], [['我的回复'], null, null]],
  ])('menu %s', async (_name, menu, cards) => {
    logInAs({ nickname: '小明', menu } as UserInfo);
    await showPage();
    expect([cardTitles(1), cardTitles(2), cardTitles(3)]).toEqual(cards);
  });

  it('reads the user afresh on each of the three events', async () => {
    logInAs(null);
    await showPage();
    act(() => void logInAs({ nickname: '小红', menu: ['clue'] }));
    expect(screen.getByText('小红')).toBeTruthy();
    expect(screen.getByText('我的爆料')).toBeTruthy();
  });

  it.each([
    ['an http address', 'http://img.test/a.png', 'http://img.test/a.png'],
    ['empty', '', 'mine/def'],
    ['a data address', 'data:image/png;base64,AAAA', 'mine/def'],
  ])('an avatar that is %s', async (_name, avatar, shown) => {
    const loads = stubPictureLoads();
    logInAs({ nickname: '小明', avatar });
    await showPage();
    await act(async () => loads.loadAll());
    const image = screen.getByTestId('mine-avatar-image');
    expect(image.innerHTML).toContain(shown);
    expect(screen.getByText('小明')).toBeTruthy();
  });

  it('logged in without a nickname reads as logged out', async () => {
    logInAs({ avatar: '' });
    await showPage();
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.getByText('点击登录，发现精彩内容')).toBeTruthy();
  });
});

describe('the mine page presses', () => {
  it('header, gear, shortcuts, mall and scanner open their routes with their parameters', async () => {
    logInAs({ nickname: '小明', menu: ['coupon_scan'] });
    const scan = vi.spyOn(EntryActions, 'openQrcodeDetail').mockResolvedValue();
    await showPage();
    fireEvent.click(screen.getByText('小明'));
    expect(entryMock()).toHaveBeenLastCalledWith('router', 'user_setting', {
      beforeLoad: { needLogin: true },
    });
    fireEvent.click(screen.getByTestId('mine-setting'));
    expect(entryMock()).toHaveBeenLastCalledWith('router', 'setting', { beforeLoad: { needLogin: false } });
    fireEvent.click(screen.getByText('浏览记录'));
    expect(entryMock()).toHaveBeenLastCalledWith(
      'router',
      'news_history',
      expect.objectContaining({ title: '浏览记录', router: 'news_history' }),
    );
    expect(entryMock().mock.lastCall?.[2]).not.toHaveProperty('beforeLoad');
    fireEvent.click(screen.getByText('每日签到'));
    expect(entryMock()).toHaveBeenLastCalledWith(
      'router',
      'sign',
      expect.objectContaining({ title: '每日签到', router: 'sign', beforeLoad: { needLogin: true } }),
    );
    fireEvent.click(screen.getByText('积分商城'));
    expect(entryMock()).toHaveBeenLastCalledWith('router', 'yellow_pages', {
      param: '/integral_mall',
      _key: 'yellow_pages/integral_mall',
      beforeLoad: { needLogin: false },
    });
    fireEvent.click(screen.getByText('二维码核验'));
    expect(scan).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'login'],
    [true, 'invite'],
  ])('"邀请好友" while logged in %s opens %s', async (loggedIn, route) => {
    logInAs(loggedIn ? { nickname: '小明' } : null);
    await showPage();
    fireEvent.click(screen.getByText('邀请好友'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(entryMock()).toHaveBeenLastCalledWith('router', route);
  });
});

describe('the invite code row', () => {
  const field = () => screen.getByTestId('invite-code-field') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const submit = async () => {
    fireEvent.click(screen.getByText('提交'));
    await act(() => vi.advanceTimersByTimeAsync(0));
  };

  it.each([
    ['empty', ''],
    ['blanks', '   '],
  ])('%s: the alert, nothing sent', async (_name, text) => {
    const dialogs = scriptDialogs();
    logInAs({ nickname: '小明' });
    await showPage();
    type(text);
    await submit();
    expect(dialogs.alerts).toEqual(['请填写邀请码！']);
    expect(apiMock()).not.toHaveBeenCalled();
  });

  it('logged out: the login asked for, nothing sent', async () => {
    const session = logInAs(null);
    const check = vi.spyOn(session, 'checkLoginAndShow').mockResolvedValue(false);
    await showPage();
    fireEvent.focus(field());
    expect(check).toHaveBeenCalledTimes(1);
    type('Q00001');
    await submit();
    expect(check).toHaveBeenCalledTimes(2);
    expect(apiMock()).not.toHaveBeenCalled();
  });

  it('an error toasts and keeps the text; a second press meanwhile sends nothing', async () => {
    logInAs({ nickname: '小明' });
    let answer: (value: unknown) => void = () => undefined;
    apiMock().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await showPage();
    type(' Q00001 ');
    await submit();
    await submit();
    expect(apiMock()).toHaveBeenCalledTimes(1);
    expect(apiMock()).toHaveBeenCalledWith(46, { post: { invitecode: ' Q00001 ' } });
    await act(async () => answer(['邀请码不存在', false, null]));
    expect(toasts()).toEqual(['邀请码不存在']);
    expect(field().value).toBe(' Q00001 ');
    answerCalls(['邀请码不存在', false]);
    await submit();
    expect(apiMock()).toHaveBeenCalledTimes(2);
  });

  it('success: "设置邀请人成功", the user reloaded, then only the note', async () => {
    const session = logInAs({ nickname: '小明', has_set_invite: 0 });
    vi.spyOn(session, 'checkLogin').mockImplementation(async () => {
      session.userInfo = { nickname: '小明', has_set_invite: 1 };
      return true;
    });
    answerCalls([null, null]);
    await showPage();
    type('Q00002');
    await submit();
    expect(toasts()).toEqual(['设置邀请人成功']);
    expect(screen.getByText('您已设置过邀请人')).toBeTruthy();
    expect(screen.queryByTestId('invite-code-field')).toBeNull();
  });

  it('the flag as the text "1" counts as set', async () => {
    logInAs({ nickname: '小明', has_set_invite: '1' as unknown as number });
    await showPage();
    expect(screen.getByText('您已设置过邀请人')).toBeTruthy();
  });
});
