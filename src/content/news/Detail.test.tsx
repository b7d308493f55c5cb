/*
 * Mounts the article screen against a fake platform and canned server answers, and checks what it
 * shows, sends, stores and emits. Each test goes through `open`, which sets the answers, renders
 * the screen with an overlay host and waits for the load to settle. From there tests act through
 * the fake web view, the bar's buttons, the event bus or the component's own methods. Session,
 * database cache and history store are shared module state, so they are put back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { SessionShareInstance } from '../../core/session';
import { replacePlatformServices } from '../../platform';
import { OverlayHost } from '../../platform/kit/Overlay';
import { WebFrameView } from '../../platform/web/WebView';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { fakePlatform } from '../../test/fakePlatform';
import { withTenantEnv } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { SelectArticleHistory, resetArticleHistoryStore } from './articleHistoryStore';
import { forgetDatabases } from './DB';
import { Detail, RenderType, followReport } from './Detail';
import { settle } from '../../test/settle';

/**
 * The mock factory below is moved above the imports when the file runs, so the function it uses
 * must be created by `vi.hoisted` to exist by then.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

/**
 * The history's first 20 rows, with each row's JSON text parsed back to the article. A history
 * that cannot be read counts as empty.
 */
async function written(): Promise<unknown[]> {
  const rows = await SelectArticleHistory(1, 20);
  return rows === false ? [] : rows.map((row) => JSON.parse(String(row.data)) as unknown);
}

/**
 * The url does double duty: it is the base address of the composed page and the one link the page
 * may follow.
 */
const SHARE = {
  title: '标题',
  desc: '摘要',
  url: 'http://news.test/a/9.html',
  image: 'http://pic.test/9.png',
};
/**
 * The body carries the middle font class so that a test can see it replaced by the session's size.
 * Overrides are spread last, so `share: undefined` really takes the share away.
 */
const article = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  title: '标题',
  body: '<body><div class="set-fontsize-middle">正文</div></body>',
  liked: 0,
  likenum: 3,
  share: SHARE,
  ...fields,
});

/**
 * A function, not a constant, because the list has to be read from the fake platform in use at
 * that moment.
 */
const views = () => fakePlatform().fake.webViews;
const route = (params: Record<string, unknown>) => ({ key: 'detail-1', name: 'detail', params });

// A Database object stays bound to the platform it was opened on, so the cached ones are dropped
// before each test. Both modules start on; tests that need one off replace the list before opening
// the screen.
beforeEach(() => {
  withTenantEnv({ ORG_ID: 3 });
  const session = SessionShareInstance();
  session.config.fontScale = 'Big';
  session.isLogin = true;
  session.config.modules = ['comment', 'share'];
  entry.mockClear();
  forgetDatabases();
  resetArticleHistoryStore();
});

// The full screen test switches to fake timers; restoring them here keeps it from affecting others
// even when it fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The answers must be in place before the render, since the screen asks for its article as soon as
 * it mounts. `detail` is a function so that the ref is read after mounting. The overlay host is
 * there for the comment sheet, and `routes` adds answers for further calls.
 */
async function open(answer: ApiAnswer, params: Record<string, unknown> = { id: 9 }, routes = {}) {
  const calls = answerApi({ '/detail': answer, ...routes });
  const ref = createRef<Detail>();
  render(
    <>
      <Detail ref={ref} route={route(params)} />
      <OverlayHost />
    </>,
  );
  await settle();
  return { calls, detail: () => ref.current! };
}

