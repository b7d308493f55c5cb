// The settings-style row: icon and title on the left, a value, a control or an arrow on the right.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';

/**
 * Draws one row from a plain record: an optional icon and the title on the left, and on the right
 * whatever the record's own members call for. A press handler in the record makes the whole row
 * pressable. The styles are built at the first drawing and then shared by every row.
 */
const ROW_HEIGHT = 50;
const HORIZONTAL_PADDING = 10;
const LEFT_WIDTH = 125;
const ICON_SIZE = 20;
const ICON_MARGIN = 5;
const TITLE_SIZE = 16;
const ARROW_TINT = '#D1D1D1';

export interface MenuRowInfo {
  title: string;
  icon?: ImageSourcePropType;
  right?: () => ReactNode;
  click?: () => unknown;
  testID?: string;
}

/**
 * Null until a row is first drawn, so UI.scale runs then and not at import; the sizes worked out
 * at that moment are kept.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  // One size for both the icon and the arrow, which is the theme's back icon turned by 180
  // degrees.
  const icon = { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE) };
  return StyleSheet.create({
    row: {
      height: UI.scale(ROW_HEIGHT),
      backgroundColor: '#fff',
      paddingHorizontal: HORIZONTAL_PADDING,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    left: { width: UI.scale(LEFT_WIDTH), flexDirection: 'row', alignItems: 'center' },
    icon: { ...icon, marginRight: ICON_MARGIN },
    title: { flex: 1, fontSize: UI.scale(TITLE_SIZE), color: '#666' },
    arrow: { ...icon, tintColor: ARROW_TINT, transform: [{ rotate: '180deg' }] },
  });
}

export function MenuRow({ info }: { info: MenuRowInfo }) {
  sheet ??= createStyles();
  let right: ReactNode = null;
  // A record's own control wins over the arrow, yet a row with both stays pressable; with neither
  // the right side is empty.
  if (info.right) right = info.right();
  else if (info.click) right = <Image source={UI.currentTheme().Icon.back_icon()} style={sheet.arrow} />;
  // The testID sits on one element only, the Touchable if there is one, so a lookup never finds
  // two.
  const row = (
    <View style={sheet.row} testID={info.click ? undefined : info.testID}>
      <View style={sheet.left}>
        {info.icon ? <Image source={info.icon} style={sheet.icon} /> : null}
        <Text style={sheet.title}>{info.title}</Text>
      </View>
      {right}
    </View>
  );
  if (!info.click) return row;
  return (
    <Touchable onPress={info.click} testID={info.testID}>
      {row}
    </Touchable>
  );
}
