// The account's category label: a small gradient pill over the lower edge of its avatar.
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from '../../../platform/LinearGradient';
import { storedStyle } from '../../../ui/storedStyle';
import { UI } from '../../../ui/UI';

const GRADIENT = ['#2BBCFF', '#1C9EF8'];

interface LabelSize {
  width: number;
  height: number;
  radius: number;
  font: number;
  left: number;
}

/**
 * The radius is half the height (9.8 / 2 = 4.9), which rounds the ends fully. On the header's
 * avatar of 38 the pill ends at 19 + 22 = 41, so it juts out by 3.
 */
const SMALL: LabelSize = { width: 22, height: 9.8, radius: 4.9, font: 7, left: 19 };
const LARGE: LabelSize = { width: 33, height: 15, radius: 7.5, font: 10, left: 32 };

/**
 * The line height equals the pill's height, which centres the single line.
 */
function createStyles(size: LabelSize) {
  return StyleSheet.create({
    pill: {
      position: 'absolute',
      bottom: 0,
      left: UI.scale(size.left),
      width: UI.scale(size.width),
      height: UI.scale(size.height),
      borderRadius: UI.scale(size.radius),
      borderWidth: 0.5,
      borderColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    text: { color: '#fff', fontSize: UI.scale(size.font), lineHeight: UI.scale(size.height) },
  });
}

/**
 * Makes one label component per size. Each size needs its own `name`, because the styles are
 * stored under it. Call this at module level only: every call returns a new component type, which
 * React would mount afresh.
 */
function label(name: string, size: LabelSize) {
  return function Label({ title }: { title?: unknown }) {
    // Only missing or empty titles hide the pill; a 0 is still shown, as "0".
    if (title === undefined || title === null || title === '') return null;
    const styles = storedStyle(name, () => createStyles(size));
    return (
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.pill}>
        <Text style={styles.text} numberOfLines={1} testID="accounts-label">
          {String(title)}
        </Text>
      </LinearGradient>
    );
  };
}

const AccountsLabel = label('AccountsLabel', SMALL);
export const AccountsLabelB = label('AccountsLabelB', LARGE);
export default AccountsLabel;
