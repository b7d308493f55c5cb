/*
 * Runs the two launch pages, and the function that chains them, against a fake platform and API
 * answers given by path. Most cases render one page with a mock onComplete and compare its whole
 * list of calls, which also proves that it completed just once. Timers are faked, so the tests
 * reach the end of the advert's countdown by advancing the clock themselves. The last group
 * renders OverlayHost first, because showSplashPages puts its pages into overlays and not into the
 * tree a test renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { setEntry } from '../../core/entryHolder';
import { storage } from '../../core/storage';
import { answerPaths } from '../../test/apiAnswers';
import { fakePlatform } from '../../test/fakePlatform';
import { OverlayHost } from '../../platform/kit/Overlay';
import { SplashAdPage, advertImages, opensAdvert } from './SplashAdPage';
import { SplashSliderPage } from './SplashSliderPage';
import { showSplashPages } from './showSplashPages';
import { settle } from '../../test/settle';

const AD_PATH = '/v1/app/config/launchconfig';
const INTRO_PATH = '/v1/app/config/introconfig';
const THREE_IMAGES = [{ url: 'http://img/1.png' }, { url: 'http://img/2.png' }, { url: 'http://img/3.png' }];

/**
 * The envelope of a successful answer. The failing cases write theirs out by hand, with code 0 and
 * an errmsg.
 */
function ok(data: unknown) {
  return { code: 1, data };
}

/**
 * Throws when the advert is not on screen, since getByTestId does; null means that the advert is
 * there without a picture address.
 */
function shownPicture(): string | null {
  return screen.getByTestId('splash-ad').querySelector('img')?.getAttribute('src') ?? null;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The v1 given here is also the start of AD_PATH and INTRO_PATH, under which the answers are
  // registered.
  Object.assign(Config, { api_root: 'http://api.test', api_version: 'v1', env: { ORG_ID: 3, nav: [] } });
});

describe('the launch advert', () => {
  // Each case must end in 'none', not in an error. The third list holds a different kind of bad
  // entry at every place: a number, a string, null, an empty url and a record without a url.
  it.each([
    ['no image list', ok({ show: 0 })],
    ['an empty image list', ok({ image: [] })],
    ['an image list without addresses', ok({ image: [5, 'x', null, { url: '' }, { src: 'a' }] })],
    ['no record', ok('nothing')],
  ])('with %s completes with "none"', async (_name, answer) => {
    answerPaths({ [AD_PATH]: answer });
    const onComplete = vi.fn();
    render(<SplashAdPage onComplete={onComplete} />);
    await settle();
    expect(onComplete.mock.calls).toEqual([['none']]);
    expect(screen.queryByTestId('splash-ad')).toBeNull();
  });

  it('completes with the error text of a failed call, and hides the splash again first', async () => {
    answerPaths({ [AD_PATH]: { code: 0, errmsg: '没有广告', data: null } });
    const onComplete = vi.fn();
    render(<SplashAdPage onComplete={onComplete} />);
    // Checked before settle(), so the splash is hidden as the page mounts and does not wait for
    // the answer.
    expect(fakePlatform().fake.splashHidden).toBe(1);
    await settle();
    expect(onComplete.mock.calls).toEqual([['没有广告']]);
  });

  // The expected pictures fit an index of floor(random * 3): 0 gives 0, 0.34 gives 1.02 and so 1,
  // and 0.99 gives 2.97 and so 2. The value 0.34 lies just past the first third.
  it.each([
    [0, 'http://img/1.png'],
    [0.34, 'http://img/2.png'],
    [0.99, 'http://img/3.png'],
  ])('with Math.random at %d shows %s', async (random, picture) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    answerPaths({ [AD_PATH]: ok({ type: 'article', image: THREE_IMAGES }) });
    render(<SplashAdPage onComplete={vi.fn()} />);
    await settle();
    expect(shownPicture()).toBe(picture);
  });

  // A record whose url is a number is dropped as well, and the remaining addresses keep their
  // order.
  it('skips image entries that are no records', () => {
    expect(advertImages({ image: [null, { url: 'a' }, 'b', { url: 3 }, { url: 'c' }] })).toEqual(['a', 'c']);
  });

  it('ends with its countdown', async () => {
    answerPaths({ [AD_PATH]: ok({ image: THREE_IMAGES }) });
    const onComplete = vi.fn();
    render(<SplashAdPage onComplete={onComplete} />);
    await settle();
    expect(screen.getByTestId('splash-countdown').textContent).toBe('4s ');
    // The two steps bracket the end: nothing has completed 4.9 s after the page settled, and 0.2 s
    // later it has. The result is null, which tells a finished advert from the 'none' of an absent
    // one.
    await act(() => vi.advanceTimersByTimeAsync(4900));
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onComplete.mock.calls).toEqual([[null]]);
  });

  it('opens an advert of a known type, then completes', async () => {
    // The entry's promise stays open until the test calls opened(), which makes it visible that
    // the page completes after the opening has finished and not on the press itself.
    let opened: () => void = () => undefined;
    const entry = vi.fn(() => new Promise<void>((resolve) => (opened = resolve)));
    setEntry(entry);
    const advert = { type: 'article', id: 9, image: THREE_IMAGES };
    answerPaths({ [AD_PATH]: ok(advert) });
    const onComplete = vi.fn();
    render(<SplashAdPage onComplete={onComplete} />);
    await settle();
    fireEvent.click(screen.getByTestId('splash-ad-press'));
    expect(entry).toHaveBeenCalledWith('openDetail', expect.objectContaining({ type: 'article', id: 9 }));
    await settle();
    expect(onComplete).not.toHaveBeenCalled();
    opened();
    await settle();
    expect(onComplete.mock.calls).toEqual([[null]]);
    // The entry holder is shared by the module, so the mock is taken out again for the tests that
    // follow.
    setEntry(null);
  });

  it('ignores a press on an advert of an unknown type, and the countdown runs on', async () => {
    const entry = vi.fn();
    setEntry(entry);
    // The opentype outranks the type: 'article' alone would open, but 'lottery' beside it makes
    // the advert unknown.
    answerPaths({ [AD_PATH]: ok({ opentype: 'lottery', type: 'article', image: THREE_IMAGES }) });
    const onComplete = vi.fn();
    render(<SplashAdPage onComplete={onComplete} />);
    await settle();
    fireEvent.click(screen.getByTestId('splash-ad-press'));
    await settle();
    expect(entry).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onComplete.mock.calls).toEqual([[null]]);
    setEntry(null);
  });

  // A non-empty opentype decides alone, and an empty one falls back to type. The value must be a
  // string: ['article'] would turn into the key 'article' if used for a lookup. The 'constructor'
  // case makes sure that a name every plain object inherits is not taken for a known type.
  it.each([
    [{ type: 'article' }, true],
    [{ opentype: 'detail' }, true],
    [{ opentype: '', type: 'url' }, true],
    [{ opentype: 'lottery', type: 'article' }, false],
    [{ type: 7 }, false],
    [{ type: ['article'] }, false],
    [{ url: 'http://x' }, false],
    [{ type: 'constructor' }, false],
  ])('judges %j openable: %s', (advert, opens) => {
    expect(opensAdvert(advert)).toBe(opens);
  });
});

