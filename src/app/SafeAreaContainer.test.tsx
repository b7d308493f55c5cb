/*
 * Checks the search for the insets, the container that waits for it, and the two spacers that fold
 * on a full-screen request. Cases replace the safe-area service or set fields of the fake
 * platform, then compare the shared insets record or the computed styles of the drawn views. The
 * record is filled by fetchSafeAreaInsets, so a test that draws spacers with real heights has to
 * fetch first. Tests about time limits or turns use fake timers and advance them by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { replacePlatformServices } from '../platform';
import type { EdgeInsets, SafeAreaService } from '../platform';
import { fakePlatform } from '../test/fakePlatform';
import { withTenantEnv } from '../test/fakeSession';
import { UI } from '../ui/UI';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import SafeAreaContainer, {
  SafeAreaInsets,
  SafeBottomPlace,
  SafeTopPlace,
  fetchSafeAreaInsets,
} from './SafeAreaContainer';

const NOTCHED: EdgeInsets = { top: 44, bottom: 34, left: 0, right: 0 };
/**
 * A promise that stays pending, so only the time limit can end a read that uses it.
 */
const never = () => new Promise<never>(() => {});

/**
 * Installs a safe-area service with just the reads a case names. Without an override the device
 * reports no notch, and currentInsets and hasNotch do not exist, which is the "no helper"
 * situation.
 */
function helper(service: Partial<SafeAreaService>): void {
  replacePlatformServices({ safeArea: { deviceHasNotch: async () => false, ...service } });
}

function drawApp() {
  return render(
    <SafeAreaContainer style={{ flex: 1 }}>
      <Text testID="app">app</Text>
    </SafeAreaContainer>,
  );
}

const heightOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).height;

