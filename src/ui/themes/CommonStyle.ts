// The style sheet every screen shares (UI.Style): flex boxes, the bottom bar and one title
// style per text-size key, named "<key>Title" so the user's setting can find its own.
import { StyleSheet } from 'react-native';
import { UI } from '../UI';
import { FontScaleConstant, FontScaleLineHeight } from './FontScaleConstant';

const BOTTOM_BAR_HEIGHT = 50;
const BOTTOM_BAR_BORDER = 'rgba(100,100,100,0.5)';

function title(key: keyof typeof FontScaleConstant) {
  return { fontSize: UI.scale(FontScaleConstant[key]), lineHeight: UI.scale(FontScaleLineHeight[key]) };
}

export function createCommonStyle() {
  return StyleSheet.create({
    flex: { flex: 1 },
    flexRow: { flex: 1, flexDirection: 'row' },
    flexWhite: { flex: 1, backgroundColor: '#fff' },
    flexWhiteRow: { flex: 1, backgroundColor: '#fff', flexDirection: 'row' },
    bottomBar: {
      width: '100%',
      height: UI.scale(BOTTOM_BAR_HEIGHT),
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: '#ffffff',
      borderTopWidth: UI.px(1),
      borderTopColor: BOTTOM_BAR_BORDER,
    },
    LargeTitle: title('Large'),
    BigTitle: title('Big'),
    NormalTitle: title('Normal'),
    SmallTitle: title('Small'),
  });
}

export type CommonStyle = ReturnType<typeof createCommonStyle>;
