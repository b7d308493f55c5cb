// The floating create button at the right edge of list screens: the app's own, or a picture.
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage, PlainImage } from '../kit/CachedImage';
import { Touchable } from '../Touchable';
import { UI } from '../UI';
import createPicture from '../../../assets/konck/create_konck.png';

const BUTTON_SIZE = 68;
const BOTTOM = 30;
/**
 * A negative right offset pushes the app's own button 10 past the screen edge. Like BOTTOM and
 * TITLE_MARGIN it is used unscaled, while the sizes go through UI.scale.
 */
const OUTSET = -10;
const ICON_SIZE = 23;
const TITLE_SIZE = 12;
const TITLE_MARGIN = 5;

/**
 * Shared by both buttons and filled on the first draw. It keeps the scale and theme colour read at
 * that moment.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const size = UI.scale(BUTTON_SIZE);
  const themeColor = UI.currentTheme().Style.themeColor;
  // The common square for both variants; only the right offset differs. "as const" keeps
  // 'absolute' a literal type, which the style typing requires.
  const place = { position: 'absolute', bottom: BOTTOM, width: size, height: size, zIndex: 10 } as const;
  return StyleSheet.create({
    defaultPlace: { ...place, right: OUTSET },
    customPlace: { ...place, right: 0 },
    box: {
      width: size,
      height: size,
      backgroundColor: '#F3F3F3',
      borderTopLeftRadius: size / 2,
      borderBottomLeftRadius: size / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE), tintColor: themeColor },
    title: { fontSize: UI.scale(TITLE_SIZE), color: themeColor, marginTop: TITLE_MARGIN },
    picture: { width: size, height: size },
  });
}

function styles() {
  // Creation waits for a render, so importing the module does not yet ask UI for a scale or theme.
  sheet ??= createStyles();
  return sheet;
}

export interface FloatSubmitDefaultButtonProps {
  title?: string;
  onPress?: () => void;
}

/**
 * The box is rounded on its left corners only, by half its side, giving a half-round tab against
 * the screen edge. The icon is tinted in the title's theme colour.
 */
export function FloatSubmitDefaultButton({ title, onPress }: FloatSubmitDefaultButtonProps) {
  const s = styles();
  return (
    <View style={s.defaultPlace}>
      <Touchable onPress={onPress}>
        <View style={s.box}>
          <PlainImage source={{ uri: createPicture }} style={s.icon} />
          <Text style={s.title}>{title}</Text>
        </View>
      </Touchable>
    </View>
  );
}

export interface FloatSubmitCustomButtonProps {
  /** The button's picture address. */
  icon: string;
  onPress?: () => void;
}

/**
 * The picture fills the whole square, flush with the right edge, with no box, tint or title of its
 * own.
 */
export function FloatSubmitCustomButton({ icon, onPress }: FloatSubmitCustomButtonProps) {
  const s = styles();
  return (
    <View style={s.customPlace}>
      <Touchable onPress={onPress}>
        <CachedImage source={{ uri: icon }} style={s.picture} />
      </Touchable>
    </View>
  );
}