describe('loading the article', () => {
  // Each row drops the name that won before or mixes in weaker ones, which fixes the order param,
  // articleId, articleid, id, body. The numbers arrive in the query as text.
  it.each([
    [{ param: 1, articleId: 2, articleid: 3, id: 4, body: 5 }, '1'],
    [{ articleId: 2, articleid: 3, id: 4 }, '2'],
    [{ articleid: 3, id: 4, body: 5 }, '3'],
    [{ id: 4, body: 5 }, '4'],
    [{ body: 5 }, '5'],
  ])('%j asks the article %s and tags the page with it', async (params, id) => {
    const { calls, detail } = await open({ code: 1, data: article() }, params);
    expect(calls.filter((call) => call.path.endsWith('/detail')).map((call) => call.query.id)).toEqual([id]);
    expect(detail().pageTag).toBe(`article-${id}`);
  });

  it('shows the composed page and writes the answer once, as it came, into the history', async () => {
    const answer = article();
    const { detail } = await open({ code: 1, data: answer });
    expect(detail().state.renderType).toBe(RenderType.Webview);
    expect(views()[0].props.source).toMatchObject({
      baseUrl: SHARE.url,
      html: expect.stringContaining('<div class="set-fontsize-big">正文</div>'),
    });
    // The history gets the answer without the `type` that the screen adds to its own copy, hence
    // the exact comparison here and the looser one below. The write is not awaited by the screen,
    // so the check has to wait for it.
    await waitFor(async () => expect(await written()).toEqual([answer]));
    expect(detail().state.rowData).toMatchObject({ id: 9, type: 'article' });
  });

  // A server refusal and a success with unusable data must end the same way: the second has no
  // error, and only the record check catches it.
  it.each([
    ['an error', { code: 0, errmsg: '文章不存在' }],
    ['data that is no record', { code: 1, data: '<p>x</p>' }],
  ])('%s leaves only the empty bar, without a message, a retry or a history row', async (_name, answer) => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const { calls, detail } = await open(answer);
    expect(detail().state.renderType).toBe(RenderType.Err);
    expect(views()).toHaveLength(0);
    // The bar itself is still rendered in the error state; what goes away is its content.
    expect(screen.getByTestId('detail-bar').textContent).toBe('');
    expect(screen.queryByTestId('news-dianzan')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
    expect(await written()).toEqual([]);
  });

  // The empty id is passed on as undefined, which the call refuses by itself, so the screen ends
  // in its error state without a request.
  it('a missing id is refused before anything is sent', async () => {
    const { calls, detail } = await open({ code: 1, data: article() }, {});
    expect(calls).toEqual([]);
    expect(detail().state.renderType).toBe(RenderType.Err);
  });

  it('a failed history write leaves the screen as it is', async () => {
    // A Database opens its file in its constructor, so the failure has to be set before the
    // article is loaded and its history written.
    fakePlatform().fake.sqlite.openFailure = new Error('no room');
    const { detail } = await open({ code: 1, data: article() });
    expect(detail().state.renderType).toBe(RenderType.Webview);
    expect(screen.getByTestId('news-dianzan')).toBeTruthy();
  });
});

describe('the page in the web view', () => {
  // Both forms of the source matter: with a share the page has a base address, without one it has
  // none to compare a link with.
  it.each([
    ['with a share address', article()],
    ['without a share', article({ share: undefined })],
  ])('its own load of the composed page never asks the filter (%s)', async (_name, answer) => {
    const { detail } = await open({ code: 1, data: answer });
    const filter = vi.spyOn(detail(), 'onShouldStartLoadWithRequest');
    act(() => void views()[0].loadSource());
    expect(filter).not.toHaveBeenCalled();
    expect(detail().state.renderType).toBe(RenderType.Webview);
  });

  // The match is on the whole text of the address: another article on the same host is refused,
  // and so is the same address with a slash added.
  it('lets the page go only to the exact share address', async () => {
    await open({ code: 1, data: article() });
    act(() => void views()[0].loadSource());
    expect(views()[0].askLink(SHARE.url)).toBe(true);
    expect(views()[0].askLink('http://news.test/a/10.html')).toBe(false);
    expect(views()[0].askLink(`${SHARE.url}/`)).toBe(false);
  });

  it('turns the bridge on with text zoom 100, scripts only', async () => {
    await open({ code: 1, data: article() });
    expect(views()[0].props).toMatchObject({ textZoom: 100, scriptsOnly: true });
  });

  // The real browser view replaces the fake one here. A sandbox with `allow-scripts` but no
  // `allow-same-origin` gives the frame an origin of its own, so its scripts cannot reach the
  // app's document or storage. The article comes in as `srcdoc`, with no `src` at all.
  it("the browser's frame runs the article's text with scripts alone, off the app's origin", async () => {
    replacePlatformServices({ WebView: WebFrameView });
    await open({ code: 1, data: article() });
    const frame = screen.getByTestId('article-webview').querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('srcdoc')).toContain('<div class="set-fontsize-big">正文</div>');
  });

  // A load started by the view puts the layer over the page without unmounting it, which is why
  // the same view can still report the end.
  it('load start and end drive the loading layer', async () => {
    const { detail } = await open({ code: 1, data: article() });
    act(() => void views()[0].props.onLoadStart?.({ url: SHARE.url }));
    expect(detail().state.renderType).toBe(RenderType.Loadding);
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    act(() => void views()[0].props.onLoadEnd?.({ url: SHARE.url }));
    expect(screen.queryByTestId('detail-loading')).toBeNull();
  });
});

