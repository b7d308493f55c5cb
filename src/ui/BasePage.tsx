// The base of every routed screen: route parameters, focus and blur hooks, analytics page tags,
// floating header icons, share requests, and the release of all its subscriptions on unmount.
//
// React Navigation 7 sends `focus`, `blur` and, in a stack, `transitionStart`/`transitionEnd`
// (`data.closing`), in place of the old four events. The hooks follow them thus:
//   componentWillFocus  <- `focus`
//   componentDidFocus   <- the screen's own opening `transitionEnd` (closing false) after `focus`;
//                          at once after `focus` when the screen has opened already (the screen
//                          above it left, a tab switch), is not in a stack or is its stack's
//                          first screen (a tab's root: no transitions)
//   mountedLate         -> a lazily loaded screen whose route gained focus while its module
//                          loaded gets both focus hooks when it mounts, as it missed them
//   componentWillBlur   <- `blur`
//   componentDidBlur    <- at once after `blur` while the screen stays in its stack (covered, tab
//                          switch); for a screen being removed, its closing `transitionEnd`
//   MainPageFocus       -> componentDidFocus, unless this focus was announced already: the
//                          navigator tells a tab's screen of the main page's return itself
// `focus` always comes before the opening `transitionStart`, so that event adds nothing here.
// A screen the stack removes without a transition (the web stack does not animate) only
// unmounts: its unmount step does the leaving work.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { pageBegin, pageEnd } from '../core/analytics';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import type { Subscription } from '../core/Evt';
import { Util } from '../core/Util';
import { BaseComponent } from './kit/BaseComponent';
import { CachedImage } from './kit/CachedImage';
import { Touchable } from './Touchable';
import { UI } from './UI';
import type { HeaderOptions } from './UI';

const ICON_STACKING = 99;
const ICON_OFFSET = 5;
const ICON_ROW_HEIGHT = 40;
const ICON_BOX_SIZE = 40;
const ICON_IMAGE_SIZE = 20;
const WHITE_TINT = '#fff';
const ICON_STYLE_NAME = 'BasePageIcons';
/** The key a route is known by when its navigation gives none. */
const NO_ROUTE_KEY = '1';

export type RouteParamsRecord = Record<string, unknown>;

/** The route record React Navigation hands a screen. */
export interface PageRoute {
  key: string;
  name: string;
  params?: unknown;
}

/** A navigator's state, as far as the base page reads it. */
export interface PageNavigationState {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { key: string; name?: string }[];
}

export type PageNavigationEvent = 'focus' | 'blur' | 'transitionStart' | 'transitionEnd';

/** What the base page uses of the navigation object React Navigation hands a screen. */
export interface PageNavigation {
  addListener(type: PageNavigationEvent, callback: (event: unknown) => void): () => void;
  goBack?(): void;
  setParams?(params: object): void;
  getState?(): PageNavigationState | undefined;
  getParent?(): PageNavigation | undefined;
  isFocused?(): boolean;
}

export interface BasePageProps {
  navigation?: PageNavigation;
  route?: PageRoute;
  /**
   * Set by a lazily loaded screen's holder when the screen mounts only once its module has come:
   * the focus of its route, and its opening, went by before it could listen.
   */
  mountedLate?: boolean;
}

export interface BasePageState {
  /** False hides the floating left icon. */
  leftIconShow: boolean;
  /** False hides the floating right icon. */
  rightIconShow: boolean;
}

export interface BasePageConfig {
  /** "white" draws the floating icons white. */
  backIconStyle?: string;
  [name: string]: unknown;
}

/** A floating icon: an image source, or a function drawing its own pressable content. */
export type NavIconSource = ImageSourcePropType | (() => ReactNode);

export type NavIconSide = 'left' | 'right';

export interface PageTracker {
  pageBegin(page: string): void;
  pageEnd(page: string): void;
}

