// The normal row: title and meta line on the left, the thumbnail on the right.
import { StyleSheet, Text, View } from 'react-native';
import { storedStyle } from '../../../ui/storedStyle';
import { Touchable } from '../../../ui/Touchable';
import { UI } from '../../../ui/UI';
import { httpAddress, text } from '../newsRecords';
import { AccountActionBar, AccountHeader } from './accountParts';
import { NewsCellBase, titleStyle } from './NewsCellBase';
import type { NewsCellProps } from './NewsCellBase';
import { NewsCellTip } from './NewsCellTip';
import { PlaceholderImage } from './PlaceholderImage';

const PICTURE_WIDTH = 112;
const PICTURE_HEIGHT = 75;

/**
 * The body is 75 + 2 * 12.5 = 100 high before scaling, so the centred column has 12.5 free above
 * and below, besides the cell's own padding. The column is as high as the picture, which lines the
 * title up with the picture's top and the meta line with its bottom.
 */
function createStyles() {
  return StyleSheet.create({
    cell: { ...NewsCellBase(), backgroundColor: '#fff' },
    body: { height: UI.scale(PICTURE_HEIGHT + 2 * 12.5), flexDirection: 'row', alignItems: 'center' },
    column: { flex: 1, height: UI.scale(PICTURE_HEIGHT), justifyContent: 'space-between' },
    title: titleStyle(),
    picture: {
      width: UI.scale(PICTURE_WIDTH),
      height: UI.scale(PICTURE_HEIGHT),
      borderRadius: UI.scale(3),
      marginLeft: 10,
    },
  });
}

/**
 * Header and action bar stay outside the touchable body, so their own presses do not also open the
 * article. Both draw nothing for a record without an account.
 */
export function NewsNormalCell({ info, st, visitInfo, onPress }: NewsCellProps) {
  const styles = storedStyle('NewsNormalCell', createStyles);
  // Without a usable address the picture is left out altogether, and the column, having `flex: 1`,
  // takes the freed width.
  const picture = httpAddress(info.thumbnail);
  return (
    <View style={styles.cell} testID="news-normal-cell">
      <AccountHeader info={info} />
      <Touchable style={styles.body} onPress={onPress} testID="news-cell-body">
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {text(info.title)}
          </Text>
          <NewsCellTip info={info} st={st} visitInfo={visitInfo} />
        </View>
        {picture ? <PlaceholderImage uri={picture} style={styles.picture} /> : null}
      </Touchable>
      <AccountActionBar info={info} />
    </View>
  );
}
