// The look the team and volunteer profiles share: one white card of labelled rows under a bold
// title, a chevron on the rows that open a chooser, the submit text in the header.
import { StyleSheet } from 'react-native';
import { UI } from '../../ui/UI';

const SUBMIT_SIZE = 17;
const LABEL_WIDTH = 75;
const ROW_MIN_HEIGHT = 50;
const ARROW_SIZE = 14;
const DARK = '#333';
const HAIRLINE = '#dedede';
const ARROW_TINT = '#D1D1D1';

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F9' },
    card: { backgroundColor: '#fff', margin: UI.scale(10), borderRadius: UI.scale(8), overflow: 'hidden' },
    title: { fontSize: UI.scale(16), color: DARK, fontWeight: 'bold', padding: UI.scale(15) },
    hairline: { height: UI.px(1), backgroundColor: HAIRLINE },
    row: {
      minHeight: UI.scale(ROW_MIN_HEIGHT),
      paddingHorizontal: UI.scale(15),
      flexDirection: 'row',
      alignItems: 'center',
    },
    label: { fontSize: UI.scale(15), color: DARK, width: UI.scale(LABEL_WIDTH) },
    input: { flex: 1, fontSize: UI.scale(14), color: DARK, paddingVertical: UI.scale(8) },
    arrow: {
      width: UI.scale(ARROW_SIZE),
      height: UI.scale(ARROW_SIZE),
      tintColor: ARROW_TINT,
      transform: [{ rotate: '180deg' }],
    },
    submit: { fontSize: UI.scale(SUBMIT_SIZE) },
  });
}

export function profileCardStyles() {
  sheet ??= createStyles();
  return sheet;
}
