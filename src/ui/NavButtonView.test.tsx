/*
 * Renders the header button and reads the result back from the DOM: the title's computed colour
 * for several `tpl` values, then that children take the title's place while a press still reaches
 * `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NavButtonView } from './NavButtonView';

const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('NavButtonView', () => {
  // Only 'white' is special: 'dark' gets the same colour as no `tpl`.
  it.each([
    ['white', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(233, 95, 95)'],
    [undefined, 'rgb(233, 95, 95)'],
  ])('with tpl %s shows its title in %s', (tpl, colour) => {
    render(<NavButtonView title="完成" tpl={tpl} />);
    expect(colourOf('完成')).toBe(colour);
  });

  it('shows its children instead of the title and calls onPress', () => {
    const onPress = vi.fn();
    render(
      <NavButtonView title="完成" onPress={onPress}>
        <Text>提交</Text>
      </NavButtonView>,
    );
    expect(screen.queryByText('完成')).toBeNull();
    fireEvent.click(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
