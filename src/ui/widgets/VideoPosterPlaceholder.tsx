// The box where a video will play: a poster and, with a message, a dimmed badge in the corner.
import { StyleSheet, Text, View } from 'react-native';
import type { DimensionValue, ImageSourcePropType } from 'react-native';
import { CachedImage } from '../kit/CachedImage';
import { UI } from '../UI';

const BADGE_HEIGHT = 30;
/**
 * Half of the badge height, 15 of 30 before scaling, which makes the ends fully round.
 */
const BADGE_RADIUS = 15;
const BADGE_PADDING = 10;
const BADGE_OFFSET = 10;
const MESSAGE_SIZE = 16;

/**
 * width and height are given to the box and to the poster inside it alike, so the picture covers
 * the box exactly.
 */
export interface VideoPosterPlaceholderProps {
  width: DimensionValue;
  height: DimensionValue;
  source?: ImageSourcePropType;
  msg?: string;
}

/**
 * Holds only what does not depend on the theme. The theme colour is put on the views at each
 * render, so a change of theme shows at the next one.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    dim: { backgroundColor: '#0008' },
    badge: {
      position: 'absolute',
      right: BADGE_OFFSET,
      bottom: BADGE_OFFSET,
      zIndex: 1,
      height: UI.scale(BADGE_HEIGHT),
      borderRadius: UI.scale(BADGE_RADIUS),
      paddingHorizontal: BADGE_PADDING,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: { fontSize: UI.scale(MESSAGE_SIZE), color: '#fff' },
  });
}

export function VideoPosterPlaceholder({ width, height, source, msg }: VideoPosterPlaceholderProps) {
  sheet ??= createStyles();
  const theme = UI.currentTheme();
  const themeColor = theme.Style.themeColor;
  // An empty text counts as no message, just like a missing one. The dimming and the badge both
  // hang on this flag, so neither appears without the other.
  const hasMessage = typeof msg === 'string' && msg !== '';
  // The order matters for what covers what: theme colour at the back, then the poster, then the
  // dimming, and the badge on top so that it is not dimmed. Without a source the theme's own
  // poster is used both as the picture and as its placeholder.
  return (
    <View style={{ width, height, backgroundColor: themeColor }} testID="video-poster">
      <CachedImage
        source={source ?? theme.Icon.live_poster()}
        placeHolder={theme.Icon.live_poster()}
        style={{ width, height }}
        resizeMode="cover"
      />
      {hasMessage ? <View style={[sheet.fill, sheet.dim]} testID="video-poster-dim" /> : null}
      {hasMessage ? (
        <View style={[sheet.badge, { backgroundColor: themeColor }]}>
          <Text style={sheet.message}>{msg}</Text>
        </View>
      ) : null}
    </View>
  );
}
