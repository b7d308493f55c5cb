// One page of a practice list: the call, its error toasted as a page of no rows, the rows read
// from the answer's `data`.
import callApi from '../../core/api/callApi';
import type { CallParams } from '../../core/api/callApi';
import type { ApiKey } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';
import { UI } from '../../ui/UI';

/** The answer's `data` when the call succeeded, else null after toasting the error. */
export async function practicePage(api: ApiKey, params: CallParams): Promise<unknown> {
  const [error, data] = await callApi(api, params);
  if (error !== null) {
    UI.Dialog().toast(error);
    return null;
  }
  return data ?? null;
}

/**
 * The list under `name` of a record answer as the server sent it, or no rows. The list view
 * drops the rows that are not records and judges the end of paging from the rows sent.
 */
export function rowsOf<T = Record<string, unknown>>(data: unknown, name: string): T[] {
  const rows = isRecord(data) ? data[name] : undefined;
  return Array.isArray(rows) ? (rows as T[]) : [];
}
