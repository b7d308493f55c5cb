/*
 * Checks which of the plain, highlight and selected pictures the button draws and in what colour
 * its title appears, first as driven by props and then through methods called on a ref.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { IconCountButton } from './IconCountButton';

const plain = { uri: 'https://img.test/zan.png' };
const lit = { uri: 'https://img.test/zan-on.png' };
const chosen = { uri: 'https://img.test/zan-chosen.png' };

/**
 * The test id sits on an element around the img, so the address is read from the img inside it.
 */
const picture = () => screen.getByTestId('icon-count-icon').querySelector('img')!.getAttribute('src');
const titleColour = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('IconCountButton', () => {
  it('highlighted shows the highlight picture and its title in the theme colour, until the input clears it', () => {
    const { rerender } = render(
      <IconCountButton source={plain} source_highlight={lit} highlight={1} title={12} />,
    );
    expect(picture()).toBe(lit.uri);
    expect(titleColour('12')).toBe('rgb(233, 95, 95)');

    // The same mounted button gets highlight 0 after 1, so this covers a prop change clearing the
    // highlight, with numbers standing for on and off.
    rerender(<IconCountButton source={plain} source_highlight={lit} highlight={0} title={12} />);
    expect(picture()).toBe(plain.uri);
    expect(titleColour('12')).toBe('rgb(102, 102, 102)');
  });

  it('starts highlighted when both highlight and selected are set, and falls back to the plain picture', () => {
    // No highlight picture is given. The plain one is expected, not the selected one, so highlight
    // takes precedence over selected here, and the title still turns to the theme colour.
    render(<IconCountButton source={plain} source_selected={chosen} highlight selected title="赞" />);
    expect(picture()).toBe(plain.uri);
    expect(titleColour('赞')).toBe('rgb(233, 95, 95)');
  });

  it('offers setters to a host that holds it', () => {
    const ref = createRef<IconCountButton>();
    render(<IconCountButton ref={ref} source={plain} source_selected={chosen} title="5" />);
    // Called without an argument the setter switches the state on; false switches it off. The
    // calls come from outside React's events, so act() applies each update before the check.
    act(() => ref.current!.selected());
    expect(picture()).toBe(chosen.uri);
    act(() => ref.current!.selected(false));
    expect(picture()).toBe(plain.uri);
    act(() => ref.current!.title(6));
    expect(screen.queryByText('6')).not.toBeNull();
  });
});