/** The header options React Navigation gives a screen class's `navigationOptions`. */
export interface ScreenOptionsInput {
  navigation?: unknown;
  route?: { params?: unknown };
}

interface AudioPlayerGlobal {
  shareStore?: { state?: { isPlaying?: unknown } };
}

interface ShowableGlobal {
  show?: unknown;
  hide?: unknown;
}

/** The app-wide player, its floating flag and the share panel come with the media features. */
function appGlobal<T>(name: 'audioPlayer' | 'audioFlag' | 'shareView'): T | undefined {
  const value = (globalThis as Record<string, unknown>)[name];
  return typeof value === 'object' && value !== null ? (value as T) : undefined;
}

function callMember(target: ShowableGlobal | undefined, member: 'show' | 'hide'): void {
  const operation = target?.[member];
  if (typeof operation === 'function') operation.call(target);
}

function isRecord(value: unknown): value is RouteParamsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function transitionClosing(event: unknown): boolean {
  return isRecord(event) && isRecord(event.data) && event.data.closing === true;
}

function createIconStyles() {
  const top = ICON_OFFSET + UI.statusBarHeight();
  const image = { width: UI.scale(ICON_IMAGE_SIZE), height: UI.scale(ICON_IMAGE_SIZE) };
  return {
    container: StyleSheet.create({
      left: {
        position: 'absolute',
        zIndex: ICON_STACKING,
        top,
        left: ICON_OFFSET,
        height: UI.scale(ICON_ROW_HEIGHT),
        width: '50%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
      },
      right: {
        position: 'absolute',
        zIndex: ICON_STACKING,
        top,
        right: ICON_OFFSET,
        height: UI.scale(ICON_ROW_HEIGHT),
        width: '50%',
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
      },
      box: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        width: UI.scale(ICON_BOX_SIZE),
        height: UI.scale(ICON_BOX_SIZE),
      },
    }),
    image: StyleSheet.create({
      default: { ...image, tintColor: UI.currentTheme().Style.themeColor },
      white: { ...image, tintColor: WHITE_TINT },
    }),
  };
}

/** Built on the first floating icon drawn; keeps that moment's status bar and theme colour. */
function iconStyles(): ReturnType<typeof createIconStyles> {
  UI.StyleStore[ICON_STYLE_NAME] ??= createIconStyles();
  return UI.StyleStore[ICON_STYLE_NAME] as ReturnType<typeof createIconStyles>;
}

/**
 * Subclasses overriding componentDidMount call `super.componentDidMount()` first and those
 * overriding componentWillUnmount call `super.componentWillUnmount()` last. A subclass adding
 * state spreads `this.state` into its own record after `super(props)`.
 */
export class BasePage<
  P extends BasePageProps = BasePageProps,
  S extends BasePageState = BasePageState,
