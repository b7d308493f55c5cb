// The header bar of a web page: back and forward in the page's own history, the title, share and
// close. It leaves the screen while the page plays its video full screen.
import type { ReactNode } from 'react';
import { Animated, Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { EventConstant } from '../core/EventConstant';
import { isRecord } from '../platform/isRecord';
import { BaseComponent } from '../ui/kit/BaseComponent';
import { MaterialIcon } from '../ui/kit/MaterialIcon';
import type { MaterialIconName } from '../ui/kit/MaterialIcon';
import { Touchable } from '../ui/Touchable';
import { UI } from '../ui/UI';

/** The tint of a history button the page can't use now; it stays pressable. */
export const DISABLED_TINT = '#fff5';
const SIDE_WIDTH = 80;
const GLYPH_SIZE = 25;
const BACK_ICON_SIZE = 20;
const BUTTON_PADDING = 5;

export interface WebNavState {
  canGoBack?: boolean;
  canGoForward?: boolean;
  [field: string]: unknown;
}

export interface WebNavigatorBarProps {
  params?: Record<string, unknown>;
  headerPosition?: Animated.Value;
  onRef?: (bar: WebNavigatorBar) => void;
  styleObj?: ViewStyle;
  /** The navigator's scene options, whose title stands in for a missing one. */
  options?: { title?: unknown };
}

interface WebNavigatorBarState {
  params: Record<string, unknown>;
  headerPosition: Animated.Value;
}

type Press = () => void;

/**
 * Params are untyped, so anything but a function counts as no handler, and the button methods draw
 * nothing for null.
 */
function pressOf(value: unknown): Press | null {
  return typeof value === 'function' ? (value as Press) : null;
}

/**
 * Draws from params that come from two places: those pushed in through setParams, held in state,
 * and those given as props, which fill the gaps. The owner gets the instance through onRef and
 * calls setParams on it as the page's history or title changes. Hiding the bar doesn't go through
 * params: it moves one animated value that render turns into a margin.
 */
export class WebNavigatorBar extends BaseComponent<WebNavigatorBarProps, WebNavigatorBarState> {
  constructor(props: WebNavigatorBarProps) {
    super(props);
    // A position given by the owner is used itself, so both can move the bar: 0 is shown, 1 is
    // hidden. It is read only here; a different value in later props has no effect.
    this.state = { params: {}, headerPosition: props.headerPosition ?? new Animated.Value(0) };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.props.onRef?.(this);
    StatusBar.setBarStyle('light-content');
    // Only the exact value true hides the bar; any other payload brings it back. The value is set
    // at once, with no animation, and without a new render of this component.
    this.autoRleaseListen(EventConstant.RequestFullscreen, (fullscreen) =>
      this.state.headerPosition.setValue(fullscreen === true ? 1 : 0),
    );
  }

  setParams(params: Record<string, unknown>): void {
    // Replaces the whole held set and doesn't merge: a name left out falls back to the props.
    // After { title: 'A', navState }, a call with { title: 'B' } drops the held navState too.
    // Anything that isn't a record empties the set.
    this.setState({ params: isRecord(params) ? params : {} });
  }

  /**
   * A held value wins only when it is truthy, so an empty title, 0 or false can't mask the prop of
   * the same name. Falsy props come back as null, which is what lets render chain the result with
   * ??.
   */
  getParam(name: string): unknown {
    const held = this.state.params[name];
    if (held) return held;
    const given = this.props.params?.[name];
    return given ? given : null;
  }

  private historyButton(
    onPress: Press | null,
    enabled: boolean,
    turned: boolean,
    front: string,
    testID: string,
  ): ReactNode {
    if (!onPress) return null;
    // Both directions share the back arrow; the forward button is the same picture turned by 180
    // degrees.
    const icon = UI.currentTheme().Icon.back_icon() as ImageSourcePropType;
    const tint = enabled ? front : DISABLED_TINT;
    return (
      <Touchable onPress={onPress} testID={testID} style={barStyles().button}>
        <Image
          source={icon}
          resizeMode="contain"
          style={[barStyles().backIcon, { tintColor: tint }, turned ? barStyles().turned : null]}
          testID={`${testID}-icon`}
        />
      </Touchable>
    );
  }

  private glyphButton(
    onPress: Press | null,
    glyph: MaterialIconName,
    front: string,
    testID: string,
  ): ReactNode {
    if (!onPress) return null;
    return (
      <Touchable onPress={onPress} testID={testID} style={barStyles().button}>
        <MaterialIcon name={glyph} size={UI.scale(GLYPH_SIZE)} color={front} />
      </Touchable>
    );
  }

  render(): ReactNode {
    const theme = UI.currentTheme().Style;
    const front = theme.defaultNavigatorFrontColor;
    const styles = barStyles();
    const navState = this.getParam('navState');
    // Without a navState record both history buttons are left out, even when their handlers are
    // given. With one, a button shows as soon as its handler exists, and canGoBack or canGoForward
    // only choose its tint.
    const state: WebNavState | null = isRecord(navState) ? navState : null;
    const onBack = state ? pressOf(this.getParam('onBack')) : null;
    const onForward = state ? pressOf(this.getParam('onForward')) : null;
    const ownTitle = this.getParam('title');
    // getParam has already made an empty title null, so the scene's title steps in for it. A
    // result that is neither text nor number leaves the middle empty but keeps its space, so the
    // sides stay in place.
    const title = ownTitle ?? this.props.options?.title ?? null;
    // The bar leaves by a negative margin as large as its own height, so what follows it in the
    // layout moves up into the space. With a height of 60, position 0 gives 0, 0.5 gives -30 and 1
    // gives -60.
    const marginTop = this.state.headerPosition.interpolate({
      inputRange: [0, 1],
      outputRange: [0, -UI.navigatorHeight()],
    });
    return (
      <Animated.View
        style={[
          styles.container,
          { backgroundColor: theme.defaultNavigatorBGColor, marginTop },
          this.props.styleObj,
        ]}
        testID="web-navigator"
      >
        <View style={styles.side}>
          {this.historyButton(onBack, state?.canGoBack === true, false, front, 'web-nav-back')}
          {this.historyButton(onForward, state?.canGoForward === true, true, front, 'web-nav-forward')}
        </View>
        <View style={styles.middle}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <Text
              style={[styles.title, { color: front, fontSize: UI.scale(theme.defaultNavigatorFontSize) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="web-nav-title"
            >
              {String(title)}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>
          {this.glyphButton(pressOf(this.getParam('onShare')), 'share', front, 'web-nav-share')}
          {this.glyphButton(pressOf(this.getParam('onClose')), 'close', front, 'web-nav-close')}
        </View>
      </Animated.View>
    );
  }
}

let styles: ReturnType<typeof createStyles> | null = null;

/**
 * Sizes are computed when this runs, at the first render, and not when the module loads. barStyles
 * keeps the result, so later changes in scale or bar heights don't reach an existing sheet.
 */
function createStyles() {
  return StyleSheet.create({
    container: {
      width: '100%',
      height: UI.navigatorHeight(),
      paddingTop: UI.statusBarHeight(),
      flexDirection: 'row',
      alignItems: 'center',
    },
    side: { width: UI.scale(SIDE_WIDTH), flexDirection: 'row', alignItems: 'center' },
    right: { justifyContent: 'flex-end' },
    middle: { flex: 1, alignItems: 'center' },
    title: { textAlign: 'center' },
    button: { padding: UI.scale(BUTTON_PADDING) },
    backIcon: { width: UI.scale(BACK_ICON_SIZE), height: UI.scale(BACK_ICON_SIZE) },
    turned: { transform: [{ rotate: '180deg' }] },
  });
}

function barStyles() {
  styles ??= createStyles();
  return styles;
}
