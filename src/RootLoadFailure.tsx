// What shows when the root's module cannot be loaded. It lives in the start-up bundle, so it
// uses nothing of the root's module (no UI kit, no themes): plain sizes, the launch page's grey.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export const LAUNCH_FAILED_TEXT = '启动失败';
export const RETRY_TEXT = '重新尝试';

const MESSAGE_SIZE = 14;
const BUTTON_SIZE = 15;
const BUTTON_GAP = 16;
const BUTTON_PADDING_V = 8;
const BUTTON_PADDING_H = 20;
const BUTTON_RADIUS = 4;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  message: { color: '#999', fontSize: MESSAGE_SIZE },
  button: {
    marginTop: BUTTON_GAP,
    paddingVertical: BUTTON_PADDING_V,
    paddingHorizontal: BUTTON_PADDING_H,
    borderRadius: BUTTON_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  buttonText: { color: '#666', fontSize: BUTTON_SIZE },
});

export function RootLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="root-load-failure">
      <Text style={styles.message}>{LAUNCH_FAILED_TEXT}</Text>
      <TouchableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}
