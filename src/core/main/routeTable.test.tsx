/*
 * Checks the built table's first route and when a lazy screen's loader runs, using a mock loader
 * whose call count shows each request.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Main } from './Main';
import { lazyScreen, routeTable } from './routeTable';

describe('the route table', () => {
  it('starts with the main page', () => {
    const routes = routeTable();
    // Object keys such as 'main' keep insertion order, so the first key is the route added first.
    expect(Object.keys(routes)[0]).toBe('main');
    expect(routes.main.screen).toBe(Main);
  });

  it('loads a lazy screen only when it is first drawn, with its header options known before', async () => {
    const load = vi.fn(async () => ({ default: () => <Text testID="lazy">已加载</Text> }));
    const entry = lazyScreen(load, { title: '详情' });
    expect(load).not.toHaveBeenCalled();
    expect((entry.screen as unknown as { navigationOptions(): object }).navigationOptions()).toEqual({
      title: '详情',
    });
    const Screen = entry.screen;
    render(<Screen />);
    // The Suspense fallback draws nothing until the loader's promise resolves, so the text has to
    // be awaited.
    await screen.findByTestId('lazy');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
