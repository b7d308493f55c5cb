/*
 * Renders the category chooser against a faked category answer and drives it through clicks on its
 * chips. Each test prepares the server's list and, where needed, a stored selection, then reads
 * the result back from the chips on screen, the toast or the storage. The selection lives in a
 * store shared by the whole module, so it is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../core/storage';
import { StoreKeyConstant } from '../../core/StoreKeyConstant';
import { answerApi } from '../../test/fakeApi';
import { UI } from '../../ui/UI';
import { CatesStore, resetNewsCateKeys } from './CatesStore';
import { NewsCateSelect } from './NewsCateSelect';

/**
 * Ids count from 1, so cates(2) gives ids 1 and 2 labelled 栏目1 and 栏目2.
 */
const cates = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, catename: `栏目${i + 1}` }));

/**
 * Labels come in document order, which is the order of the selection; no selected chips give an
 * empty array.
 */
function selectedLabels(): string[] {
  return screen.queryAllByTestId(/^cate-selected-/).map((chip) => chip.textContent ?? '');
}

/**
 * The answer and the stored selection must be in place before render, because the page starts
 * loading in its constructor. The awaited test id exists only once the loading view has gone.
 */
async function open(count: number, storedSelection?: unknown[]) {
  answerApi({ '/app/article/cate': { code: 1, data: cates(count) } });
  if (storedSelection) await storage(StoreKeyConstant.NewsCateSelectKey, storedSelection as number[]);
  render(<NewsCateSelect />);
  await screen.findByTestId('news-cate-select');
}

beforeEach(() => resetNewsCateKeys());

describe('choosing categories', () => {
  it('shows the loading view until the categories are in', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    answerApi({ '/app/article/cate': () => new Promise(() => {}) });
    render(<NewsCateSelect />);
    expect(screen.getByTestId('loadding-view')).toBeTruthy();
  });

  it('removes down to 4, then refuses with "至少要选择4个"', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    await open(8, [1, 2, 3, 4, 5]);
    // The remove badges are drawn in edit mode only, hence the click on 管理 before the first
    // removal.
    expect(screen.queryByTestId('cate-remove-1')).toBeNull();
    fireEvent.click(screen.getByText('管理'));
    fireEvent.click(screen.getByTestId('cate-remove-2'));
    await waitFor(() => expect(selectedLabels()).toEqual(['栏目1', '栏目3', '栏目4', '栏目5']));
    fireEvent.click(screen.getByTestId('cate-remove-3'));
    // Lets pending promises finish, so that a removal made despite the refusal would show in the
    // next checks.
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith('至少要选择4个');
    expect(selectedLabels()).toHaveLength(4);
    // The removed one is free again, in the server's order.
    expect(screen.getAllByText(/^\+ /).map((chip) => chip.textContent)).toEqual([
      '+ 栏目2',
      '+ 栏目6',
      '+ 栏目7',
      '+ 栏目8',
    ]);
  });

  it('lets nothing be removed from a choice of 3', async () => {
    vi.spyOn(UI.Dialog(), 'toast');
    await open(3);
    fireEvent.click(screen.getByText('管理'));
    fireEvent.click(screen.getByTestId('cate-remove-1'));
    await act(async () => {});
    expect(selectedLabels()).toEqual(['栏目1', '栏目2', '栏目3']);
  });

  it('counts a stale id towards the minimum without showing it', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    // Id 99 has no category in the list of 6, so three chips show while the selection still holds
    // four ids, and a removal is refused.
    await open(6, [1, 2, 3, 99]);
    expect(selectedLabels()).toEqual(['栏目1', '栏目2', '栏目3']);
    fireEvent.click(screen.getByText('管理'));
    fireEvent.click(screen.getByTestId('cate-remove-1'));
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith('至少要选择4个');
  });

  it('adds in either mode as the last chip, and "完成" stores the choice', async () => {
    await open(8);
    fireEvent.click(screen.getByText('+ 栏目8'));
    await waitFor(() => expect(selectedLabels().at(-1)).toBe('栏目8'));
    // With nothing stored the selection starts as ids 1 to 6; the added 8 goes behind them and is
    // stored without pressing 完成.
    await expect(storage(StoreKeyConstant.NewsCateSelectKey)).resolves.toEqual([1, 2, 3, 4, 5, 6, 8]);
    fireEvent.click(screen.getByText('管理'));
    fireEvent.click(screen.getByText('+ 栏目7'));
    await waitFor(() => expect(selectedLabels().at(-1)).toBe('栏目7'));
    // Replaces the selection behind the page's back, so that the array found in storage can only
    // have been written by 完成 and not by the earlier add.
    CatesStore.select = [7, 1, 2, 3];
    fireEvent.click(screen.getByText('完成'));
    expect(screen.getByText('管理')).toBeTruthy();
    await waitFor(async () =>
      expect(await storage(StoreKeyConstant.NewsCateSelectKey)).toEqual([7, 1, 2, 3]),
    );
  });
});
