// The accounts by column: a personal "关注" tab first, then the columns the server configures.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { dialogs } from '../../core/dialogs';
import { openEntry } from '../../core/entryHolder';
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { DefaultScrollableTabView } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import { TabBarTiny } from '../../ui/tabs/TabBarTiny';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { HeaderIcon, accountsTitle } from './accountParts';
import { AccountTexts } from './accountTexts';
import { ColumnTab } from './ColumnTab';
import { FollowTab } from './FollowTab';

/** The tab open at first: the first server column. */
export const FIRST_COLUMN_INDEX = 1;
/**
 * renderTab recognises this tab by its name alone; the id '0' only gives the entry the same shape
 * as a server column.
 */
export const FOLLOW_TAB = { name: AccountTexts.followTab, id: '0' } as const;

/**
 * Stays an empty list until the columns have loaded, and after a failed load too.
 */
interface GAaccountsState extends BasePageState {
  tabs: TabMenu[];
}

/** The tab list: the follow tab, then the server's columns that are records. */
export function accountTabs(columns: unknown): TabMenu[] {
  // The spread gives each list its own copy of the constant. An answer that is not an array leaves
  // the follow tab alone, and entries that fail isRecord are dropped without a message.
  return [{ ...FOLLOW_TAB }, ...(Array.isArray(columns) ? columns.filter(isRecord) : [])];
}

/** The first column's index, or the last tab there is when there are fewer. */
export function initialTabIndex(tabs: readonly unknown[]): number {
  // Three tabs give min(1, 2) = 1, the follow tab alone gives min(1, 0) = 0, and an empty list
  // gives min(1, -1) = -1, which max raises to 0.
  return Math.max(0, Math.min(FIRST_COLUMN_INDEX, tabs.length - 1));
}

export class GAaccounts extends BasePage<BasePageProps, GAaccountsState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions5(), title: accountsTitle(), headerRight: paramsHeaderRight(route) };
  }

  /** The tab in view; changing the tab only records it. */
  currentIndex = FIRST_COLUMN_INDEX;

  /**
   * The base class state is spread first so that its own fields survive next to the tabs.
   */
  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, tabs: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The search button is made here because navigationOptions is static and has no instance; it
    // takes its right side from the route, so the button travels there as a navigation param.
    this.setNavigationParams({
      headerRight: (
        <HeaderIcon
          source={UI.currentTheme().Icon.search_icon()}
          size={22}
          tint={UI.currentTheme().Style.themeColor}
          testID="ga-accounts-search"
          onPress={() => void openEntry('router', RouterConstant.GAsearch)}
        />
      ),
    });
    void this.loadColumns();
  }

  /**
   * The error and the data come back as a pair. On an error the method toasts and returns before
   * setState, so the tab list stays as it was and not even the follow tab is added.
   */
  async loadColumns(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.GAColumn, {});
    if (error !== null) {
      dialogs().toast(error);
      return;
    }
    const tabs = accountTabs(data);
    // Set before setState so that the recorded tab agrees with the initialPage that render works
    // out from the same list.
    this.currentIndex = initialTabIndex(tabs);
    this.setState({ tabs });
  }

  /**
   * The name picks the view: the follow tab takes no column, while the other tabs hand their id to
   * ColumnTab.
   */
  private readonly renderTab = ({ item }: { item: TabMenu; index: number }): ReactElement =>
    item.name === AccountTexts.followTab ? <FollowTab /> : <ColumnTab columnId={item.id} />;

  /**
   * The tabs share the window width equally, so four tabs on a width of 400 get at least 100 each.
   * The check for an empty list avoids dividing by zero before the columns arrive.
   */
  render() {
    const { tabs } = this.state;
    return (
      <View style={UI.Style.flex} testID="ga-accounts">
        <DefaultScrollableTabView
          menus={tabs}
          tabBarCls={TabBarTiny}
          tabBarMinWidth={tabs.length > 0 ? UI.window.width / tabs.length : undefined}
          renderItem={this.renderTab}
          onChangeTab={(change) => (this.currentIndex = change.i)}
          props={{ initialPage: initialTabIndex(tabs) }}
        />
      </View>
    );
  }
}
