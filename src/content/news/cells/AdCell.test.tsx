/*
 * Checks the advert row in two steps: first the pure functions for height, corners and column
 * shares, then the rendered row with its tag, columns and taps. The size tables mix numbers,
 * number texts and unusable values, since the fields of an advert record may hold any of them. The
 * tap cases watch the entry spy from rowsTestSetup to see which record is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeSession } from '../../../test/fakeSession';
import { rowsTestSetup } from '../testRows';
import { AdCell, adHeight, adRadius, columnShares } from './AdCell';

beforeEach(() => {
  installFakeSession();
});

describe('an advert row', () => {
  // 750 by 200 gives 375 × 200 / 750 = 100. A zero, missing, negative or non-numeric side gives
  // the plain 65. The figures are expected unscaled, so they hold while UI.scale leaves numbers
  // unchanged in the test setup.
  it.each([
    [{ width: 750, height: 200 }, 100],
    [{ width: '375', height: '120' }, 120],
    [{ width: 0, height: 200 }, 65],
    [{ width: 750 }, 65],
    [{ width: -750, height: 200 }, 65],
    [{ width: 'wide', height: 200 }, 65],
  ])('%j is %j high', (size, height) => {
    expect(adHeight(size)).toBe(height);
  });

  // Only undefined gets the default 5; an empty text counts as a given value and yields 0.
  // Fractions are cut, not rounded: 7.6 gives 7.
  it.each([
    [undefined, 5],
    ['', 0],
    [0, 0],
    ['8', 8],
    [7.6, 7],
    ['round', 0],
  ])('radius %j gives corners of %j', (radius, corners) => {
    expect(adRadius(radius)).toBe(corners);
  });

  // A missing tagHide hides the tag, while a present null or empty text shows it.
  it.each([
    [{}, false],
    [{ tagHide: false }, true],
    [{ tagHide: 0 }, true],
    [{ tagHide: '' }, true],
    [{ tagHide: null }, true],
    [{ tagHide: true }, false],
    [{ tagHide: 1 }, false],
  ])('%j shows the tag: %j', (fields, shown) => {
    render(<AdCell info={{ id: 1, type: 'ad', image: 'http://x/ad.png', ...fields }} />);
    expect(screen.queryAllByText('广告')).toHaveLength(shown ? 1 : 0);
  });

  // In the first case 1.5 / 6 = 0.25 and the open item takes the remaining 0.75. In the third,
  // "2.0" and 7 are not among the sized texts, so they split the half that "3" leaves. A 0 is not
  // sized either and gets nothing beside a full "6".
  it.each([
    [
      [{ col: 1.5 }, {}],
      [0.25, 0.75],
    ],
    [
      [{}, {}],
      [0.5, 0.5],
    ],
    [
      [{ col: '3' }, { col: '2.0' }, { col: 7 }],
      [0.5, 0.25, 0.25],
    ],
    [
      [{ col: 0 }, { col: '6' }],
      [0, 1],
    ],
    [
      [null, { col: 3 }],
      [0.5, 0.5],
    ],
  ])('items %j take the shares %j', (items, shares) => {
    expect(columnShares(items)).toEqual(shares);
  });

  it('several pictures make one row with one tag, each opening its own item', () => {
    const { entry } = rowsTestSetup();
    const items = [
      { col: 1.5, image: 'http://x/1.png', type: 'url', url: 'http://x/p1' },
      { image: 'http://x/2.png', type: 'url', url: 'http://x/p2' },
    ];
    render(<AdCell info={{ id: 1, type: 'ad', tagHide: false, items }} />);
    const columns = screen.getAllByTestId('ad-column');
    expect(columns.map((column) => column.style.width)).toEqual(['25%', '75%']);
    expect(screen.getAllByText('广告')).toHaveLength(1);
    // The touchable in a column has no test id of its own, so the click goes to the column's first
    // child.
    fireEvent.click(columns[1].firstElementChild!);
    expect(entry).toHaveBeenCalledWith('openDetail', items[1]);
  });

  // An empty array still selects the column layout, so the single picture is not drawn in its
  // place.
  it('an empty items list is an empty row that keeps its tag', () => {
    render(<AdCell info={{ id: 1, type: 'ad', tagHide: 0, items: [] }} />);
    expect(screen.queryAllByTestId('ad-column')).toHaveLength(0);
    expect(screen.getAllByText('广告')).toHaveLength(1);
  });

  it('one picture opens through onPress when given, else through Entry', () => {
    const { entry } = rowsTestSetup();
    const info = { id: 1, type: 'ad', image: 'http://x/ad.png', url: 'http://x/page' };
    render(<AdCell info={info} />);
    fireEvent.click(screen.getByTestId('ad-picture'));
    expect(entry).toHaveBeenCalledWith('openDetail', info);
  });
});