> extends BaseComponent<P, S> {
  /** Without a title in the route's parameters the screen has no header bar. */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    const title = isRecord(route?.params) ? route.params.title : undefined;
    if (
      (typeof title === 'string' && title !== '') ||
      (typeof title === 'number' && Number.isFinite(title))
    ) {
      return { title: String(title) };
    }
    return { headerShown: false };
  }

  readonly tongJi: PageTracker = { pageBegin, pageEnd };
  config: BasePageConfig = {};
  /** The analytics page name; a screen sets it in its constructor. */
  pageTag?: string;

  private paramsValue: RouteParamsRecord = {};
  private paramsSource: unknown = undefined;
  private navigationListeners: Array<() => void> = [];
  private mainPageFocus: Subscription | null = null;
  private opened = false;
  private awaitingOpen = false;
  private focusDelivered = false;
  private blurPending = false;
  private lateFocusTaken = false;

  constructor(props: P) {
    super(props);
    this.state = { leftIconShow: true, rightIconShow: true } as S;
    this.parseParams();
  }

  /**
   * The route's parameters, always a record. They follow the route record, which React
   * Navigation replaces whenever the parameters change; without a route the last ones stay.
   */
  get params(): RouteParamsRecord {
    const route = this.props.route;
    if (route && route.params !== this.paramsSource) this.parseParams(route);
    return this.paramsValue;
  }

  set params(value: RouteParamsRecord) {
    this.paramsValue = isRecord(value) ? value : {};
  }

  readonly goBack = (): void => {
    this.props.navigation?.goBack?.();
  };

  componentDidMount(): void {
    super.componentDidMount();
    if (this.pageTag) this.tongJi.pageBegin(this.pageTag);
    this.bindComponentBlurFocusEvent(true);
  }

  componentWillUnmount(): void {
    if (this.pageTag) this.tongJi.pageEnd(this.pageTag);
    // A share panel opened from this screen never outlives it.
    callMember(appGlobal<ShowableGlobal>('shareView'), 'hide');
    this.bindComponentBlurFocusEvent(false);
    super.componentWillUnmount();
  }

  /** True: follows the navigator's focus events and MainPageFocus; false: lets them go. */
  bindComponentBlurFocusEvent(flag = true): void {
    for (const remove of this.navigationListeners.splice(0)) remove();
    this.mainPageFocus?.remove();
    this.mainPageFocus = null;
    const navigation = this.props.navigation;
    if (!flag || !navigation) return;
    this.opened ||= this.opensWithoutTransition();
    this.navigationListeners = [
      navigation.addListener('focus', (event) => this.onFocus(event)),
      navigation.addListener('blur', (event) => this.onBlur(event)),
      navigation.addListener('transitionEnd', (event) => this.onTransitionEnd(event)),
    ];
    this.mainPageFocus = Evt.on(EventConstant.MainPageFocus, (record) => {
      if (isRecord(record) && this.answersTo(record.key)) this.deliverDidFocus();
    });
    this.takeLateFocus(navigation.isFocused?.() === true);
  }

  componentWillBlur(_event?: unknown): void {}

  componentWillFocus(_event?: unknown): void {}

  componentDidBlur(_event?: unknown): void {}

  /** Shows the floating mini player while the app-wide player plays. */
  componentDidFocus(_event?: unknown): void {
    if (!Util.getObj(appGlobal<AudioPlayerGlobal>('audioPlayer'), 'shareStore.state.isPlaying')) return;
    callMember(appGlobal<ShowableGlobal>('audioFlag'), 'show');
  }

  /** Takes the parameters of the given route, or of the screen's own. */
  parseParams(route: PageRoute | undefined = this.props.route): void {
    this.paramsSource = route?.params;
    this.paramsValue = isRecord(route?.params) ? route.params : {};
  }

  /** Merges the values into the route's parameters, where the header bars read them. */
  setNavigationParams(values: RouteParamsRecord): void {
    this.props.navigation?.setParams?.(values);
  }

  paddingTop(): number {
    return this.props.navigation ? 0 : UI.statusBarHeight();
  }

  backIcon(): ReactNode {
    if (this.isTab) return null;
    return this.leftIcon(UI.currentTheme().Icon.back_icon(), this.goBack);
  }

  leftIcon(icon: NavIconSource, onPress?: () => void): ReactNode {
    return this.navIcon(icon, onPress, 'left');
  }

  rightIcon(icon: NavIconSource, onPress?: () => void): ReactNode {
    return this.navIcon(icon, onPress, 'right');
  }

  navIcon(icon: NavIconSource, onPress?: () => void, side: NavIconSide = 'left'): ReactNode {
    const shown = side === 'left' ? this.state.leftIconShow : this.state.rightIconShow;
    if (!shown) return null;
    const styles = iconStyles();
    if (typeof icon === 'function') {
      return (
        <View style={styles.container[side]} testID={`nav-icon-${side}`}>
          {icon()}
        </View>
      );
    }
    const variant = this.config.backIconStyle;
    const imageStyle =
      typeof variant === 'string' && variant !== 'default' && Object.hasOwn(styles.image, variant)
        ? styles.image[variant as keyof typeof styles.image]
        : styles.image.default;
    return (
      <View style={styles.container[side]} testID={`nav-icon-${side}`}>
        <Touchable onPress={onPress}>
          <View style={styles.container.box}>
            <CachedImage source={icon} style={imageStyle} resizeMode="contain" />
          </View>
        </Touchable>
      </View>
    );
  }

  /** A screen's own in-page header, placed first by screens that draw their own top area. */
  headerRender(_ignored?: unknown): ReactNode {
    return null;
  }

  /** Asks the share panel to share the record, on behalf of the content item it belongs to. */
  doShareContent(share: object, item: unknown = null): Promise<void> {
    Evt.emit(EventConstant.RequestShare, share, item);
    return Promise.resolve();
  }

  /** A bottom-tab screen: its route name begins with "tab_". */
  get isTab(): boolean {
    const name = this.props.navigation ? this.props.route?.name : undefined;
    return typeof name === 'string' && name.startsWith('tab_');
  }

  private ownKey(): string {
    return this.props.route?.key ?? NO_ROUTE_KEY;
  }

  /**
   * MainPageFocus names the focused tab's route. A tab's screen sits in that tab's own stack, so
   * while it is shown it answers to the record of the tab route holding its stack as well.
   */
  private answersTo(key: unknown): boolean {
    const own = this.ownKey();
    if (key === own) return true;
    const navigation = this.props.navigation;
    const state = navigation?.getState?.();
    if (typeof key !== 'string' || !state || state.routes[state.index ?? 0]?.key !== own) return false;
    // The parent navigation belongs to the route holding this stack: focused, it is the shown one.
    const holder = navigation?.getParent?.();
    const holderState = holder?.getState?.();
    if (!holderState || holder?.isFocused?.() !== true) return false;
    return holderState.routes[holderState.index ?? 0]?.key === key;
  }

  /** Outside a stack, and as the first screen of one (a tab's root), a screen never slides in. */
  private opensWithoutTransition(): boolean {
    const state = this.props.navigation?.getState?.();
    return state?.type !== 'stack' || state.routes[0]?.key === this.ownKey();
  }

  /** A screen that mounted late and is focused now has the focus it missed, once. */
  private takeLateFocus(focused: boolean): boolean {
    if (!this.props.mountedLate || this.lateFocusTaken || !focused) return false;
    this.lateFocusTaken = true;
    this.opened = true;
    this.onFocus(undefined);
    return true;
  }

  private stillInStack(): boolean {
    const routes = this.props.navigation?.getState?.()?.routes;
    return routes ? routes.some((route) => route.key === this.ownKey()) : true;
  }

  /**
   * Did-focus once per focus: React Navigation also tells a tab's screen of the main page's
   * focus, so the navigator and MainPageFocus may both announce the same return.
   */
  private deliverDidFocus(...event: [] | [unknown]): void {
    if (this.focusDelivered) return;
    this.focusDelivered = true;
    this.componentDidFocus(...event);
  }

  private onFocus(event: unknown): void {
    this.blurPending = false;
    this.componentWillFocus(event);
    this.awaitingOpen = !this.opened;
    if (this.opened) this.deliverDidFocus(event);
  }

  private onBlur(event: unknown): void {
    this.awaitingOpen = false;
    this.focusDelivered = false;
    this.componentWillBlur(event);
    if (this.stillInStack()) this.componentDidBlur(event);
    else this.blurPending = true;
  }

  private onTransitionEnd(event: unknown): void {
    if (transitionClosing(event)) {
      if (!this.blurPending) return;
      this.blurPending = false;
      this.componentDidBlur(event);
      return;
    }
    this.opened = true;
    if (!this.awaitingOpen) return;
    this.awaitingOpen = false;
    this.deliverDidFocus(event);
  }
}
