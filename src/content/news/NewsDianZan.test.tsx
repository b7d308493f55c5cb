/*
 * Clicks the like button against faked like and unlike answers, then checks the count, the tinted
 * state and the request that went out. The button changes the article object it was given, so a
 * test can read the outcome from the record as well as from the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionShareInstance } from '../../core/session';
import { answerApi } from '../../test/fakeApi';
import type { ArticleRecord } from './newsRecords';
import { NewsDianZan } from './NewsDianZan';

// The session is one shared instance, so the login is set again before each test.
beforeEach(() => {
  SessionShareInstance().isLogin = true;
});

/**
 * Gives null when the count is not drawn at all, which keeps that case apart from an empty text.
 */
const count = () => screen.queryByTestId('news-dianzan-count')?.textContent ?? null;

describe('the like button', () => {
  it('unlikes a liked article with "5": 4 and no tint, written into the record', async () => {
    const calls = answerApi({ '/like': { code: 1 }, '/unlike': { code: 1 } });
    const article: ArticleRecord = { id: 9, liked: 1, likenum: '5' };
    render(<NewsDianZan data={article} />);
    expect(screen.getByTestId('news-dianzan-liked')).toBeTruthy();
    fireEvent.click(screen.getByTestId('news-dianzan'));
    await waitFor(() => expect(count()).toBe('4'));
    expect(screen.getByTestId('news-dianzan-unliked')).toBeTruthy();
    // Exactly one request is expected, to the unlike path, with the numeric id 9 sent as the
    // string "9".
    expect(calls.map((call) => [call.path, call.form])).toEqual([['/v1/app/article/unlike', { id: '9' }]]);
    expect(article).toMatchObject({ liked: 0, likenum: 4 });
  });

  // The number and the string form of zero must behave alike: both hide the count, and both become
  // 1 after a like.
  it.each([[0], ['0']])('shows no count at %j, and a like brings 1', async (likenum) => {
    answerApi({ '/like': { code: 1 } });
    render(<NewsDianZan data={{ id: 9, liked: 0, likenum }} />);
    expect(count()).toBeNull();
    fireEvent.click(screen.getByTestId('news-dianzan'));
    await waitFor(() => expect(count()).toBe('1'));
    expect(screen.getByTestId('news-dianzan-liked')).toBeTruthy();
  });

  it('sends a like for an article whose liked is absent', async () => {
    const calls = answerApi({ '/like': { code: 1 } });
    render(<NewsDianZan data={{ id: 3, likenum: 1 }} />);
    fireEvent.click(screen.getByTestId('news-dianzan'));
    await waitFor(() => expect(count()).toBe('2'));
    expect(calls.map((call) => call.path)).toEqual(['/v1/app/article/like']);
  });
});
