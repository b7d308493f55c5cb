/*
 * Mounts small subclasses of BasePage and checks which hooks, analytics calls and events come out.
 * Most cases drive the screen with a hand-made navigation object: rendering makes the screen
 * subscribe, emitting an event then runs its listeners, and a shared array collects the resulting
 * hook calls in order. A test therefore has to render before it emits, and has to change the
 * fake's state before the event that reads it. The last group mounts real stack and tab navigators
 * instead, so hook calls are awaited there where they may arrive late.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { EventConstant } from '../core/EventConstant';
import { lazyScreen } from '../core/routeRegistry';
import { Evt } from '../core/Evt';
import { fakePlatform } from '../test/fakePlatform';
import { withTenantEnv } from '../test/fakeSession';
import { BasePage } from './BasePage';
import type { BasePageProps, PageNavigation, PageNavigationEvent, PageNavigationState } from './BasePage';

type HookName = 'componentWillFocus' | 'componentDidFocus' | 'componentWillBlur' | 'componentDidBlur';
/**
 * The hook's name followed by exactly the arguments it got, so a hook called with no argument
 * gives a one-element entry and one called with undefined gives two elements.
 */
type HookCall = [HookName, ...unknown[]];

interface ProbeProps extends BasePageProps {
  /**
   * The test owns this array and reads it after the fact. The probe appends to it in place, so it
   * must stay the same array for the life of the screen.
   */
  calls?: HookCall[];
  tag?: string;
}

/**
 * Records hook calls and shows the route parameters as text. The rest arguments in its hooks keep
 * "no argument" apart from "undefined", a difference that separates a MainPageFocus delivery from
 * a late-mount one.
 */
class Probe extends BasePage<ProbeProps> {
  constructor(props: ProbeProps) {
    super(props);
    // Has to be set in the constructor, because the base reads the tag in componentDidMount to
    // report page begin.
    this.pageTag = props.tag;
  }

  componentWillFocus(...args: unknown[]): void {
    this.props.calls?.push(['componentWillFocus', ...args]);
  }

  componentDidFocus(...args: unknown[]): void {
    this.props.calls?.push(['componentDidFocus', ...args]);
    // The base step shows the mini player flag. It does nothing in tests that set no audioPlayer
    // global, so recording the call stays the one visible effect there.
    super.componentDidFocus();
  }

  componentWillBlur(...args: unknown[]): void {
    this.props.calls?.push(['componentWillBlur', ...args]);
  }

  componentDidBlur(...args: unknown[]): void {
    this.props.calls?.push(['componentDidBlur', ...args]);
  }

  render() {
    // Going through the params getter on each render is what makes a rerender with a new route
    // record show the new values.
    return <Text testID="probe">{JSON.stringify(this.params)}</Text>;
  }
}

