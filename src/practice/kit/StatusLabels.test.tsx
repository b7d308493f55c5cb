/*
 * Runs each label over a table of codes, given as numbers and as text, and compares the drawn
 * word. Codes a label does not know must draw an empty text, and a last test makes sure that no
 * element remains either.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakeSession } from '../../test/fakeSession';
import { StateLabel, StateLabelB, StateLabelT, StateLabelW } from './StatusLabels';

const drawn = (element: React.ReactElement) => render(element).container.textContent;

describe('the code labels', () => {
  it.each([
    [1, '招募中'],
    ['2', '生成活动'],
    [3, '活动结束'],
    ['5', '已开始'],
    [5, '已开始'],
    [4, ''],
    ['', ''],
    [undefined, ''],
  ])('the order label draws %j as %j', (state, text) => {
    expect(drawn(<StateLabel state={state} />)).toBe(text);
  });

  it.each([
    ['1', '已开始'],
    [5, '未开始'],
    ['5', '未开始'],
    [4, '已结束'],
    [2, ''],
    [3, ''],
  ])('the run label draws %j as %j', (state, text) => {
    // The same code reads differently here: 5 is '未开始', while the order label draws it as '已开始'.
    expect(drawn(<StateLabelT state={state} />)).toBe(text);
  });

  it.each([
    [1, '点单生成'],
    ['2', '送单生成'],
    [0, ''],
    [null, ''],
  ])('the origin label draws %j as %j', (state, text) => {
    expect(drawn(<StateLabelW state={state} />)).toBe(text);
  });

  it.each([
    ['1', '团体'],
    [2, '企事业单位'],
    [3, '企业'],
    [0, ''],
    ['', ''],
    [{ id: 1 }, ''],
  ])('the team label draws %j as %j', (info, text) => {
    // Set up first because this label takes its colour from the current theme.
    installFakeSession();
    expect(drawn(<StateLabelB info={info} />)).toBe(text);
  });

  it('an unknown code leaves no box behind', () => {
    const { container } = render(<StateLabel state={4} />);
    // An empty text alone would also fit an empty coloured box, so the elements are counted.
    expect(container.childElementCount).toBe(0);
  });
});
