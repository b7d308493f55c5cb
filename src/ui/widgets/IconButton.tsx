// An icon over its caption, tappable: the cell of the icon grids.
import { StyleSheet, Text, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import { CachedImage } from '../kit/CachedImage';
import { Touchable } from '../Touchable';
import { UI } from '../UI';

/**
 * The keys serve twice, as the accepted size words and as the names of the square styles, so an
 * entry added here gets its style without further code.
 */
export const IconSizes = { icon30: 30, icon40: 40, icon46: 46 } as const;

export type IconSize = keyof typeof IconSizes;

const TITLE_SIZE = 12;
const TITLE_HEIGHT = 20;

export interface IconButtonProps {
  icon: ImageSourcePropType;
  title?: string;
  /** Any other word, or none, is "icon30". */
  size?: string;
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
}

/**
 * Built on the first render and shared by all icon buttons, with the scale in force at that time.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const squares = {} as Record<IconSize, { width: number; height: number }>;
  for (const size of Object.keys(IconSizes) as IconSize[]) {
    squares[size] = { width: UI.scale(IconSizes[size]), height: UI.scale(IconSizes[size]) };
  }
  // The squares are created apart from the fixed styles and then merged, so the result can be
  // indexed by IconSize and still has column and title.
  return {
    ...StyleSheet.create(squares),
    ...StyleSheet.create({
      column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
      title: {
        fontSize: UI.scale(TITLE_SIZE),
        height: UI.scale(TITLE_HEIGHT),
        lineHeight: UI.scale(TITLE_HEIGHT),
      },
    }),
  };
}

export function IconButton({ icon, title, size, resizeMode = 'contain', onPress }: IconButtonProps) {
  sheet ??= createStyles();
  // Object.hasOwn looks at the table's own keys alone, so an inherited name such as "toString"
  // also becomes icon30 instead of picking a style that does not exist.
  const key: IconSize = size !== undefined && Object.hasOwn(IconSizes, size) ? (size as IconSize) : 'icon30';
  return (
    <Touchable onPress={onPress}>
      <View style={sheet.column}>
        <CachedImage source={icon} style={sheet[key]} resizeMode={resizeMode} testID="icon-button-icon" />
        <Text style={sheet.title}>{title}</Text>
      </View>
    </Touchable>
  );
}
