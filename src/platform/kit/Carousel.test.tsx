/*
 * Mounts the carousel, drags it or moves fake time on, and reads back the item indexes it reports.
 * Each mount gathers its reports in a `snaps` array, so an expectation covers the whole sequence
 * since mounting. Timers are faked before the mount because autoplay arms its first timeout there.
 * The autoplay expectations also count on a snap completing within the step that starts it,
 * without its 250 ms being advanced.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { swipe } from '../../test/swipe';
import { Carousel } from './Carousel';
import type { CarouselProps } from './Carousel';

const WIDTH = 300;

function mount(props: Partial<CarouselProps<string>> = {}) {
  const snaps: number[] = [];
  const utils = render(
    <Carousel<string>
      data={['a', 'b', 'c']}
      renderItem={({ item, index }) => <Text>{`${item}${index}`}</Text>}
      sliderWidth={WIDTH}
      itemWidth={WIDTH}
      itemHeight={100}
      onSnapToItem={(index) => snaps.push(index)}
      testID="carousel"
      {...props}
    />,
  );
  return { snaps, ...utils };
}

const drag = (dx: number) => swipe(screen.getByTestId('carousel'), dx);

beforeEach(() => vi.useFakeTimers());

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('dragging', () => {
  it('a drag past half a slide turns one item either way; a short one springs back', () => {
    const view = mount();
    drag(-200);
    drag(-200);
    // 100 px is a third of a slide, so rounding alone would stay on item 2; the final 1 comes from
    // the release speed.
    drag(100);
    expect(view.snaps).toEqual([1, 2, 1]);
  });

  it('stops at the ends without loop, and wraps through its clones with loop', () => {
    const plain = mount({ firstItem: 2 });
    drag(-200);
    expect(plain.snaps).toEqual([]);
    // Both mounts use the same testID, and `getByTestId` throws when two elements match.
    plain.unmount();

    // The slots are c a b c a, so item 2 starts in slot 3; the first drag lands on the clone in
    // slot 4 and reports 0.
    const looping = mount({ firstItem: 2, loop: true, loopClonesPerSide: 1 });
    drag(-200);
    drag(200);
    drag(200);
    expect(looping.snaps).toEqual([0, 2, 1]);
  });

  it('a single item does not move', () => {
    const view = mount({ data: ['a'], loop: true, autoplay: true });
    drag(-200);
    advance(60_000);
    expect(view.snaps).toEqual([]);
  });
});

describe('autoplay', () => {
  it('turns first after the delay, then every interval, wrapping from the last item to the first', () => {
    const view = mount({ autoplay: true, autoplayDelay: 3000, autoplayInterval: 7000 });
    advance(2999);
    expect(view.snaps).toEqual([]);
    advance(1);
    expect(view.snaps).toEqual([1]);
    advance(6999);
    expect(view.snaps).toEqual([1]);
    advance(1);
    advance(7000);
    expect(view.snaps).toEqual([1, 2, 0]);
  });

  it('waits its delay again after the user has dragged', () => {
    const view = mount({ autoplay: true, autoplayDelay: 3000, autoplayInterval: 7000, loop: true });
    advance(2000);
    drag(-200);
    advance(2999);
    expect(view.snaps).toEqual([1]);
    advance(1);
    expect(view.snaps).toEqual([1, 2]);
  });

  it('starts when items arrive after it was built empty, at the first item', () => {
    const view = mount({
      data: [],
      autoplay: true,
      autoplayDelay: 3000,
      autoplayInterval: 7000,
      firstItem: 1,
    });
    advance(5000);
    // The empty carousel had item 0 active and no timer. The new items apply `firstItem` 1 afresh,
    // and the first turn wraps from there to 0.
    view.rerender(
      <Carousel<string>
        data={['a', 'b']}
        renderItem={({ item, index }) => <Text>{`${item}${index}`}</Text>}
        sliderWidth={WIDTH}
        itemWidth={WIDTH}
        firstItem={1}
        autoplay
        autoplayDelay={3000}
        autoplayInterval={7000}
        onSnapToItem={(index) => view.snaps.push(index)}
        testID="carousel"
      />,
    );
    advance(3000);
    expect(view.snaps).toEqual([0]);
  });
});
