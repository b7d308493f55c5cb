/*
 * Exercises the banner sliders and the two layout-block adapters on a fake clock, with the banner
 * request replaced by a mock. A slider test queues the answer, renders, awaits `settle()` and only
 * then reads captions, cards or video elements, because the list arrives through a promise. The
 * mock, the clock and the `opened` log are shared, and `beforeEach` sets them up again. The
 * adapter tests mount nothing: they call the adapter as a plain function and inspect the type and
 * props of the element it returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setEntry } from '../../core/entryHolder';
import { swipe } from '../../test/swipe';
import { IconSliderShowAll, IconSliderWhiteA } from '../iconSlider';
import { requestBanners } from './bannerRequest';
import {
  IconSlderAdapter,
  ImageSliderAdapter,
  ImageSliderCustom,
  ImageSliderFlat,
  ImageSliderSimple,
  ImageSliderVideo,
} from './index';
import type { BannerItem } from './index';
import { settle } from '../../test/settle';

// Vitest hoists this above the imports, so the sliders load the mock too. It has no default
// answer: a test that mounts a slider must give one, since `fetchList` would call `filter` on
// undefined.
vi.mock('./bannerRequest', () => ({ requestBanners: vi.fn() }));

const request = vi.mocked(requestBanners);

const slides = (count: number): BannerItem[] =>
  Array.from({ length: count }, (_unused, index) => ({
    id: index + 1,
    title: `焦点${index + 1}`,
    image: `https://img.test/${index + 1}.jpg`,
    opentype: 'article',
  }));

/**
 * `act` applies the state updates the timers cause before the next assertion; `void` keeps the
 * callback from returning a value to it.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * `getByTestId` throws unless exactly one caption is on screen, so render a single captioned
 * slider per test.
 */
const caption = () => screen.getByTestId('image-slider-caption').textContent;

let opened: unknown[] = [];

beforeEach(() => {
  // Must come before the render, so that the sliders' timers land on the clock that `advance`
  // moves.
  vi.useFakeTimers();
  request.mockReset();
  opened = [];
  setEntry((action, item) => void opened.push([action, item]));
});

describe('fetching the focus list', () => {
  it.each<[string | undefined, Record<string, string>]>([
    ['tv', { parentid: '1502', type: 'tv' }],
    ['kemb', { parentid: '1506', type: 'kemb' }],
    ['live', { type: 'live' }],
    [undefined, {}],
  ])('apiType %s asks with %o', async (apiType, query) => {
    request.mockResolvedValue([]);
    render(<ImageSliderSimple apiType={apiType} />);
    await settle();
    expect(request).toHaveBeenCalledWith(query);
  });

  it('fetches again only for a new refresh token, and the new list replaces the old', async () => {
    request.mockResolvedValueOnce(slides(1)).mockResolvedValueOnce([{ id: 9, title: '新的' }]);
    const view = render(<ImageSliderSimple apiType="article" rnd={1} />);
    await settle();
    // With an equal `rnd`, `componentDidUpdate` asks for nothing, which leaves the second queued
    // answer for token 2.
    view.rerender(<ImageSliderSimple apiType="article" rnd={1} />);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(caption()).toBe('焦点1');
    view.rerender(<ImageSliderSimple apiType="article" rnd={2} />);
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(caption()).toBe('新的');
  });

  it('a failed fetch keeps what was shown', async () => {
    // Null stands for a failed call: `fetchList` returns before `onList`, so list and index stay
    // as they were. An empty array would replace the list.
    request.mockResolvedValueOnce(slides(2)).mockResolvedValueOnce(null);
    const view = render(<ImageSliderSimple rnd={1} />);
    await settle();
    view.rerender(<ImageSliderSimple rnd={2} />);
    await settle();
    expect(caption()).toBe('焦点1');
  });

  it.each<[string, BannerItem[] | null]>([
    ['an empty answer', []],
    ['a failed first fetch', null],
  ])('%s shows no slider, and the custom slider its empty box', async (_name, answer) => {
    // Not the `Once` form: four sliders mount and each sends its own request.
    request.mockResolvedValue(answer);
    render(
      <>
        <ImageSliderSimple />
        <ImageSliderFlat />
        <ImageSliderVideo />
        <ImageSliderCustom styles={{ bannerInner: { height: 120 } }} parameter={{ sliderWidth: 375 }} />
      </>,
    );
    await settle();
    const shown = screen.queryAllByTestId('image-slider');
    // The one box left belongs to the custom slider; the other three draw none.
    expect(shown).toHaveLength(1);
    expect(shown[0].children).toHaveLength(0);
  });
});