/** A navigation object that emits what a test tells it to. */
function fakeNavigation(state: PageNavigationState, parent?: PageNavigation) {
  // Listeners are kept per event type in a set, so removing one callback leaves the others of that
  // type in place.
  const listeners = new Map<PageNavigationEvent, Set<(event: unknown) => void>>();
  const navigation = {
    addListener(type: PageNavigationEvent, callback: (event: unknown) => void) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(callback);
      // The returned function is the unsubscriber the screen stores and calls on unmount;
      // listenerCount falls back to 0 only if each of them is run.
      return () => void listeners.get(type)?.delete(callback);
    },
    goBack: vi.fn(),
    setParams: vi.fn(),
    // Hands out the same object each time. A test that replaces state.routes thus changes what the
    // screen sees at its next event, which is how a push or a removal is played.
    getState: () => state,
    getParent: () => parent,
    // True by default, which matters for a screen mounted late and for a parent navigation asked
    // whether its tab is shown. A test wanting the opposite replaces this function before
    // rendering.
    isFocused: () => true,
  };
  return {
    navigation,
    state,
    emit(type: PageNavigationEvent, data?: object) {
      act(() => {
        // Iterates over a copy, so a callback that adds or removes listeners does not change who
        // hears the current event. A type nobody listens to, such as transitionStart here, emits
        // to no one.
        for (const callback of [...(listeners.get(type) ?? [])]) callback({ type, data });
      });
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/**
 * Builds a stack whose last key is on top: stackState('main', 'a') has index 1. The first key is
 * the stack's root, which counts as opened without a transition, so a test about the opening
 * transition must put another key before its own.
 */
function stackState(...keys: string[]): PageNavigationState {
  return {
    key: 'stack-1',
    type: 'stack',
    index: keys.length - 1,
    routes: keys.map((key) => ({ key, name: key })),
  };
}

function probeRef() {
  return createRef<Probe>();
}

/**
 * Sets a global for the running test and deletes it when that test ends. An earlier value under
 * the same name is not put back.
 */
function setGlobal(name: string, value: unknown): void {
  (globalThis as Record<string, unknown>)[name] = value;
  onTestFinished(() => void delete (globalThis as Record<string, unknown>)[name]);
}

describe('route parameters', () => {
  // The inner brackets are needed because it.each spreads an array row into arguments: [['a']]
  // passes the array ['a'] as params. An array is an object too, but it is not accepted as a
  // parameter record.
  it.each([[undefined], [null], [12], ['text'], [['a']]])('are an empty record for %o', (params) => {
    const ref = probeRef();
    render(<Probe ref={ref} route={{ key: 'r', name: 'detail', params }} />);
    expect(ref.current!.params).toEqual({});
  });

  it('follow the route record when its parameters change and stay when inputs carry no route', () => {
    const ref = probeRef();
    const view = render(<Probe ref={ref} route={{ key: 'r', name: 'detail', params: { id: 1 } }} />);
    expect(screen.getByTestId('probe').textContent).toBe('{"id":1}');
    view.rerender(<Probe ref={ref} route={{ key: 'r', name: 'detail', params: { id: 2 } }} />);
    expect(screen.getByTestId('probe').textContent).toBe('{"id":2}');
    // With no route in the props the getter has nothing to compare with its last source, so the
    // parameters { id: 2 } remain.
    view.rerender(<Probe ref={ref} />);
    expect(ref.current!.params).toEqual({ id: 2 });
  });

  // A finite number counts as a title and becomes text, 12 giving '12'. An empty string counts as
  // no title, so the header bar is hidden just as for missing parameters.
  it.each([
    [{ title: 12 }, { title: '12' }],
    [{ title: '详情' }, { title: '详情' }],
    [{ title: '' }, { headerShown: false }],
    [{}, { headerShown: false }],
    [undefined, { headerShown: false }],
  ])('give the header options %o → %o', (params, options) => {
    expect(BasePage.navigationOptions({ route: { params } })).toEqual(options);
  });

  it('are merged into the route through setNavigationParams', () => {
    const fake = fakeNavigation(stackState('r'));
    const ref = probeRef();
    render(<Probe ref={ref} navigation={fake.navigation} route={{ key: 'r', name: 'detail' }} />);
    ref.current!.setNavigationParams({ title: 'T' });
    expect(fake.navigation.setParams).toHaveBeenCalledWith({ title: 'T' });
  });
});

describe('a screen drawn without navigation', () => {
  it('gets no hooks, does not hear MainPageFocus, pads for the status bar and cannot go back', () => {
    const calls: HookCall[] = [];
    const ref = probeRef();
    // The route name begins with "tab_", yet isTab is false at the end: the name is looked at only
    // when there is a navigation object. The same absence makes binding stop before it subscribes
    // to anything.
    render(<Probe ref={ref} calls={calls} route={{ key: 'tab_home', name: 'tab_home' }} />);
    act(() => Evt.emit(EventConstant.MainPageFocus, { key: 'tab_home' }));
    expect(calls).toEqual([]);
    expect(fakePlatform().events.listenerCount(EventConstant.MainPageFocus)).toBe(0);
    expect(ref.current!.paddingTop()).toBe(20);
    expect(() => ref.current!.goBack()).not.toThrow();
    expect(ref.current!.isTab).toBe(false);
  });
});

describe('focus and blur hooks', () => {
  it('in a stack: did-focus waits for the opening transition, and later focus comes at once', () => {
    const calls: HookCall[] = [];
    // 'main' sits below 'a', so 'a' is not the root and starts out as not yet opened. Focus then
    // gives will-focus alone and did-focus is held until a transitionEnd that is not closing.
    const fake = fakeNavigation(stackState('main', 'a'));
    render(<Probe calls={calls} navigation={fake.navigation} route={{ key: 'a', name: 'a' }} />);
    fake.emit('focus');
    expect(calls.map(([hook]) => hook)).toEqual(['componentWillFocus']);
    fake.emit('transitionStart', { closing: false });
    fake.emit('transitionEnd', { closing: false });
    expect(calls.map(([hook]) => hook)).toEqual(['componentWillFocus', 'componentDidFocus']);

    // Emptied in place, since the mounted probe still holds this very array through its props.
    calls.length = 0;
    // Plays a push of 'b' on top. The key 'a' is still among the routes, so blur is followed by
    // did-blur at once, and the next focus needs no transition because the screen has opened
    // already.
    fake.state.routes = [...fake.state.routes, { key: 'b', name: 'b' }];
    fake.emit('blur');
    fake.emit('focus');
    expect(calls.map(([hook]) => hook)).toEqual([
      'componentWillBlur',
      'componentDidBlur',
      'componentWillFocus',
      'componentDidFocus',
    ]);
    expect(calls[0][1]).toEqual({ type: 'blur', data: undefined });
  });

  it('a screen being removed gets did-blur when its closing transition ends', () => {
    const calls: HookCall[] = [];
    const fake = fakeNavigation(stackState('a', 'b'));
    render(<Probe calls={calls} navigation={fake.navigation} route={{ key: 'b', name: 'b' }} />);
    fake.emit('focus');
    fake.emit('transitionEnd', { closing: false });
    calls.length = 0;
    // The route must be gone before blur is emitted: the screen looks for its own key in the
    // routes at that moment, and not finding 'b' makes it hold did-blur back until the closing
    // transition ends.
    fake.state.routes = fake.state.routes.slice(0, 1);
    fake.emit('blur');
    expect(calls.map(([hook]) => hook)).toEqual(['componentWillBlur']);
    fake.emit('transitionEnd', { closing: true });
    expect(calls.map(([hook]) => hook)).toEqual(['componentWillBlur', 'componentDidBlur']);
  });

  // Two reasons for having no opening transition: the state's type is not 'stack', or the screen's
  // key is that of the first route. The second state has 'b' on top, which shows that position in
  // the list decides and not the index.
  it.each([
    ['outside a stack', { type: 'tab', index: 0, routes: [{ key: 'a', name: 'a' }] }],
    ['as the first screen of its stack (a tab root)', stackState('a', 'b')],
  ])('%s focus gives both focus hooks at once, each time', (_name, state) => {
    const calls: HookCall[] = [];
    const fake = fakeNavigation(state);
    render(<Probe calls={calls} navigation={fake.navigation} route={{ key: 'a', name: 'a' }} />);
    fake.emit('focus');
    expect(calls.map(([hook]) => hook)).toEqual(['componentWillFocus', 'componentDidFocus']);
    fake.emit('blur');
    fake.emit('focus');
    expect(calls.filter(([hook]) => hook === 'componentDidFocus')).toHaveLength(2);
  });

  it('a screen mounted late on a focused route gets the focus it missed at once, and only once', () => {
    const calls: HookCall[] = [];
    const fake = fakeNavigation(stackState('main', 'a'));
    // No focus event is emitted before the first check. The screen asks isFocused while mounting
    // and runs both hooks itself, with undefined in place of an event.
    render(<Probe calls={calls} navigation={fake.navigation} route={{ key: 'a', name: 'a' }} mountedLate />);
    expect(calls).toEqual([
      ['componentWillFocus', undefined],
      ['componentDidFocus', undefined],
    ]);
    // An opening transition that still ends, or the main page's return, adds nothing.
    fake.emit('transitionEnd', { closing: false });
    // The screen's did-focus has been delivered for this focus already, so this announcement is
    // dropped. The blur below clears that mark, which lets the next focus deliver again.
    act(() => Evt.emit(EventConstant.MainPageFocus, { key: 'a' }));
    expect(calls).toHaveLength(2);
    fake.emit('blur');
    fake.emit('focus');
    expect(calls.map(([hook]) => hook).slice(2)).toEqual([
      'componentWillBlur',
      'componentDidBlur',
      'componentWillFocus',
      'componentDidFocus',
    ]);
  });

  it('a screen mounted late on a route not focused waits for its focus', () => {
    const calls: HookCall[] = [];
    const fake = fakeNavigation(stackState('main', 'a'));
    // Must be replaced before render, because the screen asks once while binding its listeners.
    // After that it takes the ordinary path of focus followed by the end of the opening
    // transition.
    fake.navigation.isFocused = () => false;
    render(<Probe calls={calls} navigation={fake.navigation} route={{ key: 'a', name: 'a' }} mountedLate />);
    expect(calls).toEqual([]);
    fake.emit('focus');
    fake.emit('transitionEnd', { closing: false });
    expect(calls.map(([hook]) => hook)).toEqual(['componentWillFocus', 'componentDidFocus']);
  });

  it('MainPageFocus runs did-focus with no argument for its own route only', () => {
    const calls: HookCall[] = [];
    const fake = fakeNavigation(stackState('own'));
    render(<Probe calls={calls} navigation={fake.navigation} route={{ key: 'own', name: 'x' }} />);
    act(() => Evt.emit(EventConstant.MainPageFocus, { key: 'other', routeName: 'tab_other' }));
    // A bare string is ignored even though it equals the screen's key, as the payload has to be a
    // record with a key field.
    act(() => Evt.emit(EventConstant.MainPageFocus, 'own'));
    expect(calls).toEqual([]);
    // No focus event came before, so did-focus has not been delivered yet and this announcement
    // runs it alone, without will-focus.
    act(() => Evt.emit(EventConstant.MainPageFocus, { key: 'own', routeName: 'x' }));
    expect(calls).toEqual([['componentDidFocus']]);
  });

  it('MainPageFocus with the tab route holding its stack reaches the screen shown in it', () => {
    const calls: HookCall[] = [];
    const tabs = fakeNavigation({
      type: 'tab',
      index: 0,
      routes: [
        { key: 'tab-1', name: 'tab_home_1' },
        { key: 'tab-2', name: 'tab_mine_2' },
      ],
    });
    // The tab state is the parent of this stack. The announced key 'tab-1' is not the screen's own
    // 'index-1', but it matches because the screen is on top of its stack and the focused parent
    // has 'tab-1' at index 0; 'tab-2' fails that last comparison.
    const fake = fakeNavigation(stackState('index-1'), tabs.navigation);
    render(
      <Probe
        calls={calls}
        navigation={fake.navigation}
        route={{ key: 'index-1', name: 'tab_home_1_index' }}
      />,
    );
    act(() => Evt.emit(EventConstant.MainPageFocus, { key: 'tab-2' }));
    expect(calls).toEqual([]);
    act(() => Evt.emit(EventConstant.MainPageFocus, { key: 'tab-1' }));
    expect(calls).toEqual([['componentDidFocus']]);
  });

  it('takes "1" as its key when the navigation gives no route', () => {
    const calls: HookCall[] = [];
    // The stack's route is named '1' to agree with the key the base falls back to when it has no
    // route record.
    const fake = fakeNavigation(stackState('1'));
    render(<Probe calls={calls} navigation={fake.navigation} />);
    act(() => Evt.emit(EventConstant.MainPageFocus, { key: '1' }));
    expect(calls).toEqual([['componentDidFocus']]);
  });
});

describe('the mini player flag on did-focus', () => {
  // Leaves the hooks as the base defines them, so the base's own did-focus is what gets tested.
  class Plain extends BasePage {
    render() {
      return null;
    }
  }

  function focusOnce(Screen: typeof Plain) {
    // A tab state needs no opening transition, so the single focus event below reaches did-focus
    // at once.
    const fake = fakeNavigation({ type: 'tab', index: 0, routes: [{ key: 'a', name: 'a' }] });
    render(<Screen navigation={fake.navigation} route={{ key: 'a', name: 'a' }} />);
    fake.emit('focus');
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('is shown when the player is playing: %s', (isPlaying, shown) => {
    const show = vi.fn();
    setGlobal('audioPlayer', { shareStore: { state: { isPlaying } } });
    setGlobal('audioFlag', { show });
    focusOnce(Plain);
    expect(show).toHaveBeenCalledTimes(shown);
  });

  it('is left alone by a screen whose did-focus does not call the base, and missing globals are skipped', () => {
    const show = vi.fn();
    setGlobal('audioPlayer', { shareStore: { state: { isPlaying: true } } });
    setGlobal('audioFlag', { show });
    class Own extends Plain {
      componentDidFocus(): void {}
    }
    focusOnce(Own);
    expect(show).not.toHaveBeenCalled();
    // The player still reports that it is playing, so did-focus gets as far as the missing flag
    // and must skip it. Deleting the name again when the test ends does no harm.
    delete (globalThis as Record<string, unknown>).audioFlag;
    expect(() => focusOnce(Plain)).not.toThrow();
  });
});

describe('mount and unmount', () => {
  it('reports page begin on mount and page end on unmount under the page tag, once each', () => {
    const fake = fakeNavigation(stackState('a'));
    const view = render(
      <Probe tag="新闻详情" navigation={fake.navigation} route={{ key: 'a', name: 'a' }} />,
    );
    // Focus and blur fall between mount and unmount to show that page begin and end follow
    // mounting, not focus.
    fake.emit('focus');
    fake.emit('blur');
    expect(fakePlatform().fake.analytics).toEqual([{ call: 'trackPageBegin', args: ['新闻详情'] }]);
    view.unmount();
    expect(fakePlatform().fake.analytics).toEqual([
      { call: 'trackPageBegin', args: ['新闻详情'] },
      { call: 'trackPageEnd', args: ['新闻详情'] },
    ]);
  });

  it('without a page tag reports nothing, still hides the share panel and releases every subscription', () => {
    const hide = vi.fn();
    setGlobal('shareView', { hide });
    const calls: HookCall[] = [];
    const heard = vi.fn();
    class Listening extends Probe {
      componentDidMount(): void {
        // The base mounts first, then the subclass subscribes. The emit after unmount checks that
        // this subscription is released along with the base's own.
        super.componentDidMount();
        this.autoRleaseListen(EventConstant.LoginSuccess, heard);
      }
    }
    const fake = fakeNavigation(stackState('a'));
    const view = render(
      <Listening calls={calls} navigation={fake.navigation} route={{ key: 'a', name: 'a' }} />,
    );
    // Without this check the later count of 0 would also pass for a screen that had never
    // subscribed.
    expect(fake.listenerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(fakePlatform().fake.analytics).toEqual([]);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(fake.listenerCount()).toBe(0);
    expect(fakePlatform().events.listenerCount(EventConstant.MainPageFocus)).toBe(0);
    act(() => Evt.emit(EventConstant.LoginSuccess));
    act(() => Evt.emit(EventConstant.MainPageFocus, { key: 'a' }));
    expect(heard).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('floating icons and tab screens', () => {
  // 'news_tab_list' contains "tab_" but does not begin with it, so it is no tab screen and keeps
  // its back icon.
  it.each([
    ['tab_home', true],
    ['tab_home_1_index', true],
    ['main', false],
    ['news_tab_list', false],
  ])('route %s: isTab %s, a back icon only off the tabs', (name, isTab) => {
    const ref = probeRef();
    const fake = fakeNavigation(stackState('a'));
    render(<Probe ref={ref} navigation={fake.navigation} route={{ key: 'a', name }} />);
    expect(ref.current!.isTab).toBe(isTab);
    expect(ref.current!.backIcon() === null).toBe(isTab);
    expect(ref.current!.paddingTop()).toBe(0);
  });

  it('the back icon goes back', () => {
    const ref = probeRef();
    const fake = fakeNavigation(stackState('a', 'b'));
    render(<Probe ref={ref} navigation={fake.navigation} route={{ key: 'b', name: 'detail' }} />);
    // Draws the icon on its own, outside the screen. Its press handler is bound to the screen's
    // instance, so it still reaches that screen's navigation.
    render(<>{ref.current!.backIcon()}</>);
    // The test id is on the positioning box; the press handler sits on the touchable inside it,
    // hence the first child.
    fireEvent.click(screen.getByTestId('nav-icon-left').firstElementChild!);
    expect(fake.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leftIconShow false hides the left icon only; a function icon draws its own content', () => {
    const ref = probeRef();
    render(<Probe ref={ref} />);
    act(() => ref.current!.setState({ leftIconShow: false }));
    expect(ref.current!.leftIcon({ uri: 'back.png' })).toBeNull();
    render(
      <>
        {ref.current!.rightIcon(() => (
          <Text>更多</Text>
        ))}
      </>,
    );
    expect(screen.getByTestId('nav-icon-right').textContent).toBe('更多');
  });

  // 'black' has no style of its own and falls back to the default one, tinted with the theme
  // colour, just as a missing value does.
  it.each([
    ['white', '#fff'],
    ['black', '#3B74FF'],
    [undefined, '#3B74FF'],
  ])('backIconStyle %s tints the icon %s', (backIconStyle, tint) => {
    // The theme colour is read when the icon styles are first built and kept from then on, so it
    // has to be in place before leftIcon runs.
    withTenantEnv({ themeColor: '#3B74FF' });
    const ref = probeRef();
    render(<Probe ref={ref} />);
    ref.current!.config.backIconStyle = backIconStyle;
    render(<>{ref.current!.leftIcon({ uri: 'back.png' })}</>);
    // The tint is looked up in the drawn SVG filter, whose feFlood element carries the colour.
    const flood = screen.getByTestId('nav-icon-left').querySelector('feFlood');
    expect(flood?.getAttribute('flood-color')).toBe(tint);
  });
});

describe('share requests', () => {
  it('emit RequestShare with the share record and the item, null when none is given', async () => {
    const heard = vi.fn();
    Evt.on(EventConstant.RequestShare, heard);
    const ref = probeRef();
    render(<Probe ref={ref} />);
    const share = { title: '标题', url: 'https://example.org/a' };
    await ref.current!.doShareContent(share, { id: 7, share });
    await ref.current!.doShareContent(share);
    expect(heard.mock.calls).toEqual([
      [share, { id: 7, share }],
      [share, null],
    ]);
  });
});

describe('with React Navigation', () => {
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();

  // A screen that has not rendered yet has no entry, and the empty list lets waitFor keep trying
  // instead of failing on undefined.
  function hooksOf(calls: Record<string, HookCall[]>, name: string): HookName[] {
    return (calls[name] ?? []).map(([hook]) => hook);
  }

  // Makes one component that serves several routes and files hook calls under the route's name.
  // Call it once per test, outside any render: a new component identity would make React unmount
  // and remount the screen. Two routes of the same name would share one list.
  function Screen(calls: Record<string, HookCall[]>) {
    return function Routed(props: BasePageProps) {
      const name = props.route!.name;
      // Creates the list on the first render only; a rerender must go on with the same array or
      // earlier calls would be lost.
      calls[name] ??= [];
      return <Probe {...props} calls={calls[name]} />;
    };
  }

  it('a stack push and pop drive the hooks of both screens', async () => {
    const calls: Record<string, HookCall[]> = {};
    const Routed = Screen(calls);
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="a" component={Routed} />
          <Stack.Screen name="b" component={Routed} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(hooksOf(calls, 'a')).toEqual(['componentWillFocus', 'componentDidFocus']));

    act(() => ref.current!.navigate('b'));
    await waitFor(() => expect(hooksOf(calls, 'b')).toEqual(['componentWillFocus', 'componentDidFocus']));
    // Skips the two focus entries from the first opening. Screen 'a' is covered but stays in the
    // stack, so its did-blur does not wait for a transition.
    expect(hooksOf(calls, 'a').slice(2)).toEqual(['componentWillBlur', 'componentDidBlur']);

    act(() => ref.current!.goBack());
    await waitFor(() =>
      expect(hooksOf(calls, 'a').slice(4)).toEqual(['componentWillFocus', 'componentDidFocus']),
    );
  });

  /** A lazily loaded screen whose module comes when the test lets it. */
  function heldBackScreen(Routed: ReturnType<typeof Screen>) {
    // Stays a no-op until the loader has run and put its promise's resolver here. Releasing before
    // that would resolve nothing.
    let release: () => void = () => undefined;
    const entry = lazyScreen(
      () => new Promise((resolve) => void (release = () => resolve({ default: Routed }))),
    );
    // The arrow reads the variable when called, so it gets the resolver set later and not the
    // initial no-op. The async act lets the promise settle and the loaded screen render before the
    // test goes on.
    return { screen: entry.screen, release: () => act(async () => release()) };
  }

  it('a lazily loaded screen gets did-focus on its first opening, its module coming late', async () => {
    const calls: Record<string, HookCall[]> = {};
    const Routed = Screen(calls);
    const lazy = heldBackScreen(Routed);
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="a" component={Routed} />
          <Stack.Screen name="b" component={lazy.screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(hooksOf(calls, 'a')).toContain('componentDidFocus'));
    act(() => ref.current!.navigate('b'));
    // Once 'a' has blurred, focus has moved to 'b' while its module is still held back. Releasing
    // after this point makes the screen mount when its focus event has already gone by.
    await waitFor(() => expect(hooksOf(calls, 'a')).toContain('componentDidBlur'));
    await lazy.release();
    await waitFor(() => expect(hooksOf(calls, 'b')).toEqual(['componentWillFocus', 'componentDidFocus']));
  });

  it('a lazily loaded tab root gets did-focus when its tab is chosen, each time', async () => {
    const calls: Record<string, HookCall[]> = {};
    const Routed = Screen(calls);
    const lazy = heldBackScreen(Routed);
    // Wraps one screen in a stack of its own, which makes it that stack's root. First and Second
    // are built once, outside render, so their stacks keep their state across rerenders.
    const tabStack = (name: string, component: typeof Routed | typeof lazy.screen) =>
      function TabStack() {
        return (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        );
      };
    const First = tabStack('tab_home_1_index', Routed);
    const Second = tabStack('tab_mine_2_index', lazy.screen);
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
          <Tabs.Screen name="tab_home_1" component={First} />
          <Tabs.Screen name="tab_mine_2" component={Second} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    const mine = 'tab_mine_2_index';
    await waitFor(() => expect(hooksOf(calls, 'tab_home_1_index')).toContain('componentDidFocus'));
    act(() => ref.current!.navigate('tab_mine_2'));
    await lazy.release();
    await waitFor(() => expect(hooksOf(calls, mine)).toEqual(['componentWillFocus', 'componentDidFocus']));
    // Leaving the tab blurs the screen and clears its delivered mark; coming back is an ordinary
    // focus event, as the screen is mounted by now. That gives the second did-focus.
    act(() => ref.current!.navigate('tab_home_1'));
    act(() => ref.current!.navigate('tab_mine_2'));
    await waitFor(() =>
      expect(hooksOf(calls, mine).filter((hook) => hook === 'componentDidFocus')).toHaveLength(2),
    );
  });

  it('a tab screen of the main page hears the return from a pushed screen once', async () => {
    const calls: Record<string, HookCall[]> = {};
    const Routed = Screen(calls);
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab_home_1_index" component={Routed} />
        </Stack.Navigator>
      );
    }
    // Nests three navigators: a root stack holds the main page, its tabs hold a stack, and that
    // stack holds the screen under test. A push on the root covers the screen without changing its
    // own stack.
    function Main() {
      return (
        <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
          <Tabs.Screen name="tab_home_1" component={TabStack} />
        </Tabs.Navigator>
      );
    }
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="main" component={Main} />
          <Stack.Screen name="detail" component={Routed} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const tab = 'tab_home_1_index';
    await waitFor(() => expect(hooksOf(calls, tab)).toEqual(['componentWillFocus', 'componentDidFocus']));
    act(() => ref.current!.navigate('detail'));
    await waitFor(() => expect(hooksOf(calls, 'detail')).toContain('componentDidFocus'));
    act(() => ref.current!.goBack());
    // The main page announces its focus with the focused tab's route record.
    const tabState = ref.current?.getRootState()?.routes[0]?.state;
    // The tab route's key differs from the key of the screen inside it, so the announcement below
    // has to be matched through the parent navigation.
    const tabRoute = tabState!.routes[tabState!.index ?? 0]!;
    act(() => Evt.emit(EventConstant.MainPageFocus, { key: tabRoute.key, routeName: tabRoute.name }));
    // Six entries and no seventh: the navigator has reported the return already, so the
    // announcement of the same focus adds no further did-focus.
    expect(hooksOf(calls, tab)).toEqual([
      'componentWillFocus',
      'componentDidFocus',
      'componentWillBlur',
      'componentDidBlur',
      'componentWillFocus',
      'componentDidFocus',
    ]);
  });
});
