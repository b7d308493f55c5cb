// A white card with rounded corners that clips what it holds.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { UI } from '../../ui/UI';

const CARD_RADIUS = 10;
const SIDE_SPACE = 13;
/**
 * Applied above and below, and margins do not collapse in React Native, so two stacked cards lie
 * 13 apart, the same as the side space.
 */
const VERTICAL_SPACE = 6.5;
const INNER_SPACE = 5;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    card: {
      backgroundColor: '#fff',
      borderRadius: UI.scale(CARD_RADIUS),
      overflow: 'hidden',
      marginHorizontal: SIDE_SPACE,
      marginVertical: VERTICAL_SPACE,
      padding: INNER_SPACE,
      flexDirection: 'column',
    },
  });
}

export function RoundedCard({ children }: { children?: ReactNode }) {
  // Created at the first render, not on import, because the radius needs UI.scale; later cards
  // reuse it.
  sheet ??= createStyles();
  return (
    <View style={sheet.card} testID="rounded-card">
      {children}
    </View>
  );
}
