/*
 * Renders the placeholder with a text, an empty text and no text, and checks that the dimming
 * layer and the message appear only in the first case.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VideoPosterPlaceholder } from './VideoPosterPlaceholder';

describe('VideoPosterPlaceholder', () => {
  it.each([
    ['精彩节目即将开始...', 1],
    ['', 0],
    [undefined, 0],
  ])('with msg %o shows the dimming and badge %i times', (msg, count) => {
    render(<VideoPosterPlaceholder width="100%" height={211} msg={msg} />);
    expect(screen.queryAllByTestId('video-poster-dim')).toHaveLength(count);
    if (msg) expect(screen.queryByText(msg)).not.toBeNull();
  });
});
