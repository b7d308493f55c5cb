// The app's news categories: the list the server offers and the user's ordered choice, in
// memory and in storage, so the choice survives restarts and the list outlives a lost network.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { storage } from '../../core/storage';
import type { StoredJson } from '../../core/storage';
import { StoreKeyConstant } from '../../core/StoreKeyConstant';
import { isRecord } from '../../platform/isRecord';
import { BannerQueryTypeConstants } from '../../ui/news/BannerQueryTypeConstants';

/** How many categories the choice holds before the user makes one. */
export const DEFAULT_SELECTION_SIZE = 6;

/**
 * Chosen ids are compared strictly, so 5 and '5' are two different choices, while the index below
 * turns both into the key '5'.
 */
export type CategoryId = string | number;

export interface NewsCategory {
  id?: CategoryId;
  catename?: string;
  [field: string]: unknown;
}

/**
 * Null means not loaded yet. An empty `all` counts as loaded, but an empty `select` or `allKeys`
 * is worked out again on the next read.
 */
export interface CatesStoreRecord {
  all: NewsCategory[] | null;
  select: CategoryId[] | null;
  allKeys: Record<string, NewsCategory> | null;
}

export const CatesStore: CatesStoreRecord = { all: null, select: null, allKeys: null };

/**
 * Null tells a value of the wrong shape from an empty list; entries that are not records are
 * dropped.
 */
function categories(value: unknown): NewsCategory[] | null {
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

function ids(value: unknown): CategoryId[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((id): id is CategoryId => typeof id === 'string' || typeof id === 'number');
}

/**
 * Zero and the empty text count as no id, so such a category is neither a default choice nor in
 * the index.
 */
function hasId(category: NewsCategory): boolean {
  return category.id !== undefined && category.id !== null && category.id !== '' && category.id !== 0;
}

/**
 * Nobody waits for the write, and a failed one is swallowed: the choice in memory stays valid for
 * this run.
 */
function storeSelection(): void {
  void storage(StoreKeyConstant.NewsCateSelectKey, (CatesStore.select ?? []) as StoredJson).catch(
    () => undefined,
  );
}

export function resetNewsCateKeys(): void {
  CatesStore.select = null;
  CatesStore.all = null;
  CatesStore.allKeys = null;
}

export async function downloadAllNewsCates(): Promise<void> {
  const [error, data] = await callApi(ApiConstant.Cates, { get: { ...BannerQueryTypeConstants.article } });
  const list = error === null ? categories(data) : null;
  if (list) {
    void storage(StoreKeyConstant.NewsCateAllKey, list as StoredJson).catch(() => undefined);
    CatesStore.all = list;
  } else {
    // An empty list instead of null marks the attempt as made. The stored copy is left alone, so
    // getAllNewsCatesArray can still fall back to it.
    CatesStore.all = [];
  }
  // Emptying the index makes the next lookup rebuild it from the new list.
  CatesStore.allKeys = {};
}

export async function getAllNewsCatesArray(): Promise<NewsCategory[]> {
  // An empty array is truthy, so once everything came back empty no further request goes out until
  // resetNewsCateKeys.
  if (CatesStore.all) return CatesStore.all;
  await downloadAllNewsCates();
  // The compiler still holds the field as null from the check above, although the await has filled
  // it; the cast restores the full type.
  const downloaded = CatesStore.all as NewsCategory[] | null;
  if (downloaded && downloaded.length > 0) return downloaded;
  const stored = categories(await storage(StoreKeyConstant.NewsCateAllKey).catch(() => null));
  if (stored && stored.length > 0) {
    // The stored list stands in for the server's for every caller until the next reset.
    CatesStore.all = stored;
    CatesStore.allKeys = {};
    return stored;
  }
  CatesStore.all = [];
  CatesStore.allKeys = {};
  return stored ?? [];
}

export async function getSelectNewsCatesKeysArray(): Promise<CategoryId[]> {
  if (CatesStore.select && CatesStore.select.length > 0) return CatesStore.select;
  let select = ids(await storage(StoreKeyConstant.NewsCateSelectKey).catch(() => null));
  if (!select || select.length === 0) {
    // Categories without an id are dropped before the cut, so they take no place: ids 0, 1, 2 to 7
    // give the choice 1 to 6. This default is kept in memory but not stored.
    select = (await getAllNewsCatesArray())
      .filter(hasId)
      .slice(0, DEFAULT_SELECTION_SIZE)
      .map((category) => category.id as CategoryId);
  }
  CatesStore.select = select;
  return select;
}

export async function getAllNewsCatesArrayKeysObject(): Promise<Record<string, NewsCategory>> {
  if (CatesStore.allKeys && Object.keys(CatesStore.allKeys).length > 0) return CatesStore.allKeys;
  const keys: Record<string, NewsCategory> = {};
  for (const category of await getAllNewsCatesArray()) {
    // With a duplicate id the later category wins.
    if (hasId(category)) keys[String(category.id)] = category;
  }
  CatesStore.allKeys = keys;
  return keys;
}

export async function getSelectNewsCatesArray(): Promise<NewsCategory[]> {
  const select = await getSelectNewsCatesKeysArray();
  const keys = await getAllNewsCatesArrayKeysObject();
  // The user's order is kept, and chosen ids the list no longer offers are skipped. The
  // own-property check keeps an id such as 'constructor' from finding an inherited member.
  return select.flatMap((id) => (Object.hasOwn(keys, String(id)) ? [keys[String(id)]] : []));
}

export function appendSelectNewsCate(category: NewsCategory): Promise<boolean> {
  if (!Array.isArray(CatesStore.select)) CatesStore.select = [];
  const id = category.id;
  if (id === undefined || CatesStore.select.includes(id)) return Promise.resolve(false);
  // This changes the very array getSelectNewsCatesKeysArray may have handed out, whereas removal
  // puts a new array in its place.
  CatesStore.select.push(id);
  storeSelection();
  Evt.emit(EventConstant.RequestNewsCateStoreChange);
  return Promise.resolve(true);
}

export function removeSelectNewsCate(category: NewsCategory): Promise<boolean> {
  const select = CatesStore.select;
  const id = category.id;
  if (!Array.isArray(select) || id === undefined || !select.includes(id)) return Promise.resolve(false);
  CatesStore.select = select.filter((selected) => selected !== id);
  storeSelection();
  // Listeners run after memory has changed, though the storage write may still be under way.
  Evt.emit(EventConstant.RequestNewsCateStoreChange);
  return Promise.resolve(true);
}
