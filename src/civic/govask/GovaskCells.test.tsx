/*
 * Renders the question cells and the page of the user's own questions, and checks the text and
 * pictures they show. The cells get their records directly, with the tenant settings replaced
 * where a case depends on them. The page gets its rows from a faked API, and opening a row is
 * observed through a mocked Entry, so nothing really navigates.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import { withTenantEnv } from '../../test/fakeSession';
import GovaskACell, { GovaskCCell } from './GovaskCells';
import { GovaskMy } from './GovaskMy';

/**
 * Created through vi.hoisted because vi.mock is lifted above the imports and its factory needs
 * this function by then.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));
// The mock lives as long as the file; clearing it lets a test compare the full list of calls with
// its own clicks.
beforeEach(() => entry.mockClear());

/**
 * Testing Library trims text before matching, which would hide the leading space these cells put
 * before a department or a name.
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
const answered = {
  id: 1,
  body: '问',
  reply: '答',
  department: '公安局',
  userInfo: { nickname: '' },
  likenum: -3,
  badnum: 7,
};

describe('the timeline cell', () => {
  it('an unanswered question shows the department, an empty reply and no counts', () => {
    // Appraisals are switched on here, so it is the missing reply that hides the counts.
    withTenantEnv({ govask: { showappraise: 1 } });
    render(
      <GovaskCCell
        info={{
          id: 1,
          body: '问',
          reply: '',
          reply_at: '',
          department: '公安局',
          userInfo: { nickname: '甲' },
        }}
      />,
    );
    expect(screen.getByText(' 公安局', untrimmed)).toBeTruthy();
    expect(screen.getByText(' 甲', untrimmed)).toBeTruthy();
    expect(screen.queryByTestId('govask-appraise-counts')).toBeNull();
  });

  // The empty text counts as off, just like 0.
  it.each([
    ['off', { showappraise: 0 }, false],
    ['the empty text', { showappraise: '' }, false],
    ['on', { showappraise: 1 }, true],
  ])('appraisals %s', (_name, govask, shown) => {
    withTenantEnv({ govask });
    render(<GovaskCCell info={answered} />);
    expect(screen.queryByTestId('govask-appraise-counts') !== null).toBe(shown);
    // The negative like count of -3 is shown as 0 and 7 stays as it is; the middle count, absent
    // from the record, reads 0.
    if (shown) expect(screen.getByTestId('govask-appraise-counts').textContent).toBe('赞 0打酱油 0踩 7');
    // The blank nickname is replaced by a placeholder, whether or not the counts are shown.
    expect(screen.getByText(' 无', untrimmed)).toBeTruthy();
  });

  it('shows server text, markup included, as text', () => {
    render(<GovaskACell info={{ body: '<b>粗</b>', reply: '', userInfo: { nickname: '' } }} />);
    // Matching the literal tags proves the markup was not interpreted; as HTML, the text would
    // hold no angle brackets.
    expect(screen.getByText('提问: <b>粗</b>')).toBeTruthy();
    expect(screen.getByTestId('govask-a-cell').textContent).toBe('● 无提问: <b>粗</b>答: 无');
  });
});

describe('my questions', () => {
  // The total may come as a number or as text, and '0' must count as empty too.
  it.each([
    [0, true],
    ['0', true],
    [2, false],
  ])('total %s: empty picture %s', async (total, shown) => {
    const infos = total === 2 ? [{ id: 1, body: '我的问题', userInfo: {} }] : [];
    answerApi({ '/kemb/app/govask/my': { code: 1, data: { infos, total } } });
    render(<GovaskMy />);
    if (shown) expect(await screen.findByTestId('govask-my-empty')).toBeTruthy();
    else {
      // Wait for the row first. Before the answer the picture is absent anyway, so the check below
      // would prove nothing.
      await screen.findByText('我的问题');
      expect(screen.queryByTestId('govask-my-empty')).toBeNull();
    }
  });

  it('opens a row through govask_detail unless it names its own route', async () => {
    const own = { id: 1, body: '甲问题', userInfo: {} };
    const routed = { id: 2, body: '乙问题', userInfo: {}, opentype: 'other' };
    answerApi({ '/kemb/app/govask/my': { code: 1, data: { infos: [own, routed], total: 2 } } });
    render(<GovaskMy />);
    fireEvent.click(await screen.findByText('甲问题'));
    fireEvent.click(screen.getByText('乙问题'));
    // Compares the whole call list, so order and number count as well: one call for each click,
    // with the default route filled in just where the record has none.
    expect(entry.mock.calls).toEqual([
      ['openDetail', expect.objectContaining({ id: 1, opentype: 'govask_detail' })],
      ['openDetail', expect.objectContaining({ id: 2, opentype: 'other' })],
    ]);
  });

  it('fades in once the first answer is in', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise runs its callback at once, so `answer` is the real resolver before anything can
    // call it.
    const arrived = new Promise((resolve) => (answer = resolve));
    answerApi({
      '/kemb/app/govask/my': async () => {
        await arrived;
        return { code: 1, data: { infos: [{ id: 1, body: '我的问题', userInfo: {} }], total: 1 } };
      },
    });
    render(<GovaskMy />);
    const opacity = () => Number(getComputedStyle(screen.getByTestId('paged-list-page')).opacity);
    // Lets the work queued by mounting finish while the answer is still held, so the zero opacity
    // is the waiting state and not just the first frame.
    await act(async () => undefined);
    expect(opacity()).toBe(0);
    answer(null);
    await screen.findByText('我的问题');
    // The row can be in the page before the fade has ended, so the final opacity is waited for.
    await waitFor(() => expect(opacity()).toBe(1));
  });

  it('shows no picture before the first answer, nor after an error', async () => {
    const calls = answerApi({});
    render(<GovaskMy />);
    expect(screen.queryByTestId('govask-my-empty')).toBeNull();
    // Waits until the request has really gone out, so the second check is not merely a repeat of
    // the one before it.
    await vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('govask-my-empty')).toBeNull();
  });
});