describe('the follow report', () => {
  // The id keeps the type it came with, while the state is turned into a number: '0' becomes 0.
  it.each([
    [
      { dep_id: 5, state: 1 },
      { depId: 5, state: 1 },
    ],
    [
      { dep_id: '5', state: '0' },
      { depId: '5', state: 0 },
    ],
    [
      { dep_id: 'a7', state: 0 },
      { depId: 'a7', state: 0 },
    ],
  ])('%j is taken as %j', (data, report) => {
    expect(followReport(data)).toEqual(report);
  });

  // The blank state is the subtle row: `Number('')` is 0, so without its own check it would pass
  // as a valid 0. NaN is listed because its type is number too.
  it.each([
    [null],
    ['5'],
    [{ state: 1 }],
    [{ dep_id: '', state: 1 }],
    [{ dep_id: '  ', state: 1 }],
    [{ dep_id: { id: 5 }, state: 1 }],
    [{ dep_id: Number.NaN, state: 1 }],
    [{ dep_id: 5, state: 2 }],
    [{ dep_id: 5, state: '' }],
    [{ dep_id: 5 }],
    [{ dep_id: 5, state: 'yes' }],
  ])('%j is refused', (data) => {
    expect(followReport(data)).toBeNull();
  });

  it('emits GaIsFollow with the id and the state only, and nothing for bad data', async () => {
    const heard: unknown[][] = [];
    const subscription = Evt.on(EventConstant.GaIsFollow, (...values) => heard.push(values));
    const { detail } = await open({ code: 1, data: article() });
    // The text '1' goes in and the number 1 comes out, in an event of exactly two values; the
    // refused report adds no second entry.
    expect(detail().isFollow({ dep_id: 5, state: '1' })).toBe(true);
    expect(detail().isFollow({ dep_id: 5, state: 3 })).toBe(false);
    subscription.remove();
    expect(heard).toEqual([[5, 1]]);
  });
});

describe('the page calling isFollow', () => {
  it('is heard from the composed page, and refused to a document the page moved to', async () => {
    const heard: unknown[][] = [];
    const subscription = Evt.on(EventConstant.GaIsFollow, (...values) => heard.push(values));
    await open({ code: 1, data: article() });
    const view = views()[0];
    // One round as the page's script sends it: the ready message, then the call. The same round is
    // sent from both documents, so the document is the sole difference.
    const call = () => {
      view.send([{ api: 'c2s_ready', data: 0, index: 1 }]);
      view.send([{ api: 'c2s_isFollow', data: { dep_id: 5, state: 1 }, index: 2 }]);
    };
    act(() => {
      view.loadSource();
      call();
    });
    await settle();
    expect(heard).toEqual([[5, 1]]);
    act(() => {
      view.navigate({ url: 'http://other.test/refresh.html' });
      call();
    });
    await settle();
    subscription.remove();
    // Still one entry, the one from the first round, so the call made after the move was dropped.
    expect(heard).toEqual([[5, 1]]);
  });
});

