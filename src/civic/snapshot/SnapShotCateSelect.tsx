// The form's category choice: the server's categories; a tap hands one back and closes.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import type { HeaderOptions } from '../../ui/UI';
import { UI } from '../../ui/UI';
import { fetchCategories } from './snapshotCategory';
import type { SnapshotCategory } from './snapshotCategory';

export const CATE_SELECT_TITLE = '随手拍分类';

interface CateSelectState extends BasePageState {
  categories: SnapshotCategory[];
}

/**
 * Shared by all instances of the screen and filled on the first render, when the scale and the
 * theme are at hand.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * The arrow is the theme's back icon turned by 180 degrees and tinted with the theme colour, so it
 * points into the row.
 */
function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    row: { height: UI.scale(60), paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, fontSize: UI.scale(18), color: '#333' },
    arrow: {
      width: UI.scale(12),
      height: UI.scale(20),
      tintColor: UI.currentTheme().Style.themeColor,
      transform: [{ rotate: '180deg' }],
    },
    line: { height: UI.px(1), backgroundColor: '#EAEAEA' },
  });
}

export class SnapShotCateSelect extends BasePage<BasePageProps, CateSelectState> {
  static navigationOptions(): HeaderOptions {
    return { title: CATE_SELECT_TITLE };
  }

  constructor(props: BasePageProps) {
    super(props);
    // Keeps the base page's state and starts with an empty list, so the screen can render before
    // the categories arrive.
    this.state = { ...this.state, categories: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The base class mounts first, then the categories are fetched without holding up the mount.
    void fetchCategories().then((categories) => this.setStatePromise({ categories }));
  }

  /**
   * The opener passes its callback as the route parameter chooseCate. It gets the whole category
   * record, not just the id, and runs before the screen closes.
   */
  private choose(category: SnapshotCategory): void {
    const chooseCate = this.params.chooseCate;
    // Route parameters are untyped here, so the callback is checked; without one a tap simply goes
    // back.
    if (typeof chooseCate === 'function') chooseCate(category);
    this.goBack();
  }

  private readonly renderRow = ({ item }: { item: SnapshotCategory }): ReactElement => {
    // The render method fills the sheet before the list draws a row; the fallback satisfies the
    // type and covers a call made earlier, without storing its result.
    const s = sheet ?? createStyles();
    return (
      <Touchable onPress={() => this.choose(item)} testID="category-choice">
        <View style={s.row}>
          <Text style={s.name}>{item.catename}</Text>
          <CachedImage source={UI.currentTheme().Icon.back_icon()} style={s.arrow} resizeMode="contain" />
        </View>
      </Touchable>
    );
  };

  render(): ReactNode {
    // Built once and reused, so later renders and later visits share the same sheet. The row keys
    // below join id and index, so two categories with the same id still get different keys.
    sheet ??= createStyles();
    const s = sheet;
    return (
      <View style={s.page}>
        <FlatList
          data={this.state.categories}
          renderItem={this.renderRow}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          ItemSeparatorComponent={() => <View style={s.line} />}
        />
      </View>
    );
  }
}

export default SnapShotCateSelect;
