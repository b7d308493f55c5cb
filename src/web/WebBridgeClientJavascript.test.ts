/*
 * Evaluates the generated page script in the test window and reads its traffic from the console:
 * each request is logged as "send" with its JSON before it is posted, so a spy on console.log sees
 * the calls without any app end listening. The script installs itself on window, and that state
 * must be cleared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebBridgeClientJavascript } from './WebBridgeClientJavascript';

type PageCall = (name: string, data?: unknown, callback?: unknown) => void;
type PageListen = (name: string, handler: unknown) => void;
type ClientWindow = Window & {
  __bridge_ready?: (ready: (call: PageCall, listen: PageListen) => void) => void;
};

afterEach(() => {
  // The script returns at once when this property exists, so without the delete a later test would
  // evaluate the text and see no "send" at all.
  delete (window as ClientWindow).__bridge_ready;
});

describe('the page client', () => {
  it('ends with a true statement, installs once and hands a page its call and listen', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(window.eval(WebBridgeClientJavascript())).toBe(true);
    const installed = (window as ClientWindow).__bridge_ready;
    expect(typeof installed).toBe('function');
    expect(window.eval(WebBridgeClientJavascript())).toBe(true);
    expect((window as ClientWindow).__bridge_ready).toBe(installed);
    // One "ready" only, though the text ran twice.
    expect(log.mock.calls.filter((call) => call[0] === 'send')).toEqual([
      ['send', JSON.stringify({ index: 1, api: 'c2s_ready', data: 0 })],
    ]);
    const ready = vi.fn();
    installed?.(ready);
    expect(ready).toHaveBeenCalledWith(expect.any(Function), expect.any(Function));
  });

  it('leaves out data not given, and takes a function in the data place as the callback', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    window.eval(WebBridgeClientJavascript());
    (window as ClientWindow).__bridge_ready?.((call) => {
      call('plain');
      call('withCallback', () => {});
      call('withData', { a: 1 }, () => {});
    });
    const sent = log.mock.calls
      .filter((call) => call[0] === 'send')
      .map((call) => JSON.parse(call[1] as string));
    // The first entry is the "ready" request the script sends itself with index 1, so the page's
    // own calls count from 2. A plain call has no data key because JSON.stringify drops undefined.
    expect(sent.slice(1)).toEqual([
      { index: 2, api: 'c2s_plain' },
      { index: 3, api: 'c2s_withCallback', data: null },
      { index: 4, api: 'c2s_withData', data: { a: 1 } },
    ]);
  });

  it('writes the app origin in as JSON, so no origin text can end the script', () => {
    expect(WebBridgeClientJavascript('x"); alert(1); ("')).toContain(JSON.stringify('x"); alert(1); ("'));
  });
});
