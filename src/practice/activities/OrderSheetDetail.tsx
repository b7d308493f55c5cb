// One service order: its content and media, how far it has come, and who ordered it. A team's
// creator takes it on from the header; the page loads again once that form has published.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import endStamp from '../../../assets/practice/active_end.png';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { sameCode } from '../codes';
import {
  CardHead,
  CategoryTexts,
  DetailCard,
  detailStyles,
  Divider,
  FieldRow,
  HeaderTextButton,
  InfoRow,
  Steps,
} from './orderDetailParts';
import { OrderImageBlock } from './OrderImageBlock';
import { fieldText } from './orderRecords';
import type { OrderSheetRecord } from './orderRecords';
import { canTakeOrder, orderSteps, showsActivity } from './orderSteps';

const TITLE_SIZE = 17;
const CONTENT_SIZE = 15;
const STAMP_SIZE = 60;

const styles = StyleSheet.create({
  title: { fontSize: UI.scale(TITLE_SIZE), color: '#333', paddingRight: UI.scale(STAMP_SIZE) },
  content: { fontSize: UI.scale(CONTENT_SIZE), color: '#666', lineHeight: UI.scale(22) },
  stamp: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: UI.scale(STAMP_SIZE),
    height: UI.scale(STAMP_SIZE),
  },
});

interface OrderSheetDetailState extends BasePageState {
  orderDetail: OrderSheetRecord;
}

export class OrderSheetDetail extends BasePage<BasePageProps, OrderSheetDetailState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '点单详情', headerRight: paramsHeaderRight(route) };
  }

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, orderDetail: {} };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.fetchData();
  }

  readonly fetchData = async (): Promise<void> => {
    await this.getOrderDetail();
  };

  async getOrderDetail(): Promise<void> {
    const id = this.params.id;
    const [error, data] = await callApi(ApiConstant.OrderSheetDetail, {
      get: { id: id === undefined || id === null || id === '' ? null : id },
    });
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    const orderDetail: OrderSheetRecord = isRecord(data) ? data : {};
    this.setState({ orderDetail });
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
    void Entry('router', RouterConstant.SheetCreateActive, {
      ...this.state.orderDetail,
      onSubmit: this.fetchData,
    });
  }

  render(): ReactNode {
    const record = this.state.orderDetail;
    const images = record.images;
    return (
      <View style={detailStyles().page}>
        <ScrollView testID="order-detail">
          <DetailCard testID="order-content-card">
            <Text style={styles.title}>{fieldText(record, 'title')}</Text>
            <Divider />
            <Text style={styles.content}>{fieldText(record, 'content')}</Text>
            <OrderImageBlock infos={images} />
            {sameCode(record.status, '3') ? (
              <Image source={{ uri: endStamp }} style={styles.stamp} testID="order-end-stamp" />
            ) : null}
          </DetailCard>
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
