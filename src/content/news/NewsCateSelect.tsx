// The choice of the home page's news categories: the selected ones in their order, then the
// others in the server's order; every change is stored and announced at once.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { storage } from '../../core/storage';
import type { StoredJson } from '../../core/storage';
import { StoreKeyConstant } from '../../core/StoreKeyConstant';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { CachedImage } from '../../ui/kit/CachedImage';
import { LoaddingView } from '../../ui/LoaddingView';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import {
  CatesStore,
  appendSelectNewsCate,
  downloadAllNewsCates,
  getAllNewsCatesArrayKeysObject,
  getSelectNewsCatesKeysArray,
  removeSelectNewsCate,
  resetNewsCateKeys,
} from './CatesStore';
import type { NewsCategory } from './CatesStore';

export const NewsCateSelectTexts = {
  title: '选择栏目',
  selected: '已选择栏目',
  unselected: '未选择栏目',
  manage: '管理',
  done: '完成',
  minimum: '至少要选择4个',
} as const;

/** The selection never goes below this many ids. */
export const MIN_SELECTED = 4;
const HEADING_HEIGHT = 50;
const HEADING_SIZE = 16;
const PILL_WIDTH = 50;
const PILL_HEIGHT = 20;
const PILL_RADIUS = 10;
const PILL_TEXT_SIZE = 12;
const CHIP_HEIGHT = 40;
const CHIP_RADIUS = 3;
const CHIP_TEXT_SIZE = 16;
const CHIP_GAP = 10;
const CHIP_PADDING = 15;
/**
 * The badge is pulled out by half its own scaled size at the top and right, which centres it on
 * the chip's corner: a scaled size of 16 gives offsets of -8.
 */
const BADGE_SIZE = 16;
const BADGE_ICON_SIZE = 10;
const SIDE_PADDING = 15;

interface NewsCateSelectState extends BasePageState {
  isEditing: boolean;
  /** Bumped to redraw after the store changed. */
  version: number;
}

/**
 * One style sheet shared by all instances of the page. It stays null until the first render,
 * because building it reads the current theme and the scaling helpers.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * The theme colour is read once here and goes into the pill's border and text, so it keeps the
 * value it had when the sheet was built.
 */
function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    content: { paddingHorizontal: SIDE_PADDING, paddingBottom: UI.scale(HEADING_HEIGHT) },
    heading: {
      height: UI.scale(HEADING_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    headingText: { fontWeight: 'bold', fontSize: UI.scale(HEADING_SIZE), color: '#333' },
    pill: {
      width: UI.scale(PILL_WIDTH),
      height: UI.scale(PILL_HEIGHT),
      borderRadius: UI.scale(PILL_RADIUS),
      borderWidth: UI.px(1),
      borderColor: themeColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillText: { color: themeColor, fontSize: UI.scale(PILL_TEXT_SIZE) },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      height: UI.scale(CHIP_HEIGHT),
      borderRadius: UI.scale(CHIP_RADIUS),
      paddingHorizontal: UI.scale(CHIP_PADDING),
      marginRight: UI.scale(CHIP_GAP),
      marginBottom: UI.scale(CHIP_GAP),
      justifyContent: 'center',
    },
    selectedChip: { backgroundColor: '#eee' },
    freeChip: { borderWidth: UI.px(1), borderColor: '#dedede' },
    chipText: { fontSize: UI.scale(CHIP_TEXT_SIZE), color: '#333' },
    badge: {
      position: 'absolute',
      top: -UI.scale(BADGE_SIZE) / 2,
      right: -UI.scale(BADGE_SIZE) / 2,
      width: UI.scale(BADGE_SIZE),
      height: UI.scale(BADGE_SIZE),
      borderRadius: UI.scale(BADGE_SIZE) / 2,
      backgroundColor: '#aaa',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeIcon: { width: UI.scale(BADGE_ICON_SIZE), height: UI.scale(BADGE_ICON_SIZE), tintColor: '#fff' },
  });
}

/**
 * Builds the sheet on the first call and hands back the same object afterwards.
 */
function styles() {
  sheet ??= createStyles();
  return sheet;
}

