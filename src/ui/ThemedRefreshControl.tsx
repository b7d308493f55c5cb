// The platform's refresh control for screens' own scroll views, always in the theme colour.
import { memo } from 'react';
import { platform } from '../platform';
import type { PullRefreshControlProps } from '../platform';
import { UI } from './UI';

function ThemedRefreshControlView(props: PullRefreshControlProps) {
  const themeColor = UI.currentTheme().Style.themeColor;
  const { RefreshControl } = platform();
  return <RefreshControl {...props} colors={[themeColor]} tintColor={themeColor} />;
}

export const ThemedRefreshControl = memo(ThemedRefreshControlView);