describe('turning by themselves', () => {
  it('Simple starts 3000 ms after it shows, then turns every 7000 ms, wrapping to the first', async () => {
    request.mockResolvedValue(slides(3));
    render(<ImageSliderSimple />);
    await settle();
    // One millisecond short of the start, so the next step pins the delay exactly. The turns then
    // fall at 3000, 10000 and 17000 ms.
    advance(2999);
    expect(caption()).toBe('焦点1');
    advance(1);
    expect(caption()).toBe('焦点2');
    advance(7000);
    expect(caption()).toBe('焦点3');
    advance(7000);
    expect(caption()).toBe('焦点1');
  });

  it.each([
    ['Simple', () => <ImageSliderSimple />],
    ['Flat', () => <ImageSliderFlat />],
  ])('%s with one item does not turn', async (_name, slider) => {
    request.mockResolvedValue(slides(1));
    render(slider());
    await settle();
    const before = screen.getByTestId('image-slider').innerHTML;
    // Long enough for the 3000 ms start and eight further turns of 7000 ms.
    advance(60_000);
    expect(screen.getByTestId('image-slider').innerHTML).toBe(before);
  });
});

describe('captions and taps', () => {
  it('Simple shows an empty caption for an item without title, and Flat no band', async () => {
    request.mockResolvedValue([{ id: 1, image: 'https://img.test/1.jpg' }]);
    render(
      <>
        <ImageSliderSimple />
        <ImageSliderFlat />
      </>,
    );
    await settle();
    expect(caption()).toBe('');
    expect(screen.queryByTestId('image-slider-band')).toBeNull();
  });

  it('a tapped slide is opened as a content item', async () => {
    const items = slides(2);
    request.mockResolvedValue(items);
    render(<ImageSliderFlat />);
    await settle();
    // The loop lays clones of the last items first: the second card is the second item.
    fireEvent.click(screen.getAllByTestId('image-slider-card')[1]);
    expect(opened).toEqual([['openDetail', items[1]]]);
  });
});

describe('the video slider', () => {
  // The cases are an upper-case scheme, a video without a picture, and a scheme that gets no video
  // element.
  const videos = [
    { id: 1, title: '一', video: 'HTTPS://video.test/1.mp4', image: 'https://img.test/1.jpg' },
    { id: 2, title: '二', video: 'https://video.test/2.mp4' },
    { id: 3, title: '三', video: 'rtmp://video.test/3' },
  ];

  it('mounts each page’s video when the page is first shown; other addresses give an empty page', async () => {
    request.mockResolvedValue(videos);
    render(<ImageSliderVideo />);
    await settle();
    const sources = () => [...document.querySelectorAll('video')].map((video) => video.getAttribute('src'));
    expect(sources()).toEqual(['HTTPS://video.test/1.mp4']);
    expect(document.querySelector('video')?.muted).toBe(true);

    swipe(screen.getByTestId('image-slider-carousel'), -300);
    // The first video stays mounted after its page is left; the strip moves by one 375-wide page
    // instead.
    expect(sources()).toEqual(['HTTPS://video.test/1.mp4', 'https://video.test/2.mp4']);
    expect(getComputedStyle(screen.getByTestId('video-strip')).left).toBe('-375px');
    expect(screen.queryByText('2-3')).not.toBeNull();

    swipe(screen.getByTestId('image-slider-carousel'), -300);
    // The third page is the `rtmp` one, so the count stays at two.
    expect(sources()).toHaveLength(2);
  });
});

describe('the adapters', () => {
  const typeOf = (element: ReactElement) => element.type;

  // An unknown word falls back to Simple, a missing one yields to `defaultSlider`, and a config
  // that is no record counts as empty.
  it.each([
    [{ style: 'Video' }, {}, ImageSliderVideo],
    [{ style: 'Slideshow' }, {}, ImageSliderSimple],
    [{}, { defaultSlider: 'Flat' }, ImageSliderFlat],
    ['not a block', { defaultSlider: 'Custom' }, ImageSliderCustom],
  ])('ImageSliderAdapter(%o, %o) picks its look', (config, options, look) => {
    expect(typeOf(ImageSliderAdapter(config, options))).toBe(look);
  });

  it('scales the block’s lengths and lets the options win over the block', () => {
    const element = ImageSliderAdapter(
      { style: 'Simple', width: 375, height: 0, apiType: 'tv' },
      { apiType: 'article', rnd: 3 },
    );
    // `style` is consumed and not passed on. Height 0 stays 0, which the slider base reads as the
    // look's own height.
    expect(element.props).toEqual({ width: 375, height: 0, apiType: 'article', rnd: 3 });
  });

  // In the last case `Base` names no grid but is still a non-empty word, so `defaultSlider` is not
  // consulted and ShowAll is used. Zero columns become the default 5.
  it.each([
    [{ style: 'WhiteA', cols: 5 }, { cols: 4 }, IconSliderWhiteA, 4],
    [{ navs: [] }, {}, IconSliderShowAll, 5],
    [{ style: 'Base', cols: 0 }, { defaultSlider: 'WhiteA' }, IconSliderShowAll, 5],
  ])('IconSlderAdapter(%o, %o) gives its grid and column count', (config, options, look, cols) => {
    const element = IconSlderAdapter(config, options) as ReactElement<{ cols: number }>;
    expect([typeOf(element), element.props.cols]).toEqual([look, cols]);
  });
});
