// The six header bars: one row under the status bar with the back button or the screen's left
// element, its one-line title and its right element; they differ only in colours. A bar leaves
// the screen while a web page plays its video full screen.
import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { StatusBarStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { EventConstant } from '../../core/EventConstant';
import { BaseComponent } from '../kit/BaseComponent';
import type { ThemeStyle } from '../themes/Theme';
import { UI } from '../UI';
import { storedStyle } from '../storedStyle';
import { BackNavigatorItem } from './BackNavigatorItem';

const BAR_PADDING = 10;
const SIDE_SHARE = 1;
const TITLE_SHARE = 3;
const IMMERSE_STACKING = 88;
const SHARED_STYLE_NAME = 'NavigatorBar';

interface TemplateColours {
  /** Absent: the page shows through. */
  background?: string;
  title: string;
  tint: string;
  statusBar: StatusBarStyle;
  /** Laid over the caller's style record, so it wins over it. */
  over?: ViewStyle;
}

const TEMPLATES = {
  default: (theme: ThemeStyle): TemplateColours => ({
    background: theme.defaultNavigatorBGColor,
    title: theme.defaultNavigatorFrontColor,
    tint: theme.defaultNavigatorFrontColor,
    statusBar: 'light-content',
  }),
  white: (theme: ThemeStyle): TemplateColours => ({
    background: '#fff',
    title: theme.themeColor,
    tint: theme.themeColor,
    statusBar: 'dark-content',
  }),
  whiteb: (theme: ThemeStyle): TemplateColours => ({
    background: '#fff',
    title: '#333',
    tint: theme.themeColor,
    statusBar: 'dark-content',
  }),
  gray: (): TemplateColours => ({
    background: '#F7F7F7',
    title: '#333',
    tint: '#333',
    statusBar: 'dark-content',
  }),
  black: (): TemplateColours => ({
    background: '#ffffff',
    title: '#333',
    tint: '#333',
    statusBar: 'dark-content',
    over: { backgroundColor: '#ffffff' },
  }),
  immerse: (): TemplateColours => ({
    title: '#fff',
    tint: '#fff',
    statusBar: 'default',
    over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: IMMERSE_STACKING },
  }),
} as const;

export type NavigatorTemplate = keyof typeof TEMPLATES;

export interface NavigatorBarStyle {
  container: ViewStyle;
  title: TextStyle;
  tint: string;
  statusBar: StatusBarStyle;
  over: ViewStyle | null;
}

function createTemplateStyle(tpl: NavigatorTemplate): NavigatorBarStyle {
  const theme = UI.currentTheme().Style;
  const colours = TEMPLATES[tpl](theme);
  const sheet = StyleSheet.create({
    container: colours.background ? { backgroundColor: colours.background } : {},
    title: { fontSize: UI.scale(theme.defaultNavigatorFontSize), color: colours.title },
    over: colours.over ?? {},
  });
  return {
    container: sheet.container,
    title: sheet.title,
    tint: colours.tint,
    statusBar: colours.statusBar,
    over: colours.over ? sheet.over : null,
  };
}

function createSharedStyles() {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: UI.navigatorHeight(),
      width: '100%',
      paddingHorizontal: BAR_PADDING,
      paddingTop: UI.statusBarHeight(),
    },
    left: { flex: SIDE_SHARE, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    middle: { flex: TITLE_SHARE, alignItems: 'center', justifyContent: 'center' },
    title: { fontWeight: '400', textAlign: 'center' },
    right: { flex: SIDE_SHARE, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  });
}

export type HeaderOptionsRecord = Record<string, unknown>;

export interface HeaderElementInputs {
  tintColor: string;
  canGoBack: boolean;
}

/** A header element, or a function drawing one. */
export type HeaderElement = ReactNode | ((inputs: HeaderElementInputs) => ReactNode);

/** What a bar uses of the screen's navigation object. */
export interface NavigatorBarNavigation {
  goBack?(): void;
  getState?(): { routes: readonly { key: string }[] } | undefined;
}

export interface NavigatorBarProps {
  /** The screen's navigation; the header inputs of the stack. */
  navigation?: NavigatorBarNavigation;
  route?: { key: string; name?: string; params?: unknown };
  /** The screen's resolved header options. */
  options?: object;
  /** Given by the stack when there is a screen to go back to. */
  back?: object;
  /** Extra header options, under the route's parameters and the options. */
  params?: HeaderOptionsRecord;
  title?: string;
  leftView?: HeaderElement;
  rightView?: HeaderElement;
  /** 0 shows the bar, 1 puts it entirely above the screen. */
  headerPosition?: Animated.Value;
  styleObj?: StyleProp<ViewStyle>;
  onRef?: (bar: NavigatorBar) => void;
}

interface NavigatorBarState {
  params: HeaderOptionsRecord;
  navigation: NavigatorBarNavigation | undefined;
  route: NavigatorBarProps['route'];
}

function isRecord(value: unknown): value is HeaderOptionsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The option sources in order, later ones winning; only records count. */
function optionSources(props: NavigatorBarProps): HeaderOptionsRecord[] {
  return [props.params, props.route?.params, props.options].filter(isRecord);
}

