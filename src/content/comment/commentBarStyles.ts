// The look shared by every bottom bar with a comment field: the article screen's and the comment
// bottom bar of the other content screens.
import { StyleSheet } from 'react-native';
import { UI } from '../../ui/UI';

/** The title of the sheet a comment is written in. */
export const COMMENT_SHEET_TITLE = '发表';

/** The bar's height, which a screen slides it away by. */
export const COMMENT_BAR_HEIGHT = 50;
const FIELD_HEIGHT = 31;
const ICON_SIZE = 20;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    bar: {
      height: COMMENT_BAR_HEIGHT,
      backgroundColor: '#fff',
      borderTopWidth: UI.px(1),
      borderTopColor: '#E9E9E9',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    fieldBox: { flex: 1 },
    field: {
      height: FIELD_HEIGHT,
      backgroundColor: '#F2F3F5',
      borderRadius: 5,
      justifyContent: 'center',
      paddingHorizontal: 10,
    },
    fieldText: { fontSize: 14, color: '#636971' },
    icon: { width: ICON_SIZE, height: ICON_SIZE, marginLeft: 15 },
  });
}

/** Made on first use, once the scale is known. */
export function commentBarStyles(): ReturnType<typeof createStyles> {
  sheet ??= createStyles();
  return sheet;
}
