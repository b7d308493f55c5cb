// The three-picture row: the title, the pictures side by side, the meta line.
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

/**
 * At these sizes three pictures take 3 × 112 = 336 before scaling; the space left in the row is
 * shared out between them by `space-between`.
 */
const PICTURE_WIDTH = 112;
const PICTURE_HEIGHT = 75;
/**
 * The gap above the pictures and above the meta line; unlike the picture sizes it is not scaled.
 */
const GAP = 16;

function createStyles() {
  return StyleSheet.create({
    cell: { ...NewsCellBase(), backgroundColor: '#fff' },
    title: titleStyle(),
    pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: GAP },
    picture: { width: UI.scale(PICTURE_WIDTH), height: UI.scale(PICTURE_HEIGHT), borderRadius: UI.scale(3) },
    tip: { marginTop: GAP },
  });
}

/**
 * The title, pictures and meta line form one touch area for onPress. The account header and action
 * bar stay outside it, so their taps are separate from opening the article.
 */
export function News3ImageCell({ info, st, visitInfo, onPress }: NewsCellProps) {
  const styles = storedStyle('News3ImageCell', createStyles);
  // The array check matters because a plain text also has a length but no map, and drawing it
  // would throw. With an empty list the picture box is left out whole, so its top margin adds no
  // second gap above the meta line.
  const pictures = Array.isArray(info.thumbnails) ? info.thumbnails : [];
  return (
    <View style={styles.cell} testID="news-3image-cell">
      <AccountHeader info={info} />
      <Touchable onPress={onPress} testID="news-cell-body">
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {text(info.title)}
        </Text>
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            {pictures.map((address, index) => (
              <PlaceholderImage key={index} uri={httpAddress(address)} style={styles.picture} />
            ))}
          </View>
        ) : null}
        <View style={styles.tip}>
          <NewsCellTip info={info} st={st} visitInfo={visitInfo} />
        </View>
      </Touchable>
      <AccountActionBar info={info} />
    </View>
  );
}
