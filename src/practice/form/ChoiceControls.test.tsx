/*
 * Clicks each control and checks that the owner's handler is called, and that the look follows the
 * props. A click changes nothing in the control itself, so the selected states seen here are the
 * ones passed in. SingleButton is tried in both its forms, tick and pill, which the st prop
 * chooses between.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSession } from '../../test/fakeSession';
import { CheckboxBtn, FormTypesItem, RadioBoxBtn, SingleButton } from './ChoiceControls';

beforeEach(() => {
  installFakeSession();
});

describe('the choice controls', () => {
  it('a chip hands its category to the owner and shows the selection it is given', () => {
    const handleSelected = vi.fn();
    const infos = { id: 3, val: '助老扶幼' };
    render(<CheckboxBtn infos={infos} isSelected handleSelected={handleSelected} />);
    fireEvent.click(screen.getByText('助老扶幼'));
    expect(handleSelected).toHaveBeenCalledWith(infos);
    // Still selected after the click because isSelected was passed; the handler is a bare spy and
    // changes no state.
    expect(screen.getByTestId('chip-助老扶幼').getAttribute('aria-selected')).toBe('true');
  });

  it('a radio chip shows its title and calls its handler', () => {
    const onRadioPress = vi.fn();
    render(<RadioBoxBtn infos={{ title: '公开招募' }} onRadioPress={onRadioPress} />);
    fireEvent.click(screen.getByText('公开招募'));
    expect(onRadioPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'tick-on'],
    [false, 'tick-off'],
  ])('the tick form with telPrivacy %j shows %s', (telPrivacy, tick) => {
    // Without st the tick form is drawn, and telPrivacy alone picks its picture.
    render(<SingleButton info={{ name: '隐藏电话' }} telPrivacy={telPrivacy} />);
    expect(screen.getByTestId(tick)).toBeTruthy();
  });

  it('the pill form shows no tick', () => {
    const onPress = vi.fn();
    // An st of 1 counts as a set flag, which switches the same component to the pill.
    render(<SingleButton info={{ name: '团体' }} st={1} isSelected onPress={onPress} />);
    expect(screen.queryByTestId('tick-off')).toBeNull();
    fireEvent.click(screen.getByText('团体'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a list row calls its handler', () => {
    const onSelectTypes = vi.fn();
    render(<FormTypesItem info={{ name: '企业' }} onSelectTypes={onSelectTypes} />);
    fireEvent.click(screen.getByText('企业'));
    expect(onSelectTypes).toHaveBeenCalledTimes(1);
  });
});
