/*
 * Opens the input sheet through a ref to InputView and plays the user's part: typing, pressing,
 * blurring. InputView draws nothing itself, so an OverlayHost is rendered beside it for the sheet
 * to appear in. Results come back along two paths that are checked separately: the callback, which
 * runs at every submit, and the promise of show(), which settles once, with the first submission
 * or with null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../platform/kit/Overlay';
import { InputView } from './InputView';
import type { InputClose, InputViewProps } from './InputView';

function mountSheet(props: InputViewProps = {}) {
  const ref = createRef<InputView>();
  render(
    <>
      <InputView ref={ref} {...props} />
      <OverlayHost />
    </>,
  );
  // Keeps the close function of each submit next to its text, so a test can answer a particular
  // press later.
  const submits: Array<[string, InputClose]> = [];
  // show() returns a promise; without the void, act would take it for an asynchronous callback and
  // would have to be awaited.
  const open = () => act(() => void ref.current!.show((text, close) => submits.push([text, close])));
  return { ref, submits, open };
}

const field = () => screen.getByTestId('input-sheet-field');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
function closeWith(close: InputClose, done: boolean): boolean {
  // Starts as the opposite of the expected answer, so a close() that returned nothing useful could
  // not pass by chance.
  let answer = !done;
  act(() => void (answer = close(done)));
  return answer;
}

const sheets = () => screen.queryAllByTestId('input-sheet').length;

describe('submitting', () => {
  it('hands the caller the text at every press, and stays open until closed with true', () => {
    const sheet = mountSheet();
    sheet.open();
    expect(field()).toBe(document.activeElement);

    fireEvent.click(screen.getByText('确定'));
    // An empty field is submitted too; refusing it is left to the caller.
    expect(sheet.submits.map(([text]) => text)).toEqual(['']);
    expect(closeWith(sheet.submits[0][1], false)).toBe(false);
    expect(sheets()).toBe(1);

    type('一条评论');
    fireEvent.click(screen.getByText('确定'));
    expect(sheet.submits[1][0]).toBe('一条评论');
    act(() => void sheet.submits[1][1](false));
    // close(false) must leave the typed text, so that a failed submission can be tried again.
    expect((field() as HTMLInputElement).value).toBe('一条评论');

    fireEvent.click(screen.getByText('确定'));
    expect(closeWith(sheet.submits[2][1], true)).toBe(true);
    expect(sheets()).toBe(0);
  });

  it('settles the promise of show() with the first submission', async () => {
    const ref = createRef<InputView>();
    render(
      <>
        <InputView ref={ref} title="发表" />
        <OverlayHost />
      </>,
    );
    let pending!: ReturnType<InputView['show']>;
    // No callback is passed here, so the promise alone carries the submission.
    act(() => void (pending = ref.current!.show()));
    type('好');
    fireEvent.click(screen.getByText('发表'));
    const submission = await pending;
    expect(submission).not.toBeNull();
    const [text, close] = submission!;
    expect(text).toBe('好');
    act(() => void close(true));
    expect(sheets()).toBe(0);
  });

  it('keeps the sheet open when the press on its own button takes the focus from the field first', () => {
    const sheet = mountSheet();
    sheet.open();
    type('网页上');
    const button = screen.getByText('确定');
    // Follows the browser's order: the press sets the sheet's own-button flag, the blur then finds
    // it set and does not dismiss, and the release clears it and refocuses the field before the
    // click submits.
    fireEvent.mouseDown(button);
    fireEvent.blur(field());
    expect(sheets()).toBe(1);
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(sheet.submits.map(([text]) => text)).toEqual(['网页上']);
  });
});

describe('leaving the sheet', () => {
  // The three ways out end in the same dismissal, which removes the overlay and resolves with null
  // without calling the submit callback.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['the dimmed area', () => fireEvent.click(screen.getByTestId('input-sheet-mask'))],
    ['the field losing the focus', () => fireEvent.blur(field())],
  ])('by %s closes it, hands nothing over and settles show() with null', async (_name, leave) => {
    const sheet = mountSheet();
    let pending!: ReturnType<InputView['show']>;
    act(() => void (pending = sheet.ref.current!.show((text, close) => sheet.submits.push([text, close]))));
    type('不要了');
    act(leave);
    expect(sheets()).toBe(0);
    expect(sheet.submits).toEqual([]);
    await expect(pending).resolves.toBeNull();
  });

  it.each([
    ['replaced by a second show()', (ref: InputView) => void ref.show()],
    ['gone with its view', () => {}],
  ])('settles show() with null when %s', async (_name, after) => {
    const ref = createRef<InputView>();
    const { rerender } = render(
      <>
        <InputView ref={ref} />
        <OverlayHost />
      </>,
    );
    let pending!: ReturnType<InputView['show']>;
    act(() => void (pending = ref.current!.show()));
    act(() => after(ref.current!));
    // Unmounting leaves just the sheet open at that moment. In the replaced case that is the
    // second one, so the null awaited below for the first must come from the replacement itself.
    rerender(<OverlayHost />);
    await expect(pending).resolves.toBeNull();
  });

  it('a second show() replaces the first sheet', () => {
    const sheet = mountSheet({ placeHolder: '欢迎发表你的观点', multiline: true });
    sheet.open();
    type('旧的');
    sheet.open();
    expect(sheets()).toBe(1);
    // The replacement is a new sheet whose text starts from the props, so "旧的" does not carry
    // over.
    expect((field() as HTMLTextAreaElement).value).toBe('');
    expect(field().getAttribute('placeholder')).toBe('欢迎发表你的观点');
  });

  it('goes with the view that opened it', () => {
    const ref = createRef<InputView>();
    const { rerender } = render(
      <>
        <InputView ref={ref} />
        <OverlayHost />
      </>,
    );
    act(() => void ref.current!.show(vi.fn()));
    // Dropping InputView from the tree runs its unmount, which destroys the overlay it opened.
    rerender(<OverlayHost />);
    expect(sheets()).toBe(0);
  });
});
