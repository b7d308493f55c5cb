// The recruiting activities; a team creator also gets the floating button to publish one.
import type { ReactElement, ReactNode } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import type { BasePageState } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { PagedListPage } from '../../ui/PagedListPage';
import type { PagedListPageProps } from '../../ui/PagedListPage';
import type { ListFetchAnswer, RefreshListItemInfo } from '../../ui/RefreshListView';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { sameCode } from '../codes';
import { practicePicture } from '../home/practicePictures';
import { practicePage, rowsOf } from '../kit/practiceList';
import { RecruitCell } from './ActivityCells';
import { activityKey } from './PracticeActivity';
import type { PracticeActivity } from './PracticeActivity';

export const ACTIVITY_PAGE_SIZE = 10;
/** The empty picture's distance below the top of a practice list. */
export const EMPTY_TOP = 150;
const PUBLISH_BUTTON_SIZE = 60;
const PUBLISH_BUTTON_MARGIN = 20;

interface ActiveRecruitState extends BasePageState {
  /** `is_team_creator` of the latest answer; empty until the first. */
  isTeamCreator: unknown;
}

/**
 * Built on the first draw that needs it, so UI.scale is not called while the module loads. The
 * empty view and the publish button share it, and whichever draws first creates it.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    empty: { alignItems: 'center', marginTop: UI.scale(EMPTY_TOP) },
    publish: {
      position: 'absolute',
      right: UI.scale(PUBLISH_BUTTON_MARGIN),
      bottom: UI.scale(PUBLISH_BUTTON_MARGIN),
    },
    publishPicture: { width: UI.scale(PUBLISH_BUTTON_SIZE), height: UI.scale(PUBLISH_BUTTON_SIZE) },
  });
}

/**
 * Exported as a plain function so that other practice lists can show the same empty view without
 * extending this page.
 */
export function practiceEmptyView(): ReactElement {
  sheet ??= createStyles();
  return <EmptyPlaceholderView style={sheet.empty} />;
}

/**
 * The base class runs the list and calls the methods below for data, keys and cells. The one thing
 * added to its state is the team creator flag, which fetchData sets and listViewAppend reads.
 */
export class ActiveRecruit extends PagedListPage<PracticeActivity, PagedListPageProps, ActiveRecruitState> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '志愿者活动列表' };
  }

  constructor(props: PagedListPageProps) {
    super(props);
    // The spread keeps the state the base constructor has just set; without it the list would lose
    // its own fields.
    this.state = { ...this.state, isTeamCreator: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    StatusBar.setBarStyle('dark-content');
  }

  componentWillUnmount(): void {
    // The style belongs to the whole app, so it has to be put back or the next screen would
    // inherit the dark text.
    StatusBar.setBarStyle('default');
    super.componentWillUnmount();
  }

  async fetchData(page = 1): Promise<ListFetchAnswer<PracticeActivity>> {
    const data = await practicePage(ApiConstant.ActiveRecruitList, {
      get: { page, pagesize: ACTIVITY_PAGE_SIZE },
    });
    // No data ends the load with an empty page and leaves the flag alone, so a failed refresh does
    // not hide a button already shown.
    if (data === null) return { dataList: [] };
    // Every answer with data sets the flag, later pages included. A record without the field
    // stores undefined, and data that is no record stores null; both hide the button.
    this.setState({ isTeamCreator: isRecord(data) ? data.is_team_creator : null });
    return { dataList: rowsOf(data, 'infos') };
  }

  uniqKey(): string {
    return '';
  }

  keyExtractor(row: PracticeActivity, index: number): string {
    return activityKey(row, index);
  }

  renderCell({ item }: Pick<RefreshListItemInfo<PracticeActivity>, 'item' | 'index'>): ReactElement | null {
    return <RecruitCell info={item} />;
  }

  itemSeparatorComponent(): ReactElement | null {
    return null;
  }

  listEmptyComponent(): ReactElement | null {
    return practiceEmptyView();
  }

  listViewAppend(): ReactNode {
    // The flag may come as 1 or '1', hence sameCode rather than ===. Null before the first answer
    // draws nothing.
    if (!sameCode(this.state.isTeamCreator, 1)) return null;
    // A list with rows may never have drawn the empty view, so the sheet can still be null here.
    sheet ??= createStyles();
    return (
      <Touchable
        style={sheet.publish}
        onPress={() => void Entry('router', RouterConstant.ReleaseActive)}
        testID="publish-activity"
      >
        <Image source={practicePicture('create-active-btn.png')} style={sheet.publishPicture} />
      </Touchable>
    );
  }
}
