/*
 * Draws the header bars in two ways and checks what reaches the DOM. The first tests run a real
 * stack navigator, so that pushing and popping decide whether a back button shows; the later ones
 * mount a bar alone on the hand-made values of inputs(). Results are read through test ids,
 * computed styles and the colour of the tint filter. Where a test needs a navigation change
 * without a navigator, it renders the same bar again with a new route object.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, StatusBar, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { fakePlatform } from '../../test/fakePlatform';
import { withTenantEnv } from '../../test/fakeSession';
import { UI } from '../UI';
import { BackIconView, BackNavigatorItem } from './BackNavigatorItem';
import {
  NavigatorBlack,
  NavigatorDefault,
  NavigatorGray,
  NavigatorImmerse,
  NavigatorWhite,
  NavigatorWhiteB,
} from './NavigatorBar';
import type { NavigatorBar, NavigatorBarProps } from './NavigatorBar';

/**
 * The constructor form lets the template table hold the bar classes as values and still use each
 * one as a JSX component.
 */
type Bar = new (props: NavigatorBarProps) => NavigatorBar;

const Stack = createStackNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

/**
 * The options apply to both screens. The returned ref lets a test navigate from outside the tree,
 * which has to happen inside act so that the new screen is drawn before the checks.
 */
function renderStack(options = UI.navigationOptions()) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="a" component={Page} />
        <Stack.Screen name="b" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** A one-screen stack's header inputs, made by hand. */
function inputs(params?: unknown, options: object = {}) {
  // The state's only route has the same key as the route handed over, so the bar stands at the
  // bottom of its stack with nothing to go back to.
  const navigation = { goBack: vi.fn(), getState: () => ({ routes: [{ key: 'a' }] }) };
  return { navigation, route: { key: 'a', name: 'a', params }, options };
}

function tintOf(element: HTMLElement): string | null | undefined {
  // On the web a tinted image is drawn through an SVG filter whose feFlood element carries the
  // colour. An untinted image has no such element, and the result is then undefined.
  return element.querySelector('feFlood')?.getAttribute('flood-color');
}

function marginTop(): string {
  return getComputedStyle(screen.getByTestId('navigator-default')).marginTop;
}

describe('in a stack', () => {
  it('shows a back button only when there is a screen to go back to, and it pops', () => {
    const ref = renderStack();
    expect(screen.getByTestId('page-a')).toBeTruthy();
    expect(screen.queryByTestId('navigator-back')).toBeNull();

    act(() => ref.current!.navigate('b', { title: '详情' }));
    // Exactly one, because screen a is still the bottom of the stack and must not gain a button
    // when b is pushed.
    expect(screen.getAllByTestId('navigator-back')).toHaveLength(1);
    // Only b was given a title parameter, so a second entry here would mean that a's bar had drawn
    // one as well.
    expect(screen.getAllByTestId('navigator-title').map((title) => title.textContent)).toEqual(['详情']);

    act(() => fireEvent.click(screen.getByTestId('navigator-back')));
    expect(ref.current!.getCurrentRoute()?.name).toBe('a');
    expect(screen.queryByTestId('page-b')).toBeNull();
    expect(screen.queryByTestId('navigator-back')).toBeNull();
  });

  it("takes the screen's headerLeft in place of the back button", () => {
    const ref = renderStack({ ...UI.navigationOptions(), headerLeft: () => <Text>关闭</Text> });
    act(() => ref.current!.navigate('b'));
    expect(screen.queryByTestId('navigator-back')).toBeNull();
    // No exact count: headerLeft sits in the options shared by both screens, so a's bar may show
    // the text too.
    expect(screen.getAllByText('关闭').length).toBeGreaterThan(0);
  });
});

describe('the header options', () => {
  it.each([
    ['navigationOptions', 'default'],
    ['navigationOptions2', 'white'],
    ['navigationOptions3', 'gray'],
    ['navigationOptions4', 'black'],
    ['navigationOptions5', 'whiteb'],
    ['navigationOptionsImmerse', 'immerse'],
  ] as const)('%s draws the %s bar from the header inputs', (name, tpl) => {
    const options = UI[name]();
    // The header function is called directly, without a navigator. The cast covers the stack
    // header properties that these inputs leave out.
    const header = options.header!({
      ...inputs({ title: '标题' }),
      back: undefined,
    } as unknown as StackHeaderProps);
    render(<>{header}</>);
    expect(screen.getByTestId(`navigator-${tpl}`)).toBeTruthy();
    expect(screen.getByTestId('navigator-title').textContent).toBe('标题');
    // Comparing with true turns an absent option into false, so the five other bars pass without
    // naming headerTransparent, and only the immersive one must set it.
    expect(options.headerTransparent === true).toBe(tpl === 'immerse');
  });
});

