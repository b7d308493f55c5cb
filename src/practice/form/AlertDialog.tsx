// The popup of the volunteer form's real-name check: running, passed or failed. While the check
// runs it cannot be closed.
import { Image, StyleSheet, Text, View } from 'react-native';
import closeIcon from '../../../assets/practice/close.png';
import popupBg from '../../../assets/practice/popup-bg.png';
import popupSuccess from '../../../assets/practice/popup-bg-success.png';
import popupFailed from '../../../assets/practice/renzhengshibai.png';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { codeText, sameCode } from '../codes';

/**
 * Design points, like the other sizes here; they become screen sizes through UI.scale when the
 * styles are built.
 */
const PICTURE_WIDTH = 174;
const PICTURE_HEIGHT = 120;
const CLOSE_SIZE = 20;
const TEXT_BLUE = '#46A1F6';
export const CHECKING_TEXT = '正在认证 请稍后...';
export const PASSED_TEXT = '认证成功！';

export interface AlertDialogProps {
  showAlert?: boolean;
  verufyData?: unknown;
  verufyMessage?: unknown;
  changeAlert?: (shown: boolean) => void;
}

/**
 * Turns the check's state into everything that varies in the popup. For example, state '2' with
 * the message 1001 gives the failed picture, the text '1001' and a close icon.
 */
function look(
  verufyData: unknown,
  verufyMessage: unknown,
): { picture: string; text: string; closable: boolean } {
  if (sameCode(verufyData, 1)) return { picture: popupSuccess, text: PASSED_TEXT, closable: true };
  // A message that is neither text nor a finite number comes back from codeText as null, and ??
  // turns that into an empty line.
  if (sameCode(verufyData, 2))
    return { picture: popupFailed, text: codeText(verufyMessage) ?? '', closable: true };
  // Also taken for undefined and for codes other than 1 and 2, so the popup then stays up until
  // the owner changes the state or showAlert.
  return { picture: popupBg, text: CHECKING_TEXT, closable: false };
}

/**
 * Built on the first visible render and then shared by later popups, so the scaled sizes are fixed
 * from that moment.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    mask: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: { backgroundColor: '#fff', borderRadius: UI.scale(10), padding: UI.scale(15), alignItems: 'center' },
    corner: { alignSelf: 'flex-end', width: UI.scale(CLOSE_SIZE), height: UI.scale(CLOSE_SIZE) },
    close: { width: UI.scale(CLOSE_SIZE), height: UI.scale(CLOSE_SIZE) },
    picture: { width: UI.scale(PICTURE_WIDTH), height: UI.scale(PICTURE_HEIGHT) },
    text: { color: TEXT_BLUE, fontSize: UI.scale(15), marginTop: UI.scale(12) },
  });
}

/**
 * Keeps no state of its own: a tap on the icon only calls changeAlert(false), and the popup goes
 * once the owner passes showAlert as false.
 */
export function AlertDialog({ showAlert, verufyData, verufyMessage, changeAlert }: AlertDialogProps) {
  if (!showAlert) return null;
  sheet ??= createStyles();
  const s = sheet;
  const { picture, text, closable } = look(verufyData, verufyMessage);
  return (
    // The mask takes every tap, so nothing behind the popup can be pressed.
    <View style={s.mask} testID="verify-popup">
      <View style={s.box}>
        {closable ? (
          <Touchable onPress={() => changeAlert?.(false)} testID="verify-popup-close" style={s.corner}>
            <Image source={{ uri: closeIcon }} style={s.close} />
          </Touchable>
        ) : (
          <View style={s.corner} />
        )}
        <Image source={{ uri: picture }} style={s.picture} testID="verify-popup-picture" />
        <Text style={s.text}>{text}</Text>
      </View>
    </View>
  );
}
