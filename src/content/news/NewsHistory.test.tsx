/*
 * Runs the reading history from a recorded visit to the row on screen, on the fake platform's
 * database, and checks separately how one stored row becomes a list item. Visits are recorded
 * under a fixed clock so that their order and displayed time are known. Opening a row is observed
 * through a mocked Entry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../test/fakePlatform';
import { defaultThemeComponents } from '../../ui/themes/defaultTheme';
import { CreateArticleHistory, resetArticleHistoryStore } from './articleHistoryStore';
import type { HistoryRow } from './articleHistoryStore';
import { NewsCell } from './cells/NewsCell';
import { DB, forgetDatabases } from './DB';
import { NewsHistory, historyItem } from './NewsHistory';

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created by vi.hoisted
 * to exist in time.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

const TZ = process.env.TZ;

beforeEach(() => {
  // The visit time is displayed in local time; UTC makes 08:30Z appear as 08:30 on any machine.
  process.env.TZ = 'UTC';
  forgetDatabases();
  resetArticleHistoryStore();
  entry.mockClear();
  // The theme object is shared, so the cell registered here is deleted again after each test.
  defaultThemeComponents.NewsCell = NewsCell;
});

afterEach(() => {
  process.env.TZ = TZ;
  delete defaultThemeComponents.NewsCell;
});

async function visit(article: Record<string, unknown>, at: string) {
  // Only Date is faked. Real timers and promises keep running, which the database call below
  // depends on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(at));
  CreateArticleHistory(article);
  // CreateArticleHistory is not awaited; this query is asked after its write, so waiting for it
  // lets the visit land before the clock is released.
  await DB().query('SELECT 1');
  vi.useRealTimers();
}

describe('the reading history screen', () => {
  it('lists the stored articles newest first, with the visit time', async () => {
    await visit(
      { id: 1, title: '先读的', type: 'article', publish_at: '2020-01-01 00:00' },
      '2024-05-01T08:30:00Z',
    );
    await visit({ id: 2, title: '后读的', type: 'article' }, '2024-05-02T09:45:00Z');
    render(<NewsHistory />);
    await screen.findByText('后读的');
    const titles = screen.getAllByText(/读的$/).map((title) => title.textContent);
    expect(titles).toEqual(['后读的', '先读的']);
    expect(screen.getByText(/2024-05-01 08:30/)).toBeTruthy();
  });

  it("opens a row through openDetail, with the row's type when the article names none", async () => {
    await visit({ id: 5, title: '没有类型' }, '2024-05-01T08:30:00Z');
    render(<NewsHistory />);
    fireEvent.click(await screen.findByText('没有类型'));
    // The stored article has no type, so the expected one carries "article" from the row.
    expect(entry).toHaveBeenCalledWith('openDetail', { id: 5, title: '没有类型', type: 'article' });
  });

  it('shows the empty list without a database', async () => {
    fakePlatform().fake.sqlite.openFailure = new Error('no room');
    render(<NewsHistory />);
    // An empty list gives nothing to wait for, so a short real delay lets the failed read come
    // back first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryAllByTestId('news-cell-body')).toEqual([]);
  });
});

describe('a history row', () => {
  const row = (data: string): HistoryRow => ({
    id: 1,
    type: 'article',
    title: 't',
    icon: null,
    data,
    dateline: 1,
  });

  // Covers text that does not parse as well as valid JSON that is an array, a string or null.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['null']])(
    'is skipped when its data %j is no article',
    (data) => {
      expect(historyItem(row(data))).toBeNull();
    },
  );

  it("keeps the article's own kind", () => {
    // A non-empty opentype already decides how the article opens, so the row's type must not be
    // added.
    expect(historyItem(row('{"id":1,"opentype":"url","url":"https://x.test"}'))?.article).toEqual({
      id: 1,
      opentype: 'url',
      url: 'https://x.test',
    });
  });
});
