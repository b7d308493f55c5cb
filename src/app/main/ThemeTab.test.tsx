/*
 * Renders the home and mine tabs against a fake session and checks which theme component each one
 * shows. The mine case gives the tenant's theme an empty component set, so the page must come from
 * the default theme, and then calls the tab's focus method to see it reach that page through the
 * ref. Both cases work by editing shared theme objects, which are put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeSession, withTenantEnv } from '../../test/fakeSession';
import { defaultThemeComponents } from '../../ui/themes/defaultTheme';
import { themeRegistry } from '../../ui/themes/themeRegistry';
import type { FocusableComponent } from '../../ui/themes/Theme';
import { HomeTab, MineTab } from './ThemeTab';

const didFocus = vi.fn();

const DefaultMine = forwardRef<FocusableComponent>(function DefaultMine(_props, ref) {
  useImperativeHandle(ref, () => ({ componentDidFocus: didFocus }));
  return <Text testID="default-mine">默认我的</Text>;
});

// The default components and the theme registry are module-wide objects, so a leftover entry would
// give the next test a page where it expects an empty tab.
afterEach(() => {
  delete defaultThemeComponents.MineComp;
  delete themeRegistry.blueTheme;
});

describe('the theme tabs', () => {
  it("show the default theme's mine page when the tenant's theme has none, and tell it of focus", () => {
    defaultThemeComponents.MineComp = DefaultMine;
    themeRegistry.blueTheme = () => ({ ...themeRegistry.defaultTheme(), Components: {} });
    withTenantEnv({ theme: 'blue' });
    installFakeSession({ theme: 'blue' });
    const ref = { current: null as InstanceType<typeof MineTab> | null };
    render(<MineTab ref={ref} />);
    expect(screen.getByTestId('default-mine')).toBeTruthy();
    ref.current?.componentDidFocus();
    expect(didFocus).toHaveBeenCalledTimes(1);
  });

  it('draw an empty tab while the theme has no page yet', () => {
    installFakeSession();
    render(<HomeTab />);
    expect(screen.getByTestId('home-tab').childNodes).toHaveLength(0);
  });
});
