/*
 * Mounts the web view host on a fake platform and plays the native side by hand. Each test renders
 * the host, lets its pending work settle, then takes the fake view from the platform's list to
 * read the props it was given or to drive it: load a page, navigate, send bridge messages, enter
 * full screen. Bridge answers are read back from what was posted to the view. Timed behaviour runs
 * on fake timers, so delays are checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { StatusBar } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../core/Config';
import { fakePlatform } from '../test/fakePlatform';
import { WebViewHost, webViewUserAgent } from './WebViewHost';
import type { WebViewHostProps } from './WebViewHost';
import { WebBridgeClientJavascript } from './WebBridgeClientJavascript';
import { webBridgeApis } from './webBridgeApis';
import { settle } from '../test/settle';

/**
 * The fake views in the order they were mounted: a second mount in the same test is views()[1].
 */
function views() {
  return fakePlatform().fake.webViews;
}

/**
 * Waits after the render because the view appears only once its source has been prepared. The host
 * arrives through onRef, which a rerender doesn't pass again, so host() keeps giving the first
 * instance.
 */
async function mount(props: WebViewHostProps) {
  let host: WebViewHost | null = null;
  const view = render(<WebViewHost {...props} onRef={(made) => (host = made)} />);
  await settle();
  return {
    view,
    // The assignment happens inside a callback that TypeScript doesn't follow, so it still takes
    // the variable for null; hence the cast through unknown.
    host: () => host as unknown as WebViewHost,
    rerender: (next: WebViewHostProps) => view.rerender(<WebViewHost {...next} />),
  };
}

beforeEach(() => {
  Config.api_root = 'http://127.0.0.1:8080';
});

describe('the source the view gets', () => {
  // A source that is refused or malformed still mounts a view, with an empty page in it. This
  // differs from a source whose preparation fails, where no view is drawn.
  it.each<[string, unknown, unknown]>([
    ['no source: an empty page', undefined, { html: '' }],
    ['a page address', { uri: 'https://a.test/p' }, { uri: 'https://a.test/p' }],
    [
      'page text with its base',
      { html: '<!--es6 support--><p>', baseUrl: 'https://a.test/' },
      { html: '<!--es6 support--><p>', baseUrl: 'https://a.test/' },
    ],
    ['a script address, refused', { uri: 'javascript:alert(1)' }, { html: '' }],
    ['a data address, refused', { uri: 'data:text/html,<p>' }, { html: '' }],
    ['a source of a wrong type', 'https://a.test/', { html: '' }],
    ['a record without uri or html', { url: 'https://a.test/' }, { html: '' }],
  ])('%s', async (_name, source, expected) => {
    await mount({ source });
    expect(views()).toHaveLength(1);
    expect(views()[0].props.source).toEqual(expected);
  });

  it('uses a number as it is: the packaged page by its address', async () => {
    // Numbers stand for packaged resources, so the fake needs an address for 7 before the mount
    // looks it up.
    fakePlatform().fake.resources['7'] = { uri: 'http://127.0.0.1:8080/pages/bundled.html' };
    await mount({ source: 7 });
    expect(views()[0].props.source).toEqual({ uri: 'http://127.0.0.1:8080/pages/bundled.html' });
  });

  it('draws nothing when the source cannot be prepared', async () => {
    await mount({ source: { uri: 'https://a.test/x__ES6__' } });
    expect(views()).toEqual([]);
  });

  it('prepares a new source record, redraws the same one without preparing it again, and ignores inputs equal as JSON', async () => {
    const source = { uri: 'https://a.test/one' };
    const first = await mount({ source, textZoom: 100, onNavigationStateChange: () => {} });
    const view = views()[0];
    const drawn = view.props;
    // The handler is a new function each time, but JSON.stringify leaves functions out, so old and
    // new inputs compare equal. The same props object on the view shows that it wasn't drawn
    // again.
    first.rerender({ source, textZoom: 100, onNavigationStateChange: () => {} });
    await settle();
    expect(view.props).toBe(drawn);
    // Changing textZoom makes the inputs differ and the view redraws, but the source is the same
    // record, so the list of sources still has one entry.
    first.rerender({ source, textZoom: 90 });
    await settle();
    expect(view.props.textZoom).toBe(90);
    expect(view.sources).toEqual([{ uri: 'https://a.test/one' }]);
    first.rerender({ source: { uri: 'https://a.test/two' }, textZoom: 90 });
    await settle();
    expect(view.sources).toEqual([{ uri: 'https://a.test/one' }, { uri: 'https://a.test/two' }]);
  });
});