/** A record without `headerRight` takes it away from the records before it. */
function withRight(record: unknown): HeaderOptionsRecord {
  return isRecord(record) ? { headerRight: null, ...record } : {};
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Only elements are drawn: a value from outside (a link's parameters) never breaks the bar. */
function elementOf(value: unknown, inputs: HeaderElementInputs): ReactElement | null {
  const element: unknown =
    typeof value === 'function' ? (value as (i: HeaderElementInputs) => unknown)(inputs) : value;
  return isValidElement(element) ? element : null;
}

export abstract class NavigatorBar extends BaseComponent<NavigatorBarProps, NavigatorBarState> {
  abstract readonly tpl: NavigatorTemplate;

  private readonly ownPosition = new Animated.Value(0);

  constructor(props: NavigatorBarProps) {
    super(props);
    this.state = {
      params: Object.assign({}, ...optionSources(props)) as HeaderOptionsRecord,
      navigation: props.navigation,
      route: props.route,
    };
  }

  /** A new navigation takes the route's parameters and the options again, headerRight from the options only. */
  static getDerivedStateFromProps(
    props: NavigatorBarProps,
    state: NavigatorBarState,
  ): Partial<NavigatorBarState> | null {
    if (props.navigation === state.navigation && props.route === state.route) return null;
    return {
      navigation: props.navigation,
      route: props.route,
      params: { ...state.params, ...withRight(props.route?.params), ...withRight(props.options) },
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.autoRleaseListen(EventConstant.RequestFullscreen, (fullscreen) =>
      this.headerPosition().setValue(fullscreen === true ? 1 : 0),
    );
    StatusBar.setBarStyle(this.style().statusBar);
    this.props.onRef?.(this);
  }

  componentDidUpdate(previous: NavigatorBarProps): void {
    if (previous.navigation === this.props.navigation && previous.route === this.props.route) return;
    StatusBar.setBarStyle(this.style().statusBar);
    this.headerPosition().setValue(0);
  }

  /** The template's container style, title style and tint. */
  style(): NavigatorBarStyle {
    return storedStyle(`${SHARED_STYLE_NAME}.${this.tpl}`, () => createTemplateStyle(this.tpl));
  }

  /** Merges the values into the held options and draws the bar again. */
  setParams(values: HeaderOptionsRecord, done?: () => void): void {
    this.setState((state) => ({ params: { ...state.params, ...values } }), done);
  }

  /** Takes every option source again and draws the bar again. */
  forceUpdate(done?: () => void): void {
    this.setState(
      (state, props) => ({ params: Object.assign({ ...state.params }, ...optionSources(props)) }),
      done,
    );
  }

  private headerPosition(): Animated.Value {
    return this.props.headerPosition ?? this.ownPosition;
  }

  private navigation(): NavigatorBarNavigation | undefined {
    return this.state.navigation ?? this.props.navigation;
  }

  private readonly goBack = (): void => {
    this.navigation()?.goBack?.();
  };

  private canGoBack(): boolean {
    const routes = this.navigation()?.getState?.()?.routes;
    if (!routes) return this.props.back !== undefined;
    const key = this.props.route?.key;
    // A screen under the top one has a screen to go back to as well; a closing one has not.
    return key === undefined ? routes.length > 1 : routes.findIndex((route) => route.key === key) > 0;
  }

  render() {
    const look = this.style();
    const shared = storedStyle(SHARED_STYLE_NAME, createSharedStyles);
    const params = this.state.params;
    const canGoBack = this.canGoBack();
    const inputs = { tintColor: look.tint, canGoBack };
    const left =
      elementOf(this.props.leftView !== undefined ? this.props.leftView : params.headerLeft, inputs) ??
      (canGoBack ? <BackNavigatorItem tintColor={look.tint} onPress={this.goBack} /> : null);
    const title = textOf(this.props.title ?? params.title);
    const right = elementOf(
      this.props.rightView !== undefined ? this.props.rightView : params.headerRight,
      inputs,
    );
    const marginTop = this.headerPosition().interpolate({
      inputRange: [0, 1],
      outputRange: [0, -UI.navigatorHeight()],
    });
    return (
      <Animated.View
        style={[shared.container, look.container, { marginTop }, this.props.styleObj, look.over]}
        testID={`navigator-${this.tpl}`}
      >
        <View style={shared.left}>{left}</View>
        <View style={shared.middle}>
          {title !== null ? (
            <Text
              style={[shared.title, look.title]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="navigator-title"
            >
              {title}
            </Text>
          ) : null}
        </View>
        <View style={shared.right}>{right}</View>
      </Animated.View>
    );
  }
}

export class NavigatorDefault extends NavigatorBar {
  readonly tpl = 'default';
}

export class NavigatorWhite extends NavigatorBar {
  readonly tpl = 'white';
}

export class NavigatorWhiteB extends NavigatorBar {
  readonly tpl = 'whiteb';
}

export class NavigatorGray extends NavigatorBar {
  readonly tpl = 'gray';
}

export class NavigatorBlack extends NavigatorBar {
  readonly tpl = 'black';
}

export class NavigatorImmerse extends NavigatorBar {
  readonly tpl = 'immerse';
}
