// The head of an event's report list: the order pill, which flips its own order and hands it on,
// and the report count.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { storedStyle } from '../../ui/storedStyle';
import { builtInImage } from '../../ui/themes/baseTheme';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import sortPicture from '../../../assets/live/pailie.png';
import { LiveDetailTexts } from './liveDetailRules';
import type { LiveOrder } from './liveReportLoader';

const PILL_WIDTH = 84;
/**
 * Half of it, 12.5, is the corner radius, which rounds the pill's ends into half circles.
 */
const PILL_HEIGHT = 25;
const TEXT_SIZE = 13;
const TEXT_COLOUR = '#939698';

/**
 * Only the pill, icon and text sizes are scaled; paddings and the icon's margin stay fixed.
 */
function createStyles() {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 13,
      paddingVertical: 10,
    },
    pill: {
      width: UI.scale(PILL_WIDTH),
      height: UI.scale(PILL_HEIGHT),
      borderWidth: UI.px(1),
      borderColor: '#E6E6E6',
      borderRadius: UI.scale(PILL_HEIGHT / 2),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: UI.scale(10), height: UI.scale(11), marginRight: 4 },
    text: { fontSize: UI.scale(TEXT_SIZE), color: TEXT_COLOUR },
  });
}

interface LiveSortHeaderProps {
  order: LiveOrder;
  /**
   * A number or text is printed as it comes; any other value leaves the count out.
   */
  total: unknown;
  onChange: (order: LiveOrder) => void;
}

export function LiveSortHeader({ order: initial, total, onChange }: LiveSortHeaderProps) {
  const styles = storedStyle('LiveSortHeader', createStyles);
  // The order prop is read on the first render only. A later change of it does not move the pill;
  // a parent that needs this has to remount the header, for instance with a new key.
  const [order, setOrder] = useState<LiveOrder>(initial);
  const flip = () => {
    const next: LiveOrder = order === 'desc' ? 'asc' : 'desc';
    setOrder(next);
    // The handler gets the new order directly, since the order variable still holds the old one
    // until the next render. It is called on a press, not on mount.
    onChange(next);
  };
  // A total of 30 reads 30条报道 and 0 reads 0条报道, while a missing total leaves just 条报道.
  const count = typeof total === 'number' || typeof total === 'string' ? String(total) : '';
  return (
    <View style={styles.row}>
      <Touchable onPress={flip} testID="live-sort">
        <View style={styles.pill}>
          <Image source={builtInImage(sortPicture)} style={styles.icon} />
          <Text style={styles.text}>{order === 'asc' ? LiveDetailTexts.asc : LiveDetailTexts.desc}</Text>
        </View>
      </Touchable>
      <Text style={styles.text}>{`${count}${LiveDetailTexts.reports}`}</Text>
    </View>
  );
}