describe('what the view is given', () => {
  it('injects the client, then the libraries, then "true;"', async () => {
    await mount({});
    const injected = views()[0].props.injectedJavaScript as string;
    // The semicolon after the client keeps its last statement apart from the library text that
    // follows.
    expect(injected.startsWith(WebBridgeClientJavascript() + ';')).toBe(true);
    expect(injected.endsWith(';true;')).toBe(true);
    expect(injected).toContain('document.getElementsByTagName');
  });

  it('builds the user agent from the device information', () => {
    Config.deviceInfo = {
      ...Config.deviceInfo,
      UserAgent: 'UA',
      BundleId: 'a.b',
      ReadableVersion: '2.1.0',
    } as typeof Config.deviceInfo;
    // The parts join as the device's agent, a space, "trelvan." with the bundle id, then a slash
    // and the readable version.
    expect(webViewUserAgent()).toBe('UA trelvan.a.b/2.1.0');
  });

  it('passes other inputs through and keeps its own settings over them', async () => {
    await mount({ textZoom: 100, originWhitelist: ['https://'], injectedJavaScript: 'evil()' });
    const props = views()[0].props;
    expect(props.textZoom).toBe(100);
    expect(props.originWhitelist).toEqual(['https://']);
    // The injected script belongs to the host and a caller can't replace it, while originWhitelist
    // is only a default: ['*'] applies when the caller gives none.
    expect(props.injectedJavaScript).not.toBe('evil()');
    await mount({});
    expect(views()[1].props.originWhitelist).toEqual(['*']);
    expect(views()[1].props.bounces).toBe(true);
  });

  it('calls onStart, then onRef, with the host that mounted', async () => {
    const calls: string[] = [];
    render(<WebViewHost onStart={() => calls.push('start')} onRef={() => calls.push('ref')} />);
    await settle();
    expect(calls).toEqual(['start', 'ref']);
  });

  it('locks the screen to portrait when it goes', async () => {
    const { view } = await mount({});
    // Set to another value first, so that "portrait" afterwards can only come from the unmount.
    fakePlatform().fake.orientationLock = 'all';
    view.unmount();
    expect(fakePlatform().fake.orientationLock).toBe('portrait');
  });
});

