/*
 * Renders the sheet with a given choice, opens it through its ref and reads the grid by test id.
 * The cases cover which chip is marked as chosen, how many blanks complete the last row, and which
 * object a press hands back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ServiceObjectItem } from '../activities/activityCodes';
import { BottomSheet } from './BottomSheet';
import { ServiceObjectSheet } from './ServiceObjectSheet';

/**
 * Ids mix numbers and text, so the marking cases can ask for each code in the other type than the
 * list holds.
 */
const OBJECTS: ServiceObjectItem[] = [
  { id: 1, title: '老人' },
  { id: '2', title: '儿童' },
  { id: 3, title: '残障人士' },
  { id: 4, title: '全体居民' },
];

function open(chosen: ServiceObjectItem | null, objects = OBJECTS) {
  const sheetRef = createRef<BottomSheet>();
  const onChoose = vi.fn();
  render(
    <ServiceObjectSheet
      sheetRef={sheetRef}
      height={300}
      objects={objects}
      chosen={chosen}
      onChoose={onChoose}
      gridTestID="grid"
    />,
  );
  // `show()` is called from outside React, so `act` flushes its update before a test queries the
  // chips.
  act(() => sheetRef.current!.show());
  return { onChoose };
}

/**
 * `getAllByTestId` throws when there are no chips, so an empty result means chips were drawn and
 * none is selected.
 */
const selected = () =>
  screen
    .getAllByTestId(/^chip-/)
    .filter((chip) => chip.getAttribute('aria-selected') === 'true')
    .map((chip) => chip.textContent);

describe('the service object sheet', () => {
  it.each([
    ['a number code given as text', { id: '1', title: '老人' }, ['老人']],
    ['a text code given as a number', { id: 2, title: '儿童' }, ['儿童']],
    ['nothing', null, []],
  ])('marks the chosen object by its code, %s', (_, chosen, marked) => {
    open(chosen);
    expect(selected()).toEqual(marked);
  });

  // Four objects leave 4 % 3 = 1 in the last row, hence 2 blanks; three fill it exactly.
  it.each([
    [4, 2],
    [3, 0],
    [1, 2],
  ])('fills %i objects out to whole rows of three with %i blanks', (count, blanks) => {
    open(null, OBJECTS.slice(0, count));
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(count);
    expect(screen.queryAllByTestId('object-filler')).toHaveLength(blanks);
  });

  it('hands the pressed object to the form', () => {
    const { onChoose } = open(null);
    fireEvent.click(screen.getByTestId('chip-儿童'));
    expect(onChoose).toHaveBeenCalledWith(OBJECTS[1]);
    expect(screen.getByTestId('grid')).toBeTruthy();
  });
});
