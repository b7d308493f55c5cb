// The platform alert in the browser, where react-native-web's Alert does nothing: a modal box
// with a title, a message and a row of buttons above every screen. Only a cancelable alert
// closes by a tap beside it; any other waits for one of its buttons.
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { RootOverlay } from '../kit/Overlay';
import type { AlertButton, AlertOptions, AlertService } from '../types';

const DEFAULT_BUTTON = '确定';
const BACKDROP = 'rgba(0,0,0,0.4)';
const BOX_WIDTH = 280;
const TITLE_SIZE = 17;
const MESSAGE_SIZE = 15;
const BUTTON_HEIGHT = 44;
const ACCENT = '#007aff';
const LINE = '#ddd';
/** Lengths are written for a 375-unit-wide screen, as the app's are. */
const DESIGN_WIDTH = 375;

/**
 * Converts a design length to window units: in a 750-wide window the 280 box becomes 750 / 375 *
 * 280 = 560.
 */
function scale(x: number): number {
  return (Dimensions.get('window').width / DESIGN_WIDTH) * x;
}

interface AlertBoxProps {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /**
   * Receives the pressed button, or null for a tap beside the box, in which case no handler runs.
   */
  onClose(button: AlertButton | null): void;
}

/**
 * The backdrop Pressable comes before the box, so the box lies over it and a tap on the title or
 * message does not count as a tap beside. Without cancelable the backdrop still fills the area but
 * has no handler. Empty titles and messages render no Text, so they leave no padding behind.
 */
function AlertBox({ title, message, buttons, cancelable, onClose }: AlertBoxProps) {
  const styles = alertStyles();
  return (
    <View style={styles.backdrop} testID="alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="alert-backdrop"
        onPress={cancelable ? () => onClose(null) : undefined}
      />
      <View style={styles.box} accessibilityRole="alert">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              style={[styles.button, index > 0 ? styles.buttonAfter : null]}
              accessibilityRole="button"
              onPress={() => onClose(button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  // An empty list gets one default button without a handler; otherwise an alert that is not
  // cancelable would offer nothing to close it.
  const shown = buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON }];
  // The onClose closure refers to overlay before the constructor has returned. That works because
  // it runs only from a press, when the constant is already assigned; calling it during render
  // could hit the uninitialised binding.
  const overlay = new RootOverlay(
    <AlertBox
      title={title}
      message={message}
      buttons={shown}
      cancelable={options.cancelable === true}
      onClose={(button) => {
        // Destroying comes before the handler, so a handler that throws cannot keep this call from
        // happening, and one that raises another alert does so after this one was told to go.
        overlay.destroy();
        button?.onPress?.();
      }}
    />,
  );
}

export function createWebAlert(): AlertService {
  return { alert: showAlert };
}

/**
 * Null until the first AlertBox renders, then shared by all later ones.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: BACKDROP,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: scale(BOX_WIDTH),
      backgroundColor: '#fff',
      borderRadius: scale(8),
      overflow: 'hidden',
    },
    title: {
      fontSize: scale(TITLE_SIZE),
      fontWeight: 'bold',
      color: '#333',
      textAlign: 'center',
      paddingTop: scale(18),
      paddingHorizontal: scale(16),
    },
    message: {
      fontSize: scale(MESSAGE_SIZE),
      color: '#555',
      textAlign: 'center',
      paddingTop: scale(10),
      paddingHorizontal: scale(16),
    },
    buttons: {
      flexDirection: 'row',
      marginTop: scale(18),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: LINE,
    },
    button: { flex: 1, height: scale(BUTTON_HEIGHT), alignItems: 'center', justifyContent: 'center' },
    buttonAfter: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: LINE },
    buttonText: { fontSize: scale(MESSAGE_SIZE + 1), color: ACCENT },
  });
}

/**
 * Creating the sheet on demand puts off reading the window width until an alert is rendered, not
 * when the module loads. The scaled sizes are then reused on each render.
 */
function alertStyles() {
  sheet ??= createStyles();
  return sheet;
}
