// The platform's refresh control for screens' own scroll views, always in the theme colour.
import { memo } from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { UI } from './UI';

function ThemedRefreshControlView(props: RefreshControlProps) {
  const themeColor = UI.currentTheme().Style.themeColor;
  return <RefreshControl {...props} colors={[themeColor]} tintColor={themeColor} />;
}

export const ThemedRefreshControl = memo(ThemedRefreshControlView);
