// A row of text tabs and a stack of pages that the host switches together; the host may refuse
// a switch. The menu selects its starting tab once more shortly after mounting, so the host
// learns it and shows that page.
import { Component, Fragment } from 'react';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { UI } from '../UI';

/** The starting tab is selected again this long after mounting. */
export const SWITCH_MENU_RESELECT_MS = 200;
const STRIP_HEIGHT = 40;
const TAB_MARGIN = 20;
const TAB_TEXT_SIZE = 18;
const TAB_TEXT_HEIGHT = 30;
const TAB_BOTTOM_PADDING = 5;
const TAB_BORDER = 2;

/**
 * The index signature lets a host keep fields of its own on an item and read them back in
 * renderItem.
 */
export interface SwitchMenuItem {
  title?: string;
  tag?: string | number;
  key?: string | number;
  [field: string]: unknown;
}

/**
 * What a host's own drawer gets for one tab. onPress takes the same road as a press on a built-in
 * tab, so the host can still refuse it.
 */
export interface SwitchMenuRenderInfo {
  item: SwitchMenuItem;
  index: number;
  focus: boolean;
  onPress: () => void;
}

/**
 * The style props replace the built-in styles rather than add to them, so a caller who passes one
 * must give the whole look, height and layout included.
 */
export interface SwitchMenuProps {
  menus?: SwitchMenuItem[];
  defaultIndex?: number;
  /** A falsy answer, or a failure, refuses the switch. */
  onSelect?: (index: number) => unknown;
  renderItem?: (info: SwitchMenuRenderInfo) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  menuFocusCStyle?: StyleProp<ViewStyle>;
  menuBlurCStyle?: StyleProp<ViewStyle>;
  menuFocusStyle?: StyleProp<TextStyle>;
  menuBlurStyle?: StyleProp<TextStyle>;
}

interface SwitchMenuState {
  currentIndex: number;
}

/**
 * Built on first use, since the theme and the scale are read while building.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  // Both tab states share margin, padding and border width. A blurred tab keeps its border and
  // only makes it transparent, so the text does not jump when the focus moves.
  const tabBox = {
    marginHorizontal: TAB_MARGIN,
    borderBottomWidth: TAB_BORDER,
    justifyContent: 'flex-end',
    paddingBottom: UI.scale(TAB_BOTTOM_PADDING),
  } as const;
  const tabText = {
    fontSize: UI.scale(TAB_TEXT_SIZE),
    height: UI.scale(TAB_TEXT_HEIGHT),
    lineHeight: UI.scale(TAB_TEXT_HEIGHT),
    textAlign: 'center',
  } as const;
  return StyleSheet.create({
    strip: {
      width: '100%',
      height: UI.scale(STRIP_HEIGHT),
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#E6E6E6',
      flexDirection: 'row',
      justifyContent: 'center',
    },
    menuBlurC: { ...tabBox, height: UI.scale(STRIP_HEIGHT), borderBottomColor: '#fff0' },
    menuFocusC: { ...tabBox, alignSelf: 'stretch', borderBottomColor: themeColor },
    menuBlur: { ...tabText, color: '#999' },
    menuFocus: { ...tabText, color: '#333' },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

export default class SwitchMenu extends Component<SwitchMenuProps, SwitchMenuState> {
  /**
   * defaultIndex is read once, here; changing the prop later does not move the focus.
   */
  state: SwitchMenuState = { currentIndex: this.props.defaultIndex ?? 0 };
  private reselect: ReturnType<typeof setTimeout> | null = null;
  /**
   * Lets an answer that arrives after unmounting be dropped instead of setting state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The index is read when the timer fires, not when it is set. If the user has already switched
    // from tab 0 to tab 2 within the delay, tab 2 is selected again, not the default.
    this.reselect = setTimeout(() => {
      this.reselect = null;
      void this.selectItem(this.state.currentIndex);
    }, SWITCH_MENU_RESELECT_MS);
  }

  /**
   * A menu removed before the delay has passed must not call the host any more, so the pending
   * timer is cleared as well.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    if (this.reselect) clearTimeout(this.reselect);
    this.reselect = null;
  }

  /** Asks the host, then switches to tab `index` when it agrees. */
  async selectItem(index: number): Promise<void> {
    // Without onSelect the switch needs no approval and happens at once.
    const { onSelect } = this.props;
    if (onSelect) {
      let approved: unknown;
      try {
        // The await takes a plain value as well as a promise. Because the call itself stands
        // inside the try, a handler that throws directly is treated like one whose promise
        // rejects.
        approved = await onSelect(index);
      } catch {
        return;
      }
      // Undefined is falsy too, so a handler that returns nothing refuses every switch; it has to
      // return something truthy.
      if (!approved) return;
    }
    // Answers are applied in the order they arrive, not the order of the presses. With tabs 1 and
    // 2 pressed and 2 answered first, the menu ends on tab 1.
    if (this.mounted) this.setState({ currentIndex: index });
  }

  render() {
    const { menus, renderItem } = this.props;
    // A missing or empty list draws nothing at all, not even the strip and its bottom line.
    if (!Array.isArray(menus) || menus.length === 0) return null;
    const s = styles();
    const p = this.props;
    return (
      <View style={p.style ?? s.strip} testID="switch-menu">
        {menus.map((item, index) => {
          const focus = index === this.state.currentIndex;
          const onPress = () => void this.selectItem(index);
          // The tag comes first, then the key, then the position, and a tag of 0 counts as a tag.
          // Tags must differ within one list, or React sees duplicate keys.
          const key = String(item.tag ?? item.key ?? index);
          // The fragment carries the key, so the host's element need not have one.
          if (renderItem) return <Fragment key={key}>{renderItem({ item, index, focus, onPress })}</Fragment>;
          return (
            <View
              key={key}
              style={focus ? (p.menuFocusCStyle ?? s.menuFocusC) : (p.menuBlurCStyle ?? s.menuBlurC)}
              testID={focus ? 'switch-menu-focus' : 'switch-menu-blur'}
            >
              <Text
                style={focus ? (p.menuFocusStyle ?? s.menuFocus) : (p.menuBlurStyle ?? s.menuBlur)}
                onPress={onPress}
              >
                {item.title}
              </Text>
            </View>
          );
        })}
      </View>
    );
  }
}

