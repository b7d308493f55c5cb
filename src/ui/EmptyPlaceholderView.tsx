// The picture lists show when they have no rows.
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { UI } from './UI';
import emptyPicture from '../../assets/practice/quesheng.png';

const PICTURE_WIDTH = 187;
const PICTURE_HEIGHT = 160;
const DEFAULT_MARGIN = 20;

export interface EmptyPlaceholderViewProps {
  style?: StyleProp<ViewStyle>;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center', marginVertical: DEFAULT_MARGIN },
    picture: { width: UI.scale(PICTURE_WIDTH), height: UI.scale(PICTURE_HEIGHT) },
  });
}

export function EmptyPlaceholderView({ style }: EmptyPlaceholderViewProps) {
  sheet ??= createStyles();
  // A copy, so the caller's style record is never the one the view holds.
  const own = style ? StyleSheet.flatten([style]) : sheet.box;
  return (
    <View style={own} testID="empty-placeholder">
      <Image source={{ uri: emptyPicture }} style={sheet.picture} />
    </View>
  );
}
