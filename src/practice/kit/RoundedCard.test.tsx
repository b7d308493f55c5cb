/*
 * Renders a card around a real label and checks that the child's text, and nothing else, appears
 * inside it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoundedCard } from './RoundedCard';
import { StateLabel } from './StatusLabels';

describe('the rounded card', () => {
  it('holds what it is given', () => {
    render(
      <RoundedCard>
        <StateLabel state={1} />
      </RoundedCard>,
    );
    expect(screen.getByTestId('rounded-card').textContent).toBe('招募中');
  });
});
