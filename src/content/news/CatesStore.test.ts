/*
 * Exercises the store of news categories and of the reader's selected ids against a fake API and
 * the storage module. The full list comes from the server with a stored copy to fall back on,
 * while the selection comes from storage with a default taken from the full list. Changes to the
 * selection are written back and announced by an event. The store keeps its lists in memory
 * between calls, so `resetNewsCateKeys` runs before each test and also stands in for a restart
 * within one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { storage } from '../../core/storage';
import { StoreKeyConstant } from '../../core/StoreKeyConstant';
import { answerApi } from '../../test/fakeApi';
import {
  CatesStore,
  appendSelectNewsCate,
  getAllNewsCatesArray,
  getSelectNewsCatesArray,
  getSelectNewsCatesKeysArray,
  removeSelectNewsCate,
  resetNewsCateKeys,
} from './CatesStore';
import type { NewsCategory } from './CatesStore';

const cates = (count: number): NewsCategory[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, catename: `栏目${i + 1}` }));

/**
 * The returned array keeps filling as events arrive, so subscribe before the change and read it
 * afterwards.
 */
function changes(): string[] {
  const seen: string[] = [];
  Evt.on(EventConstant.RequestNewsCateStoreChange, () => seen.push('changed'));
  return seen;
}

/**
 * With one argument `storage` reads; the tests write by passing a second.
 */
const stored = (key: string) => storage(key);

beforeEach(() => {
  resetNewsCateKeys();
});

describe('the default choice', () => {
  // 0 and empty text don't count as ids, so three records and the stray text are skipped, and 1 to
  // 6 of the ten valid ones are taken. The null in storage shows that reading the default doesn't
  // save it as a choice.
  it('takes the first 6 categories with an id, in order, and stores nothing', async () => {
    const calls = answerApi({
      '/app/article/cate': {
        code: 1,
        data: [{ catename: '无id' }, { id: 0 }, { id: '' }, ...cates(10), 'not a record'],
      },
    });
    await expect(getSelectNewsCatesKeysArray()).resolves.toEqual([1, 2, 3, 4, 5, 6]);
    expect(calls[0].query).toEqual({ parentid: '1500', type: 'article' });
    await expect(stored(StoreKeyConstant.NewsCateSelectKey)).resolves.toBeNull();
  });

  it('takes all of 3', async () => {
    answerApi({ '/app/article/cate': { code: 1, data: cates(3) } });
    await expect(getSelectNewsCatesKeysArray()).resolves.toEqual([1, 2, 3]);
  });

  // The keys come back as stored, 99 included. The categories follow the stored order as well, 3
  // before 1, and leave out 99 because no category matches it.
  it('keeps a stored id the server no longer offers in the keys, not in the categories', async () => {
    answerApi({ '/app/article/cate': { code: 1, data: cates(3) } });
    await storage(StoreKeyConstant.NewsCateSelectKey, [3, 99, 1]);
    await expect(getSelectNewsCatesKeysArray()).resolves.toEqual([3, 99, 1]);
    await expect(getSelectNewsCatesArray()).resolves.toEqual([cates(3)[2], cates(3)[0]]);
  });

  it('reads a stored value that is no list as absent', async () => {
    answerApi({ '/app/article/cate': { code: 1, data: cates(2) } });
    await storage(StoreKeyConstant.NewsCateSelectKey, { 0: 5 });
    await expect(getSelectNewsCatesKeysArray()).resolves.toEqual([1, 2]);
  });
});

describe('changing the choice', () => {
  // The first read fills the selection with the default 1 to 6. Three appends follow, but the
  // repeated 7 is refused, so two events are expected. Ids are compared with their type, which
  // lets '7' stand beside 7.
  it('appends once: the same id again answers false and emits nothing', async () => {
    answerApi({ '/app/article/cate': { code: 1, data: cates(8) } });
    await getSelectNewsCatesKeysArray();
    const seen = changes();
    await expect(appendSelectNewsCate({ id: 7 })).resolves.toBe(true);
    await expect(appendSelectNewsCate({ id: 7 })).resolves.toBe(false);
    // The same value of another type is another id.
    await expect(appendSelectNewsCate({ id: '7' })).resolves.toBe(true);
    expect(seen).toEqual(['changed', 'changed']);
    expect(CatesStore.select).toEqual([1, 2, 3, 4, 5, 6, 7, '7']);
    await expect(stored(StoreKeyConstant.NewsCateSelectKey)).resolves.toEqual([1, 2, 3, 4, 5, 6, 7, '7']);
  });

  // Category 8 is offered by the server but lies outside the default six, so removing it answers
  // false and emits nothing.
  it('removes only a selected id, keeping the others in order', async () => {
    answerApi({ '/app/article/cate': { code: 1, data: cates(8) } });
    await getSelectNewsCatesKeysArray();
    const seen = changes();
    await expect(removeSelectNewsCate({ id: 8 })).resolves.toBe(false);
    await expect(removeSelectNewsCate({ id: 2 })).resolves.toBe(true);
    expect(seen).toEqual(['changed']);
    await expect(stored(StoreKeyConstant.NewsCateSelectKey)).resolves.toEqual([1, 3, 4, 5, 6]);
  });
});

describe('without the server', () => {
  // The first read leaves a copy of the four categories in storage. The reset clears the memory
  // but not that copy, so the failing request afterwards falls back to it, and the selected ids 2
  // and 4 still resolve to categories.
  it('answers the stored list to every caller until a reset', async () => {
    answerApi({ '/app/article/cate': { code: 1, data: cates(4) } });
    await getAllNewsCatesArray();
    resetNewsCateKeys();
    answerApi({ '/app/article/cate': { code: 0, errmsg: '网络错误' } });
    await storage(StoreKeyConstant.NewsCateSelectKey, [2, 4]);
    await expect(getAllNewsCatesArray()).resolves.toEqual(cates(4));
    await expect(getAllNewsCatesArray()).resolves.toEqual(cates(4));
    await expect(getSelectNewsCatesArray()).resolves.toEqual([cates(4)[1], cates(4)[3]]);
  });

  // A successful answer that isn't a list is handled like a failure, and with no stored copy the
  // result is an empty list, not a rejection.
  it('answers the empty list when nothing is stored either', async () => {
    answerApi({ '/app/article/cate': { code: 1, data: 'not a list' } });
    await expect(getAllNewsCatesArray()).resolves.toEqual([]);
    expect(CatesStore.all).toEqual([]);
  });
});
