// The main page's bottom tab bar: one tab per nav item of the tenant that has a tab route,
// opened by navigating the tab navigator to the item's tab stack with the item as parameters.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { BaseComponent } from '../../ui/kit/BaseComponent';
import { CachedImage } from '../../ui/kit/CachedImage';
import { ThemeConsumer, contextTheme } from '../../ui/themes/ThemeContext';
import type { Theme } from '../../ui/themes/Theme';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { Config } from '../../core/Config';
import type { TabNavItem } from '../../core/Config';
import { EventConstant } from '../../core/EventConstant';
import { navigate2, setTabLevelNavigator } from '../../core/NavigationService';
import { preloadScreen } from '../../core/routeRegistry';
import type { RouteEntry } from '../../core/routeRegistry';
import { TabRouters } from './tabRouters';

const BAR_HEIGHT = 49;
const ICON_SIZE = 23;
const LABEL_SIZE = 12;
const LABEL_BOX = 15;
const ICON_GAP = 2;
const ITEM_PADDING = 2;
/** How far below the bar's own height it moves to leave the screen. */
const HIDDEN_EXTRA = 100;
const LABEL_COLOUR = '#9E9E9E';
const BORDER_COLOUR = '#9e9e9e';
const HOME_ROUTE_MARK = 'tab_home';
const TAB_BLANK = 'tab_blank';
const FALLBACK_ICON = 'mine_guanyuwomen';
/**
 * The tab navigator commits its first state after the bar has mounted, and in the browser an
 * action sent before that is lost: the bar looks again until the first tab is the focused one.
 */
const FIRST_TAB_RETRY_MS = 50;
const FIRST_TAB_TRIES = 40;

export interface MainTab {
  menu: TabNavItem;
  router: RouteEntry;
}

/** The tab stack's screen of a tab route. */
export function tabScreenName(route: string): string {
  return `${route}_index`;
}

/** The tabs of the tenant's nav list that have a tab route, in its order. */
export function buildTabs(): MainTab[] {
  const configs = TabRouters().RouteConfigs;
  const tabs: MainTab[] = [];
  for (const menu of Config.env?.nav ?? []) {
    if (typeof menu.route === 'string' && menu.route && configs[menu.route]) {
      tabs.push({ menu, router: configs[menu.route] });
    }
  }
  return tabs;
}

function themeIcon(theme: Theme, key: string): ImageSourcePropType | null {
  const icon = (theme.Icon as Record<string, (() => ImageSourcePropType) | undefined>)[key];
  return icon ? icon() : null;
}

export function activeIcon(menu: TabNavItem, theme: Theme): ImageSourcePropType | null {
  if (typeof menu.icon_over === 'string' && menu.icon_over) return { uri: menu.icon_over };
  return themeIcon(theme, `tab_${menu.type}_a`);
}

/** The theme's own inactive picture of the tab's type, drawn too while a configured one loads or fails. */
export function themeTabIcon(menu: TabNavItem, theme: Theme): ImageSourcePropType | null {
  return themeIcon(theme, `tab_${menu.type}_b`) ?? themeIcon(theme, FALLBACK_ICON);
}

export function inactiveIcon(menu: TabNavItem, theme: Theme): ImageSourcePropType | null {
  if (typeof menu.icon === 'string' && menu.icon) return { uri: menu.icon };
  return themeTabIcon(menu, theme);
}

interface State {
  tabs: MainTab[];
  hidden: boolean;
}

