/*
 * Makes the import of the root's module fail and follows what the user then gets. Since `appEntry`
 * only registers a factory, the test plays the platform's part: it takes the factory from the fake
 * registry, calls it and renders the component it returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from './test/fakePlatform';
import { APP_NAME, appEntry } from './index';

// A chunk that cannot be fetched, as after a new deployment replaced the page's scripts.
vi.mock('./rootModule', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('a root that cannot be loaded', () => {
  it('shows the launch failure over a hidden splash, and offers to start again', async () => {
    appEntry();
    const factory = fakePlatform().fake.registered.get(APP_NAME);
    expect(factory).toBeDefined();
    await act(async () => {
      render(createElement(factory!()));
    });
    await screen.findByText('启动失败');
    expect(fakePlatform().fake.splashHidden).toBe(1);
    // The failure alone must not restart the app, which could loop; the press below does it.
    expect(fakePlatform().fake.restarts).toBe(0);
    fireEvent.click(screen.getByText('重新尝试'));
    expect(fakePlatform().fake.restarts).toBe(1);
  });
});
