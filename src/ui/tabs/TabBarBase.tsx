// The base of the tab bar looks: their shared styles, and the pager settings each look asks for.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TabBarKitProps, UnderlineComponent } from '../../platform/kit/ScrollableTabBar';
import { UI } from '../UI';

/**
 * BAR_HEIGHT and TEXT_SIZE go through UI.scale before use, while TEXT_PADDING enters the text
 * style unscaled.
 */
const BAR_HEIGHT = 40;
const TEXT_SIZE = 17;
const TEXT_PADDING = 15;

export interface TabBarProps extends Partial<TabBarKitProps> {
  style?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inActiveTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  tailView?: ReactNode;
  underLineComp?: UnderlineComponent;
  minWidth?: number;
  backgroundColor?: string;
}

/** Pager settings a look asks the pager to hand it. */
export type TabBarConfigs = Record<string, unknown>;

/**
 * Stays null until the first styles() call, so UI.scale and UI.px do not run when the module
 * loads. After that every look gets this same sheet, with the sizes worked out at that first call.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    tabStyle: {
      borderWidth: 0,
      backgroundColor: '#fff',
      height: UI.scale(BAR_HEIGHT),
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#dedede',
    },
    tabBarTextStyle: {
      fontSize: UI.scale(TEXT_SIZE),
      height: UI.scale(BAR_HEIGHT),
      lineHeight: UI.scale(BAR_HEIGHT),
      paddingHorizontal: TEXT_PADDING,
    },
  });
}

/**
 * Draws nothing by itself: a look overrides render() for the bar and the static
 * ScrollViewConfigs() for the settings. An overriding static replaces the one above it, with no
 * merging unless it spreads that result itself.
 */
export class TabBarBase extends Component<TabBarProps> {
  static styles() {
    sheet ??= createStyles();
    return sheet;
  }

  static ScrollViewConfigs(): TabBarConfigs {
    return {};
  }

  render(): ReactNode {
    return null;
  }
}
