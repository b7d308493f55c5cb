// Parts the account screens share: the header icon, a title row with "更多", the card strip and
// the two-column card grid settings.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Config } from '../../core/Config';
import { Util } from '../../core/Util';
import { CachedImage } from '../../ui/kit/CachedImage';
import { storedStyle } from '../../ui/storedStyle';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { fieldText } from '../govask/govaskRecords';
import { AccountTexts } from './accountTexts';
import GovAccountCard from './GovAccountCard';
import type { GovAccount } from './govAccount';

/**
 * Unscaled width and height; createStyles passes both through UI.scale. TitleRow gives its picture
 * only a uri, and React Native takes no size from a remote image, so these numbers are what gives
 * the picture its room.
 */
const TITLE_PICTURE = { width: 78.5, height: 15.5 } as const;
const GRID_SIDE = 12;

/** The accounts' header title: the tenant's `ga.title`, or "政务号". */
export function accountsTitle(): string {
  // The fallback uses || and not ??, so a `ga.title` that reads as empty text also gives "政务号",
  // not only a missing one.
  return fieldText(Util.getObj(Config.env, 'ga.title')) || AccountTexts.title;
}

function createStyles() {
  return StyleSheet.create({
    headerIcon: { paddingHorizontal: 5, justifyContent: 'center' },
    titleRow: {
      marginHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    titlePicture: { width: UI.scale(TITLE_PICTURE.width), height: UI.scale(TITLE_PICTURE.height) },
    more: { flexDirection: 'row', alignItems: 'center' },
    moreText: { fontSize: UI.scale(15), color: '#666', marginRight: 4 },
    arrow: { width: UI.scale(7.5), height: UI.scale(13), tintColor: '#666' },
    strip: { marginHorizontal: 15 },
    stripCell: { marginRight: 10 },
    gridRow: { justifyContent: 'space-between' },
    grid: { paddingHorizontal: UI.scale(GRID_SIDE) },
  });
}

/**
 * Called inside each component's render and not at module load, so importing this module runs no
 * UI.scale. createStyles is handed over uncalled for the same reason.
 */
export function accountStyles() {
  return storedStyle('AccountParts', createStyles);
}

interface HeaderIconProps {
  source: ImageSourcePropType;
  size: number;
  tint: string;
  onPress: () => void;
  testID?: string;
}

/**
 * `size` is given unscaled, because UI.scale is applied here; a caller that scales it first would
 * have it scaled twice. The picture is tinted in one flat colour, so it suits single-colour icons.
 */
export function HeaderIcon({ source, size, tint, onPress, testID }: HeaderIconProps) {
  const styles = accountStyles();
  return (
    <Touchable style={styles.headerIcon} onPress={onPress} testID={testID}>
      <CachedImage
        source={source}
        style={{ width: UI.scale(size), height: UI.scale(size), tintColor: tint }}
        resizeMode="contain"
      />
    </Touchable>
  );
}

interface TitleRowProps {
  picture: string;
  onMore: () => void;
  style?: object;
  testID?: string;
}

/**
 * Only the "更多" part reacts to a press; the title picture beside it does not. A caller's `style`
 * comes after the row's own style, so it wins where both set the same property.
 */
export function TitleRow({ picture, onMore, style, testID }: TitleRowProps) {
  const styles = accountStyles();
  return (
    <View style={[styles.titleRow, style]}>
      <CachedImage source={{ uri: picture }} style={styles.titlePicture} />
      <Touchable onPress={onMore} testID={testID}>
        <View style={styles.more}>
          <Text style={styles.moreText}>{AccountTexts.more}</Text>
          <CachedImage source={UI.currentTheme().Icon.icon_right()} style={styles.arrow} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * A row without a usable `dep_id` takes its position as key, so the third row would get "2". The
 * key has to be a string, hence String(index).
 */
const stripKey = (account: GovAccount, index: number) => fieldText(account.dep_id) || String(index);

/** A horizontal strip of fixed-size cards with the small avatar. */
export function AccountStrip({ accounts, style }: { accounts: GovAccount[]; style?: object }) {
  const styles = accountStyles();
  return (
    <FlatList
      horizontal
      style={[styles.strip, style]}
      showsHorizontalScrollIndicator={false}
      data={accounts}
      keyExtractor={stripKey}
      renderItem={({ item }) => (
        <View style={styles.stripCell}>
          <GovAccountCard info={item} avatarSt="avatarSt1" />
        </View>
      )}
      testID="account-strip"
    />
  );
}

/** The list settings of a two-column card grid. */
export function gridListProps() {
  // FlatList accepts columnWrapperStyle only with more than one column, so these settings belong
  // together: dropping numColumns alone makes the list throw. FlatList also refuses a change of
  // numColumns while mounted, so a list that switches layout needs another `key` or another
  // element.
  const styles = accountStyles();
  return { numColumns: 2, columnWrapperStyle: styles.gridRow, contentContainerStyle: styles.grid } as const;
}

/**
 * Defined once at module level, so a grid receives the same function at each render and its rows
 * are not redrawn for a new renderItem. Grid cards are picked with `AcStyles`, while the strip's
 * cards use `avatarSt`.
 */
export const renderGridCard = ({ item }: { item: GovAccount }) => (
  <GovAccountCard info={item} AcStyles="AcStyles1" />
);
