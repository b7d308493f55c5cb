// The platform's service orders, with the button that starts a new one, and the user's own.
import type { ReactElement, ReactNode } from 'react';
import { StatusBar } from 'react-native';
import orderButton from '../../../assets/practice/order_btn.png';
import { ApiConstant } from '../../core/api/ApiConstant';
import type { ApiKey } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import type { RefreshListItemInfo } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import OrderSheetCell from './OrderCells';
import { FloatingButton, OrderListPage } from './orderListPage';
import type { OrderSheetRecord } from './orderRecords';

/**
 * Supplies only the title, the endpoint and the cell; the list behaviour itself comes from
 * OrderListPage.
 */
export class MyOrderList extends OrderListPage<OrderSheetRecord> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '我的点单申请' };
  }

  /**
   * Class fields are assigned after the parent constructor returns, so nothing running in the
   * OrderListPage constructor can read this value yet.
   */
  protected readonly api: ApiKey = ApiConstant.MyOrderList;

  renderCell({ item }: Pick<RefreshListItemInfo<OrderSheetRecord>, 'item' | 'index'>): ReactElement {
    return <OrderSheetCell infos={item} />;
  }
}

/**
 * Inherits the cell from MyOrderList, so a change to renderCell there shows in both lists.
 */
export class OrderSheetList extends MyOrderList {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '我要点单' };
  }

  protected readonly api: ApiKey = ApiConstant.OrderSheetList;

  componentDidMount(): void {
    // The bar style belongs to the whole app, not to this screen, which is why
    // componentWillUnmount has to set it back.
    super.componentDidMount();
    StatusBar.setBarStyle('dark-content');
  }

  componentWillUnmount(): void {
    StatusBar.setBarStyle('default');
    super.componentWillUnmount();
  }

  /**
   * The route opens only after the login check answers true; any other outcome ends the tap here
   * with nothing opened.
   */
  private readonly apply = async (): Promise<void> => {
    if (await SessionShareInstance().checkLoginAndShow())
      void Entry('router', RouterConstant.OrderSheetApply);
  };

  listViewAppend(): ReactNode {
    return <FloatingButton picture={orderButton} onPress={() => void this.apply()} testID="order-apply" />;
  }
}
