/*
 * Drives the four icon grids through their rendered output: page count and height, column
 * fallback, list changes, dropped entries and taps. Items come from one generator, so the tests
 * can find an icon by its numbered title. Opened items are not followed anywhere; a recording
 * entry handler collects them in a shared array that is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setEntry } from '../../core/entryHolder';
import { swipe } from '../../test/swipe';
import { IconSliderShowAll, IconSliderShowAllInline, IconSliderWhiteA, IconSliderWhiteB } from './index';
import type { IconNavItem } from './index';

const navs = (count: number): IconNavItem[] =>
  Array.from({ length: count }, (_unused, index) => ({
    icon: `https://img.test/${index}.png`,
    title: `入口${index}`,
    opentype: 'url',
    url: `https://site.test/${index}`,
  }));

const grid = () => getComputedStyle(screen.getByTestId('icon-slider'));
/**
 * The anchored pattern matches lit and unlit marks alike, and the query gives an empty list where
 * a grid has no marks.
 */
const marks = () => screen.queryAllByTestId(/^icon-slider-mark(-active)?$/);
/**
 * The position of the lit mark, or -1 when none is lit.
 */
const litMark = () =>
  marks().findIndex((mark) => mark.getAttribute('data-testid') === 'icon-slider-mark-active');

let opened: unknown[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  // Assigning a new array above is enough, because the handler reads the variable at each call and
  // so pushes into the current one.
  setEntry((action, item) => void opened.push([action, item]));
});

describe('the paged grids', () => {
  // A page holds two rows, ten icons here. The sixth icon starts the second row and doubles the
  // height to 160px; the eleventh starts a second page, which brings two marks and 20px more
  // height.
  it.each([
    [5, '80px', 0],
    [6, '160px', 0],
    [10, '160px', 0],
    [11, '180px', 2],
  ])('%i icons in 5 columns: %s high with %i page marks', (count, height, markCount) => {
    render(<IconSliderWhiteA navs={navs(count)} cols={5} />);
    expect(grid().height).toBe(height);
    expect(marks()).toHaveLength(markCount);
  });

  it('swiping to the second page lights the second mark', () => {
    render(<IconSliderWhiteA navs={navs(11)} cols={5} />);
    expect(litMark()).toBe(0);
    swipe(screen.getByTestId('icon-slider-pages'), -250);
    expect(litMark()).toBe(1);
  });

  // Text "4" counts as a number: eight icons a page make three pages of 20. An absent count means
  // five columns, hence two pages, whereas 0 takes this grid's own fallback, and three pages come
  // out only with four columns.
  it.each([
    ['"4" as text', '4', 3],
    ['0', 0, 3],
    ['absent', undefined, 2],
  ])('cols %s splits 20 icons into %s pages of two rows', (_name, cols, pages) => {
    render(<IconSliderWhiteA navs={navs(20)} cols={cols} />);
    expect(marks()).toHaveLength(pages);
  });

  it('WhiteB lights its dot in pageColor and the others in that colour at alpha 0x88', () => {
    render(<IconSliderWhiteB navs={navs(11)} cols={5} pageColor="#999999" />);
    const colours = marks().map((mark) => getComputedStyle(mark).backgroundColor);
    // 0x88 is 136, and 136 / 255 is about 0.53.
    expect(colours).toEqual(['rgb(153, 153, 153)', 'rgba(153, 153, 153, 0.53)']);
  });

  it('draws nothing for an empty list', () => {
    render(<IconSliderWhiteB navs={[]} />);
    expect(screen.queryByTestId('icon-slider')).toBeNull();
  });
});