export interface SwitchContainerProps {
  menus?: SwitchMenuItem[];
  renderItem?: (info: { item: SwitchMenuItem; index: number }) => ReactElement | null;
  /**
   * Called from the constructor, before any page exists. The host can keep the instance, but
   * selecting a page has an effect only once the pages are built.
   */
  onRef?: (container: SwitchContainer) => void;
}

interface SwitchPageProps {
  item: SwitchMenuItem;
  index: number;
  renderItem?: SwitchContainerProps['renderItem'];
  /**
   * Lets a page hand itself to the container, which then moves it by calling show and hide rather
   * than through props.
   */
  onBuilt: (index: number, page: SwitchPage) => void;
}

interface SwitchPageState {
  isReady: boolean;
}

/** One page of the container: off to the right until shown, drawn on its first showing. */
class SwitchPage extends Component<SwitchPageProps, SwitchPageState> {
  state: SwitchPageState = { isReady: false };
  /**
   * Being an animated value, the shift can change without setting state, so moving a page does not
   * call renderItem again.
   */
  readonly offset = new Animated.Value(UI.window.width);

  constructor(props: SwitchPageProps) {
    super(props);
    // Registering in the constructor means the page can be found by its index as soon as it is
    // built, before it has drawn anything.
    props.onBuilt(props.index, this);
  }

  /**
   * isReady goes to true once and never back, so the content is built on the first showing and
   * keeps its own state through later hiding.
   */
  show(): void {
    this.offset.setValue(0);
    if (!this.state.isReady) this.setState({ isReady: true });
  }

  /**
   * Only shifts the page out of view. Its content stays mounted, so timers or requests started
   * inside it go on running.
   */
  hide(): void {
    this.offset.setValue(UI.window.width);
  }

  render() {
    const { item, index, renderItem } = this.props;
    return (
      <Animated.View
        style={[pageStyles.page, { transform: [{ translateX: this.offset }] }]}
        testID={`switch-page-${index}`}
      >
        {this.state.isReady ? renderItem?.({ item, index }) : null}
      </Animated.View>
    );
  }
}

/**
 * The pages lie on top of each other and each fills the container; the horizontal shift alone
 * decides which one is seen.
 */
const pageStyles = StyleSheet.create({
  container: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});

export class SwitchContainer extends Component<SwitchContainerProps> {
  /** Index to page, filled as the pages are built. */
  readonly pages: Record<number, SwitchPage> = {};

  constructor(props: SwitchContainerProps) {
    super(props);
    props.onRef?.(this);
  }

  /**
   * An arrow property keeps `this` bound and gives the pages the same function on every render.
   */
  private readonly onBuilt = (index: number, page: SwitchPage) => {
    this.pages[index] = page;
  };

  /** Shows page `index` and hides every other built page; false when there are no menus. */
  selectItem(index: number): boolean | undefined {
    const { menus } = this.props;
    if (!Array.isArray(menus)) return false;
    // Walks the whole list rather than just the old and new page, so no record of the current page
    // is needed. An index outside the list matches none: selectItem(9) with three menus hides all
    // three.
    menus.forEach((_item, i) => {
      const page = this.pages[i];
      // A menu item whose page has not been built yet is skipped.
      if (!page) return;
      if (i === index) page.show();
      else page.hide();
    });
    // Only a missing list gives false; an empty list runs through the loop without effect and ends
    // here.
    return undefined;
  }

  render() {
    const { menus, renderItem } = this.props;
    return (
      <View style={pageStyles.container} testID="switch-container">
        {(Array.isArray(menus) ? menus : []).map((item, index) => (
          <SwitchPage
            key={String(item.tag ?? index)}
            item={item}
            index={index}
            renderItem={renderItem}
            onBuilt={this.onBuilt}
          />
        ))}
      </View>
    );
  }
}
