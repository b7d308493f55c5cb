// The delivered services, with the publish button for team creators and the way to the user's
// reservations, and the deliveries the user has reserved.
import type { ReactElement, ReactNode } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import sendButton from '../../../assets/practice/send_btn.png';
import { ApiConstant } from '../../core/api/ApiConstant';
import type { ApiKey } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { RefreshListItemInfo } from '../../ui/RefreshListView';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { sameCode } from '../codes';
import { OrderSendCell } from './OrderCells';
import { FloatingButton, OrderListPage } from './orderListPage';
import type { OrderDeliveryRecord } from './orderRecords';

/**
 * Two list screens share one cell and differ in the call that fills them. `OrderDeliveryList`
 * extends `MyReserveList`, replaces its `api` and adds a header button, a status bar style and a
 * floating button. `pageData` copies the creator flag from each answer into the state on its way
 * to the list, and `listViewAppend` reads it there.
 */
const HEADER_TEXT_SIZE = 16;

const styles = StyleSheet.create({ headerText: { paddingHorizontal: 12 } });

/**
 * The state type is a parameter so that a subclass can add fields; the default serves this class
 * as a screen of its own.
 */
export class MyReserveList<S extends BasePageState = BasePageState> extends OrderListPage<
  OrderDeliveryRecord,
  S
> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '我的预约' };
  }

  protected readonly api: ApiKey = ApiConstant.MyReserveList;

  renderCell({ item }: Pick<RefreshListItemInfo<OrderDeliveryRecord>, 'item' | 'index'>): ReactElement {
    return <OrderSendCell infos={item} />;
  }
}

interface OrderDeliveryListState extends BasePageState {
  /** `is_team_creator` of the latest answer; none until the first. */
  isTeamCreator: unknown;
}

/**
 * Size and colour are worked out at each render, so they follow the current theme; the shared
 * sheet holds only the padding.
 */
function MyReservesButton() {
  return (
    <Touchable onPress={() => void Entry('router', RouterConstant.MyReserveList)} testID="my-reserves">
      <Text
        style={[
          styles.headerText,
          { fontSize: UI.scale(HEADER_TEXT_SIZE), color: UI.currentTheme().Style.themeColor },
        ]}
      >
        我的预约
      </Text>
    </Touchable>
  );
}

export class OrderDeliveryList extends MyReserveList<OrderDeliveryListState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '阵地送单', headerRight: paramsHeaderRight(route) };
  }

  /**
   * Field initialisers run after the parent constructors, so none of those sees this key. Requests
   * have to start after construction.
   */
  protected readonly api: ApiKey = ApiConstant.OrderDeliveryList;

  constructor(props: PagedListPageProps<OrderDeliveryRecord> & BasePageProps) {
    super(props);
    this.state = { ...this.state, isTeamCreator: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.setNavigationParams({ headerRight: <MyReservesButton /> });
    // The style applies to the whole app, not to this screen, which is why unmounting sets it back
    // to `default`.
    StatusBar.setBarStyle('dark-content');
  }

  componentWillUnmount(): void {
    StatusBar.setBarStyle('default');
    super.componentWillUnmount();
  }

  /**
   * Passes the answer on unchanged and only reads from it. Null keeps the last flag, while an
   * answer that is no record clears it. If page 1 says 1 the button shows; if page 2 then says 0
   * it goes.
   */
  protected async pageData(page: number): Promise<unknown> {
    const data = await super.pageData(page);
    // Every answer decides: a later page can hide or show the button again.
    if (data !== null) this.setState({ isTeamCreator: isRecord(data) ? data.is_team_creator : null });
    return data;
  }

  listViewAppend(): ReactNode {
    // The flag starts as null, so no button shows before the first answer.
    if (!sameCode(this.state.isTeamCreator, 1)) return null;
    return (
      <FloatingButton
        picture={sendButton}
        onPress={() => void Entry('router', RouterConstant.OrderDeliveryApply)}
        testID="delivery-apply"
      />
    );
  }
}
