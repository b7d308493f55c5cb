// One server column of the account columns: a two-column grid of its accounts.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { dialogs } from '../../core/dialogs';
import { RefreshListView } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import { gridListProps, renderGridCard } from './accountParts';
import { columnEmptyView } from './FollowTab';
import { recordsOf } from './govAccount';
import type { GovAccount } from './govAccount';

const COLUMN_TOP = 18;

/** One page of an account grid by its call; a failure is toasted and gives no rows. */
export async function accountGridPage(
  api: Parameters<typeof callApi>[0],
  get: Record<string, unknown>,
): Promise<{ dataList: GovAccount[] } | null> {
  const [error, data] = await callApi(api, { get });
  if (error !== null) {
    dialogs().toast(error);
    return null;
  }
  return { dataList: recordsOf(data, 'departmentList') };
}

export function ColumnTab({ columnId }: { columnId: unknown }) {
  return (
    <RefreshListView<GovAccount>
      {...gridListProps()}
      style={{ marginTop: UI.scale(COLUMN_TOP) }}
      fetchData={(page) =>
        accountGridPage(ApiConstant.GAFollowList, { page, column_id: columnId, limit: '10' })
      }
      renderItem={renderGridCard}
      emptyView={columnEmptyView}
    />
  );
}
