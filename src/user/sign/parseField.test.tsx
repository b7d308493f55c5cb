/*
 * Renders the pieces `_parseField` returns inside a real `Text` and checks the DOM: a table of
 * cases compares the joined text, and a last test checks the nesting and colour that joining
 * hides.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { _parseField } from './parseField';

/**
 * `textContent` joins the nested value with the text around it, so '得', 5 and '分' read as '得5分'.
 */
function drawn(text: unknown, record: unknown) {
  const { container } = render(<Text>{_parseField(text, record, 'score')}</Text>);
  return container.textContent;
}

describe('_parseField', () => {
  it.each([
    ['none', '每天签到', { score: 5 }, '每天签到'],
    ['one', '签到得${score}积分', { score: 5 }, '签到得5积分'],
    ['two: only the first', '得${score}分，再得${score}分', { score: 5 }, '得5分，再得${score}分'],
    ['text after the brace in full', '${score}}积分', { score: 5 }, '5}积分'],
    ['at the start', '${score}积分', { score: '5' }, '5积分'],
    ['at the end', '可得${score}', { score: 5 }, '可得5'],
    ['no score: nothing in its place', '可得${score}分', {}, '可得分'],
    ['a score that is no text or number', '可得${score}分', { score: { x: 1 } }, '可得分'],
    ['an intro that is no text', 12345, { score: 5 }, ''],
    ['another field is not replaced', '${name}得${score}', { score: 5, name: 'x' }, '${name}得5'],
  ])('%s', (_name, text, record, shown) => {
    expect(drawn(text, record)).toBe(shown);
  });

  // The outer text reads '得5分', so matching exactly '5' finds the inner span. Computed colours
  // come as rgb: #1F94F7 is 31, 148, 247.
  it('draws the value as a nested text in blue', () => {
    const { container } = render(<Text>{_parseField('得${score}分', { score: 5 }, 'score')}</Text>);
    const inner = [...container.querySelectorAll('span')].find((node) => node.textContent === '5');
    expect(inner).toBeTruthy();
    expect(getComputedStyle(inner!).color).toBe('rgb(31, 148, 247)');
  });
});
