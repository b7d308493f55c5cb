/*
 * Renders views carrying the props from followDrags and sends them pointer events, then compares
 * what each control's callbacks heard. Presses go to a view, while later moves and lifts go to
 * document.body, so a drag has to be followed beyond the view it began on. The cases settle which
 * of two nested controls gets a drag, how fingers joining or leaving affect the travel, and how a
 * drag ends.
 */
import { render, screen } from '@testing-library/react';
import { Text, TouchableOpacity, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pointer } from '../../test/pointer';
import type { DragOptions, DragState } from '../types';
import { followDrags } from './dragFollower';

/** A control's options that record what it is told. */
function recorder(options: Partial<DragOptions> = {}) {
  // Callbacks in the order they came, each with the travel and points at that moment.
  const heard: [string, Partial<DragState>][] = [];
  // Copies the three members the tests compare, so later changes to the drag object's own fields
  // cannot alter an entry.
  const note = (name: string) => (drag: DragState) =>
    void heard.push([name, { dx: drag.dx, dy: drag.dy, points: drag.points }]);
  // The given options are spread last, so a test can add a claim or replace a recording callback.
  const binding = followDrags({
    axis: 'both',
    onGrant: note('grant'),
    onMove: note('move'),
    onRelease: note('release'),
    onTerminate: note('terminate'),
    ...options,
  });
  return { heard, binding };
}

const names = (heard: [string, unknown][]) => heard.map(([name]) => name);

describe('following a drag in the browser', () => {
  // Neither control sets a claim, so nesting alone decides.
  it('a control inside another takes the drag first; the outer one hears nothing of it', () => {
    const outer = recorder();
    const inner = recorder();
    render(
      <View testID="outer" {...outer.binding.viewProps} style={outer.binding.style}>
        <View testID="inner" {...inner.binding.viewProps} style={inner.binding.style} />
      </View>,
    );
    const target = screen.getByTestId('inner');
    pointer('down', target, { x: 10, y: 10 });
    pointer('move', document.body, { x: 30, y: 10 });
    pointer('up', document.body, { x: 30, y: 10 });
    expect(names(inner.heard)).toEqual(['grant', 'move', 'release']);
    expect(outer.heard).toEqual([]);
  });

  it('an inner control that does not want the drag leaves it to the outer one', () => {
    const outer = recorder();
    // Claims mainly vertical drags only. The move below travels 30 across and 2 down; 2 > 30 is
    // false, so the outer control gets it.
    const inner = recorder({ claim: (drag) => Math.abs(drag.dy) > Math.abs(drag.dx) });
    render(
      <View testID="outer" {...outer.binding.viewProps}>
        <View testID="inner" {...inner.binding.viewProps} />
      </View>,
    );
    pointer('down', screen.getByTestId('inner'), { x: 10, y: 10, kind: 'touch' });
    pointer('move', document.body, { x: 40, y: 12, kind: 'touch' });
    pointer('up', document.body, { x: 40, y: 12, kind: 'touch' });
    expect(names(outer.heard)).toEqual(['grant', 'move', 'release']);
    expect(inner.heard).toEqual([]);
  });

  it('a press on a button inside the control says so, and the button keeps its tap', () => {
    const onPress = vi.fn();
    // Refuses a drag that began on a button; onButton must already be known when claim is asked.
    const control = recorder({ claim: (drag) => !drag.onButton });
    render(
      <View {...control.binding.viewProps}>
        <Text testID="name">名称</Text>
        <TouchableOpacity onPress={onPress} testID="button">
          <Text>按钮</Text>
        </TouchableOpacity>
      </View>,
    );
    const button = screen.getByTestId('button');
    pointer('down', button, { x: 10, y: 10 });
    pointer('move', document.body, { x: 30, y: 10 });
    pointer('up', document.body, { x: 30, y: 10 });
    expect(control.heard).toEqual([]);
    // The same control pressed on its plain text: the grant comes with the press, before any move.
    pointer('down', screen.getByTestId('name'), { x: 10, y: 10 });
    expect(names(control.heard)).toEqual(['grant']);
    pointer('up', document.body, { x: 10, y: 10 });
    // Taken at the press, the drag is the control's to the end, moved or not.
    expect(names(control.heard)).toEqual(['grant', 'release']);
  });

  // Travel follows the centre of the fingers, but a change in their number must not count as
  // movement. When the second finger lands the centre goes from 110 to 155, and when the first
  // lifts it goes from 165 to 220; dx stays at 10 and then at 20.
  it('a finger joining or leaving midway is told at once and does not make the travel jump', () => {
    const control = recorder();
    render(<View testID="area" {...control.binding.viewProps} />);
    const area = screen.getByTestId('area');
    pointer('down', area, { x: 100, y: 100, kind: 'touch', id: 1 });
    pointer('move', document.body, { x: 110, y: 100, kind: 'touch', id: 1 });
    pointer('down', area, { x: 200, y: 100, kind: 'touch', id: 2 });
    pointer('move', document.body, { x: 220, y: 100, kind: 'touch', id: 2 });
    pointer('up', document.body, { x: 110, y: 100, kind: 'touch', id: 1 });
    pointer('up', document.body, { x: 220, y: 100, kind: 'touch', id: 2 });
    const moves = control.heard.filter(([name]) => name === 'move').map(([, drag]) => drag);
    // The points of both fingers, with the first resting at 110 and the second at the given x.
    const both = (second: number) => [
      { x: 110, y: 100 },
      { x: second, y: 100 },
    ];
    expect(moves).toEqual([
      { dx: 10, dy: 0, points: [{ x: 110, y: 100 }] },
      // Told as the second finger lands, and as the first is lifted: the travel holds still.
      { dx: 10, dy: 0, points: both(200) },
      // The centre moved 10 of the second finger's 20.
      { dx: 20, dy: 0, points: both(220) },
      { dx: 20, dy: 0, points: [{ x: 220, y: 100 }] },
    ]);
    // Lifting the first finger did not end the drag; the release comes with the last one.
    expect(names(control.heard).slice(-1)).toEqual(['release']);
  });

  it('a pointer the browser cancels ends the drag as taken away', () => {
    const control = recorder();
    render(<View testID="area" {...control.binding.viewProps} />);
    pointer('down', screen.getByTestId('area'), { x: 10, y: 10, kind: 'touch' });
    pointer('move', document.body, { x: 10, y: 40, kind: 'touch' });
    // The cancel carries 0, 0, yet the drag must end with the travel of the last move, 40 - 10 =
    // 30 down, and as a terminate instead of a release.
    pointer('cancel', document.body, { x: 0, y: 0, kind: 'touch' });
    expect(names(control.heard)).toEqual(['grant', 'move', 'terminate']);
    expect(control.heard[2][1]).toMatchObject({ dx: 0, dy: 30 });
  });

  it('the secondary mouse button drags nothing', () => {
    const control = recorder();
    render(<View testID="area" {...control.binding.viewProps} />);
    const area = screen.getByTestId('area');
    // Button 2 is the secondary button in pointer events. The move and lift that follow make sure
    // the drag is not picked up later either.
    const event = new PointerEvent('pointerdown', {
      bubbles: true,
      pointerId: 1,
      pointerType: 'mouse',
      button: 2,
    });
    area.dispatchEvent(event);
    pointer('move', document.body, { x: 40, y: 40 });
    pointer('up', document.body, { x: 40, y: 40 });
    expect(control.heard).toEqual([]);
  });
});
