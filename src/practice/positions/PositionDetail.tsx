// A practice position's page: its news and its activities under the position's title.
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { NewsBCell } from '../../content/news';
import { isRecord } from '../../platform/isRecord';
import { BasePage } from '../../ui/BasePage';
import type { ScreenOptionsInput } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { NavButtonView } from '../../ui/NavButtonView';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { RefreshListView } from '../../ui/RefreshListView';
import type { ListFetchAnswer, ListRow, RefreshListItemInfo } from '../../ui/RefreshListView';
import { DefaultScrollableTabView } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import { TabBarTiny } from '../../ui/tabs/TabBarTiny';
import { ThemeProvider } from '../../ui/themes/ThemeContext';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { RecruitCellB } from '../activities/ActivityCells';
import { activityKey } from '../activities/PracticeActivity';
import type { PracticeActivity } from '../activities/PracticeActivity';
import { practicePicture } from '../home/practicePictures';
import { practicePage, rowsOf } from '../kit/practiceList';

const NEWS_TYPE = 'sjzzx';
const NEWS_PARENT = '1504';
const INFO_ICON_SIZE = 20;
/** Kept apart from the record's own fields, which may hold a `title` of their own. */
const TITLE_PARAM = 'positionTitle';

/**
 * The ids choose the list in renderTab: 1 shows the news, any other id the activities. A third
 * menu would therefore need its own branch there.
 */
const DETAIL_MENUS: TabMenu[] = [
  { id: 1, name: '资讯' },
  { id: 2, name: '活动' },
];

/** The position's `department_id` and `department_type` as its calls send them. */
export function departmentOf(params: Record<string, unknown>) {
  // A missing or null id or type is sent as '', so both keys are present in the request whatever
  // the page was opened with.
  return { department_id: params.id ?? '', department_type: params.type ?? '' };
}

/** The position's details, or null after toasting the error. */
export async function positionInfos(
  params: Record<string, unknown>,
): Promise<Record<string, unknown> | null> {
  // The call answers with an error and data pair. The error is checked first and shown here, so
  // callers need no message of their own.
  const [error, data] = await callApi(ApiConstant.PositionInfos, { get: departmentOf(params) });
  if (error !== null) {
    UI.Dialog().toast(error);
    return null;
  }
  // An answer that is not a record becomes {}, which keeps null free to mean a failed call.
  return isRecord(data) ? data : {};
}

/**
 * Filled on first use and then shared by every instance of the page, so UI.scale runs when a page
 * is drawn and not while the module loads.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#EFF0F1' },
    empty: { alignItems: 'center', marginTop: 150, marginBottom: 20 },
    infoIcon: { width: UI.scale(INFO_ICON_SIZE), height: UI.scale(INFO_ICON_SIZE) },
  });
}

export class PositionDetail extends BasePage {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    // loadTitle reaches the header through this parameter, since a static method has no access to
    // the instance. Until it arrives, or when it is not text, the title is ''.
    const title = isRecord(route?.params) ? route.params[TITLE_PARAM] : undefined;
    return {
      ...UI.navigationOptions4(),
      title: typeof title === 'string' ? title : '',
      headerRight: paramsHeaderRight(route),
    };
  }

  /** The record this page opened with, before it put its own entries into its parameters. */
  private readonly position: Record<string, unknown> = { ...this.params };

  /**
   * The icon travels through the navigation parameters for the same reason as the title:
   * navigationOptions is static and reads them from the route. A press opens the details page with
   * the record saved in position, so the title and the icon element added later are not passed
   * along.
   */
  componentDidMount(): void {
    super.componentDidMount();
    // The icon's style is read a few lines below, so the sheet must exist by then.
    sheet ??= createStyles();
    this.setNavigationParams({
      headerRight: (
        <NavButtonView onPress={() => void Entry('router', RouterConstant.PositionInfos, this.position)}>
          <Image
            source={practicePicture('icon-tan.png')}
            style={sheet.infoIcon}
            testID="position-info-icon"
          />
        </NavButtonView>
      ),
    });
    // Not awaited: the lists load on their own, and a failed title leaves them untouched.
    void this.loadTitle();
  }

  /**
   * Null means positionInfos has already toasted the error, and a title that is not text is
   * ignored. In both cases the header title stays as it was.
   */
  private async loadTitle(): Promise<void> {
    const info = await positionInfos(this.position);
    if (info !== null && typeof info.title === 'string')
      this.setNavigationParams({ [TITLE_PARAM]: info.title });
  }

  /**
   * This call takes the id as departmentid, without the underscore, and sends no type, so
   * departmentOf cannot be used for it.
   */
  private readonly fetchNews = async (page = 1): Promise<ListFetchAnswer<ListRow>> => {
    const data = await practicePage(ApiConstant.Articles, {
      get: { page, type: NEWS_TYPE, departmentid: this.position.id ?? '', parentid: NEWS_PARENT },
    });
    return { dataList: rowsOf(data, 'infos') };
  };

  /**
   * Unlike the news call, this one sends a page size and identifies the position by both id and
   * type.
   */
  private readonly fetchActivities = async (page = 1): Promise<ListFetchAnswer<PracticeActivity>> => {
    const data = await practicePage(ApiConstant.PositionActiveList, {
      get: { page, size: '10', ...departmentOf(this.position) },
    });
    return { dataList: rowsOf(data, 'infos') };
  };

  /**
   * These callbacks are fields so that each render passes the lists the same functions and not new
   * ones.
   */
  private readonly empty = () => <EmptyPlaceholderView style={(sheet ??= createStyles()).empty} />;
  private readonly renderNews = ({ item }: RefreshListItemInfo<ListRow>) => <NewsBCell info={item} />;
  private readonly renderActivity = ({ item }: RefreshListItemInfo<PracticeActivity>) => (
    <RecruitCellB info={item} />
  );
  /**
   * News rows are keyed by their index, so a key belongs to a place in the list and not to an
   * article.
   */
  private readonly byPosition = (_row: unknown, index: number) => String(index);

  /**
   * Each tab gets a list of its own with its own fetch, so the two page independently.
   */
  private readonly renderTab = ({ item }: { item: TabMenu }): ReactElement =>
    item.id === 1 ? (
      <RefreshListView<ListRow>
        fetchData={this.fetchNews}
        renderItem={this.renderNews}
        keyExtractor={this.byPosition}
        emptyView={this.empty}
      />
    ) : (
      <RefreshListView<PracticeActivity>
        fetchData={this.fetchActivities}
        renderItem={this.renderActivity}
        keyExtractor={activityKey}
        emptyView={this.empty}
      />
    );

  render() {
    // The first render comes before componentDidMount, so the sheet is normally created here. The
    // tabs below share the window width equally: 375 across two menus gives 187.5 each.
    sheet ??= createStyles();
    return (
      <ThemeProvider>
        <View style={sheet.page}>
          <DefaultScrollableTabView
            menus={DETAIL_MENUS}
            renderItem={this.renderTab}
            tabBarCls={TabBarTiny}
            tabBarMinWidth={UI.window.width / DETAIL_MENUS.length}
          />
        </View>
      </ThemeProvider>
    );
  }
}