export class MainTabBar extends BaseComponent<BottomTabBarProps, State> {
  state: State = { tabs: buildTabs(), hidden: false };
  private firstTabTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    if (this.firstTabTimer) clearTimeout(this.firstTabTimer);
    super.componentWillUnmount();
  }

  componentDidMount(): void {
    super.componentDidMount();
    const first = this.state.tabs[0];
    if (first) this.openFirstTab(first, FIRST_TAB_TRIES);
    setTabLevelNavigator(this.props.navigation);
    this.autoRleaseListen(EventConstant.RequestFullscreen, (full) =>
      this.setState({ hidden: full === true }),
    );
    this.autoRleaseListen(EventConstant.RequestToHome, () => {
      const home = this.state.tabs.find((tab) => tab.menu.route.includes(HOME_ROUTE_MARK));
      if (home) this.openTab(home);
    });
  }

  private openFirstTab(first: MainTab, tries: number): void {
    this.firstTabTimer = setTimeout(() => {
      this.firstTabTimer = null;
      if (this.focusedRoute() !== TAB_BLANK) return;
      // A jump, not a navigation: a screen the resident opened meanwhile over the main page
      // stays open (a navigation handled by the tabs brings the main page back to the front).
      this.props.navigation.dispatch(TabActions.jumpTo(first.menu.route, this.tabParams(first)));
      if (tries > 1) this.openFirstTab(first, tries - 1);
    }, FIRST_TAB_RETRY_MS);
  }

  /** Opens a tab; its screen gets the nav item as its parameters on every press. */
  openTab(tab: MainTab): void {
    // The module starts loading at the press, not when the navigator first draws the tab.
    preloadScreen(tab.router);
    navigate2(this.props.navigation, { routeName: tab.menu.route, params: this.tabParams(tab) });
  }

  private tabParams(tab: MainTab) {
    return { screen: tabScreenName(tab.menu.route), params: tab.menu };
  }

  private focusedRoute(): string | undefined {
    const { state } = this.props;
    return state.routes[state.index]?.name;
  }

  render() {
    const { tabs, hidden } = this.state;
    if (tabs.length === 0) return null;
    const styles = barStyles();
    const focused = this.focusedRoute();
    return (
      <ThemeConsumer>
        {(context) => {
          const theme = contextTheme(context);
          const colour = tabColours().themeColor;
          return (
            <View style={[styles.outer, { marginBottom: hidden ? -UI.scale(BAR_HEIGHT) - HIDDEN_EXTRA : 0 }]}>
              <View style={styles.bar} accessibilityRole="tablist" testID="main-tab-bar">
                {tabs.map((tab) => {
                  // Selected means this very tab: tab_x_1 must not light up with tab_x_10.
                  const selected = tab.menu.route === focused;
                  const active = selected ? activeIcon(tab.menu, theme) : null;
                  const source = active ?? inactiveIcon(tab.menu, theme);
                  const tinted = selected && !active;
                  return (
                    <Touchable
                      key={tab.menu.route}
                      style={styles.item}
                      onPress={() => this.openTab(tab)}
                      testID={`tab-${tab.menu.route}`}
                      accessibilityRole="tab"
                      accessibilityState={{ selected }}
                    >
                      <View style={styles.iconBox}>
                        {source ? (
                          <CachedImage
                            source={source}
                            placeHolder={themeTabIcon(tab.menu, theme) ?? undefined}
                            resizeMode="contain"
                            style={[styles.icon, tinted ? { tintColor: colour } : null]}
                          />
                        ) : null}
                      </View>
                      <View style={styles.labelBox}>
                        <Text
                          allowFontScaling={false}
                          style={[styles.label, { color: selected ? colour : LABEL_COLOUR }]}
                        >
                          {tab.menu.title ?? ''}
                        </Text>
                      </View>
                    </Touchable>
                  );
                })}
              </View>
            </View>
          );
        }}
      </ThemeConsumer>
    );
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;
let colours: { themeColor: string } | null = null;

/** The bar keeps the theme colour of the first time it was drawn. */
function tabColours(): { themeColor: string } {
  colours ??= { themeColor: UI.currentTheme().Style.themeColor };
  return colours;
}

function createStyles() {
  return StyleSheet.create({
    outer: { width: '100%', height: UI.scale(BAR_HEIGHT) },
    bar: {
      width: '100%',
      height: UI.scale(BAR_HEIGHT),
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: '#fff',
      borderTopWidth: UI.px(1),
      borderTopColor: BORDER_COLOUR,
    },
    item: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: ITEM_PADDING,
      paddingBottom: ITEM_PADDING,
    },
    iconBox: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE), marginBottom: ICON_GAP },
    icon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE) },
    labelBox: { height: UI.scale(LABEL_BOX), justifyContent: 'center' },
    label: { fontSize: UI.scale(LABEL_SIZE) },
  });
}

function barStyles() {
  sheet ??= createStyles();
  return sheet;
}

/** Drops the kept sheet and colours (tests). */
export function resetTabBarStyles(): void {
  sheet = null;
  colours = null;
}
