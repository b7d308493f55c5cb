// The snapshot categories as `SnapshotCate` answers them, and the square's own "我的" entry.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';

export interface SnapshotCategory {
  id: unknown;
  catename: string;
}

export const MINE_CATEGORY: SnapshotCategory = { catename: '我的', id: 0 };

/** The categories of the answer; none when it failed or is no list. */
export async function fetchCategories(): Promise<SnapshotCategory[]> {
  const [error, data] = await callApi(ApiConstant.SnapshotCate);
  if (error !== null || !Array.isArray(data)) return [];
  return data.filter(isRecord).map((category) => ({
    id: category.id,
    catename: typeof category.catename === 'string' ? category.catename : '',
  }));
}

/** A category counts as chosen only with an id that is set and not 0. */
export function chosenCategory(value: unknown): SnapshotCategory | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return null;
  return { id, catename: typeof value.catename === 'string' ? value.catename : '' };
}
