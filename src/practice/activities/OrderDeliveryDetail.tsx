// One delivered service: its content and media, the user's reservation and how far it has
// come, the publisher, and the bar that reserves it while it is open. A team's creator also
// reaches who reserved it and, while no activity is linked, turns it into one.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { Util } from '../../core/Util';
import { LinearGradient } from '../../platform/LinearGradient';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { sameCode } from '../codes';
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
import type { OrderDeliveryRecord } from './orderRecords';
import {
  canCreateActivity,
  deliveryBar,
  deliverySteps,
  showsActivity,
  showsApprovalCard,
} from './orderSteps';
import type { DeliveryBar } from './orderSteps';

/**
 * Draws one delivery from a single record that starts empty and is replaced by each answer.
 * Mounting requests the record by the id among the opening params, and the answer sets both the
 * state and the header button. The forms opened from here get `fetchData` as `onSubmit`, so a
 * submit repeats the load and the cards, bar and button follow the new record. The bar, the
 * approval card and the activity button are decided by functions of the record, not by flags kept
 * here.
 */
const CONTENT_SIZE = 16;
const CONTENT_LINE_HEIGHT = 24;

const contentStyle = StyleSheet.create({
  content: { fontSize: UI.scale(CONTENT_SIZE), lineHeight: UI.scale(CONTENT_LINE_HEIGHT) },
});
const BAR_HEIGHT = 44;
/**
 * Used as it stands, while the bar's height, radius and text size go through `UI.scale`.
 */
const BAR_SIDE = 13;
const BAR_TEXT_SIZE = 17;
const LINK_SIZE = 14;
const LINK_COLOUR = '#1C77EA';
const BLUE_START = '#2FAEFF';
const BLUE_END = '#388FFF';
const GREY_BAR = '#B5B5B5';
const HEADER_DARK_GREY = '#333';

/**
 * Built once on import, so `UI.scale` has to work by then. The bar's radius is half its height, 44
 * / 2 = 22, which makes round ends, and `overflow: 'hidden'` cuts the gradient to them.
 */
const styles = StyleSheet.create({
  bar: {
    height: UI.scale(BAR_HEIGHT),
    borderRadius: UI.scale(BAR_HEIGHT / 2),
    marginHorizontal: BAR_SIDE,
    marginTop: UI.scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  barText: { color: '#fff', fontSize: UI.scale(BAR_TEXT_SIZE) },
  link: {
    alignSelf: 'center',
    marginVertical: UI.scale(16),
    fontSize: UI.scale(LINK_SIZE),
    color: LINK_COLOUR,
    textDecorationLine: 'underline',
  },
  end: { height: UI.scale(20) },
});

/**
 * Colour and tapping are separate fields of `bar`: the face is chosen by `colour`, and only
 * `opensForm` wraps it in a Touchable. A bar without `opensForm` is plain text in its colour and
 * ignores taps.
 */
function ReserveBar({ bar, onPress }: { bar: DeliveryBar; onPress: () => void }) {
  const text = <Text style={styles.barText}>{bar.text}</Text>;
  const face =
    bar.colour === 'blue' ? (
      <LinearGradient
        colors={[BLUE_START, BLUE_END]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.bar}
        testID="reserve-bar-blue"
      >
        {text}
      </LinearGradient>
    ) : (
      <View style={[styles.bar, { backgroundColor: GREY_BAR }]} testID="reserve-bar-grey">
        {text}
      </View>
    );
  return bar.opensForm ? (
    <Touchable onPress={onPress} testID="reserve-bar">
      {face}
    </Touchable>
  ) : (
    face
  );
}

interface OrderDeliveryDetailState extends BasePageState {
  /**
   * Never null: an empty object stands in until the first answer, so its fields read as undefined.
   */
  orderDetail: OrderDeliveryRecord;
}

export class OrderDeliveryDetail extends BasePage<BasePageProps, OrderDeliveryDetailState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    // The button depends on the loaded record, so it cannot be named here; `getDeliveryData` puts
    // it in the navigation params later.
    return { ...UI.navigationOptions4(), title: '送单详情', headerRight: paramsHeaderRight(route) };
  }

  /** The list's record as this screen was opened with it; its own header button joins the route's later. */
  private readonly given: Record<string, unknown>;

  constructor(props: BasePageProps) {
    super(props);
    // Taken before `getDeliveryData` adds `headerRight` to the params. The reserve form and the
    // reserve list receive this object, and the button should not travel with it.
    this.given = this.params;
    this.state = { ...this.state, orderDetail: {} };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.getDeliveryData();
  }

  /**
   * An arrow field keeps `this` bound when another screen calls it as `onSubmit`.
   */
  readonly fetchData = async (): Promise<void> => {
    await this.getDeliveryData();
  };

  async getDeliveryData(): Promise<void> {
    const orderDetail: OrderDeliveryRecord | null = await loadDetail(
      ApiConstant.OrderDeliveryDetail,
      Util.getFirst(this.given, 'id'),
    );
    // A null answer changes nothing: a refresh keeps the record and button already shown, and a
    // first load keeps the empty record.
    if (orderDetail === null) return;
    this.setState({ orderDetail });
    // Set after every answer, also with null, so a button shown earlier goes away once the new
    // record no longer allows an activity. Its press reads `this.state` at that moment, and
    // `onSubmit` follows the spread so that no record field can replace it.
    this.setNavigationParams({
      headerRight: canCreateActivity(orderDetail) ? (
        <HeaderTextButton
          title="生成活动"
          colour={HEADER_DARK_GREY}
          onPress={() =>
            void Entry('router', RouterConstant.DeliveryCreateActive, {
              ...this.state.orderDetail,
              onSubmit: this.fetchData,
            })
          }
          testID="create-activity"
        />
      ) : null,
    });
  }

  /**
   * Hands on the params this screen was opened with, not the loaded record.
   */
  private openReserveForm(): void {
    void Entry('router', RouterConstant.ReserveForm, { ...this.given, onSubmit: this.fetchData });
  }

  render(): ReactNode {
    // The first render comes before any answer, so each helper called below must cope with a
    // record that has no fields.
    const record = this.state.orderDetail;
    const bar = deliveryBar(record);
    return (
      <View style={detailStyles().page}>
        <ScrollView testID="delivery-detail">
          <ContentCard
            record={record}
            contentStyle={contentStyle.content}
            testID="delivery-content-card"
            stampTestID="delivery-end-stamp"
          />
          {showsApprovalCard(record) ? (
            <DetailCard testID="delivery-flow-card">
              <CardHead title="审批流程" activityOf={null} />
              <Divider />
              <Steps steps={deliverySteps(record)} />
            </DetailCard>
          ) : null}
          <DetailCard testID="delivery-person-card">
            <CardHead title="送单人信息" activityOf={showsActivity(record) ? record : null} />
            <Divider />
            <FieldRow label="发布" record={record} field="owner" />
            <FieldRow label="姓名" record={record} field="name" />
            {sameCode(record.tel_privacy, '2') ? null : <FieldRow label="电话" record={record} field="tel" />}
            <InfoRow label="类型">
              <CategoryTexts value={record.service_type_title} />
            </InfoRow>
            <FieldRow label="对象" record={record} field="service_object_title" />
          </DetailCard>
          {bar ? <ReserveBar bar={bar} onPress={() => this.openReserveForm()} /> : null}
          {sameCode(record.is_team_creator, 1) ? (
            <Text
              style={styles.link}
              onPress={() => void Entry('router', RouterConstant.ReserveUserList, this.given)}
              testID="reserve-users"
            >
              预约用户详情 &gt;
            </Text>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      </View>
    );
  }
}