describe('the bar', () => {
  it('with every module: field, comment icon, like and share', async () => {
    await open({ code: 1, data: article() });
    for (const id of ['detail-comment-field', 'detail-comment-list', 'news-dianzan', 'detail-share']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  // The like button does not depend on the comment module, so it must outlive it.
  it('without the comment module: no field and no comment icon, the like stays', async () => {
    SessionShareInstance().config.modules = ['share'];
    await open({ code: 1, data: article() });
    expect(screen.queryByTestId('detail-comment-field')).toBeNull();
    expect(screen.queryByTestId('detail-comment-list')).toBeNull();
    expect(screen.getByTestId('news-dianzan')).toBeTruthy();
  });

  // One rule covers the icon and the header button. The module being off and three kinds of
  // unusable share content each have to silence both, so `share` is also called directly, there
  // being no icon to press.
  it.each([
    ['the share module is off', ['comment'], article()],
    ['the article has no share', ['comment', 'share'], article({ share: undefined })],
    ['its share is no record', ['comment', 'share'], article({ share: 'http://x.test' })],
    [
      'its share address is a script',
      ['comment', 'share'],
      article({ share: { ...SHARE, url: 'javascript:alert(1)' } }),
    ],
  ])('when %s there is no share icon and "more" does nothing', async (_name, modules, answer) => {
    SessionShareInstance().config.modules = modules;
    const shares: unknown[] = [];
    const subscription = Evt.on(EventConstant.RequestShare, (...values) => shares.push(values));
    const { detail } = await open({ code: 1, data: answer });
    expect(screen.queryByTestId('detail-share')).toBeNull();
    detail().share();
    subscription.remove();
    expect(shares).toEqual([]);
  });

  it('"more" and the share icon share the article\'s share with the article', async () => {
    const shares: unknown[][] = [];
    const subscription = Evt.on(EventConstant.RequestShare, (...values) => shares.push(values));
    const { detail } = await open({ code: 1, data: article() });
    detail().share();
    fireEvent.click(screen.getByTestId('detail-share'));
    subscription.remove();
    // One event from the call that the header's button makes and one from the icon, both carrying
    // the server's share untouched.
    expect(shares).toHaveLength(2);
    expect(shares[0]).toEqual([SHARE, expect.objectContaining({ id: 9, type: 'article' })]);
  });

  it("the comment icon opens the article's comments", async () => {
    await open({ code: 1, data: article() });
    fireEvent.click(screen.getByTestId('detail-comment-list'));
    // The id is the number from the loaded article, not the text taken from the route.
    expect(entry).toHaveBeenCalledWith('router', 'pinglun', { articleId: 9, type: 'article' });
  });

  // Writes a comment the way a user does. The sheet opens after an asynchronous login check, so
  // its field has to be awaited, and the final settle lets the send finish.
  async function comment(text: string) {
    fireEvent.click(screen.getByTestId('detail-comment-field'));
    const field = await screen.findByTestId('input-sheet-field');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(screen.getByText('发表'));
    await settle();
  }

  it('a comment sent: "评论成功", the sheet closes and the comments open', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const { calls } = await open({ code: 1, data: article() }, { id: 9 }, { '/app/comment': { code: 1 } });
    await comment('写得好');
    // The form carries the id as the text '9', while the comments screen is opened with the number
    // 9.
    expect(calls.filter((call) => call.path.endsWith('/app/comment')).map((call) => call.form)).toEqual([
      expect.objectContaining({ body: '写得好', articleid: '9', type: 'article' }),
    ]);
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('评论成功'));
    expect(screen.queryByTestId('input-sheet')).toBeNull();
    expect(entry).toHaveBeenCalledWith('router', 'pinglun', { articleId: 9, type: 'article' });
  });

  // The sheet closes and the comments open only after a successful send, so a text of spaces and a
  // line break must leave both undone.
  it('a blank comment is not sent and the sheet stays', async () => {
    const { calls } = await open({ code: 1, data: article() }, { id: 9 }, { '/app/comment': { code: 1 } });
    await comment(' \n ');
    expect(calls.filter((call) => call.path.endsWith('/app/comment'))).toEqual([]);
    expect(screen.getByTestId('input-sheet')).toBeTruthy();
    expect(entry).not.toHaveBeenCalled();
  });

  it('full screen slides the bar down by its height, and back', async () => {
    vi.useFakeTimers();
    await open({ code: 1, data: article() });
    const bar = screen.getByTestId('detail-bar');
    act(() => Evt.emit(EventConstant.RequestFullscreen, true));
    // A second is well past the 200 ms slide, so the bar has come to rest. Its margin is then the
    // bar's height made negative, -50px, which puts it below the edge.
    act(() => void vi.advanceTimersByTime(1000));
    expect(getComputedStyle(bar).marginBottom).toBe('-50px');
    act(() => Evt.emit(EventConstant.RequestFullscreen, false));
    act(() => void vi.advanceTimersByTime(1000));
    expect(getComputedStyle(bar).marginBottom).toBe('0px');
  });
});
