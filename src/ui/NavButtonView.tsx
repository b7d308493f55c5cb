// The text button at the right of a header bar ("确定", "完成", "提交").
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from './Touchable';
import { UI } from './UI';

const AREA_WIDTH = 60;
const AREA_HEIGHT = 40;
const TITLE_SIZE = 16;
const WHITE = '#fff';

export interface NavButtonViewProps {
  onPress?: () => void;
  title?: string;
  /** "white": white text, for coloured header bars. */
  tpl?: string;
  children?: ReactNode;
}

/**
 * One sheet shared by all buttons. The scale and theme colour are read when it is built and kept
 * from then on.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  // Line height equals height, which centres a one-line title vertically.
  const text = {
    fontSize: UI.scale(TITLE_SIZE),
    height: UI.scale(AREA_HEIGHT),
    lineHeight: UI.scale(AREA_HEIGHT),
  };
  return StyleSheet.create({
    area: {
      width: UI.scale(AREA_WIDTH),
      height: UI.scale(AREA_HEIGHT),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...text, color: UI.currentTheme().Style.themeColor },
    whiteTitle: { ...text, color: WHITE },
  });
}

/**
 * Children replace the title unless they are null or undefined; an empty string or `false` still
 * replaces it.
 */
export function NavButtonView({ onPress, title, tpl, children }: NavButtonViewProps) {
  // Building on first render puts off reading the theme until a button is drawn.
  sheet ??= createStyles();
  return (
    <Touchable onPress={onPress} style={sheet.area}>
      {children ?? <Text style={tpl === 'white' ? sheet.whiteTitle : sheet.title}>{title}</Text>}
    </Touchable>
  );
}
