// Holds one screen: a screen whose drawing fails shows an error state in its own place, and the
// tabs and every other screen go on. The failure goes to analytics, since the console is silent.
import { Component, Fragment, createElement } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { trackEvent } from '../core/analytics';
import { EmptyPlaceholderView } from './EmptyPlaceholderView';
import { Touchable } from './Touchable';
import { UI } from './UI';

export const ScreenErrorTexts = {
  message: '页面出错了',
  back: '返回',
  retry: '重新尝试',
} as const;

/** The analytics event and label a screen's failure is recorded under. */
export const SCREEN_ERROR_EVENT = 'error';
export const SCREEN_ERROR_LABEL = 'render';
const TAB_ROUTE_MARK = 'tab_';

const BACK_BOX = 40;
const BACK_ICON = 20;
const MESSAGE_SIZE = 14;
const BUTTON_SIZE = 15;
const BUTTON_GAP = 16;
const BUTTON_PADDING_V = 8;
const BUTTON_PADDING_H = 20;
const BUTTON_RADIUS = 4;
const MUTED = '#999';

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  /** The route the screen is shown under, for the analytics record. */
  routeName: string;
  /** A tab's screen cannot be left: it offers to try again instead of a way back. */
  tab: boolean;
  onBack?: () => void;
}

interface State {
  failed: boolean;
  /** Changed by a retry, so the screen is built anew rather than drawn over its broken state. */
  attempt: number;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      trackEvent(SCREEN_ERROR_EVENT, SCREEN_ERROR_LABEL, {
        data: `${this.props.routeName} - ${messageOf(error)}`,
      });
    } catch {
      // Recording the failure must not fail the error state itself.
    }
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  private readonly back = (): void => this.props.onBack?.();

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const s = styles();
    const { tab } = this.props;
    return (
      <View style={s.screen} testID="screen-error">
        {tab ? null : (
          <View style={s.backRow}>
            <Touchable
              onPress={this.back}
              testID="screen-error-back"
              accessibilityLabel={ScreenErrorTexts.back}
            >
              <View style={s.backBox}>
                <Image source={UI.currentTheme().Icon.back_icon()} style={s.backIcon} resizeMode="contain" />
              </View>
            </Touchable>
          </View>
        )}
        <View style={s.body}>
          <EmptyPlaceholderView />
          <Text style={s.message}>{ScreenErrorTexts.message}</Text>
          <Touchable
            style={s.button}
            onPress={tab ? this.retry : this.back}
            testID={tab ? 'screen-error-retry' : 'screen-error-back-button'}
            accessibilityRole="button"
          >
            <Text style={s.buttonText}>{tab ? ScreenErrorTexts.retry : ScreenErrorTexts.back}</Text>
          </Touchable>
        </View>
      </View>
    );
  }
}

interface ScreenProps {
  navigation?: { goBack?: () => void };
  route?: { name?: string };
}

const held = new WeakMap<ComponentType<never>, ComponentType<ScreenProps>>();

/** The screen held by its own error boundary; one wrapper per screen, so its identity stays. */
export function withScreenBoundary<P extends ScreenProps>(screen: ComponentType<P>): ComponentType<P> {
  const known = held.get(screen as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  function HeldScreen(props: P) {
    const name = props.route?.name ?? '';
    return (
      <ScreenErrorBoundary
        routeName={name}
        tab={name.startsWith(TAB_ROUTE_MARK)}
        onBack={() => props.navigation?.goBack?.()}
      >
        {createElement(screen, props)}
      </ScreenErrorBoundary>
    );
  }
  HeldScreen.displayName = `Held(${screen.displayName ?? screen.name ?? 'Screen'})`;
  held.set(screen as ComponentType<never>, HeldScreen as ComponentType<ScreenProps>);
  return HeldScreen;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#fff' },
    backRow: { paddingTop: UI.statusBarHeight(), flexDirection: 'row' },
    backBox: {
      width: UI.scale(BACK_BOX),
      height: UI.scale(BACK_BOX),
      alignItems: 'center',
      justifyContent: 'center',
    },
    backIcon: {
      width: UI.scale(BACK_ICON),
      height: UI.scale(BACK_ICON),
      tintColor: UI.currentTheme().Style.themeColor,
    },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    message: { color: MUTED, fontSize: UI.scale(MESSAGE_SIZE) },
    button: {
      marginTop: BUTTON_GAP,
      paddingVertical: BUTTON_PADDING_V,
      paddingHorizontal: BUTTON_PADDING_H,
      borderRadius: BUTTON_RADIUS,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: MUTED,
    },
    buttonText: { color: '#666', fontSize: UI.scale(BUTTON_SIZE) },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}
