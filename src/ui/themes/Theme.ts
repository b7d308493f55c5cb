// The record a theme factory builds: screen components, colours and named built-in images.
import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { IconKey } from './baseTheme';

export interface ThemeStyle {
  /** Accents, tints, spinners, active tabs. */
  themeColor: string;
  /** Header title size, in design units. */
  defaultNavigatorFontSize: number;
  /** Title and icon colour of the default header bar. */
  defaultNavigatorFrontColor: string;
  /** Background of the default header bar. */
  defaultNavigatorBGColor: string;
}

/** A content item as the news rows receive it; its members are the server's. */
export type NewsCellInfo = Record<string, unknown>;

export interface NewsCellProps {
  info: NewsCellInfo;
  onPress?: (info: NewsCellInfo) => void;
  /** The meta line's style; compared without conversion. */
  st?: unknown;
  /** A reading-history row, whose `dateline` (seconds) is the visit time. */
  visitInfo?: Record<string, unknown>;
}

/** A tab's page component, told when its tab regains focus. */
export interface FocusableComponent {
  componentDidFocus?(): void;
}

export type TabPageComponent = ComponentType<{ ref?: Ref<FocusableComponent> }>;

/** The home, news-row and mine components come with the content and user features. */
export interface ThemeComponents {
  HomeComp?: TabPageComponent;
  NewsCell?: ComponentType<NewsCellProps>;
  MineComp?: TabPageComponent;
}

/** A named built-in image, loaded only when asked for. */
export type ThemeIcon = () => ImageSourcePropType;

export type ThemeIcons = Record<IconKey, ThemeIcon>;

export interface Theme {
  Components: ThemeComponents;
  Style: ThemeStyle;
  Icon: ThemeIcons;
}

export type ThemeFactory = () => Theme;
