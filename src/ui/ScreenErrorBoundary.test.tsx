/*
 * Puts a component that throws while drawing inside the boundary, directly or through
 * `withScreenBoundary`, and checks the error state, the analytics record and the ways out. The
 * shared `failing` flag decides whether the next drawing throws, so the tests that draw the
 * component set it first. The console is muted in them because React reports errors caught by a
 * boundary there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { ScreenErrorBoundary, ScreenErrorTexts, withScreenBoundary } from './ScreenErrorBoundary';

/** A screen that fails while it is told to, as one drawing a row it cannot read. */
let failing = true;
function Fragile() {
  // The analytics test expects this exact message after the route name.
  if (failing) throw new Error("Cannot read properties of null (reading 'title')");
  return <Text>画好了</Text>;
}

function Sibling() {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`别的屏 ${count}`}</Text>;
}

describe('a screen whose drawing fails', () => {
  it('shows the error state in its place while the screens beside it go on', () => {
    failing = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <ScreenErrorBoundary routeName="my_active" tab={false}>
          <Fragile />
        </ScreenErrorBoundary>
        <Sibling />
      </>,
    );
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText(ScreenErrorTexts.message)).toBeTruthy();
    // A click that moves the count from 0 to 1 proves the neighbour is still mounted and handling
    // state, not merely left on screen.
    fireEvent.click(screen.getByText('别的屏 0'));
    expect(screen.getByText('别的屏 1')).toBeTruthy();
  });

  it('is recorded as the analytics error event with the route and the failure', () => {
    failing = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScreenErrorBoundary routeName="my_active" tab={false}>
        <Fragile />
      </ScreenErrorBoundary>,
    );
    expect(fakePlatform().fake.analytics).toContainEqual({
      call: 'trackEvent',
      args: ['error', 'render', { data: "my_active - Cannot read properties of null (reading 'title')" }],
    });
  });

  // `my_active` lacks the `tab_` prefix, so both controls are drawn and must reach the same
  // `goBack`.
  it.each([
    ['the arrow', 'screen-error-back'],
    ['the button', 'screen-error-back-button'],
  ])('off a tab, leads back by %s', (_name, testID) => {
    failing = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const goBack = vi.fn();
    const Held = withScreenBoundary(Fragile);
    render(<Held navigation={{ goBack }} route={{ name: 'my_active' }} />);
    expect(screen.queryByTestId('screen-error-retry')).toBeNull();
    fireEvent.click(screen.getByTestId(testID));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('in a tab offers no way back but to try again, which builds the screen anew', () => {
    failing = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Held = withScreenBoundary(Fragile);
    render(<Held navigation={{ goBack: vi.fn() }} route={{ name: 'tab_mine_3_index' }} />);
    expect(screen.queryByTestId('screen-error-back')).toBeNull();
    // Cleared before the click, since the retry draws the screen again at once and would fail
    // again. The flag alone redraws nothing.
    failing = false;
    fireEvent.click(screen.getByText(ScreenErrorTexts.retry));
    expect(screen.getByText('画好了')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  // React unmounts a screen whose component type changes, losing its state, so repeated wrapping
  // must return the same component.
  it('keeps one wrapper per screen, so the navigator never sees a new screen type', () => {
    expect(withScreenBoundary(Fragile)).toBe(withScreenBoundary(Fragile));
    expect(withScreenBoundary(Sibling)).not.toBe(withScreenBoundary(Fragile));
  });
});
