// A search result row: the built-in account picture, name and description, the follow button.
import { StyleSheet, Text, View } from 'react-native';
import { GovAccountFollowButton } from '../../content/news';
import { CachedImage } from '../../ui/kit/CachedImage';
import { storedStyle } from '../../ui/storedStyle';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { fieldText } from '../govask/govaskRecords';
import { accountName } from './accountTexts';
import { builtInAvatar } from './govAccount';
import type { GovAccount } from './govAccount';

/**
 * The radius is derived from this size, 48 / 2 = 24, so changing it here keeps the picture round.
 */
const AVATAR_SIZE = 48;

/**
 * The flex on press and texts gives them the width left over by the picture and the follow button,
 * which is what lets a long description be cut with an ellipsis instead of pushing the button out.
 */
function createStyles() {
  return StyleSheet.create({
    row: { padding: 15, flexDirection: 'row', alignItems: 'center' },
    press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
      marginRight: 15,
    },
    texts: { flex: 1 },
    name: { fontSize: UI.scale(17), color: '#333' },
    description: { fontSize: UI.scale(13), color: '#999' },
  });
}

/**
 * The row does not navigate by itself; the list that draws it decides what a press does.
 */
export interface GovAccountSearchCellProps {
  info: GovAccount;
  onGoinPress: () => void;
}

/**
 * The follow button sits beside the pressable area and not inside it, so pressing it does not also
 * run onGoinPress. A long name may wrap, while the description is held to one line.
 */
export function GovAccountSearchCell({ info, onGoinPress }: GovAccountSearchCellProps) {
  const styles = storedStyle('GovAccountSearchCell', createStyles);
  return (
    <View style={styles.row}>
      <Touchable style={styles.press} onPress={onGoinPress} testID="gov-account-search-cell">
        <CachedImage source={builtInAvatar} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.name}>{accountName(info)}</Text>
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {fieldText(info.description)}
          </Text>
        </View>
      </Touchable>
      <GovAccountFollowButton info={info} />
    </View>
  );
}
