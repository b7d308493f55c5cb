// The full-width action button with a diagonal gradient, by default in the theme colour.
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from '../../platform/LinearGradient';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { withAlpha } from '../../ui/themes/withAlpha';

const BUTTON_HEIGHT = 44;
/**
 * Half of the height, which makes the ends full half circles; change the two together.
 */
const BUTTON_RADIUS = 22;
const SIDE_SPACE = 13;
const TITLE_FONT = 17;
/**
 * Hex alpha digits: BF is 191 of 255, about 75%, and FF is fully opaque.
 */
const START_ALPHA = 'BF';
const END_ALPHA = 'FF';

export interface GradientButtonProps {
  title: string;
  onPress?: () => void;
  startColor?: string;
  endColor?: string;
}

/** The gradient's two colours; a colour not given comes from the theme. */
export function gradientColours(
  themeColour: string,
  startColor?: string,
  endColor?: string,
): [string, string] {
  // The two ends are decided separately, and a colour passed in is used as it is, with no alpha
  // added. Because of ??, only undefined or null falls back to the theme.
  return [startColor ?? withAlpha(themeColour, START_ALPHA), endColor ?? withAlpha(themeColour, END_ALPHA)];
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    box: {
      height: UI.scale(BUTTON_HEIGHT),
      borderRadius: UI.scale(BUTTON_RADIUS),
      marginHorizontal: SIDE_SPACE,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    title: { color: '#fff', fontSize: UI.scale(TITLE_FONT) },
  });
}

export function GradientButton({ title, onPress, startColor, endColor }: GradientButtonProps) {
  // The sizes are computed at the first button drawn and shared by later ones.
  sheet ??= createStyles();
  // Worked out at each render and not cached with the sizes, so the gradient follows the current
  // theme.
  const colours = gradientColours(UI.currentTheme().Style.themeColor, startColor, endColor);
  return (
    <Touchable onPress={onPress} testID="gradient-button">
      <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={sheet.box}>
        <Text style={sheet.title}>{title}</Text>
      </LinearGradient>
    </Touchable>
  );
}
