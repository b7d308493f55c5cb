/*
 * Renders the popup into a DOM and checks what a given check state draws: its text, and whether a
 * close icon is there. States match by their text, so 1 and '1' pass alike, and a state that is
 * neither 1 nor 2 counts as still running. The last case clicks the icon and expects the owner's
 * callback to get false.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertDialog } from './AlertDialog';

describe('the real-name check popup', () => {
  it('draws nothing unless shown', () => {
    const { container } = render(<AlertDialog showAlert={false} verufyData={1} />);
    expect(container.childElementCount).toBe(0);
  });

  it.each([
    [-1, '正在认证 请稍后...', false],
    [undefined, '正在认证 请稍后...', false],
    ['7', '正在认证 请稍后...', false],
    [1, '认证成功！', true],
    ['1', '认证成功！', true],
    [2, '姓名与身份证号不符', true],
  ])('for state %j shows %s, closable %j', (state, text, closable) => {
    render(<AlertDialog showAlert verufyData={state} verufyMessage="姓名与身份证号不符" />);
    // Compares the text of the whole popup, which works because the pictures and the close icon
    // add no text.
    expect(screen.getByTestId('verify-popup').textContent).toBe(text);
    expect(screen.queryByTestId('verify-popup-close') !== null).toBe(closable);
  });

  it('a failure message that is no text shows empty', () => {
    render(<AlertDialog showAlert verufyData={2} verufyMessage={{ msg: 'x' }} />);
    expect(screen.getByTestId('verify-popup').textContent).toBe('');
  });

  it('its close icon asks the owner to hide it', () => {
    const changeAlert = vi.fn();
    render(<AlertDialog showAlert verufyData={2} verufyMessage="失败" changeAlert={changeAlert} />);
    fireEvent.click(screen.getByTestId('verify-popup-close'));
    expect(changeAlert).toHaveBeenCalledWith(false);
  });
});
