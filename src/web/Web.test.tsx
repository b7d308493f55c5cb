/*
 * Mounts the web page screen, its tab variant and the navigator bar on a fake platform, and checks
 * which address loads, what is offered for sharing and which controls show. Screen tests go
 * through one helper that renders, then waits for the screen's deferred processing, because
 * neither the web view nor the header handlers exist before it. No header is mounted around the
 * screen, so the recorded setParams calls stand in for it and tests press the merged handlers
 * directly. The address helper and the bar are also tested on their own, without a screen.
 */
import { act, render, screen } from '@testing-library/react';
import type { StackHeaderProps } from '@react-navigation/stack';
import { describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { fakePlatform } from '../test/fakePlatform';
import { UI } from '../ui/UI';
import { UrlTab } from './UrlTab';
import { Web, _safeUri } from './Web';
import { DISABLED_TINT, WebNavigatorBar } from './WebNavigatorBar';
import { webNavigationOptions } from './webNavigationOptions';
import { settle } from '../test/settle';
import { fakeNavigation } from '../test/fakeNavigation';

/**
 * Views recorded by the fake platform, in order. An empty list means the screen drew no host,
 * which is how a missing address is detected.
 */
function views() {
  return fakePlatform().fake.webViews;
}

/**
 * Mounts a screen under a route name and hands back getters rather than values: the ref and the
 * setParams calls go on changing after this returns.
 */
async function open(params: Record<string, unknown>, name = 'url', Screen: typeof Web | typeof UrlTab = Web) {
  const setParams = vi.fn();
  const navigation = fakeNavigation({ setParams });
  let page: Web | null = null;
  render(
    <Screen
      ref={(made: Web | null) => {
        page = made;
      }}
      navigation={navigation}
      route={{ key: 'k', name, params }}
    />,
  );
  // The source enters the state only after the wait for interactions, so without this step there
  // would be no web view to inspect.
  await settle();
  // Later calls win key by key, as they do in merged route params: onShare, set once, stays while
  // navState, onBack and onForward are those of the newest report.
  const handlers = () => Object.assign({}, ...setParams.mock.calls.map((call) => call[0] as object));
  return { page: () => page as unknown as Web, setParams, handlers };
}

describe('the address a page is shown from', () => {
  // Order is source, body, url, param, and the last three count only when they are strings
  // starting with "http". In the third row body is a number and url is "x", so param is reached.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a relative body gives way to a web url',
      { body: 'about.html', url: 'https://u.test/' },
      { uri: 'https://u.test/' },
    ],
    [
      'a source wins over an http body',
      { source: { uri: 'https://s.test/' }, body: 'https://b.test/' },
      { uri: 'https://s.test/' },
    ],
    ['param is the last choice', { body: 1, url: 'x', param: 'http://p.test/' }, { uri: 'http://p.test/' }],
  ])('%s', async (_name, params, expected) => {
    await open(params);
    expect(views()[0].props.source).toEqual(expected);
  });

  // Neither address starts with "http", so the source stays null and the host is left out, while
  // the container is still drawn.
  it('shows no page without a usable address', async () => {
    await open({ body: 'ftp://x.test/', url: 'tel:123' });
    expect(views()).toEqual([]);
    expect(screen.getByTestId('web-screen')).toBeTruthy();
  });

  it('lets only web addresses load', async () => {
    const { page } = await open({ url: 'https://u.test/' });
    expect(page()._onShouldStartLoadWithRequest({ url: 'tel:10086', navigationType: 'click' })).toBe(false);
    expect(page()._onShouldStartLoadWithRequest({ url: 'javascript:1', navigationType: 'click' })).toBe(
      false,
    );
    expect(page()._onShouldStartLoadWithRequest({ url: 'https://x.test/', navigationType: 'click' })).toBe(
      true,
    );
  });

  // The bare string is dropped because it is not an array; the triple passes and becomes a
  // download. The download calls show which libraries were really asked for.
  it('gives the host its fixed settings and only described libraries from its parameters', async () => {
    await open({ url: 'https://u.test/', shareLibrary: ['https://evil.test/x.js', ['lib', 'lib', '1']] });
    const props = views()[0].props;
    expect(props.textZoom).toBe(100);
    expect(props.originWhitelist).toEqual(['http://', 'https://']);
    const calls = fakePlatform().fake.files.downloadCalls.map((call) => call.url);
    expect(calls).toEqual(['https://cdn.test/lib/1/lib.min.js']);
  });
});

