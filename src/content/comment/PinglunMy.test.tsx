/*
 * Renders the page of own comments against a faked API and checks the request, the drawn rows, the
 * route opened by a tap and the empty state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import { PinglunMy } from './PinglunMy';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this function to exist
 * by then.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

beforeEach(() => entry.mockClear());

describe('the own comments', () => {
  it('lists them page by page and opens the commented item through openDetail', async () => {
    const own = {
      id: 4,
      body: '我的看法',
      date: '05-20 09:00',
      title: '本地新闻3',
      type: 'article',
      articleid: '3',
    };
    // The second row has no id, so isCommentRow drops it and exactly one cell is expected below.
    const calls = answerApi({
      '/app/comment/my': { code: 1, data: { infos: [own, { body: 'no id' }], total: 1 } },
    });
    render(<PinglunMy />);
    fireEvent.click(await screen.findByText('我的看法'));
    expect(calls[0].query).toEqual({ page: '1' });
    expect(screen.getAllByTestId('pinglun-cell')).toHaveLength(1);
    expect(entry).toHaveBeenCalledWith('openDetail', own);
  });

  it('shows the empty picture when there are none', async () => {
    answerApi({ '/app/comment/my': { code: 1, data: { infos: [], total: 0 } } });
    render(<PinglunMy />);
    expect(await screen.findByTestId('empty-placeholder')).toBeTruthy();
  });
});
