// The page-dot strip of the carousel: one dot per item, the active one full size, the others
// faded and smaller, or ready-made dot elements of the host.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const DEFAULT_INACTIVE_OPACITY = 0.5;
const DEFAULT_INACTIVE_SCALE = 0.5;

export interface PaginationProps {
  dotsLength: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  dotElement?: ReactElement;
  inactiveDotElement?: ReactElement;
  testID?: string;
}

export function Pagination({
  dotsLength,
  activeDotIndex,
  containerStyle,
  dotStyle,
  inactiveDotStyle,
  inactiveDotOpacity = DEFAULT_INACTIVE_OPACITY,
  inactiveDotScale = DEFAULT_INACTIVE_SCALE,
  dotElement,
  inactiveDotElement,
  testID = 'pagination',
}: PaginationProps) {
  // Fractions are cut off, and NaN or a negative length counts as 0, which draws nothing, not even
  // the container.
  const count = Math.max(0, Math.floor(dotsLength) || 0);
  if (count === 0) return null;
  const dots = Array.from({ length: count }, (_unused, index) => {
    // An index outside the strip leaves every dot inactive.
    const active = index === activeDotIndex;
    // Each state is chosen on its own: with only `dotElement` given, the other dots are still the
    // built-in ones. A ready-made element gets neither the dot styles nor a test id.
    const element = active ? dotElement : inactiveDotElement;
    if (element) return <View key={index}>{element}</View>;
    // Later styles win, so the opacity and scale props override the same settings in
    // `inactiveDotStyle`.
    return (
      <View
        key={index}
        testID={active ? `${testID}-active` : `${testID}-inactive`}
        style={[
          styles.dot,
          dotStyle,
          !active && inactiveDotStyle,
          !active && { opacity: inactiveDotOpacity, transform: [{ scale: inactiveDotScale }] },
        ]}
      />
    );
  });
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {dots}
    </View>
  );
}

/**
 * Scaling does not change the layout: an inactive dot at 0.5 looks 5 px wide but still takes 26 px
 * with its margins, so the row keeps its place as the active dot moves.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
