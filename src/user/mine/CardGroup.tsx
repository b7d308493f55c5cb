// The white rounded card that groups the rows of the account screens.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { UI } from '../../ui/UI';

/**
 * Only the radius goes through UI.scale; the margins and the padding are used as they are.
 */
const RADIUS = 10;
const SIDE_MARGIN = 13;
const VERTICAL_MARGIN = 10;
const PADDING = 5;

/**
 * One sheet serves all cards. It stays null until the first card renders.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    card: {
      backgroundColor: '#fff',
      borderRadius: UI.scale(RADIUS),
      marginHorizontal: SIDE_MARGIN,
      marginVertical: VERTICAL_MARGIN,
      padding: PADDING,
      overflow: 'hidden',
    },
  });
}

export function CardGroup({ children, testID }: { children?: ReactNode; testID?: string }) {
  // Building here rather than at import puts off the UI.scale call until a card is drawn.
  sheet ??= createStyles();
  return (
    <View style={sheet.card} testID={testID}>
      {children}
    </View>
  );
}
