// One service order: its content and media, how far it has come, and who ordered it. A team's
// creator takes it on from the header; the page loads again once that form has published.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import {
  CardHead,
  CategoryTexts,
  ContentCard,
  DetailCard,
  detailStyles,
  Divider,
  FieldRow,
  HeaderTextButton,
  InfoRow,
  loadDetail,
  Steps,
} from './orderDetailParts';
import type { OrderSheetRecord } from './orderRecords';
import { canTakeOrder, orderSteps, showsActivity } from './orderSteps';

const CONTENT_SIZE = 15;
const CONTENT_LINE_HEIGHT = 22;

/**
 * Scaled once when the module loads, so UI.scale must already give its final answer by the time
 * this file is imported.
 */
const contentStyle = StyleSheet.create({
  content: { fontSize: UI.scale(CONTENT_SIZE), lineHeight: UI.scale(CONTENT_LINE_HEIGHT) },
});

interface OrderSheetDetailState extends BasePageState {
  orderDetail: OrderSheetRecord;
}

/**
 * Mounting starts the first load with an empty record in state. Each successful load replaces the
 * record and the header button together, and render derives every card from that one record. The
 * form opened by takeOrder gets fetchData as its callback, which closes the circle.
 */
export class OrderSheetDetail extends BasePage<BasePageProps, OrderSheetDetailState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '点单详情', headerRight: paramsHeaderRight(route) };
  }

  constructor(props: BasePageProps) {
    super(props);
    // An empty record instead of null lets render and its helpers run before the first answer
    // arrives.
    this.state = { ...this.state, orderDetail: {} };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.fetchData();
  }

  /**
   * An arrow field, because takeOrder hands it to another screen as a bare function; an ordinary
   * method would lose `this` there.
   */
  readonly fetchData = async (): Promise<void> => {
    await this.getOrderDetail();
  };

  async getOrderDetail(): Promise<void> {
    const id = this.params.id;
    // A missing or empty id goes to loadDetail as null. The tests are spelled out so that a
    // numeric 0 still counts as an id.
    const orderDetail: OrderSheetRecord | null = await loadDetail(
      ApiConstant.OrderSheetDetail,
      id === undefined || id === null || id === '' ? null : id,
    );
    // Without a record, the one on show and its header button stay as they were.
    if (orderDetail === null) return;
    this.setState({ orderDetail });
    // Set again after every load, with null as well, so the button disappears once a reloaded
    // order can no longer be taken.
    this.setNavigationParams({
      headerRight: canTakeOrder(orderDetail) ? (
        <HeaderTextButton
          title="接单"
          colour={UI.currentTheme().Style.themeColor}
          onPress={() => this.takeOrder()}
          testID="take-order"
        />
      ) : null,
    });
  }

  private takeOrder(): void {
    // The record is read at the tap, not when the button was made. onSubmit comes after the spread
    // so that no field of the record can replace it.
    void Entry('router', RouterConstant.SheetCreateActive, {
      ...this.state.orderDetail,
      onSubmit: this.fetchData,
    });
  }

  render(): ReactNode {
    const record = this.state.orderDetail;
    return (
      <View style={detailStyles().page}>
        <ScrollView testID="order-detail">
          <ContentCard
            record={record}
            contentStyle={contentStyle.content}
            testID="order-content-card"
            stampTestID="order-end-stamp"
          />
          <DetailCard testID="order-flow-card">
            <CardHead title="审批流程" activityOf={showsActivity(record) ? record : null} />
            <Divider />
            <Steps steps={orderSteps(record)} />
          </DetailCard>
          <DetailCard testID="order-person-card">
            <CardHead title="点单人信息" activityOf={null} />
            <Divider />
            <FieldRow label="姓名" record={record} field="name" />
            <FieldRow label="电话" record={record} field="tel" />
            <FieldRow label="地址" record={record} field="address" />
            <InfoRow label="类型">
              <CategoryTexts value={record.service_type_title} />
            </InfoRow>
          </DetailCard>
        </ScrollView>
      </View>
    );
  }
}
