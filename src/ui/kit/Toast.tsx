// The shared toast: a short message over every screen, shown through a root-level overlay,
// fading in after its delay and out after its duration.
import { useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { UI } from '../UI';
import { RootOverlay } from '../../platform/kit/Overlay';

/** How long the fade in and the fade out take when animated. */
export const TOAST_FADE_MS = 250;
const DEFAULT_DURATION_MS = 2000;
const MESSAGE_SIZE = 15;
const OPACITY = 0.85;

/** Places: positive lengths are measured from the top, negative ones from the bottom. */
const positions = { TOP: 80, BOTTOM: -80, CENTER: 0 } as const;

export interface ToastOptions {
  /** How long the toast stays once shown, in ms; 0 keeps it until `Toast.hide`. */
  duration?: number;
  /** A design length from the top (positive) or the bottom (negative); 0 centres it. */
  position?: number;
  /** Moves a bottom toast up above the keyboard while it is open. */
  keyboardAvoiding?: boolean;
  shadow?: boolean;
  /** Fades in and out; without it the toast appears and goes at once. */
  animation?: boolean;
  hideOnPress?: boolean;
  /** Wait before showing, in ms. */
  delay?: number;
  onShow?: () => void;
  onShown?: () => void;
  onHide?: () => void;
  /** Called once when the toast has gone, however it went. */
  onHidden?: () => void;
}

type Phase = 'waiting' | 'showing' | 'shown' | 'hiding' | 'gone';

/** One toast on its way; what `Toast.show` answers and `Toast.hide` takes. */
export class ToastHandle {
  private phase: Phase = 'waiting';
  private overlay: RootOverlay | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly settings: Required<Omit<ToastOptions, `on${string}`>>;

  constructor(
    private readonly message: string,
    private readonly options: ToastOptions,
  ) {
    this.settings = {
      duration: options.duration ?? DEFAULT_DURATION_MS,
      position: options.position ?? positions.BOTTOM,
      keyboardAvoiding: options.keyboardAvoiding ?? true,
      shadow: options.shadow ?? true,
      animation: options.animation ?? true,
      hideOnPress: options.hideOnPress ?? true,
      delay: options.delay ?? 0,
    };
    this.after(this.settings.delay, () => this.show());
  }

  /** Starts the fade out, as the duration's end does. */
  private fadeOut(): void {
    if (this.phase === 'waiting' || this.phase === 'hiding' || this.phase === 'gone') return;
    this.phase = 'hiding';
    this.options.onHide?.();
    this.overlay?.update(this.element(false));
    this.afterFade(() => this.finish());
  }

  /** Removes the toast at once; one hidden before it showed reports only that it has gone. */
  remove(): void {
    if (this.phase === 'gone') return;
    const wasShown = this.phase !== 'waiting' && this.phase !== 'hiding';
    if (wasShown) this.options.onHide?.();
    this.finish();
  }

  private show(): void {
    this.phase = 'showing';
    this.options.onShow?.();
    this.overlay = new RootOverlay(this.element(true));
    this.afterFade(() => {
      this.phase = 'shown';
      this.options.onShown?.();
      if (this.settings.duration > 0) this.after(this.settings.duration, () => this.fadeOut());
    });
  }

  private finish(): void {
    this.clearTimer();
    this.phase = 'gone';
    this.overlay?.destroy();
    this.overlay = null;
    this.options.onHidden?.();
  }

  private afterFade(step: () => void): void {
    if (this.settings.animation) this.after(TOAST_FADE_MS, step);
    else step();
  }

  private after(ms: number, step: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      step();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private element(visible: boolean) {
    const { position, keyboardAvoiding, shadow, animation, hideOnPress } = this.settings;
    return (
      <ToastView
        message={this.message}
        visible={visible}
        position={position}
        keyboardAvoiding={keyboardAvoiding}
        shadow={shadow}
        fadeMs={animation ? TOAST_FADE_MS : 0}
        onPress={hideOnPress ? () => this.fadeOut() : undefined}
      />
    );
  }
}

export const Toast = {
  positions,
  show(message: string, options: ToastOptions = {}): ToastHandle {
    return new ToastHandle(String(message), options);
  },
  hide(handle: ToastHandle | null | undefined): void {
    handle?.remove();
  },
};

interface ToastViewProps {
  message: string;
  visible: boolean;
  position: number;
  keyboardAvoiding: boolean;
  shadow: boolean;
  fadeMs: number;
  onPress?: () => void;
}

function ToastView({
  message,
  visible,
  position,
  keyboardAvoiding,
  shadow,
  fadeMs,
  onPress,
}: ToastViewProps) {
  const [opacity] = useState(() => new Animated.Value(fadeMs > 0 ? 0 : OPACITY));
  const keyboardHeight = useKeyboardHeight(keyboardAvoiding && position < 0);

  useEffect(() => {
    const target = visible ? OPACITY : 0;
    if (fadeMs === 0) {
      opacity.setValue(target);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: target, duration: fadeMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [visible, fadeMs, opacity]);

  const styles = toastStyles();
  const offset = UI.scale(Math.abs(position));
  const place =
    position > 0 ? { top: offset } : position < 0 ? { bottom: offset + keyboardHeight } : styles.centre;
  const box = (
    <Animated.View style={[styles.box, shadow && styles.shadow, { opacity }]} testID="toast">
      <Text style={styles.message}>{message}</Text>
    </Animated.View>
  );
  return (
    <View style={[styles.place, place]} pointerEvents="box-none">
      {onPress ? <TouchableWithoutFeedback onPress={onPress}>{box}</TouchableWithoutFeedback> : box}
    </View>
  );
}

function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return enabled ? height : 0;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    centre: { top: 0, bottom: 0, justifyContent: 'center' },
    box: {
      maxWidth: '80%',
      paddingVertical: UI.scale(10),
      paddingHorizontal: UI.scale(16),
      borderRadius: UI.scale(5),
      backgroundColor: '#000',
    },
    shadow: {
      shadowColor: '#000',
      shadowOffset: { width: UI.scale(4), height: UI.scale(4) },
      shadowOpacity: 0.8,
      shadowRadius: UI.scale(6),
      elevation: 10,
    },
    message: { color: '#fff', fontSize: UI.scale(MESSAGE_SIZE), textAlign: 'center' },
  });
}

function toastStyles() {
  sheet ??= createStyles();
  return sheet;
}