describe('finding the insets', () => {
  // The expected order of sources: valid insets from the helper, then a notch answer turned into
  // fixed insets, then zeros. A notch alone gives top 40 and bottom 0 on Android, but top 44 and
  // bottom 34 on iOS.
  it.each<[string, string, Partial<SafeAreaService>, EdgeInsets]>([
    ['the helper answers', 'android', { currentInsets: async () => NOTCHED }, NOTCHED],
    [
      'no helper, a notch on Android',
      'android',
      { deviceHasNotch: async () => true },
      { top: 40, bottom: 0, left: 0, right: 0 },
    ],
    ['no helper, a notch on iOS', 'ios', { deviceHasNotch: async () => true }, { ...NOTCHED }],
    ['no helper, no notch', 'ios', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'the helper fails, a notch',
      'android',
      { currentInsets: () => Promise.reject(new Error('gone')), hasNotch: async () => true },
      { top: 40, bottom: 0, left: 0, right: 0 },
    ],
    [
      'the helper answers nonsense, a notch',
      'ios',
      { currentInsets: async () => ({ top: 'x' }) as unknown as EdgeInsets, hasNotch: async () => true },
      NOTCHED,
    ],
    [
      "the helper's notch answer wins over the device's",
      'android',
      { hasNotch: async () => false, deviceHasNotch: async () => true },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      'both reads fail',
      'ios',
      {
        // One read rejects and the other throws before returning a promise; both kinds of failure
        // have to end as "no answer" and not escape to the caller.
        currentInsets: () => Promise.reject(new Error('gone')),
        hasNotch: () => {
          throw new Error('gone');
        },
      },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
  ])('%s (%s)', async (_case, os, service, expected) => {
    fakePlatform().OS = os;
    helper(service);
    await expect(fetchSafeAreaInsets()).resolves.toEqual(expected);
    // The returned value and the exported record must agree, since the components read the record.
    expect(SafeAreaInsets).toEqual(expected);
  });

  it('updates the one shared record in place', async () => {
    const record = SafeAreaInsets;
    helper({ currentInsets: async () => NOTCHED });
    // toBe compares identity: modules that imported the record keep their reference, so a fetch
    // must fill that object and not replace it. The status bar height of 44 shows another reader
    // seeing the new top inset.
    await expect(fetchSafeAreaInsets()).resolves.toBe(record);
    expect(UI.statusBarHeight()).toBe(44);
  });

  it('takes a read slower than 1000 ms as missing, and bounds the notch test too', async () => {
    vi.useFakeTimers();
    helper({ currentInsets: never, hasNotch: never });
    let insets: EdgeInsets | null = null;
    // Copies the values at the moment the fetch ends, because the record itself is shared and can
    // change later.
    void fetchSafeAreaInsets().then((found) => (insets = { ...found }));
    await vi.advanceTimersByTimeAsync(999);
    expect(insets).toBeNull();
    // At 1000 ms the insets read is given up, but the notch test only starts then and has its own
    // 1000 ms. The result therefore comes at 2000 ms in total.
    await vi.advanceTimersByTimeAsync(1);
    expect(insets).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(insets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('falls back to the notch insets after a slow read', async () => {
    vi.useFakeTimers();
    helper({ currentInsets: never, hasNotch: async () => true });
    const found = fetchSafeAreaInsets();
    // One limit is enough here: the notch test answers at once after the insets read has timed
    // out.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(found).resolves.toEqual({ top: 40, bottom: 0, left: 0, right: 0 });
  });
});

describe('the safe-area container', () => {
  it('draws nothing until the insets are known', async () => {
    let answer: (insets: EdgeInsets) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the insets arrive.
    helper({ currentInsets: () => new Promise((resolve) => (answer = resolve)) });
    drawApp();
    // An empty async act lets pending promises and the updates they cause finish. The app is still
    // absent afterwards because the insets read has not been answered.
    await act(async () => {});
    expect(screen.queryByTestId('app')).toBeNull();
    await act(async () => answer(NOTCHED));
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('draws only its children on a phone without a notch', async () => {
    drawApp();
    await act(async () => {});
    expect(screen.getByTestId('app')).toBeTruthy();
    // A top inset of 0 selects the plain form, which has no bottom spacer.
    expect(screen.queryByTestId('safe-bottom-place')).toBeNull();
  });

  it('adds a bottom spacer of the bottom inset under a top inset', async () => {
    fakePlatform().fake.deviceNotch = true;
    drawApp();
    await act(async () => {});
    expect(screen.getByTestId('app')).toBeTruthy();
    // The spacer exists although its height is 0: the top inset decides whether it is drawn, and
    // the Android notch fallback has a bottom inset of 0.
    expect(heightOf('safe-bottom-place')).toBe('0px');
  });

  it('draws the app after a failed read, on the fallback insets', async () => {
    helper({ currentInsets: () => Promise.reject(new Error('gone')), deviceHasNotch: async () => true });
    drawApp();
    await act(async () => {});
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(UI.statusBarHeight()).toBe(40);
  });

  it('turns its paddings with the device on iOS, not on Android', async () => {
    vi.useFakeTimers();
    fakePlatform().OS = 'ios';
    fakePlatform().fake.safeAreaInsets = NOTCHED;
    drawApp();
    // Under fake timers, advancing by 0 ms lets the mount's promises settle, so the orientation
    // listener is in place before the first turn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const padding = () => {
      const style = getComputedStyle(screen.getByTestId('safe-area-container'));
      // Order: left, right, top, bottom.
      return [style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom];
    };
    act(() => fakePlatform().fake.rotate('LANDSCAPE-LEFT'));
    // 50 ms is well past the 10 ms turn, so the paddings are read at their final values.
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Turned left, the top inset of 44 moves to the left side and the bottom inset of 34 to the
    // right; turned right, they swap.
    expect(padding()).toEqual(['44px', '34px', '0px', '0px']);
    act(() => fakePlatform().fake.rotate('LANDSCAPE-RIGHT'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(padding()).toEqual(['34px', '44px', '0px', '0px']);
    act(() => fakePlatform().fake.rotate('PORTRAIT'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(padding()).toEqual(['0px', '0px', '0px', '0px']);

    // The platform is changed while the container stays mounted, which works because the handler
    // asks for it on each turn. The paddings keep the zeros left by the portrait turn.
    fakePlatform().OS = 'android';
    act(() => fakePlatform().fake.rotate('LANDSCAPE-LEFT'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(padding()).toEqual(['0px', '0px', '0px', '0px']);
  });

  it('stops listening to the orientation when it unmounts', async () => {
    const remove = vi.fn();
    const listen = vi.spyOn(fakePlatform().orientation, 'addOrientationListener').mockReturnValue({ remove });
    const { unmount } = drawApp();
    await act(async () => {});
    expect(listen).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the safe-area spacers', () => {
  it('fold at once on a full-screen request and come back when it ends', async () => {
    withTenantEnv({ navigatorColor: '#123456' });
    helper({ currentInsets: async () => NOTCHED });
    // Has to finish before the render: the spacers read the record while drawing and are not told
    // when it changes.
    await fetchSafeAreaInsets();
    render(
      <>
        <SafeTopPlace />
        <SafeBottomPlace />
      </>,
    );
    const heights = () => [heightOf('safe-top-place'), heightOf('safe-bottom-place')];
    expect(heights()).toEqual(['44px', '34px']);
    // #123456 in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(getComputedStyle(screen.getByTestId('safe-top-place')).backgroundColor).toBe('rgb(18, 52, 86)');

    act(() => Evt.emit(EventConstant.RequestFullscreen, true));
    expect(heights()).toEqual(['0px', '0px']);
    act(() => Evt.emit(EventConstant.RequestFullscreen, false));
    expect(heights()).toEqual(['44px', '34px']);
    act(() => Evt.emit(EventConstant.RequestFullscreen, true));
    // Only the value true folds the spacers. They are folded first, so that 'yes' visibly unfolds
    // them.
    act(() => Evt.emit(EventConstant.RequestFullscreen, 'yes'));
    expect(heights()).toEqual(['44px', '34px']);
  });

  it('stop listening when they unmount', () => {
    const { unmount } = render(<SafeTopPlace />);
    // A single spacer is drawn, so exactly one listener is expected.
    expect(fakePlatform().events.listenerCount(EventConstant.RequestFullscreen)).toBe(1);
    unmount();
    expect(fakePlatform().events.listenerCount(EventConstant.RequestFullscreen)).toBe(0);
  });
});
