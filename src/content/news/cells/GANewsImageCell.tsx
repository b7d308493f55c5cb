// The account picture row: a wide picture with the title in white over its lower edge.
import { builtInImage } from '../../../ui/themes/baseTheme';
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../../ui/kit/CachedImage';
import { storedStyle } from '../../../ui/storedStyle';
import { Touchable } from '../../../ui/Touchable';
import { UI } from '../../../ui/UI';
import headBackground from '../../../../assets/govaccounts/head_bg.png';
import { text } from '../newsRecords';
import { AccountHeader } from './accountParts';
import { NewsCellBase, titleStyle } from './NewsCellBase';
import type { NewsCellProps } from './NewsCellBase';

/**
 * Height before scaling; the width follows the row.
 */
const PICTURE_HEIGHT = 145;

/**
 * The title's own colour and placing come after the spread of titleStyle so that they win over it.
 * With left and right both 0 the text box spans the picture, which lets textAlign centre it.
 */
function createStyles() {
  return StyleSheet.create({
    cell: { ...NewsCellBase(), backgroundColor: '#fff' },
    pictureBox: { height: UI.scale(PICTURE_HEIGHT), borderRadius: UI.scale(5), overflow: 'hidden' },
    picture: { width: '100%', height: '100%' },
    title: {
      ...titleStyle(),
      color: '#fff',
      textAlign: 'center',
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 10,
    },
    line: { height: UI.px(1), backgroundColor: '#eee', marginTop: 15 },
  });
}

/**
 * The header sits outside the touchable, so a tap on it does not run this row's onPress.
 */
export function GANewsImageCell({ info, onPress }: NewsCellProps) {
  const styles = storedStyle('GANewsImageCell', createStyles);
  const thumbnail = info.thumbnail;
  // A thumbnail that is no string, or has no "http" in it, gives way to the built-in picture. The
  // white title therefore has a picture behind it even when the record brings none, as with a
  // missing thumbnail.
  const source =
    typeof thumbnail === 'string' && thumbnail.includes('http')
      ? { uri: thumbnail }
      : builtInImage(headBackground);
  return (
    <View style={styles.cell} testID="news-ga-image-cell">
      <AccountHeader info={info} />
      <Touchable onPress={onPress} testID="news-cell-body">
        <View style={styles.pictureBox}>
          <CachedImage source={source} style={styles.picture} resizeMode="cover" testID="ga-picture" />
          <Text style={styles.title}>{text(info.title)}</Text>
        </View>
      </Touchable>
      <View style={styles.line} />
    </View>
  );
}
