// The account card of the strips and grids: avatar with its column label, name, follow button.
import { StyleSheet, Text, View } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { AccountsLabelB, GovAccountFollowButton } from '../../content/news';
import { CachedImage } from '../../ui/kit/CachedImage';
import { storedStyle } from '../../ui/storedStyle';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { ShadowCard } from '../../ui/widgets/ShadowCard';
import {
  GRID_CARD_GAP,
  GRID_CARD_HEIGHT,
  accountAvatar,
  builtInAvatar,
  avatarDiameter,
  fixedCardSize,
  prepareCardPress,
} from './govAccount';
import type { GovAccount } from './govAccount';
import { accountName } from './accountTexts';

/**
 * These four are unscaled sizes; createStyles passes each through UI.scale, so they should not be
 * scaled again where they are used.
 */
const AVATAR_TOP = 25;
const AVATAR_BELOW = 10;
const NAME_WIDTH = 120;
const NAME_BELOW = 18;

/**
 * Only the exact text 'AcStyles1' selects the grid layout; another value, or none, gives the fixed
 * size. The avatarSt value affects nothing but the avatar's diameter.
 */
export interface GovAccountCardProps {
  info: GovAccount;
  avatarSt?: string;
  AcStyles?: string;
}

/**
 * A grid card stretches to fill its row, but the 50% limit keeps a card that is alone in the row
 * at half the width. The fixed card takes its size from fixedCardSize, which is called when the
 * styles are built.
 */
function createStyles() {
  const fixed = fixedCardSize();
  return StyleSheet.create({
    grid: {
      flex: 1,
      maxWidth: '50%',
      height: UI.scale(GRID_CARD_HEIGHT),
      marginBottom: UI.scale(GRID_CARD_GAP),
    },
    fixed: { width: UI.scale(fixed.width), height: UI.scale(fixed.height) },
    body: { flex: 1, alignItems: 'center' },
    avatarBox: { marginTop: UI.scale(AVATAR_TOP), marginBottom: UI.scale(AVATAR_BELOW) },
    name: {
      width: UI.scale(NAME_WIDTH),
      textAlign: 'center',
      fontSize: UI.scale(16),
      color: '#333',
      marginBottom: UI.scale(NAME_BELOW),
    },
  });
}

/** Opens the account as its press decides: its site, its own `opentype` or its page. */
export function openAccountCard(info: GovAccount): void {
  // The record passes through prepareCardPress first, and its result is what gets opened. The
  // returned promise is deliberately not awaited.
  void openEntry('openDetail', prepareCardPress(info));
}

/**
 * The diameter depends on a prop, so it is applied inline and not kept in the stored styles. Box
 * and picture share it, and half of it as radius makes a circle: 60 gives a radius of 30. Only the
 * avatar opens the account; the name is plain text and the follow button handles its own press.
 */
export default function GovAccountCard({ info, avatarSt, AcStyles }: GovAccountCardProps) {
  const styles = storedStyle('GovAccountCard', createStyles);
  const size = UI.scale(avatarDiameter(avatarSt));
  return (
    <ShadowCard style={AcStyles === 'AcStyles1' ? styles.grid : styles.fixed}>
      <View style={styles.body} testID="gov-account-card">
        <Touchable onPress={() => openAccountCard(info)} testID="gov-account-card-avatar">
          <View style={[styles.avatarBox, { width: size, height: size }]}>
            <CachedImage
              source={accountAvatar(info.avatar)}
              placeHolder={builtInAvatar}
              style={{ width: size, height: size, borderRadius: size / 2 }}
            />
            <AccountsLabelB title={info.category_name} />
          </View>
        </Touchable>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {accountName(info)}
        </Text>
        <GovAccountFollowButton info={info} />
      </View>
    </ShadowCard>
  );
}

/**
 * The card can be imported by name as well as by default; both give the same component.
 */
export { GovAccountCard };
