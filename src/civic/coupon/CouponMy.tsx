// The user's coupons in two tabs, to be used and used, each a list of coupon cards.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, ScreenOptionsInput } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { PagedListPage } from '../../ui/PagedListPage';
import type { ListFetchAnswer } from '../../ui/RefreshListView';
import { DefaultScrollableTabView } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import { fixedWidthUnderLineOf } from '../../ui/tabs/FixedWidthUnderLine';
import { TabBarTiny } from '../../ui/tabs/TabBarTiny';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { CouponCard, PAGE_COLOR } from './CouponCard';
import { CouponStateConstants } from './couponRecord';
import type { CouponRecord } from './couponRecord';

const DEFAULT_TITLE = '我的卡券';
/**
 * Sent as text in the query. `fetchCoupons` does not compare the number of rows received with it.
 */
const PAGE_SIZE = '10';
const UNDERLINE_WIDTH = 40;
/** Half the design width: two tabs fill the bar. */
const TAB_MIN_WIDTH = 187.5;

/**
 * The `state` of an entry travels through `renderItem` into `CouponList` and from there into the
 * request, so a further tab needs just another entry here, though the minimum tab width is chosen
 * for two.
 */
const TABS: TabMenu[] = [
  { title: '待使用', state: CouponStateConstants.CANUSE },
  { title: '已使用', state: CouponStateConstants.HASUSE },
];

/**
 * Made once at module level, so the tab bar gets the same component at each render. Making it
 * inside `render` would give React a new type every time and remount the underline.
 */
const Underline = fixedWidthUnderLineOf(UNDERLINE_WIDTH);

/** One page of the user's coupons in a state: the answer is the list itself. */
export async function fetchCoupons(state: unknown, page: number): Promise<ListFetchAnswer<CouponRecord>> {
  const [error, data] = await callApi(ApiConstant.CouponMy, {
    get: { page, pagesize: PAGE_SIZE, state },
  });
  // A failed call and an answer that is not a list both become an empty page, so the caller cannot
  // tell them from a user without coupons, and no message is shown.
  if (error !== null || !Array.isArray(data)) return { dataList: [], dataTotal: 0 };
  const rows = data.filter((row): row is CouponRecord => isRecord(row));
  // The total counts the rows kept from this one page, not all coupons of the user: ten entries of
  // which one is null give 9 rows and a total of 9.
  return { dataList: rows, dataTotal: rows.length };
}

interface CouponListProps {
  state: unknown;
  onStatusChange: () => void;
  onRef: (list: CouponList) => void;
}

/** A tab's list: the coupons of one state. */
class CouponList extends Component<CouponListProps> {
  /**
   * Null until the inner list page hands itself over through `onRef`; `refresh` needs it to reach
   * the list view.
   */
  private page: PagedListPage<CouponRecord> | null = null;

  /**
   * Registers this list with the screen, which keeps it to refresh it later. A tab that has not
   * been mounted is therefore not in the set.
   */
  componentDidMount(): void {
    this.props.onRef(this);
  }

  /**
   * Does nothing while the inner page or its list view is not there yet.
   */
  refresh(): void {
    this.page?.listView?.refresh();
  }

  private readonly fetchData = (page: number) => fetchCoupons(this.props.state, page);

  /**
   * Kept as a field so its identity is stable across renders; a function made in `render` would
   * look like a new cell type each time and could remount the cards.
   */
  private readonly Cell = ({ info }: { info: CouponRecord }) => (
    <CouponCard info={info} onStatusChange={this.props.onStatusChange} />
  );

  render(): ReactNode {
    return (
      <PagedListPage<CouponRecord>
        onRef={(page) => (this.page = page)}
        Cell={this.Cell}
        backgroundColor={() => PAGE_COLOR}
        itemSeparatorComponent={() => null}
        listEmptyComponent={() => <EmptyPlaceholderView />}
        listViewProps={{ fetchData: this.fetchData }}
      />
    );
  }
}

export class CouponMy extends BasePage {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    const params = isRecord(route?.params) ? route.params : {};
    // A non-empty text in the route parameters wins; a missing, empty or non-text title falls back
    // to the default. It is placed after the spread below, so it also overrides a title from the
    // shared options.
    const title = typeof params.title === 'string' && params.title !== '' ? params.title : DEFAULT_TITLE;
    return { ...UI.navigationOptions4(params), title };
  }

  /**
   * A plain field, not state, so changing tabs does not render the screen again from here.
   */
  currentIndex = 0;
  /** Every tab's list built so far: a used coupon may move between them. */
  private readonly lists = new Set<CouponList>();

  constructor(props: BasePageProps) {
    super(props);
    this.pageTag = 'coupon_my';
  }

  /**
   * Reaches here from the QR screen through the card's `isSuccess`. Refreshing just the visible
   * tab would leave the coupon missing from, or still listed in, the other one.
   */
  readonly onStatusChange = (): void => {
    for (const list of this.lists) list.refresh();
  };

  /**
   * Adding the same list twice has no effect, since `lists` is a set; the new arrow made for
   * `onRef` at each render is therefore harmless.
   */
  private readonly renderItem = ({ item }: { item: TabMenu; index: number }) => (
    <CouponList
      state={item.state}
      onStatusChange={this.onStatusChange}
      onRef={(list) => this.lists.add(list)}
    />
  );

  render(): ReactNode {
    return (
      <View style={couponMyStyles().page} testID="coupon-my">
        <DefaultScrollableTabView
          menus={TABS}
          tabBarCls={TabBarTiny}
          tabBarMinWidth={UI.scale(TAB_MIN_WIDTH)}
          tabBarClsProps={{ underLineComp: Underline }}
          renderItem={this.renderItem}
          onChangeTab={(change) => (this.currentIndex = change.i)}
        />
      </View>
    );
  }
}

let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({ page: { flex: 1, backgroundColor: PAGE_COLOR } });
}

/**
 * Builds the sheet at the first call and returns the same one afterwards.
 */
function couponMyStyles() {
  styles ??= createStyles();
  return styles;
}

export default CouponMy;
