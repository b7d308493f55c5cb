// The base of the order and delivery lists: pages of ten from one call, every row kept (a
// repeated id draws twice), an error toasted as a page of no rows, the empty picture.
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { ApiKey } from '../../core/api/ApiConstant';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { BasePageState } from '../../ui/BasePage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { practicePage } from '../kit/practiceList';
import { practiceEmptyView } from './ActiveRecruit';
import { orderRowKey, orderRows } from './orderRecords';

export const ORDER_PAGE_SIZE = 10;
const FLOATING_WIDTH = 88;
const FLOATING_HEIGHT = 91;
const FLOATING_BOTTOM = 20;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    floating: { position: 'absolute', right: 0, bottom: FLOATING_BOTTOM },
    floatingPicture: { width: UI.scale(FLOATING_WIDTH), height: UI.scale(FLOATING_HEIGHT) },
  });
}

/** The floating picture button at the bottom right of a list. */
export function FloatingButton(props: { picture: string; onPress: () => void; testID: string }) {
  sheet ??= createStyles();
  const source: ImageSourcePropType = { uri: props.picture };
  return (
    <Touchable style={sheet.floating} onPress={props.onPress} testID={props.testID}>
      <Image source={source} style={sheet.floatingPicture} resizeMode="contain" />
    </Touchable>
  );
}

export abstract class OrderListPage<T, S extends BasePageState = BasePageState> extends PagedListPage<
  T,
  PagedListPageProps<T>,
  S
> {
  protected abstract readonly api: ApiKey;

  /** The answer's `data` of one page, or null after its error was toasted. */
  protected pageData(page: number): Promise<unknown> {
    return practicePage(this.api, { get: { page, size: ORDER_PAGE_SIZE } });
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<T>> {
    const data = await this.pageData(page);
    if (data === null) return false;
    return { dataList: orderRows<T>(data) };
  }

  uniqKey(): string {
    return '';
  }

  keyExtractor(row: T, index: number): string {
    return orderRowKey(row, index);
  }

  abstract renderCell(info: Pick<RefreshListItemInfo<T>, 'item' | 'index'>): ReactElement | null;

  itemSeparatorComponent(): ReactElement | null {
    return null;
  }

  listEmptyComponent(): ReactElement | null {
    return practiceEmptyView();
  }
}
