/*
 * Drives the browser alert as a user would: the host is rendered first, the alert is raised inside
 * act, then clicks are fired and the remaining boxes counted. One spy receives the label of
 * whichever button ran its handler, so a test can tell buttons apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost, clearOverlays } from '../kit/Overlay';
import { createWebAlert } from './Alert';

function showAlert(cancelable?: boolean) {
  const pressed = vi.fn();
  render(<OverlayHost />);
  act(() =>
    createWebAlert().alert(
      '提示',
      '确认删除?',
      [
        { text: '取消', onPress: () => pressed('取消') },
        { text: '确定', onPress: () => pressed('确定') },
      ],
      { cancelable },
    ),
  );
  return pressed;
}

describe('the browser alert', () => {
  it('shows the title, message and buttons, and closes with the pressed button', () => {
    const pressed = showAlert();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确认删除?')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(pressed).toHaveBeenCalledWith('确定');
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('alert')).toBeNull();
    clearOverlays();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with cancelable %s, a tap beside it leaves %d alerts', (cancelable, left) => {
    const pressed = showAlert(cancelable);
    act(() => fireEvent.click(screen.getByTestId('alert-backdrop')));
    expect(screen.queryAllByTestId('alert')).toHaveLength(left);
    expect(pressed).not.toHaveBeenCalled();
    // The uncancelable case ends with its box still open, hence the cleanup here.
    clearOverlays();
  });
});
