/*
 * Draws the carousel with five slides and checks which dot is lit, what a tap does, how pictures
 * and corners are chosen, and which host props replace the defaults. The tests find the parts by
 * their test ids. Only the swipe test runs on the fake clock, which the swipe helper moves forward
 * itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { swipe } from '../test/swipe';
import { BannerCarousel } from './BannerCarousel';
import type { BannerCarouselItem, BannerCarouselProps } from './BannerCarousel';

/**
 * Item 2 has an empty `image`, which makes it the one slide that falls back to its icon.
 */
const items: BannerCarouselItem[] = [1, 2, 3, 4, 5].map((id) => ({
  id,
  image: id === 2 ? '' : `https://img.test/${id}.jpg`,
  icon: `https://img.test/icon${id}.png`,
}));

const base = { data: items, sliderWidth: 375, itemWidth: 375, itemHeight: 180 };

function draw(props: Partial<BannerCarouselProps> = {}) {
  return render(<BannerCarousel {...base} {...props} />);
}

/** The position of the lit dot among the dots. */
function litDot(): number {
  const strip = screen.getByTestId('pagination');
  return [...strip.children].findIndex((dot) => dot.getAttribute('data-testid') === 'pagination-active');
}

describe('BannerCarousel', () => {
  it('starts on activeIndex and lights its dot; a later activeIndex changes nothing', () => {
    const view = draw({ activeIndex: 2 });
    expect(litDot()).toBe(2);
    // Rerendering keeps the same component instance, so its state, set from the first
    // `activeIndex`, stays at 2.
    view.rerender(<BannerCarousel {...base} activeIndex={4} />);
    expect(litDot()).toBe(2);
  });

  it('with onItemSelect, a tap hands over the item and its index, without press feedback', () => {
    const onItemSelect = vi.fn();
    draw({ onItemSelect });
    const slides = screen.getAllByTestId('banner-slide-touch');
    fireEvent.click(slides[3]);
    expect(onItemSelect).toHaveBeenCalledWith(items[3], 3);
    expect(getComputedStyle(slides[3]).opacity).toBe('1');
  });

  it('a swipe that ends on a slide opens nothing; a tap after it does', () => {
    vi.useFakeTimers();
    const onItemSelect = vi.fn();
    draw({ onItemSelect });
    // Looked up afresh at each use, so a click goes to the element that is on screen at that
    // moment.
    const slide = () => screen.getAllByTestId('banner-slide-touch')[1];
    // The pointer goes from x 200 to -50 in four moves of 62.5 each. The first child of the outer
    // box is the carousel itself; the dots come after it.
    swipe(screen.getByTestId('banner-carousel').firstElementChild!, -250);
    // Stands for the click that follows the release of a drag, which must not count as a tap.
    fireEvent.click(slide());
    expect(onItemSelect).not.toHaveBeenCalled();
    // The click is ignored only for a while after the swipe; 300 ms on, the same slide answers
    // again.
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(slide());
    expect(onItemSelect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without onItemSelect the host’s element is not tappable', undefined, 0],
    ['with onItemSelect the host’s element sits in the touchable', vi.fn(), 5],
  ])('%s', (_name, onItemSelect, touchables) => {
    // `itemRender` replaces a slide's content only, so the touchable still depends on
    // `onItemSelect`: five slides give five touchables with it and none without.
    draw({ onItemSelect, itemRender: ({ index }) => <Text>{`own ${index}`}</Text> });
    expect(screen.queryAllByText(/^own /)).toHaveLength(5);
    expect(screen.queryAllByTestId('banner-slide-touch')).toHaveLength(touchables);
  });

  it('draws each picture from image, or icon when image is empty', async () => {
    draw();
    const pictures = () =>
      screen.getAllByTestId('banner-slide').map((slide) => slide.querySelector('img')?.getAttribute('src'));
    // The pictures cannot be downloaded here, so each is drawn from its address.
    await waitFor(() =>
      expect(pictures().slice(0, 3)).toEqual([
        'https://img.test/1.jpg',
        'https://img.test/icon2.png',
        'https://img.test/3.jpg',
      ]),
    );
  });

  it.each([
    [6, 6, 'rgba(0, 0, 0, 0)'],
    [0, 0, 'rgba(0, 0, 0, 0.3)'],
  ])('radius %i: corners of %i on a %s ground', (radius, corners, ground) => {
    draw({ radius });
    const slide = getComputedStyle(screen.getAllByTestId('banner-slide')[0]);
    expect(Number.parseFloat(slide.borderTopLeftRadius || '0')).toBe(corners);
    expect(slide.backgroundColor || 'rgba(0, 0, 0, 0)').toBe(ground);
    expect(Boolean(slide.boxShadow)).toBe(radius > 0);
  });

  it('has no dots with disablePagination, and paginationProps win over the default strip', () => {
    const view = draw({ disablePagination: true });
    expect(screen.queryByTestId('pagination')).toBeNull();
    // Removes the first carousel so that the queries below see only the second.
    view.unmount();
    draw({ paginationProps: { containerStyle: { backgroundColor: '#123456' } } });
    const strip = getComputedStyle(screen.getByTestId('pagination'));
    // The hex colour reads back as 0x12 = 18, 0x34 = 52 and 0x56 = 86. The position is `relative`
    // because the given `containerStyle` replaces the default strip style whole, its absolute
    // placement included.
    expect([strip.backgroundColor, strip.position]).toEqual(['rgb(18, 52, 86)', 'relative']);
  });

  it('a host’s own renderItem draws every slide', () => {
    const onItemSelect = vi.fn();
    // `renderItem` takes the place of the component's own slide drawing, so no touchable is made
    // even though `onItemSelect` is given.
    draw({ onItemSelect, renderItem: ({ index }) => <Text>{`mine ${index}`}</Text> });
    expect(screen.queryAllByText(/^mine /)).toHaveLength(5);
    expect(screen.queryAllByTestId('banner-slide-touch')).toHaveLength(0);
  });

  it('an empty list draws the box alone', () => {
    draw({ data: [] });
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('banner-slide')).toHaveLength(0);
  });
});
