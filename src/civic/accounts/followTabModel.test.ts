/*
 * Drives FollowTabModel without any screen, through a fake host and canned answers. Each load
 * first settles the count, then the mode, then the rows, and the tests check the returned page
 * together with the log of requests, since a request that must not be sent matters as much as the
 * rows. Login, drawn mode and count answers can change between two loads of the same model, which
 * is how the stored count and the restart on a later page are exercised.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, ApiEnvelopeAnswer, SentCall } from '../../test/fakeApi';
import { UI } from '../../ui/UI';
import { FollowTabModel } from './followTabModel';
import type { FollowMode } from './followTabModel';

const ok = (data: unknown) => ({ code: 1, errmsg: '', data });
/**
 * The two row fixtures differ on purpose: a row with dep_id 1 can only come from the
 * recommendations and one with id 50 only from the articles.
 */
const RECOMMEND = ok({ follow_recommend: [{ dep_id: 1 }], leadNews: [] });
const ARTICLES = ok({ articleList: [{ id: 50, title: '关注的文章' }] });

/**
 * Login and mode are passed as holder objects that the host reads at every call, so a test can
 * change `value` between two loads and the model sees it.
 */
function model(login: { value: boolean }, mode: { value: FollowMode } = { value: 'grid' }) {
  const strip = vi.fn();
  const tab = new FollowTabModel({
    isLogin: () => login.value,
    currentMode: () => mode.value,
    onStrip: strip,
  });
  return { tab, strip };
}

/**
 * `extra` is spread last, so a test can replace one of the default answers by giving the same
 * path.
 */
function serve(count: ApiAnswer, extra: Record<string, ApiAnswer> = {}): SentCall[] {
  return answerApi({
    '/govnum/app/index/followDepNum': count,
    '/govnum/app/index/top': RECOMMEND,
    '/govnum/app/index/recommendArticle': ARTICLES,
    ...extra,
  });
}

const paths = (calls: SentCall[]) => calls.map((call) => call.path.replace('/v1/govnum/app/index/', ''));

beforeEach(() => {
  vi.spyOn(UI.Dialog(), 'toast');
});

describe('the follow tab decides its mode at every load', () => {
  it('logged out: recommendations as a grid, and no count is asked', async () => {
    // A count of 3 is on offer and would give the articles mode if it were asked for, so the grid
    // shows that login is checked first.
    const calls = serve(ok({ followDepNum: 3 }));
    const { tab } = model({ value: false });
    const page = await tab.load(1);
    expect(page).toMatchObject({ mode: 'grid', rows: [{ dep_id: 1 }] });
    expect(paths(calls)).toEqual(['top']);
    expect(calls[0].query).toEqual({ page: '1', limit: '10' });
  });

  it('a logout between two loads with 3 stored shows recommendations, not the stored count', async () => {
    const calls = serve(ok({ followDepNum: 3 }));
    const login = { value: true };
    const { tab } = model(login, { value: 'articles' });
    expect((await tab.load(1)).mode).toBe('articles');
    login.value = false;
    // Empties the log in place, because the fake goes on adding to this same array; the path check
    // below then covers the second load only.
    calls.length = 0;
    const page = await tab.load(1);
    expect(page.mode).toBe('grid');
    expect(paths(calls)).toEqual(['top']);
  });

  // An answer without the field stores undefined, which is neither 0 nor "0", so it gives
  // articles. Loading page 1 never compares with the drawn mode.
  it.each([
    ['a count of 3', ok({ followDepNum: 3 }), 'articles'],
    ['a count of "0"', ok({ followDepNum: '0' }), 'grid'],
    ['an answer without followDepNum', ok({}), 'articles'],
  ] as const)('%s gives the %s mode', async (_name, answer, mode) => {
    serve(answer);
    const { tab } = model({ value: true }, { value: mode });
    expect((await tab.load(1)).mode).toBe(mode);
  });

  it('a failed count is toasted and the stored count decides', async () => {
    // The first load takes the count of 2 and the second gets the failure. A failed request leaves
    // the stored count alone, so page 2 is still decided by 2 and stays in the articles mode.
    const answers: ApiEnvelopeAnswer[] = [ok({ followDepNum: 2 }), { code: 0, errmsg: '统计失败' }];
    serve(() => answers.shift() ?? { code: 0, errmsg: '统计失败' });
    const { tab } = model({ value: true }, { value: 'articles' });
    await tab.load(1);
    const page = await tab.load(2);
    expect(UI.Dialog().toast).toHaveBeenCalledWith('统计失败');
    expect(page).toMatchObject({ mode: 'articles', count: 2 });
  });

  it('a change of mode found on page 2 fetches no rows of the other kind', async () => {
    const counts = [ok({ followDepNum: 0 }), ok({ followDepNum: 1 })];
    const calls = serve(() => counts.shift() ?? ok({ followDepNum: 1 }));
    // The drawn mode stays 'grid' while the count goes from 0 to 1. Page 2 therefore computes
    // 'articles', finds a mismatch and returns null rows, which tells the list to restart; an
    // empty array would mean a fetched page without rows.
    const mode = { value: 'grid' as FollowMode };
    const { tab } = model({ value: true }, mode);
    expect((await tab.load(1)).rows).toEqual([{ dep_id: 1 }]);
    calls.length = 0;
    const page = await tab.load(2);
    expect(page).toEqual({ mode: 'articles', count: 1, rows: null });
    expect(paths(calls)).toEqual(['followDepNum']);
  });

  it('the articles mode starts the strip without waiting for it', async () => {
    // The promise executor runs at once and replaces this placeholder with the real resolve. The
    // test then holds the strip's answer back until it chooses to send it.
    let answerStrip: (answer: { code: number; data: unknown }) => void = () => undefined;
    const strip = new Promise<{ code: number; data: unknown }>((resolve) => (answerStrip = resolve));
    const calls = serve(ok({ followDepNum: 3 }), {
      '/govnum/app/index/top': () => strip,
    });
    const { tab, strip: onStrip } = model({ value: true }, { value: 'articles' });
    const page = await tab.load(1);
    expect(page.rows).toEqual([{ id: 50, title: '关注的文章' }]);
    expect(calls.find((call) => call.path.endsWith('/recommendArticle'))?.query).toEqual({
      page: '1',
      index: '1',
      limit: '10',
    });
    // The load has already returned its rows while the strip is still open, which proves that it
    // is not awaited.
    expect(onStrip).not.toHaveBeenCalled();
    answerStrip(ok({ follow_recommend: [{ dep_id: 8 }] }));
    await vi.waitFor(() => expect(onStrip).toHaveBeenCalledWith([{ dep_id: 8 }]));
    // The strip asks the same path as the grid, but without page and limit.
    expect(calls.find((call) => call.path.endsWith('/top'))?.query).toEqual({});
  });
});
