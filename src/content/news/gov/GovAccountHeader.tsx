// The header of an account's article: avatar with its category label, name and time, and the
// follow button.
import { builtInImage } from '../../../ui/themes/baseTheme';
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../../ui/kit/CachedImage';
import { storedStyle } from '../../../ui/storedStyle';
import { Touchable } from '../../../ui/Touchable';
import { UI } from '../../../ui/UI';
import defaultAvatar from '../../../../assets/govaccounts/def.png';
import { text } from '../newsRecords';
import AccountsLabel from './AccountsLabel';
import { GovAccountFollowButton } from './GovAccountFollowButton';

/**
 * Also the size of the box around the avatar, in which the category label is positioned
 * absolutely; changing it shifts the label against the picture.
 */
const AVATAR_SIZE = 38;
/**
 * A fixed width keeps a long name from pushing the button out: at scale 1, 38 + 15 + 200 and the
 * button's 63.5 make 316.5, within the 345 that the cell insets leave of 375.
 */
const NAME_WIDTH = 200;

interface Props {
  info: Record<string, unknown>;
  onPress?: () => void;
}

function createStyles() {
  return StyleSheet.create({
    row: { marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    left: { flexDirection: 'row', alignItems: 'center' },
    avatarBox: { width: UI.scale(AVATAR_SIZE), height: UI.scale(AVATAR_SIZE), marginRight: 15 },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
    },
    name: { width: UI.scale(NAME_WIDTH), fontSize: UI.scale(16), color: '#333' },
    time: { fontSize: UI.scale(13), color: '#999' },
  });
}

/**
 * The follow button sits beside the touchable, not in it, so following does not also trigger
 * `onPress`. It gets the whole record because it reads the account's id and follow state itself.
 */
export function GovAccountHeader({ info, onPress }: Props) {
  const styles = storedStyle('GovAccountHeader', createStyles);
  // A value that is not text, or text without "http" such as a relative path, gives the built-in
  // avatar. The type is tested first because `includes` exists only on text. The same built-in
  // picture serves as placeholder while a remote one loads.
  const avatar =
    typeof info.avatar === 'string' && info.avatar.includes('http')
      ? { uri: info.avatar }
      : builtInImage(defaultAvatar);
  return (
    <View style={styles.row} testID="gov-account-header">
      <Touchable style={styles.left} onPress={onPress} testID="gov-account-header-touch">
        <View style={styles.avatarBox}>
          <CachedImage
            source={avatar}
            placeHolder={builtInImage(defaultAvatar)}
            style={styles.avatar}
            testID="gov-account-avatar"
          />
          <AccountsLabel title={info.category_name} />
        </View>
        <View>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {text(info.department)}
          </Text>
          <Text style={styles.time}>{text(info.publish_at)}</Text>
        </View>
      </Touchable>
      <GovAccountFollowButton info={info} />
    </View>
  );
}
