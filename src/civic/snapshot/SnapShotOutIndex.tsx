// The snapshot square: one tab per category and "我的" last, and the button that opens the form
// preset to the current tab's category. Without categories the square stays empty.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { DefaultScrollableTabView } from '../../ui/tabs/DefaultScrollableTabView';
import type { TabMenu } from '../../ui/tabs/DefaultScrollableTabView';
import type { HeaderOptions } from '../../ui/UI';
import { areaTitle } from '../clue/clueSettings';
import { FloatPostButton } from '../clue/FloatPostButton';
import type { PostItem } from '../clue/NewsClueCell';
import { fetchPosts, PostList } from '../clue/PostList';
import { fetchCategories, MINE_CATEGORY } from './snapshotCategory';
import type { SnapshotCategory } from './snapshotCategory';
import { SnapshotCell } from './SnapshotCell';

export const SnapshotTexts = { title: '随手拍' } as const;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

interface SquareState extends BasePageState {
  tabs: SnapshotCategory[];
}

/**
 * Kept at module level, so each render of a tab hands `PostList` the same function.
 */
export function snapshotCell(item: PostItem) {
  return <SnapshotCell info={item} />;
}

export class SnapShotOutIndex extends BasePage<BasePageProps, SquareState> {
  static navigationOptions(): HeaderOptions {
    return { title: areaTitle('snapshot', SnapshotTexts.title) };
  }

  /**
   * Index of the tab last changed to, 0 being the first category. It is a plain field because
   * nothing drawn depends on it: a tab change causes no render here, and `openForm` reads it at
   * the press.
   */
  current = 0;

  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps what the base constructor put into the state.
    this.state = { ...this.state, tabs: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The own entry is added only behind at least one category, so `tabs` is either empty or two
    // or more long, which is what `render` tests. Three categories give four tabs, with the own
    // one at index 3.
    void fetchCategories().then((categories) => {
      if (categories.length > 0) void this.setStatePromise({ tabs: [...categories, MINE_CATEGORY] });
    });
  }

  /**
   * Id 0 marks the own tab and takes no `cateid`; the comparison is strict, so a category whose id
   * is the string "0" would go to the list endpoint.
   */
  private readonly renderPage = ({ item }: { item: TabMenu }) => {
    const id = item.id;
    const fetchData = (page: number) =>
      id === 0
        ? fetchPosts(ApiConstant.SnapshotMy, { page }, true)
        : fetchPosts(ApiConstant.SnapshotList, { page, cateid: id }, true);
    return <PostList fetchData={fetchData} renderCell={snapshotCell} />;
  };

  /**
   * Hands over a copy of the tab entry, whose `id` and `catename` become the form's parameters.
   * From the own tab that is id 0, which `chosenCategory` reads as no choice, so the form opens
   * without a category.
   */
  private readonly openForm = (): void => {
    void Entry('router', RouterConstant.SnapShotSubmit, { ...this.state.tabs[this.current] });
  };

  render(): ReactNode {
    const { tabs } = this.state;
    return (
      <View style={styles.page} testID="snapshot-out-index">
        {tabs.length > 1 ? (
          <>
            <DefaultScrollableTabView
              menus={tabs as unknown as TabMenu[]}
              renderItem={this.renderPage}
              onChangeTab={({ i }) => (this.current = i)}
            />
            <FloatPostButton caption={SnapshotTexts.title} open={this.openForm} />
          </>
        ) : null}
      </View>
    );
  }
}

export default SnapShotOutIndex;
