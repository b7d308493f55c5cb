// The squares' pull-to-refresh lists of clues and snapshots, and the one way their pages are
// fetched: the rows are `infos`; a failure toasts its text on the squares, silently elsewhere.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import callApi from '../../core/api/callApi';
import type { ApiKey } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { UI } from '../../ui/UI';
import type { PostItem } from './NewsClueCell';

const EMPTY_TOP = 150;

const styles = StyleSheet.create({ empty: { marginTop: EMPTY_TOP, alignSelf: 'center' } });

/** One page of a list call; `toast` shows a failure's text. */
export async function fetchPosts(
  key: ApiKey,
  get: Record<string, unknown>,
  toast: boolean,
): Promise<ListFetchAnswer<PostItem>> {
  const [error, data] = await callApi(key, { get });
  if (error !== null) {
    if (toast) UI.Dialog().toast(error);
    return false;
  }
  // The list drops rows that are not records, and reads the end of paging from all it sent.
  return { dataList: isRecord(data) ? data.infos : [] };
}

export interface PostListProps {
  fetchData: (page: number) => Promise<ListFetchAnswer<PostItem>>;
  renderCell: (item: PostItem) => ReactElement;
}

const separator = () => <SeparatorLine tpl="D" />;
const emptyView = () => <EmptyPlaceholderView style={styles.empty} />;

export function PostList({ fetchData, renderCell }: PostListProps) {
  return (
    <RefreshListView<PostItem>
      fetchData={fetchData}
      renderItem={({ item }: RefreshListItemInfo<PostItem>) => renderCell(item)}
      uniqKey="id"
      separator={separator}
      emptyView={emptyView}
    />
  );
}
