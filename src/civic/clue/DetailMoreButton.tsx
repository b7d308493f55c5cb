// The detail screens' header button: the theme's "more" icon, tinted white, asking for a share.
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';

/**
 * Centres the icon in a pressable square and leaves the action to the caller; the square stays 30
 * wide, while the icon's 18 by 6 passes through UI.scale.
 */
const BOX = 30;
const ICON_WIDTH = 18;
const ICON_HEIGHT = 6;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
    icon: { width: UI.scale(ICON_WIDTH), height: UI.scale(ICON_HEIGHT), tintColor: '#fff' },
  });
}

export function DetailMoreButton({ onPress }: { onPress: () => void }) {
  // Built on the first render and reused, so the scale is not read at import.
  sheet ??= createStyles();
  return (
    <Touchable onPress={onPress} testID="detail-more">
      <View style={sheet.box}>
        <CachedImage source={UI.currentTheme().Icon.more_icon()} style={sheet.icon} resizeMode="contain" />
      </View>
    </Touchable>
  );
}