// Names are decoded before the "__" test, so %5F%5Fx goes as __x does. The hash survives, and the
// question mark goes when no member is left.
describe('the address made safe for sharing', () => {
  it.each([
    ['https://a.test/p?__SHARE__&id=1&__ES6__=1#top', 'https://a.test/p?id=1#top'],
    ['https://a.test/p?__a=1', 'https://a.test/p'],
    ['https://a.test/p?id=1&%5F%5Fx=2', 'https://a.test/p?id=1'],
    ['https://a.test/p', 'https://a.test/p'],
  ])('%s', (address, safe) => {
    expect(_safeUri(address)).toBe(safe);
  });
});

describe('sharing a page', () => {
  // The query is spread over the parameters, so desc comes from the address and tag, absent there,
  // from the parameters. The shared url loses __SHARE__ and __t but keeps desc in its encoded
  // form.
  it('offers sharing for a __SHARE__ address, with the query over the parameters and the safe address', async () => {
    const heard = vi.fn();
    Evt.on(EventConstant.RequestShare, heard);
    const address = 'https://a.test/p?__SHARE__&desc=%E6%8F%8F%E8%BF%B0&__t=1';
    const { handlers } = await open({ url: address, desc: 'old', tag: 'x' });
    expect(typeof handlers().onClose).toBe('function');
    act(() => handlers().onShare());
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0]).toMatchObject({
      desc: '描述',
      tag: 'x',
      url: 'https://a.test/p?desc=%E6%8F%8F%E8%BF%B0',
    });
    expect(heard.mock.calls[0][1]).toBeNull();
  });

  // The title is read when share is pressed, so a load that finishes after the handler was made
  // still supplies it.
  it('takes the title of the last finished load when the content has none', async () => {
    const heard = vi.fn();
    Evt.on(EventConstant.RequestShare, heard);
    const { handlers } = await open({ url: 'https://a.test/p', enableShare: true });
    // With void the callback returns nothing; act would treat a returned thenable as asynchronous
    // work to be awaited.
    act(() => void views()[0].loadSource({ title: '页面标题' }));
    act(() => handlers().onShare());
    expect(heard.mock.calls[0][0]).toMatchObject({ title: '页面标题', url: 'https://a.test/p' });
  });

  // A source of page text has no uri, so there is no address to share and enableShare alone does
  // not add the handler.
  it('offers no sharing without an address, even when asked', async () => {
    const { handlers } = await open({ source: { html: '<p>x</p>' }, enableShare: true });
    expect(handlers().onShare).toBeUndefined();
  });
});

describe('the header of a page', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a title', { title: '标题' }, true],
    ['a title with disableHeader', { title: '标题', disableHeader: true }, false],
    ['no title', {}, false],
  ])('%s', (_name, params, shown) => {
    expect(webNavigationOptions({ route: { params } }).headerShown).toBe(shown);
  });

  // Both screens stay mounted within this test. One icon in total therefore proves that the second
  // draws it and the titled first still does not.
  it('turns the floating back icon off with a title, and draws it white with a background colour', async () => {
    await open({ title: '标题', url: 'https://a.test/' });
    expect(screen.queryByTestId('nav-icon-left')).toBeNull();
    const { page } = await open({ url: 'https://a.test/', bgColor: '#000' });
    expect(screen.getAllByTestId('nav-icon-left')).toHaveLength(1);
    expect(page().config.backIconStyle).toBe('white');
  });

  // The route given to the header has no title, so the text must come from options.title; the "x"
  // used to build the options does not appear.
  it('draws the bar with the header title as a fallback', () => {
    const options = webNavigationOptions({ route: { params: { title: 'x' } } });
    const header = options.header as (props: StackHeaderProps) => React.ReactElement;
    render(
      header({
        route: { params: { disableBackIcon: true } },
        options: { title: '场景标题' },
      } as unknown as StackHeaderProps),
    );
    expect(screen.getByTestId('web-nav-title').textContent).toBe('场景标题');
  });

  // After one load and one navigation the page can go back but not forward. Both handlers are
  // pressed, yet only goBack is recorded, because onForward stops at its canGoForward check.
  it('feeds the bar back and forward that move the page history', async () => {
    const { handlers } = await open({ title: 't', url: 'https://a.test/' });
    expect(handlers().navState).toBeUndefined();
    const view = views()[0];
    act(() => void view.loadSource());
    act(() => void view.navigate({ url: 'https://a.test/2' }));
    expect(handlers().navState).toMatchObject({ canGoBack: true, canGoForward: false });
    handlers().onBack();
    handlers().onForward();
    expect(view.calls).toEqual(['goBack']);
  });
});