describe('the intro slides', () => {
  it('completes at once when this version has shown them', async () => {
    await storage('SplashIntro-1.2.3.7', '1');
    answerPaths({});
    const onComplete = vi.fn();
    render(<SplashSliderPage onComplete={onComplete} />);
    await settle();
    expect(onComplete.mock.calls).toEqual([[null]]);
    // No request at all was sent, so the flag is read before the network is used.
    expect(fakePlatform().fake.http.calls).toEqual([]);
  });

  it.each([
    ['an error', { code: 0, errmsg: '失败', data: null }, '失败'],
    ['no images', ok({}), 'none'],
    ['an empty list', ok({ images: [] }), 'none'],
    ['images that are no list', ok({ images: { url: 'a' } }), 'none'],
  ])('with %s completes with %j and sets no flag', async (_name, answer, result) => {
    answerPaths({ [INTRO_PATH]: answer });
    const onComplete = vi.fn();
    render(<SplashSliderPage onComplete={onComplete} />);
    await settle();
    expect(onComplete.mock.calls).toEqual([[result]]);
    // The flag stays unset unless there were slides to show, so none of these answers uses up the
    // version's one showing.
    expect(await storage('SplashIntro-1.2.3.7')).toBeNull();
  });

  it('stores the flag as they show, with dots on every slide but the last', async () => {
    answerPaths({ [INTRO_PATH]: ok({ images: THREE_IMAGES }) });
    const onComplete = vi.fn();
    render(<SplashSliderPage onComplete={onComplete} />);
    await settle();
    expect(screen.getAllByTestId('splash-slide')).toHaveLength(3);
    expect(screen.getAllByTestId('splash-dots')).toHaveLength(2);
    // The flag is there before the button is pressed: closing the app on the first slide already
    // counts as having seen them.
    expect(await storage('SplashIntro-1.2.3.7')).toBe('1');
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('进入体验'));
    expect(onComplete.mock.calls).toEqual([[null]]);
  });

  it('shows again for a new readable version', async () => {
    await storage('SplashIntro-1.2.3.7', '1');
    fakePlatform().fake.device.values.getReadableVersion = '1.3.0.8';
    answerPaths({ [INTRO_PATH]: ok({ images: THREE_IMAGES }) });
    render(<SplashSliderPage onComplete={vi.fn()} />);
    await settle();
    expect(screen.getAllByTestId('splash-slide')).toHaveLength(3);
    expect(await storage('SplashIntro-1.3.0.8')).toBe('1');
  });
});

describe('showSplashPages', () => {
  it('shows the advert, then the slides, each gone once done', async () => {
    render(<OverlayHost />);
    answerPaths({ [AD_PATH]: ok({ image: THREE_IMAGES }), [INTRO_PATH]: ok({ images: THREE_IMAGES }) });
    let done = false;
    // Not awaited, because the promise settles only after the presses further down; done records
    // when that happens.
    void showSplashPages().then(() => (done = true));
    await settle();
    expect(screen.getByTestId('splash-ad')).toBeTruthy();
    expect(screen.queryByTestId('splash-slides')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Pressing the countdown ends the advert early; after one second it would not have run out by
    // itself.
    fireEvent.click(screen.getByTestId('splash-countdown'));
    await settle();
    expect(screen.queryByTestId('splash-ad')).toBeNull();
    expect(screen.getByTestId('splash-slides')).toBeTruthy();
    // The advert is gone but the slides are still open, so the whole sequence must not have
    // settled yet.
    expect(done).toBe(false);
    fireEvent.click(screen.getByText('进入体验'));
    await settle();
    expect(screen.queryByTestId('overlay-host')).toBeNull();
    expect(done).toBe(true);
  });

  it('goes on past pages with nothing to show', async () => {
    render(<OverlayHost />);
    answerPaths({});
    // No path has an answer and nothing is pressed, so this await returns only if both pages
    // complete by themselves.
    await act(() => showSplashPages());
    expect(screen.queryByTestId('overlay-host')).toBeNull();
  });
});