describe('the immerse option', () => {
  it('moves its bar by the position value the screen hands it, and only by that one', () => {
    // The value starts at 0 and changes only after the first draw, which shows that the bar
    // follows it. At 0.5 the bar is expected half its height up, while the plain number 0.5 given
    // to the other bar leaves the margin at 0.
    const position = new Animated.Value(0);
    const draw = (props?: unknown) =>
      UI.navigationOptionsImmerse(props).header!({
        ...inputs(),
        back: undefined,
      } as unknown as StackHeaderProps);
    render(
      <>
        <View testID="handed">{draw({ headerPosition: position })}</View>
        <View testID="own">{draw({ headerPosition: 0.5 })}</View>
      </>,
    );
    // Both bars carry the same test id, so each is looked up inside its own wrapper.
    const barIn = (id: string) => screen.getByTestId(id).querySelector('[data-testid="navigator-immerse"]')!;
    act(() => position.setValue(0.5));
    expect(getComputedStyle(barIn('handed')).marginTop).toBe(`-${UI.navigatorHeight() / 2}px`);
    expect(getComputedStyle(barIn('own')).marginTop).toBe('0px');
  });
});

describe('the six templates', () => {
  // Backgrounds and titles are read as computed styles and therefore written as rgb(), while the
  // tint is read from an attribute and keeps the spelling it was given, such as #3B74FF.
  it.each([
    [NavigatorDefault, 'default', 'rgb(17, 34, 51)', 'rgb(255, 255, 255)', '#fff', 'light-content'],
    [NavigatorWhite, 'white', 'rgb(255, 255, 255)', 'rgb(59, 116, 255)', '#3B74FF', 'dark-content'],
    [NavigatorWhiteB, 'whiteb', 'rgb(255, 255, 255)', 'rgb(51, 51, 51)', '#3B74FF', 'dark-content'],
    [NavigatorGray, 'gray', 'rgb(247, 247, 247)', 'rgb(51, 51, 51)', '#333', 'dark-content'],
    [NavigatorBlack, 'black', 'rgb(255, 255, 255)', 'rgb(51, 51, 51)', '#333', 'dark-content'],
  ] as [Bar, string, string, string, string, string][])(
    '%o (%s): background %s, title %s, back tint %s, status bar %s',
    (Bar, tpl, background, title, tint, statusBar) => {
      // These two colours reappear in the table: #112233 is rgb(17, 34, 51), the default bar's
      // background, and #3B74FF is rgb(59, 116, 255), the white bar's title. They must be set
      // before the bar is drawn.
      withTenantEnv({ themeColor: '#3B74FF', navigatorColor: '#112233' });
      // The spy has to be in place before the render, or the call made while the bar is being
      // drawn would be missed.
      const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
      // Below, getState is replaced so that another route lies before this one; with the single
      // route of inputs() there would be no back button whose tint could be read.
      const { navigation, route } = inputs({ title: '标题' });
      render(
        <Bar
          navigation={{ ...navigation, getState: () => ({ routes: [{ key: 'x' }, route] }) }}
          route={route}
        />,
      );
      const bar = screen.getByTestId(`navigator-${tpl}`);
      expect(getComputedStyle(bar).backgroundColor).toBe(background);
      expect(getComputedStyle(screen.getByTestId('navigator-title')).color).toBe(title);
      expect(tintOf(screen.getByTestId('navigator-back'))).toBe(tint);
      expect(setBarStyle).toHaveBeenCalledWith(statusBar);
    },
  );

  it('lets a background in styleObj win, except in the black bar', () => {
    const styleObj = { backgroundColor: '#00ff00' };
    render(<NavigatorGray {...inputs()} styleObj={styleObj} />);
    // Both bars stay mounted side by side; their differing test ids keep the two checks apart.
    render(<NavigatorBlack {...inputs()} styleObj={styleObj} />);
    expect(getComputedStyle(screen.getByTestId('navigator-gray')).backgroundColor).toBe('rgb(0, 255, 0)');
    expect(getComputedStyle(screen.getByTestId('navigator-black')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('the immersive bar lies over the page, transparent, with a white title', () => {
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    render(<NavigatorImmerse {...inputs({ title: '签到' })} />);
    const bar = getComputedStyle(screen.getByTestId('navigator-immerse'));
    expect([bar.position, bar.top, bar.left, bar.right, bar.zIndex]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '88',
    ]);
    // A transparent background may be reported as a zero-alpha colour, as the keyword or as
    // nothing. The anchors make the pattern reject every other colour.
    expect(bar.backgroundColor).toMatch(/^(rgba\(0, 0, 0, 0\)|transparent|)$/);
    expect(getComputedStyle(screen.getByTestId('navigator-title')).color).toBe('rgb(255, 255, 255)');
    expect(setBarStyle).toHaveBeenCalledWith('default');
  });
});

describe('full screen', () => {
  it('leaves on RequestFullscreen true, returns on false, and a navigation change puts it back', () => {
    const first = inputs();
    const view = render(<NavigatorDefault {...first} />);
    expect(marginTop()).toBe('0px');
    act(() => Evt.emit(EventConstant.RequestFullscreen, true));
    // A negative margin of the full bar height moves the bar out above the page.
    expect(marginTop()).toBe(`-${UI.navigatorHeight()}px`);
    act(() => Evt.emit(EventConstant.RequestFullscreen, false));
    expect(marginTop()).toBe('0px');

    // No false follows this time, so the return to 0 can only come from the new route object in
    // the next render.
    act(() => Evt.emit(EventConstant.RequestFullscreen, true));
    view.rerender(<NavigatorDefault {...first} route={{ ...first.route, params: { title: 'x' } }} />);
    expect(marginTop()).toBe('0px');
  });

  it('stops listening when it unmounts', () => {
    const events = fakePlatform().events;
    const view = render(<NavigatorDefault {...inputs()} />);
    // The count of one before unmounting gives the later zero its meaning: a bar that never
    // subscribed would fail here.
    expect(events.listenerCount(EventConstant.RequestFullscreen)).toBe(1);
    view.unmount();
    expect(events.listenerCount(EventConstant.RequestFullscreen)).toBe(0);
  });
});

describe('headerRight', () => {
  const share = <Text testID="share">分享</Text>;

  it('from the route parameters shows when built and is cleared at the next navigation change', () => {
    const first = inputs({ headerRight: share });
    const view = render(<NavigatorDefault {...first} />);
    expect(screen.getByTestId('share')).toBeTruthy();
    // The new parameters still hold the same element, so its disappearance comes from the
    // navigation change and not from a missing parameter.
    view.rerender(<NavigatorDefault {...first} route={{ ...first.route, params: { headerRight: share } }} />);
    expect(screen.queryByTestId('share')).toBeNull();
  });

  it('stays at a navigation change when the header options carry it', () => {
    const first = inputs({ headerRight: share }, { headerRight: () => share });
    const view = render(<NavigatorDefault {...first} />);
    // Copying the route gives a new object with equal content, the kind of change that clears the
    // element in the test above. Here headerRight in the options keeps it.
    view.rerender(<NavigatorDefault {...first} route={{ ...first.route }} />);
    expect(screen.getByTestId('share')).toBeTruthy();
  });

  // A text, a plain object shaped a little like an element, and a number: none is a React element,
  // and React itself would throw if the object were drawn as a child.
  it.each([['a link text'], [{ type: 'div' }], [42]])('draws nothing for %o from outside', (headerRight) => {
    // The same value is tried on the left and right, with an object as the title. As the single
    // route gives no back button either, the whole bar must be without text.
    render(<NavigatorDefault {...inputs({ headerRight, headerLeft: headerRight, title: { text: 'x' } })} />);
    expect(screen.getByTestId('navigator-default').textContent).toBe('');
  });
});

describe('setParams and forceUpdate', () => {
  it('draw the bar again with the merged options, then call done', async () => {
    const ref = createRef<NavigatorDefault>();
    const first = inputs({ title: '旧' });
    render(<NavigatorDefault ref={ref} {...first} rightView={<View />} />);
    const done = vi.fn();
    // The async act lets the state update and its callback finish before the title is read.
    await act(async () => ref.current!.setParams({ title: '新' }, done));
    expect(screen.getByTestId('navigator-title').textContent).toBe('新');
    // The title set through setParams does not outlast this call: the bar goes back to the one in
    // the route parameters.
    await act(async () => ref.current!.forceUpdate(done));
    expect(screen.getByTestId('navigator-title').textContent).toBe('旧');
    // One call from setParams and one from forceUpdate, as both were handed the same callback.
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('the title input wins over the options, and onRef receives the bar', () => {
    const onRef = vi.fn();
    render(<NavigatorDefault {...inputs({ title: '参数' })} title="输入" onRef={onRef} />);
    expect(screen.getByTestId('navigator-title').textContent).toBe('输入');
    expect(onRef).toHaveBeenCalledWith(expect.objectContaining({ tpl: 'default' }));
  });
});

describe('back items', () => {
  // Returns the container of this render alone, so a search in it does not see what an earlier
  // render in the same test left on the page.
  function pressable(node: ReactNode): HTMLElement {
    return render(<>{node}</>).container;
  }

  it("BackNavigatorItem is tinted with the default bar's front colour unless given a tint, and presses", () => {
    const onPress = vi.fn();
    pressable(<BackNavigatorItem onPress={onPress} />);
    expect(tintOf(screen.getByTestId('navigator-back'))).toBe('#fff');
    fireEvent.click(screen.getByTestId('navigator-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('BackIconView is pressable only with a press handler, and untinted without a tint', () => {
    const onPress = vi.fn();
    const holder = pressable(<BackIconView onPress={onPress} tintColor="#333" />);
    // The click lands on the icon box and bubbles up to the Touchable around it.
    fireEvent.click(screen.getByTestId('back-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tintOf(holder)).toBe('#333');
    const plain = pressable(<BackIconView />);
    // React Native for Web gives a pressable element a tabindex, so finding none shows that no
    // press area was added.
    expect(plain.querySelectorAll('[tabindex]')).toHaveLength(0);
    expect(tintOf(plain)).toBeUndefined();
  });
});
