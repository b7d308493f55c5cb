// The header bars' back button: a round press area around the theme's back arrow.
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../kit/CachedImage';
import { Touchable } from '../Touchable';
import { UI } from '../UI';

const BUTTON_SIZE = 40;
/**
 * Half of BUTTON_SIZE, so that with the hidden overflow the button's square becomes a circle;
 * change the two together.
 */
const BUTTON_RADIUS = 20;
const ICON_BOX_SIZE = 30;
const ICON_SIZE = 20;
const STYLE_NAME = 'BackNavigatorItem';

function createStyles() {
  return StyleSheet.create({
    button: {
      width: UI.scale(BUTTON_SIZE),
      height: UI.scale(BUTTON_SIZE),
      borderRadius: UI.scale(BUTTON_RADIUS),
      overflow: 'hidden',
    },
    press: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    iconBox: {
      width: UI.scale(ICON_BOX_SIZE),
      height: UI.scale(ICON_BOX_SIZE),
      justifyContent: 'center',
      alignItems: 'center',
    },
    icon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE) },
  });
}

function styles(): ReturnType<typeof createStyles> {
  // The sheet is built at the first draw and kept in the shared store under STYLE_NAME; later
  // draws reuse it, so the scaled sizes are computed again only if that entry is gone.
  UI.StyleStore[STYLE_NAME] ??= createStyles();
  return UI.StyleStore[STYLE_NAME] as ReturnType<typeof createStyles>;
}

export interface BackIconViewProps {
  tintColor?: string;
  onPress?: () => void;
}

/** The theme's back arrow, tinted when a colour is given, pressable when a handler is. */
export function BackIconView({ tintColor, onPress }: BackIconViewProps) {
  const sheet = styles();
  const icon = (
    <View style={sheet.iconBox} testID="back-icon">
      <CachedImage
        source={UI.currentTheme().Icon.back_icon()}
        style={tintColor ? [sheet.icon, { tintColor }] : sheet.icon}
        resizeMode="contain"
      />
    </View>
  );
  // Without a handler the bare icon comes back, which lets BackNavigatorItem place it inside its
  // own Touchable without nesting a second press area.
  if (!onPress) return icon;
  return <Touchable onPress={onPress}>{icon}</Touchable>;
}

export interface BackNavigatorItemProps {
  onPress?: () => void;
  tintColor?: string;
}

/**
 * The handler goes to the outer Touchable alone, so the whole round area reacts and one press
 * calls it once. A missing tint falls back to the theme's front colour for the default bar.
 */
export function BackNavigatorItem({ onPress, tintColor }: BackNavigatorItemProps) {
  const sheet = styles();
  return (
    <View style={sheet.button}>
      <Touchable style={sheet.press} onPress={onPress} testID="navigator-back">
        <BackIconView tintColor={tintColor ?? UI.currentTheme().Style.defaultNavigatorFrontColor} />
      </Touchable>
    </View>
  );
}
