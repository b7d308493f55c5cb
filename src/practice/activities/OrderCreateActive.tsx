// The activity forms that a team creator publishes for a taken order and for a delivery: the
// publishing form with the record's values, read-only service rows and the record's own checks.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import type { BasePageProps } from '../../ui/BasePage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { callBackUnawaited } from './callBack';
import { categoryTitles, fieldText } from './orderRecords';
import { deliveryFailure, originPrefill, originRequest, sheetFailure } from './orderActivity';
import type { ActivityPublishRequest } from './activityCodes';
import type { PublishFormState } from './publishForm';
import { ReleaseActive } from './ReleaseActive';

/**
 * The base class copies the route parameters into a record, and each subclass lays values derived
 * from that record over the state ReleaseActive has set up. From then on the two forms differ only
 * in what they override: their check, their request and their read-only rows. A publish runs
 * submitFailure first and builds the request only when that returns null. Once the server accepts,
 * the opener's onSubmit is called, then the form toasts and goes back.
 */
const LABEL_WIDTH = 90;
const DARK = '#333';

/**
 * Shared by both forms and filled on first render, so UI.scale is not called while the module
 * loads. The sizes stay as first computed.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: UI.scale(50),
      borderTopWidth: UI.px(1),
      borderTopColor: '#eee',
    },
    label: { width: UI.scale(LABEL_WIDTH), fontSize: UI.scale(15), color: DARK },
    value: { flex: 1, fontSize: UI.scale(14), color: DARK },
    wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    category: { fontSize: UI.scale(14), color: DARK, marginRight: UI.scale(8) },
    link: { fontSize: UI.scale(14) },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

abstract class OrderCreateActive extends ReleaseActive {
  /** The parameters the form opened with, read once. */
  protected readonly record: Record<string, unknown>;

  /**
   * Subclass constructors read the record right after super(props), so it has to be set here. The
   * copy is shallow, and parameters that are no record give an empty one, which leaves the fields
   * blank.
   */
  constructor(props: BasePageProps) {
    super(props);
    this.record = isRecord(props.route?.params) ? { ...props.route.params } : {};
  }

  /** These forms choose no category or object: nothing to load. */
  protected loadLists(): void {}

  /**
   * onSubmit comes unchecked from the parameters. One that throws, rejects, never settles or is no
   * function must not keep the form from going back.
   */
  protected onAccepted(): void {
    callBackUnawaited(this.record.onSubmit);
  }

  /**
   * React Native shows strings only inside Text, so a plain string is wrapped and any other node
   * is placed as it is.
   */
  protected readOnlyRow(label: string, value: ReactNode, testID: string, extra?: ReactNode): ReactNode {
    const s = styles();
    return (
      <View style={s.row} testID={testID}>
        <Text style={s.label}>{label}</Text>
        {typeof value === 'string' ? <Text style={s.value}>{value}</Text> : value}
        {extra}
      </View>
    );
  }

  /**
   * Titles that are not text are left out: ['助老', 7, '环保'] shows two. The index in the key keeps
   * repeated titles apart.
   */
  protected categoryRow(): ReactNode {
    const s = styles();
    return this.readOnlyRow(
      '服务类别',
      <View style={s.wrap}>
        {categoryTitles(this.record.service_type_title).map((title, index) => (
          <Text key={`${title}-${index}`} style={s.category}>
            {title}
          </Text>
        ))}
      </View>,
      'origin-categories',
    );
  }
}

export class SheetCreateActive extends OrderCreateActive {
  constructor(props: BasePageProps) {
    super(props);
    // The prefill is spread last so that it wins over the defaults from ReleaseActive.
    this.state = { ...this.state, ...originPrefill('sheet', this.record) };
  }

  protected submitFailure(): string | null {
    return sheetFailure(this.state);
  }

  /**
   * The fixed true makes the form's own phone privacy count as chosen, so an untouched order posts
   * tel_privacy 1.
   */
  protected buildRequest(): ActivityPublishRequest {
    return originRequest('sheet', this.state, this.record, true);
  }

  protected renderServiceRows(): ReactNode {
    return (
      <>
        {this.categoryRow()}
        {this.renderDescription()}
      </>
    );
  }
}

export class DeliveryCreateActive extends OrderCreateActive {
  /** Until an option is tapped the delivery's own privacy is sent as it came. */
  private privacyTapped = false;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, ...originPrefill('delivery', this.record) };
  }

  /**
   * The test is for the key, not its value, so tapping the option already ticked counts too. The
   * constructor's prefill bypasses this method and leaves the flag false. A delivery with privacy
   * 2 posts 2 untouched, and 1 after 公开 is tapped.
   */
  protected update(values: Partial<PublishFormState>): void {
    if ('telPrivacy' in values) this.privacyTapped = true;
    super.update(values);
  }

  /**
   * Looser than the order's check: empty times pass and are left to the server, and an end before
   * the start is refused only when both are set.
   */
  protected submitFailure(): string | null {
    return deliveryFailure(this.state);
  }

  protected buildRequest(): ActivityPublishRequest {
    return originRequest('delivery', this.state, this.record, this.privacyTapped);
  }

  protected afterTimeRows(): ReactNode {
    return this.readOnlyRow('举办团队', fieldText(this.record, 'team_title'), 'origin-team');
  }

  /**
   * Hands on the route's own parameters, not the record or the edited fields, so what was typed
   * here stays out of the reservation list.
   */
  private readonly openReservations = (): void => {
    void Entry('router', RouterConstant.ReserveUserList, this.props.route?.params);
  };

  protected renderServiceRows(): ReactNode {
    const s = styles();
    return (
      <>
        {this.categoryRow()}
        {this.readOnlyRow('服务对象', fieldText(this.record, 'service_object_title'), 'origin-object')}
        {this.readOnlyRow(
          '预约人数',
          `${fieldText(this.record, 'total')}人`,
          'origin-total',
          <Touchable onPress={this.openReservations} testID="origin-reservations">
            <Text style={[s.link, { color: UI.currentTheme().Style.themeColor }]}>预约名单</Text>
          </Touchable>,
        )}
        {this.renderDescription()}
      </>
    );
  }
}
