// The three account grids: the followed accounts, the recommended ones and one column's.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Util } from '../../core/Util';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, ScreenOptionsInput } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { RefreshListView } from '../../ui/RefreshListView';
import { ThemeProvider } from '../../ui/themes/ThemeContext';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { fieldText } from '../govask/govaskRecords';
import { gridListProps, renderGridCard } from './accountParts';
import { AccountTexts } from './accountTexts';
import { accountGridPage } from './ColumnTab';
import type { GovAccount } from './govAccount';

const EMPTY_TOP = 150;
/** The column grid's page size goes as a number. */
export const COLUMN_LIMIT = 10;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  empty: { alignItems: 'center', justifyContent: 'center', marginTop: EMPTY_TOP, marginBottom: 20 },
});

/**
 * The default for the grids below: the placeholder is pushed down by a fixed margin and centred.
 */
const centredEmpty = () => (
  <View style={styles.empty}>
    <EmptyPlaceholderView />
  </View>
);

/**
 * Draws the grid for its subclasses, which supply fetchPage and may replace themed and emptyView.
 * Rows and paging live in the RefreshListView; accountGridPage toasts a failure and returns null
 * in place of rows.
 */
abstract class AccountGridPage extends BasePage {
  abstract fetchPage(page: number): Promise<{ dataList: GovAccount[] } | null>;

  /** Whether the list sits inside the theme context. */
  protected themed = true;
  protected emptyView: () => ReactNode = centredEmpty;

  /**
   * One function for the life of the page, so the list does not get a new fetchData on each
   * render. It looks up fetchPage when called, which reaches the subclass's method with the right
   * this.
   */
  private readonly fetchData = (page: number) => this.fetchPage(page);

  render() {
    // emptyView is read when the list calls the arrow, so a subclass that replaces the field, as
    // GACate does, has its own view drawn.
    const list = (
      <RefreshListView<GovAccount>
        {...gridListProps()}
        fetchData={this.fetchData}
        renderItem={renderGridCard}
        emptyView={() => <>{this.emptyView()}</>}
      />
    );
    return (
      <View style={styles.page} testID="account-grid">
        {this.themed ? <ThemeProvider>{list}</ThemeProvider> : list}
      </View>
    );
  }
}

export class GAMyFollows extends AccountGridPage {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions5(), title: AccountTexts.myFollows };
  }

  fetchPage(page: number) {
    return accountGridPage(ApiConstant.GAMyFollowList, { page });
  }
}

/**
 * Uses the same call as GACate, but with column '0' and the limit as a string.
 */
export class GAFollowList extends AccountGridPage {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions5(), title: AccountTexts.followRecommend };
  }

  fetchPage(page: number) {
    return accountGridPage(ApiConstant.GAFollowList, { page, column_id: '0', limit: '10' });
  }
}

export class GACate extends AccountGridPage {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    // The title comes from the route parameters. Without a route, or with an empty title, the
    // general accounts title is used.
    const title = fieldText(Util.getObj(route?.params, 'title'));
    return { ...UI.navigationOptions5(), title: title || AccountTexts.title };
  }

  /**
   * Leaves the list outside the ThemeProvider that the other two grids put around it.
   */
  protected themed = false;
  protected emptyView = () => <EmptyPlaceholderView />;
  readonly columnId: unknown;

  constructor(props: BasePageProps) {
    super(props);
    // Taken once, after super(props), because params belongs to the base page. Every page of the
    // grid is then asked for with the same column.
    this.columnId = Util.getFirst(this.params, 'param,id,body');
  }

  fetchPage(page: number) {
    return accountGridPage(ApiConstant.GAFollowList, { page, column_id: this.columnId, limit: COLUMN_LIMIT });
  }
}
