// The big-picture row: the thumbnail over the full width, the title and the meta line.
import { StyleSheet, Text, View } from 'react-native';
import { storedStyle } from '../../../ui/storedStyle';
import { Touchable } from '../../../ui/Touchable';
import { UI } from '../../../ui/UI';
import { httpAddress, text } from '../newsRecords';
import { NewsCellBase, titleStyle } from './NewsCellBase';
import type { NewsCellProps } from './NewsCellBase';
import { NewsCellTip } from './NewsCellTip';
import { PlaceholderImage } from './PlaceholderImage';

const PICTURE_HEIGHT = 211;
/**
 * Two more than the shared default of 26. `titleStyle` spreads the font-scale setting last, so
 * that setting can still replace this value.
 */
const TITLE_LINE_HEIGHT = 28;

/**
 * The title and meta line add 14 to the cell's own 15, so text starts 29 from the row's edge while
 * the picture starts at 15.
 */
function createStyles() {
  return StyleSheet.create({
    cell: { ...NewsCellBase(), backgroundColor: '#fff' },
    picture: { width: '100%', height: UI.scale(PICTURE_HEIGHT) },
    title: { ...titleStyle(TITLE_LINE_HEIGHT), marginHorizontal: 14, marginVertical: 8 },
    tip: { marginHorizontal: 14 },
    closing: { height: 6, backgroundColor: '#F5F5F5' },
  });
}

/**
 * Without a usable thumbnail the picture box stays and shows the placeholder, so the row keeps its
 * shape. The grey closing strip lies outside the touchable and does not react to taps.
 */
export function NewsImageCell({ info, st, visitInfo, onPress }: NewsCellProps) {
  const styles = storedStyle('NewsImageCell', createStyles);
  return (
    <View testID="news-image-cell">
      <Touchable style={styles.cell} onPress={onPress} testID="news-cell-body">
        <PlaceholderImage uri={httpAddress(info.thumbnail)} style={styles.picture} />
        <Text style={styles.title}>{text(info.title)}</Text>
        <View style={styles.tip}>
          <NewsCellTip info={info} st={st} visitInfo={visitInfo} />
        </View>
      </Touchable>
      <View style={styles.closing} />
    </View>
  );
}