export class NewsCateSelect extends BasePage<BasePageProps, NewsCateSelectState> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions2(), title: NewsCateSelectTexts.title };
  }

  /**
   * Turns false on unmount, so that a load, add or removal which finishes later no longer calls
   * setState.
   */
  private shown = true;

  constructor(props: BasePageProps) {
    super(props);
    this.pageTag = 'cate_select';
    // The spread keeps the state fields that BasePage has already set; leaving it out would drop
    // them.
    this.state = { ...this.state, isEditing: false, version: 0 };
    // The load runs on unawaited. Its redraw sits behind several awaits, so setState is never
    // called within the constructor itself.
    void this.load();
  }

  componentWillUnmount(): void {
    this.shown = false;
    super.componentWillUnmount();
  }

  /**
   * Clears the shared store first, so the page starts from the loading view instead of the keys of
   * an earlier visit. The category list, the lookup by id and the selection are then fetched one
   * after another, and a single redraw at the end shows them together.
   */
  private async load(): Promise<void> {
    resetNewsCateKeys();
    await downloadAllNewsCates();
    await getAllNewsCatesArrayKeysObject();
    await getSelectNewsCatesKeysArray();
    this.redraw();
  }

  private redraw(): void {
    // The chips are read from CatesStore, which React does not observe, so a new version number is
    // what triggers the render. The updater form counts correctly when two redraws fall into one
    // batch.
    if (this.shown) this.setState((state) => ({ version: state.version + 1 }));
  }

  /**
   * Works in both directions: entering edit mode only flips the flag, while leaving it also writes
   * the current selection to storage. The write is not awaited and its failure is swallowed, so
   * the button changes at once in either case.
   */
  readonly toggleEditing = (): void => {
    if (this.state.isEditing) {
      void storage(StoreKeyConstant.NewsCateSelectKey, (CatesStore.select ?? []) as StoredJson).catch(
        () => undefined,
      );
    }
    this.setState((state) => ({ isEditing: !state.isEditing }));
  };

  /**
   * Serves the free chips in both modes. The page is redrawn only when the store reports that the
   * category was added.
   */
  async appendCate(category: NewsCategory): Promise<void> {
    if (await appendSelectNewsCate(category)) this.redraw();
  }

  async removeCate(category: NewsCategory): Promise<void> {
    // Counts the ids in the selection, not the chips on screen. Five ids may lose one and leave
    // four; at four the toast appears and the store is not touched. A selection of [1, 2, 3, 99]
    // is therefore refused too, even if 99 has no category and shows no chip.
    if ((CatesStore.select ?? []).length <= MIN_SELECTED) {
      UI.Dialog().toast(NewsCateSelectTexts.minimum);
      return;
    }
    if (await removeSelectNewsCate(category)) this.redraw();
  }

  /**
   * Walks the selection in its own order and looks each id up in the store's key object. flatMap
   * lets an id yield either one chip or none.
   */
  private renderSelected() {
    const s = styles();
    const keys = CatesStore.allKeys ?? {};
    return (CatesStore.select ?? []).flatMap((id) => {
      // An id whose category is not in the key object is skipped here but stays in the selection.
      // The own-property test keeps inherited names such as "constructor" from passing as
      // categories, and the id becomes a string because object keys are strings.
      if (!Object.hasOwn(keys, String(id))) return [];
      const category = keys[String(id)];
      return [
        <View key={String(id)} style={[s.chip, s.selectedChip]} testID={`cate-selected-${String(id)}`}>
          <Text style={s.chipText}>{category.catename}</Text>
          {this.state.isEditing ? (
            <View style={s.badge}>
              <Touchable onPress={() => void this.removeCate(category)} testID={`cate-remove-${String(id)}`}>
                <CachedImage source={UI.currentTheme().Icon.close_icon()} style={s.badgeIcon} />
              </Touchable>
            </View>
          ) : null}
        </View>,
      ];
    });
  }

  /**
   * The complement of the selected chips: with categories 1 to 8 and a selection of [1, 3, 4, 5]
   * it yields 2, 6, 7 and 8, in the order of the full list.
   */
  private renderFree() {
    const s = styles();
    const select = CatesStore.select ?? [];
    // A category without an id can't be matched against the selection, so it is kept as free. The
    // comparison is strict, so the number 1 and the string "1" count as different ids. The index
    // in the key keeps keys apart when ids are missing or repeated.
    return (CatesStore.all ?? [])
      .filter((category) => category.id === undefined || !select.includes(category.id))
      .map((category, index) => (
        <Touchable
          key={`${String(category.id)}-${index}`}
          onPress={() => void this.appendCate(category)}
          testID={`cate-free-${String(category.id)}`}
        >
          <View style={[s.chip, s.freeChip]}>
            <Text style={s.chipText}>{`+ ${category.catename ?? ''}`}</Text>
          </View>
        </Touchable>
      ));
  }

  render() {
    const s = styles();
    // Only a missing list means loading. An empty array is truthy, so a server without categories
    // leads to the normal page with two headings and no free chips.
    if (!CatesStore.all) {
      return (
        <View style={s.page}>
          <LoaddingView />
        </View>
      );
    }
    return (
      <ScrollView style={s.page} contentContainerStyle={s.content} testID="news-cate-select">
        <View style={s.heading}>
          <Text style={s.headingText}>{NewsCateSelectTexts.selected}</Text>
          <Touchable onPress={this.toggleEditing} testID="cate-edit">
            <View style={s.pill}>
              <Text style={s.pillText}>
                {this.state.isEditing ? NewsCateSelectTexts.done : NewsCateSelectTexts.manage}
              </Text>
            </View>
          </Touchable>
        </View>
        <View style={s.chips}>{this.renderSelected()}</View>
        <View style={s.heading}>
          <Text style={s.headingText}>{NewsCateSelectTexts.unselected}</Text>
        </View>
        <View style={s.chips}>{this.renderFree()}</View>
      </ScrollView>
    );
  }
}