describe('the web navigator bar', () => {
  // A function, so the theme is read when the assertion runs and not while the tests are being
  // collected.
  const front = () => UI.currentTheme().Style.defaultNavigatorFrontColor;
  // The icon's tint is found as the flood colour of an SVG filter inside it; an icon without that
  // filter gives undefined.
  const tintOf = (id: string) => screen.getByTestId(id).querySelector('feFlood')?.getAttribute('flood-color');

  it('has no history buttons before the first report, then tints them by what the page can do', () => {
    const view = render(<WebNavigatorBar params={{ title: 't' }} />);
    expect(screen.queryByTestId('web-nav-back')).toBeNull();
    // Rerendering keeps the same bar instance, so the buttons appear through changed params and
    // not through a new mount.
    view.rerender(
      <WebNavigatorBar
        params={{
          title: 't',
          navState: { canGoBack: true, canGoForward: false },
          onBack: () => {},
          onForward: () => {},
        }}
      />,
    );
    expect(screen.getByTestId('web-nav-back')).toBeTruthy();
    expect(screen.getByTestId('web-nav-forward')).toBeTruthy();
    expect(tintOf('web-nav-back-icon')).toBe(front());
    expect(tintOf('web-nav-forward-icon')).toBe(DISABLED_TINT);
  });

  // Values passed to setParams win over the params prop, and a name found in neither place gives
  // null, not undefined.
  it('prefers held parameters, then given ones', () => {
    let bar: WebNavigatorBar | null = null;
    render(<WebNavigatorBar params={{ title: '给定' }} onRef={(made) => (bar = made)} />);
    expect(screen.getByTestId('web-nav-title').textContent).toBe('给定');
    // The cast is needed because bar is assigned only inside a callback, so TypeScript still takes
    // it for null here.
    act(() => (bar as unknown as WebNavigatorBar).setParams({ title: '持有' }));
    expect(screen.getByTestId('web-nav-title').textContent).toBe('持有');
    expect((bar as unknown as WebNavigatorBar).getParam('missing')).toBeNull();
  });

  // The bar stays mounted and is shifted up by its own height, so the same element can be checked
  // before and after. The events run inside act because they change what is rendered.
  it('moves out of sight on a full-screen request and comes back when it ends', () => {
    render(<WebNavigatorBar params={{ title: 't' }} />);
    const bar = screen.getByTestId('web-navigator');
    act(() => Evt.emit(EventConstant.RequestFullscreen, true));
    expect(bar.style.marginTop).toBe(`${-UI.navigatorHeight()}px`);
    act(() => Evt.emit(EventConstant.RequestFullscreen, false));
    expect(bar.style.marginTop).toBe('0px');
  });

  it('shows share and close only with their handlers', () => {
    const onShare = vi.fn();
    render(<WebNavigatorBar params={{ onShare, onClose: () => {} }} />);
    expect(screen.getByTestId('web-nav-share').textContent).toBe(String.fromCodePoint(0xe80d));
    expect(screen.getByTestId('web-nav-close').textContent).toBe(String.fromCodePoint(0xe5cd));
  });
});

// Rows one and two differ only in the route name, which is what puts the screen inside or outside
// a tab. No outer header is mounted, so a navigator found here is the screen's own.
describe('the url tab', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a titled screen outside a tab', { title: '页', url: 'https://a.test/' }, 'url_page', true],
    ['the same inside a tab', { title: '页', url: 'https://a.test/' }, 'tab_url_0', false],
    ['navigator "no"', { title: '页', url: 'https://a.test/', navigator: 'no' }, 'url_page', false],
    ['no title', { url: 'https://a.test/' }, 'url_page', false],
  ])('%s', async (_name, params, route, shown) => {
    await open(params, route, UrlTab);
    expect(screen.queryByTestId('web-navigator') !== null).toBe(shown);
  });

  // The report reaches the bar through the ref the tab holds, not through navigation params; the
  // back button appears only once a navState has arrived.
  it('feeds its own bar on every navigation-state change', async () => {
    await open({ title: '页', url: 'https://a.test/' }, 'url_page', UrlTab);
    expect(screen.queryByTestId('web-nav-back')).toBeNull();
    act(() => void views()[0].loadSource());
    expect(screen.getByTestId('web-nav-back')).toBeTruthy();
  });
});
