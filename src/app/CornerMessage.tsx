// One short message at the top right, just below the status bar, above every overlay: the
// package download tells its progress there.
import { StyleSheet, Text, View } from 'react-native';
import { RootOverlay } from '../platform/kit/Overlay';
import { UI } from '../ui/UI';

const LAYER = 10;
const FONT_SIZE = 12;
const PADDING_X = 10;
const PADDING_Y = 2;
const RADIUS = 3;

let overlay: RootOverlay | null = null;

function CornerMessage({ text }: { text: string }) {
  return (
    <View style={[styles().box, { top: UI.statusBarHeight() }]} pointerEvents="none" testID="corner-message">
      <Text style={styles().text}>{text}</Text>
    </View>
  );
}

/** A text shows or replaces the message; null removes it. */
export function showCornerMessage(text: string | null): void {
  if (text === null) {
    overlay?.destroy();
    overlay = null;
    return;
  }
  const element = <CornerMessage text={text} />;
  if (overlay?.isShown()) overlay.update(element);
  else overlay = new RootOverlay(element);
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    box: {
      position: 'absolute',
      right: 0,
      zIndex: LAYER,
      backgroundColor: '#0005',
      paddingHorizontal: PADDING_X,
      paddingVertical: PADDING_Y,
      borderRadius: RADIUS,
    },
    text: { color: 'white', fontSize: UI.scale(FONT_SIZE) },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}