describe('the list grids', () => {
  it.each([
    [3, 'space-around'],
    [7, 'flex-start'],
  ])('ShowAll with %i icons in 5 columns lays its row out %s', (count, justify) => {
    render(<IconSliderShowAll navs={navs(count)} cols={5} />);
    expect(getComputedStyle(screen.getByTestId('icon-slider-row')).justifyContent).toBe(justify);
    const widths = screen.getAllByTestId('icon-slider-cell').map((cell) => getComputedStyle(cell).minWidth);
    // The 365 units are shared by the smaller of the column count and the icon count: three icons
    // get about 121.7 each, seven get 73 as if there were five.
    expect(widths[0]).toBe(`${(375 - 10) / Math.min(5, count)}px`);
  });

  it('ShowAll takes cols 0 as 5; an empty ShowAll draws nothing, an empty inline band still shows', () => {
    render(<IconSliderShowAll navs={navs(10)} cols={0} />);
    // 365 / 5 is 73, so 0 falls back to five columns here, unlike in the paged grid above.
    expect(getComputedStyle(screen.getAllByTestId('icon-slider-cell')[0]).minWidth).toBe('73px');
    render(<IconSliderShowAll navs={[]} />);
    // Earlier renders stay mounted within a test, so the counts add up: still one grid after the
    // empty ShowAll, two after the inline band.
    expect(screen.getAllByTestId('icon-slider')).toHaveLength(1);
    render(<IconSliderShowAllInline navs={[]} />);
    expect(screen.getAllByTestId('icon-slider')).toHaveLength(2);
  });

  it('takes a new list, and the same list again changes nothing', async () => {
    const first = navs(2);
    const view = render(<IconSliderShowAll navs={first} />);
    // Equal content in new objects: the lists are compared as JSON text, so the grid keeps the
    // items it already holds.
    view.rerender(<IconSliderShowAll navs={navs(2)} />);
    fireEvent.click(screen.getByText('入口1'));
    await act(async () => {});
    // Identity matters here, since an equal item from the second list would pass a comparison by
    // content.
    expect((opened[0] as unknown[])[1]).toBe(first[1]);
    view.rerender(<IconSliderShowAll navs={navs(4)} />);
    expect(screen.getAllByTestId('icon-slider-cell')).toHaveLength(4);
  });
});

describe('a layout list with entries that are not icons', () => {
  // Null and arrays also have the type "object", so the filter has to rule them out separately
  // from numbers and strings.
  const mixed = [null, 7, 'x', ['y'], ...navs(2)] as unknown as IconNavItem[];

  it.each([
    ['WhiteA', IconSliderWhiteA],
    ['WhiteB', IconSliderWhiteB],
    ['ShowAll', IconSliderShowAll],
    ['ShowAllInline', IconSliderShowAllInline],
  ])('%s draws only the icons', (_name, Grid) => {
    render(<Grid navs={mixed} cols={5} />);
    expect(screen.getAllByText(/^入口/).map((node) => node.textContent)).toEqual(['入口0', '入口1']);
  });

  it('a paged grid with no icon left draws nothing', () => {
    // The list is not empty as given; it becomes so once the null is dropped, and the grid must
    // judge by what is left.
    render(<IconSliderWhiteA navs={[null] as unknown as IconNavItem[]} />);
    expect(screen.queryByTestId('icon-slider')).toBeNull();
  });
});

describe('a tap on an icon', () => {
  // Only a truthy answer keeps the item from being opened. The promise rows show that the answer
  // is awaited first, as a promise itself would count as truthy.
  it.each([
    ['no onItemClick', 1, undefined],
    ['onItemClick answering false', 1, () => false],
    ['onItemClick answering nothing later', 1, () => Promise.resolve(undefined)],
    ['onItemClick answering true', 0, () => Promise.resolve(true)],
  ])('with %s opens the item %s times', async (_name, times, onItemClick) => {
    const items = navs(3);
    render(<IconSliderShowAll navs={items} onItemClick={onItemClick} />);
    fireEvent.click(screen.getByText('入口1'));
    // Lets the awaited answer settle; without it the check could run before a late opening and the
    // zero case would prove nothing.
    await act(async () => {});
    // With 0 times the expected list is empty; otherwise it holds one call with the tapped item.
    expect(opened).toEqual(Array.from({ length: times }, () => ['openDetail', items[1]]));
  });
});
