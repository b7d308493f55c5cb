// A seller's redeemed coupons, with the count of this month over them.
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { LinearGradient } from '../../platform/LinearGradient';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { PagedListPage } from '../../ui/PagedListPage';
import type { ListFetchAnswer } from '../../ui/RefreshListView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { SellerRecordCell } from './SellerRecordCell';
import type { VerificationRecord } from './SellerRecordCell';

/**
 * Height of the coloured band below the navigator, in design units before scaling.
 */
const BAND_EXTRA = 80;

interface SellerRecordState extends BasePageState {
  monthTotal: string;
}

/**
 * Describes `dispatch` as optional, so `closeSelf` must check for it before use.
 */
interface StackNavigation {
  dispatch?(action: object): void;
}

/** The month total as sent; a record or list is nothing to show. */
export function monthTotalText(value: unknown): string {
  // A numeric 0 is shown as '0', while '' leaves the place above the label blank.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export class SellerRecord extends BasePage<BasePageProps, SellerRecordState> {
  static navigationOptions(_input: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptionsImmerse(), title: '核销记录' };
  }

  /**
   * Guards the state update and the closing in `fetchData`, since a page may be answered after the
   * user has left.
   */
  private mounted = false;

  constructor(props: BasePageProps) {
    super(props);
    // Starts empty rather than at '0', so no count is claimed before page 1 has answered.
    this.state = { ...this.state, monthTotal: '' };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /** Removes this screen itself: a login screen opened over it by the answer stays. */
  closeSelf(): void {
    const key = this.props.route?.key;
    const navigation = this.props.navigation as (StackNavigation & BasePageProps['navigation']) | undefined;
    // `goBack` with a `source` removes the route of that key instead of the one on top. Without a
    // key or a `dispatch` there is nothing to aim with, so the ordinary `goBack` is used.
    if (key && navigation?.dispatch) navigation.dispatch({ ...CommonActions.goBack(), source: key });
    else this.goBack();
  }

  /**
   * Called by the list for each page. It always resolves with a page, also on failure, and sets
   * the month total on the side.
   */
  readonly fetchData = async (page: number): Promise<ListFetchAnswer<VerificationRecord>> => {
    const [error, data] = await callApi(ApiConstant.SellerRecord, { get: { page } });
    if (error !== null) {
      // The message is shown even if the screen is already gone; only the closing depends on
      // `mounted`. The empty page below then lets the list finish its request.
      UI.Dialog().toast(error);
      if (this.mounted) this.closeSelf();
      return { dataList: [], dataTotal: 0 };
    }
    if (!isRecord(data)) return { dataList: [], dataTotal: 0 };
    // Later pages leave the count alone, so it does not change while scrolling; reloading page 1
    // updates it.
    if (page === 1 && this.mounted) this.setState({ monthTotal: monthTotalText(data.monthTotal) });
    // The list drops rows that are not records, and reads the end of paging from all it sent.
    const rows = data.infos;
    // Accepts a number or a text: 12 and '12' both give 12. A missing total becomes the text
    // 'undefined', parses to NaN and is returned as 0.
    const total = Number.parseInt(String(data.total), 10);
    return { dataList: rows, dataTotal: Number.isFinite(total) ? total : 0 };
  };

  render(): ReactNode {
    const styles = recordStyles();
    const color = UI.currentTheme().Style.themeColor;
    // Shared by the gradient and the head over it, so they end at the same height. With a
    // navigator height of 64 and a scale factor of 1, the band is 144 high and the head's content
    // starts at 74.
    const bandHeight = UI.navigatorHeight() + UI.scale(BAND_EXTRA);
    // The gradient comes first, so the layer with the head and list is drawn over it. Its second
    // colour appends '99', 60% opacity, which needs a six-digit hex theme colour.
    return (
      <View style={styles.page} testID="seller-record">
        <LinearGradient
          colors={[color, `${color}99`]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.band, { height: bandHeight }]}
        />
        <View style={styles.layer}>
          <View
            style={[styles.head, { height: bandHeight, paddingTop: UI.navigatorHeight() + UI.scale(10) }]}
          >
            <Text style={styles.total} testID="seller-month-total">
              {this.state.monthTotal}
            </Text>
            <Text style={styles.label}>本月核销</Text>
          </View>
          <PagedListPage<VerificationRecord>
            Cell={SellerRecordCell}
            itemSeparatorComponent={() => null}
            listEmptyComponent={() => <EmptyPlaceholderView />}
            listViewProps={{ fetchData: this.fetchData }}
          />
        </View>
      </View>
    );
  }
}

let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F7F7F7' },
    band: { position: 'absolute', top: 0, left: 0, right: 0 },
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    head: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: UI.scale(13) },
    total: { fontSize: 30, color: '#fff', marginBottom: UI.scale(12) },
    label: { fontSize: 15, color: '#fff' },
  });
}

/**
 * Returns the one shared sheet, built at the first render. The band and head heights are not in
 * it, because `render` computes them anew.
 */
function recordStyles() {
  styles ??= createStyles();
  return styles;
}

export default SellerRecord;
