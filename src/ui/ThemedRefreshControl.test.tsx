/*
 * Puts a recording mock in as the platform's refresh control and checks the props that reach it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { replacePlatformServices } from '../platform';
import type { PullRefreshControlProps } from '../platform';
import { ThemedRefreshControl } from './ThemedRefreshControl';

describe('ThemedRefreshControl', () => {
  it('draws the theme colour whatever colours it is given, and passes the rest on', () => {
    const drawnControl = vi.fn((_props: PullRefreshControlProps) => null);
    // Has to come before the render, because the component asks the platform for its control while
    // rendering.
    replacePlatformServices({ RefreshControl: drawnControl });
    const onRefresh = vi.fn();
    render(
      <ThemedRefreshControl
        refreshing
        onRefresh={onRefresh}
        colors={['#000']}
        tintColor="#123"
        title="刷新"
        pullingTitle="下拉"
      />,
    );
    // The caller's two colours lose because the theme's are written after the spread props.
    expect(drawnControl.mock.calls[0][0]).toMatchObject({
      refreshing: true,
      onRefresh,
      title: '刷新',
      pullingTitle: '下拉',
      colors: ['#E95F5F'],
      tintColor: '#E95F5F',
    });
  });
});
