/*
 * Tests the interactions service alone, with a quiet wait the test controls, and then behind a
 * real animated stack transition. Each test turns the promise from runAfterInteractions into a
 * flag and reads it after a flush, which shows work still waiting as well as work released.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createInteractions, webInteractions } from './interactions';

/**
 * Returns an object rather than a boolean, so the caller sees the change when the promise settles
 * later.
 */
function settledFlag(waiting: Promise<void>): { settled: boolean } {
  const flag = { settled: false };
  void waiting.then(() => (flag.settled = true));
  return flag;
}

/** Lets every promise callback queued so far run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the interactions service', () => {
  it('waits only for the quiet moment when nothing runs', async () => {
    let quietReached!: () => void;
    // With no handle open the service calls this function at once, so quietReached is set before
    // the test uses it.
    const service = createInteractions(() => new Promise<void>((resolve) => (quietReached = resolve)));
    const waiting = settledFlag(service.runAfterInteractions());
    await flush();
    expect(waiting.settled).toBe(false);
    quietReached();
    await flush();
    expect(waiting.settled).toBe(true);
  });

  it('waits until the last running interaction is cleared', async () => {
    const service = createInteractions(() => Promise.resolve());
    // The two handles are 1 and 2: clearing 1 leaves 2 in the set and the work waiting, and
    // clearing 2 empties the set and releases it.
    const transition = service.createInteractionHandle();
    const drag = service.createInteractionHandle();
    const waiting = settledFlag(service.runAfterInteractions());
    service.clearInteractionHandle(transition);
    // A handle cleared twice, or one never made, does not stand for the drag still running.
    service.clearInteractionHandle(transition);
    service.clearInteractionHandle(999);
    await flush();
    expect(waiting.settled).toBe(false);
    service.clearInteractionHandle(drag);
    await flush();
    expect(waiting.settled).toBe(true);
  });
});

const FirstScreen = () => <Text>the first screen</Text>;
const SecondScreen = () => <Text>the second screen</Text>;

describe("React Native's InteractionManager in the browser", () => {
  // The stack animates no transition on web by default; a screen may ask for one.
  it('is the page service, so an animated stack transition holds back the waiting work', async () => {
    // The spies still run the real methods, so handles are counted as usual while the calls are
    // recorded.
    const opened = vi.spyOn(webInteractions, 'createInteractionHandle');
    const cleared = vi.spyOn(webInteractions, 'clearInteractionHandle');
    const Stack = createStackNavigator();
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'slide_from_right' }}>
          <Stack.Screen name="first" component={FirstScreen} />
          <Stack.Screen name="second" component={SecondScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('the first screen');
    act(() => navigation.current?.navigate('second'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // Asked for only after a handle was made; with none open it would wait just for the next
    // frame.
    const waiting = settledFlag(webInteractions.runAfterInteractions());
    await flush();
    expect(waiting.settled).toBe(false);
    // The first handle made must be the one cleared. The animation runs in real time, so the wait
    // is longer than the default second.
    await waitFor(() => expect(cleared).toHaveBeenCalledWith(opened.mock.results[0].value), {
      timeout: 3000,
    });
    await waitFor(() => expect(waiting.settled).toBe(true));
  });
});
