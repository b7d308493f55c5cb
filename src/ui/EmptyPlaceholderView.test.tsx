/*
 * Renders the placeholder with and without a style and reads the computed CSS, where the vertical
 * margin appears as separate top and bottom values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyPlaceholderView } from './EmptyPlaceholderView';

const box = () => getComputedStyle(screen.getByTestId('empty-placeholder'));

describe('EmptyPlaceholderView', () => {
  it('centres its picture with 20 above and below by default', () => {
    render(<EmptyPlaceholderView />);
    expect([box().marginTop, box().marginBottom, box().alignItems]).toEqual(['20px', '20px', 'center']);
  });

  it('takes a given style alone, without the default margins', () => {
    render(<EmptyPlaceholderView style={{ paddingTop: 40 }} />);
    // The given style replaces the default box whole, so the margin falls to 0.
    expect([box().paddingTop, box().marginTop]).toEqual(['40px', '0px']);
  });
});
