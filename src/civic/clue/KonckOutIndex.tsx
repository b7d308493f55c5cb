// The clue square: "广场" (every clue) and "我的" (the user's own), each list built the first
// time it is shown, and the button that opens the clue form.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { BasePage } from '../../ui/BasePage';
import type { HeaderOptions } from '../../ui/UI';
import { UI } from '../../ui/UI';
import SwitchMenu, { SwitchContainer } from '../../ui/widgets/SwitchMenu';
import type { SwitchMenuItem } from '../../ui/widgets/SwitchMenu';
import { areaTitle } from './clueSettings';
import { FloatPostButton } from './FloatPostButton';
import { NewsClueCell } from './NewsClueCell';
import type { PostItem } from './NewsClueCell';
import { fetchPosts, PostList } from './PostList';

/**
 * A menu strip and a container share one menu list. A tap on the strip passes its index to the
 * container, which shows the list for that entry; the entry's tag decides which endpoint the list
 * pages through. The floating button sits outside both and opens the form whichever list is
 * showing.
 */
export const KonckTexts = { title: '爆料', button: '我要爆料' } as const;
/**
 * The strip and the container both take this array, so an index from one means the same entry in
 * the other.
 */
export const SQUARE_MENUS: SwitchMenuItem[] = [
  { title: '广场', tag: '0' },
  { title: '我的', tag: '1' },
];
/**
 * Must match the tag of the "我的" entry above; with any other value both entries would load the
 * list of every clue.
 */
const MINE_TAG = '1';
const STRIP_HEIGHT = 45;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  // A line height equal to the height centres the label vertically in the strip.
  const label = {
    height: UI.scale(STRIP_HEIGHT),
    lineHeight: UI.scale(STRIP_HEIGHT),
    fontSize: UI.scale(17),
  };
  const box = { flex: 1, alignItems: 'center', height: UI.scale(STRIP_HEIGHT) } as const;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    strip: {
      width: '100%',
      height: UI.scale(STRIP_HEIGHT),
      flexDirection: 'row',
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#E6E6E6',
    },
    blurBox: box,
    focusBox: { ...box, borderBottomWidth: 2, borderBottomColor: themeColor },
    blur: { ...label, color: '#565656' },
    focus: { ...label, color: themeColor },
  });
}

/**
 * Kept outside the class because it needs nothing from the page, so both lists get the same
 * function on each render.
 */
export function clueCell(item: PostItem) {
  return <NewsClueCell info={item} />;
}

export class KonckOutIndex extends BasePage {
  static navigationOptions(): HeaderOptions {
    return { title: areaTitle('newsclue', KonckTexts.title) };
  }

  /**
   * Set through `onRef` once the container exists; until then a menu tap selects nothing.
   */
  private container: SwitchContainer | null = null;

  private readonly onMenu = (index: number): boolean => {
    this.container?.selectItem(index);
    return true;
  };

  private readonly renderPage = ({ item }: { item: SwitchMenuItem }) => {
    // Tag '1' picks the user's own clues and every other tag the full list, so an entry added to
    // the menus shows all clues unless it gets a case here.
    const key = item.tag === MINE_TAG ? ApiConstant.MyExplosives : ApiConstant.ExplosivesList;
    return <PostList fetchData={(page) => fetchPosts(key, { page }, true)} renderCell={clueCell} />;
  };

  /**
   * Does no login check itself; FloatPostButton calls it only after the check has passed.
   */
  private readonly openForm = (): void => {
    void Entry('router', RouterConstant.AddNewKonck);
  };

  render(): ReactNode {
    // The theme colour and sizes are taken at the first render and kept for later ones.
    sheet ??= createStyles();
    return (
      <View style={sheet.page} testID="konck-out-index">
        <SwitchMenu
          menus={SQUARE_MENUS}
          onSelect={this.onMenu}
          style={sheet.strip}
          menuBlurCStyle={sheet.blurBox}
          menuFocusCStyle={sheet.focusBox}
          menuBlurStyle={sheet.blur}
          menuFocusStyle={sheet.focus}
        />
        <SwitchContainer
          menus={SQUARE_MENUS}
          renderItem={this.renderPage}
          onRef={(container) => (this.container = container)}
        />
        <FloatPostButton caption={KonckTexts.button} open={this.openForm} />
      </View>
    );
  }
}

export default KonckOutIndex;