describe('the loading layer', () => {
  it('shows while a page loads and goes at load end, or at 3000 ms; an earlier timer may hide a later layer', async () => {
    vi.useFakeTimers();
    await mount({ source: { uri: 'https://a.test/' } });
    const view = views()[0];
    act(() => void view.loadSource({ loading: true }));
    expect(screen.queryByTestId('webview-loading')).not.toBeNull();
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('webview-loading')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    act(() => void view.navigate({ url: 'https://a.test/2' }));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    // Counted from here, this load's timer is due at 3000 ms and the next load, started at 1500,
    // has its own due at 4500. At 3000 the first timer hides the layer although the second load
    // has run for only 1500.
    act(() => void view.navigate({ url: 'https://a.test/3', loading: true }));
    act(() => vi.advanceTimersByTime(1500));
    act(() => void view.navigate({ url: 'https://a.test/4', loading: true }));
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('never shows when the caller handles load start, even without a load end handler', async () => {
    const onLoadStart = vi.fn();
    await mount({ source: { uri: 'https://a.test/' }, onLoadStart });
    act(() => void views()[0].loadSource({ loading: true }));
    // Giving onLoadStart hands the loading display to the caller, so the host's own layer stays
    // away altogether.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('drops its timers when it unmounts', async () => {
    vi.useFakeTimers();
    const { view } = await mount({ source: { uri: 'https://a.test/' } });
    act(() => void views()[0].loadSource({ loading: true }));
    view.unmount();
    // The load has started the 3000 ms timer; a count of 0 shows that the unmount cleared it and
    // nothing will try to update a component that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the bridge of the host', () => {
  it('registers the screen operations first, then the per-view ones, then the app table', async () => {
    const own = vi.fn(() => 'screen');
    const { host } = await mount({ enableBridge: true, bridgeApis: { requireVersion: own } });
    // The screen registers requireVersion first, and a Map keeps a key at its first position, so
    // the name is taken out of the app's list here. The later registration joins the same handler
    // list, which is why that list has two entries below.
    const appNames = Object.keys(webBridgeApis).filter((name) => name !== 'requireVersion');
    expect([...(host().bridge?.bridges.keys() ?? [])]).toEqual([
      'c2s_ready',
      'c2s_requireVersion',
      'c2s_requestFullscreenVideoPlay',
      ...appNames.map((name) => `c2s_${name}`),
    ]);
    expect(host().bridge?.bridges.get('c2s_requireVersion')).toHaveLength(2);
  });

  it('has no bridge unless asked, and still injects the client', async () => {
    const { host } = await mount({});
    expect(host().bridge).toBeNull();
    expect(views()[0].props.injectedJavaScript).toContain('__bridge_ready');
  });

  it("answers the page's requireVersion through the view, and a foreign page's screen call with false", async () => {
    const screenCall = vi.fn(() => 'secret');
    await mount({
      enableBridge: true,
      bridgeApis: { detail: screenCall },
      source: { uri: 'https://partner.test/a' },
    });
    const view = views()[0];
    act(() => {
      view.loadSource();
      // Answers wait in the bridge's queue until the page has sent "ready" with index 1; without
      // this line nothing would be posted.
      view.send([{ api: 'c2s_ready', data: 0, index: 1 }]);
      view.send([{ api: 'c2s_requireVersion', index: 2 }]);
    });
    await settle();
    // The answer has no result key: the operation gave undefined, which becomes [null, undefined],
    // and JSON drops the undefined half.
    expect(view.postedTo()).toEqual([[{ index: 2, useApi: 'c2s_requireVersion', error: null }]]);
    let next = view.document;
    act(() => {
      next = view.navigate({ url: 'https://partner.test/b' });
      // A new document starts with the bridge not ready again, so the second page must announce
      // itself with index 1 as the first one did.
      view.send([{ api: 'c2s_ready', data: 0, index: 1 }]);
      view.send([{ api: 'c2s_detail', index: 2 }]);
    });
    await settle();
    // The refusal comes from the access check before the operation runs. The false in the answer
    // is therefore the bridge's own and not something the screen returned.
    expect(screenCall).not.toHaveBeenCalled();
    expect(view.postedTo(next?.generation)).toEqual([
      [{ index: 2, useApi: 'c2s_detail', error: '错误', result: false }],
    ]);
  });
});

describe('the page leaving full screen', () => {
  it("tells the caller both ways and shows the status bar again 100 ms after the page's player closes", async () => {
    vi.useFakeTimers();
    const shown = vi.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
    const onFullscreenChange = vi.fn();
    await mount({ source: { uri: 'https://a.test/' }, onFullscreenChange });
    act(() => views()[0].fullscreen(true));
    // Waiting past 100 ms with the player open shows that entering full screen starts no timer;
    // only the closing does.
    act(() => vi.advanceTimersByTime(200));
    expect(shown).not.toHaveBeenCalled();
    act(() => views()[0].fullscreen(false));
    act(() => vi.advanceTimersByTime(99));
    expect(shown).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(shown).toHaveBeenCalledWith(false, 'fade');
    expect(onFullscreenChange.mock.calls).toEqual([[true], [false]]);
  });
});
