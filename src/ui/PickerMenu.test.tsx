/*
 * Opens picker menus in a real overlay host and checks what the caller hears and when, and which
 * menus stay on screen. `open` returns an array that fills as answers arrive, so a test can look
 * at it before and after the panel has slid away. Where the timing itself matters, `heldSprings`
 * replaces the animation with one that ends on demand; it has to be set up before the menu opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../platform/kit/Overlay';
import { hidePickerMenu, showPickerMenu } from './PickerMenu';
import type { PickerMenuAnswer } from './PickerMenu';
import { settle } from '../test/settle';

const choices = [
  { title: '发图片', type: 'Photo' },
  { title: '发视频', type: 'Video' },
];

type Done = (result: { finished: boolean }) => void;

/** Springs that end only when the test says so; a newer spring of a value stops the older one. */
function heldSprings() {
  // `running` holds the callbacks still owed a result; `latest` finds the one to stop when a new
  // spring starts on the same value.
  const running: Done[] = [];
  const latest = new Map<unknown, Done>();
  vi.spyOn(Animated, 'spring').mockImplementation(
    (value) =>
      ({
        start: (done?: Done) => {
          const stopped = latest.get(value);
          if (stopped) {
            // Taken out before it is told, so finishAll cannot report the stopped spring a second
            // time.
            running.splice(running.indexOf(stopped), 1);
            stopped({ finished: false });
          }
          // The opening slide passes no callback, so there is nothing to hold for it.
          if (!done) return;
          latest.set(value, done);
          running.push(done);
        },
        stop: () => {},
        reset: () => {},
      }) as unknown as Animated.CompositeAnimation,
  );
  return {
    finishAll: () =>
      act(async () => {
        latest.clear();
        // Emptying the list first leaves springs started by these callbacks for the next
        // finishAll.
        running.splice(0).forEach((done) => done({ finished: true }));
      }),
  };
}

const menus = () => screen.queryAllByTestId('picker-menu');

function open(items: unknown = choices) {
  const answers: PickerMenuAnswer[] = [];
  act(() => showPickerMenu(items, (answer) => answers.push(answer)));
  return answers;
}

beforeEach(() => {
  render(<OverlayHost />);
});

describe('choosing', () => {
  it('two choices make a panel 220 high, 30 below the edge; the second reports its record and 1', async () => {
    const answers = open();
    const panel = getComputedStyle(screen.getByTestId('picker-menu-panel'));
    // Two choices give 60 * 2 + 70 = 190, and the 30 below the edge makes 220.
    expect([panel.height, panel.bottom]).toEqual(['220px', '-30px']);
    fireEvent.click(screen.getByText('发视频'));
    await settle();
    expect(answers).toEqual([{ item: choices[1], index: 1 }]);
    expect(menus()).toHaveLength(0);
  });

  it.each([
    ['the dimmed area', () => fireEvent.click(screen.getByTestId('picker-menu-mask'))],
    ['the cancel row', () => fireEvent.click(screen.getByText('取消'))],
  ])('%s reports {item: null, index: -1}', async (_name, dismiss) => {
    const answers = open();
    dismiss();
    await settle();
    expect(answers).toEqual([{ item: null, index: -1 }]);
  });

  it('answers only once the panel has slid down, and only once', async () => {
    const springs = heldSprings();
    const answers = open();
    await springs.finishAll();
    fireEvent.click(screen.getByText('发图片'));
    // The second tap starts a new slide, which stops the first with `finished: false`. The first
    // tap's promise then never settles, so one answer is left to come.
    fireEvent.click(screen.getByText('发图片'));
    await settle();
    expect(answers).toEqual([]);
    // The mask goes as soon as the slide starts, before the answer.
    expect(screen.queryByTestId('picker-menu-mask')).toBeNull();
    // The first call ends the tap's slide and brings the answer; closing then runs the slide
    // again, and the second call ends that one so the overlay is removed.
    await springs.finishAll();
    await springs.finishAll();
    expect(answers).toEqual([{ item: choices[0], index: 0 }]);
    expect(menus()).toHaveLength(0);
  });

  it('an empty list opens a sheet with only the cancel row', () => {
    open([]);
    expect(menus()).toHaveLength(1);
    expect(screen.getByTestId('picker-menu-panel').textContent).toBe('取消');
  });
});

describe('a menu closed by others', () => {
  it('replaced by a second menu answers its caller as dismissed at once; only the second shows', async () => {
    const first = open();
    const second = open([{ title: '拍照' }]);
    // Checked without waiting: a replaced menu is removed and answered inside showPickerMenu, with
    // no slide.
    expect(first).toEqual([{ item: null, index: -1 }]);
    expect(menus()).toHaveLength(1);
    fireEvent.click(screen.getByText('拍照'));
    await settle();
    expect(second).toEqual([{ item: { title: '拍照' }, index: 0 }]);
    expect(first).toHaveLength(1);
  });

  it('hidden from outside slides away and answers as dismissed; hiding with none open does nothing', async () => {
    await act(() => hidePickerMenu());
    const answers = open();
    // The promise settles after the overlay is gone and the caller answered, so no further wait is
    // needed.
    await act(() => hidePickerMenu());
    expect(menus()).toHaveLength(0);
    expect(answers).toEqual([{ item: null, index: -1 }]);
  });

  it('hidden twice in a row lets both callers go on once it is down, answering as dismissed once', async () => {
    const springs = heldSprings();
    const answers = open();
    await springs.finishAll();
    const settled: string[] = [];
    // The second call gets the promise of the hide under way. A slide of its own would stop the
    // first one, and 'first' would never settle.
    act(() => {
      void hidePickerMenu().then(() => settled.push('first'));
      void hidePickerMenu().then(() => settled.push('second'));
    });
    await springs.finishAll();
    expect(settled).toEqual(['first', 'second']);
    expect(answers).toEqual([{ item: null, index: -1 }]);
    expect(menus()).toHaveLength(0);
  });

  it('items that are not a list open nothing and close an open menu as dismissed', () => {
    const first = open();
    // The open menu is closed before the items are checked, so a bad value still dismisses it,
    // while its own callback is never called.
    const second = open('photos');
    expect(menus()).toHaveLength(0);
    expect(first).toEqual([{ item: null, index: -1 }]);
    expect(second).toEqual([]);
  });
});
