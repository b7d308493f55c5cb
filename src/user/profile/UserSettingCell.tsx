// One row of the profile: a title, then the avatar or a text, and an arrow.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';

/**
 * Not all of these go through `UI.scale`: the row height, text, avatar and arrow sizes do, while
 * the paddings, the line height and the arrow's box are used as they stand.
 */
const ROW_HEIGHT = 60;
const HORIZONTAL_PADDING = 13;
const VERTICAL_PADDING = 10;
const TEXT_SIZE = 16;
const LINE_HEIGHT = 40;
const AVATAR_SIZE = 40;
const ARROW_SIZE = 20;
const ARROW_BOX = 40;
const ARROW_GAP = 10;
const GREY = '#9e9e9e';

/**
 * `type` ends up in the row's test id. `avatar` and `text` are alternatives: when both are set,
 * the picture is drawn and the text ignored.
 */
export interface UserSettingCellInfo {
  type: string;
  title: string;
  avatar?: ImageSourcePropType;
  text?: string;
}

/**
 * The presence of `avatar`, not the value of `type`, decides between picture and text; a row with
 * neither shows an empty text, which keeps the layout the same.
 */
export function UserSettingCell({ info, onPress }: { info: UserSettingCellInfo; onPress?: () => void }) {
  const styles = createStyles();
  return (
    <Touchable onPress={onPress} testID={`user-setting-${info.type}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.title}>{info.title}</Text>
          {info.avatar ? (
            <Image
              source={info.avatar}
              style={styles.avatar}
              resizeMode="cover"
              testID="user-setting-avatar-image"
            />
          ) : (
            <Text style={styles.text}>{info.text ?? ''}</Text>
          )}
        </View>
        <View style={styles.arrowBox}>
          <Image source={UI.currentTheme().Icon.icon_right()} style={styles.arrow} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Shared by all rows and filled by the first one rendered. It is never cleared, so a later change
 * in what `UI.scale` returns does not reach these styles.
 */
let sheet: ReturnType<typeof buildStyles> | null = null;

function createStyles() {
  sheet ??= buildStyles();
  return sheet;
}

/**
 * Kept in a function so that `UI.scale` is first called while rendering and not while the module
 * loads. The avatar's radius is half its size, 20 for 40, which makes the picture round.
 */
function buildStyles() {
  const text = { fontSize: UI.scale(TEXT_SIZE), color: GREY };
  return StyleSheet.create({
    row: {
      height: UI.scale(ROW_HEIGHT),
      backgroundColor: '#fff',
      paddingHorizontal: HORIZONTAL_PADDING,
      paddingVertical: VERTICAL_PADDING,
      flexDirection: 'row',
      alignItems: 'center',
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { ...text, height: LINE_HEIGHT, lineHeight: LINE_HEIGHT },
    text: { ...text, textAlign: 'right' },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#ddd',
    },
    arrowBox: {
      width: ARROW_BOX,
      height: ARROW_BOX,
      marginLeft: ARROW_GAP,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrow: { width: UI.scale(ARROW_SIZE), height: UI.scale(ARROW_SIZE) },
  });
}
