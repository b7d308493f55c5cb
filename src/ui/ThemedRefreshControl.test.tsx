import { render } from '@testing-library/react';
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ThemedRefreshControl } from './ThemedRefreshControl';

vi.mock('react-native', async (original) => {
  const kit = await original<typeof import('react-native')>();
  return { ...kit, RefreshControl: vi.fn(() => null) };
});

describe('ThemedRefreshControl', () => {
  it('draws the theme colour whatever colours it is given, and passes the rest on', () => {
    const onRefresh = vi.fn();
    render(
      <ThemedRefreshControl
        refreshing
        onRefresh={onRefresh}
        colors={['#000']}
        tintColor="#123"
        title="刷新"
      />,
    );
    const drawn = vi.mocked(RefreshControl).mock.calls[0][0] as RefreshControlProps;
    expect(drawn).toMatchObject({
      refreshing: true,
      onRefresh,
      title: '刷新',
      colors: ['#E95F5F'],
      tintColor: '#E95F5F',
    });
  });
});
