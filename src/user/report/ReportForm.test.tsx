/*
 * Tests the report and feedback forms through the base they share, with requests mocked and toasts
 * recorded. The submit button lives in the navigation header, so a fake navigation captures it and
 * the helper presses it through its props. The cases follow one submission from the fields sent,
 * through the progress toast and its removal, to going back or staying on the form, including a
 * press made while another is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BasePageProps } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { answerCalls, apiMock, scriptDialogs, toasts } from '../testSupport';
import { Jubao } from './Jubao';
import { Suggest } from './Suggest';
import { fakeNavigation } from '../../test/fakeNavigation';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));

/**
 * `press` asks the navigation for the header button each time, so it uses the one currently set.
 * Advancing the fake clock by 0 ms inside `act` lets the awaited answer and the state changes
 * after it finish before the assertions.
 */
function openForm(Form: typeof Jubao | typeof Suggest, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'form-1', name: 'form', params } } as unknown as BasePageProps;
  render(<Form {...props} />);
  const press = async () => {
    act(() => (navigation.headerRight()?.props as { onPress: () => void }).onPress());
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('report-form-field'), { target: { value: text } });
  return { navigation, press, type, headerRight: navigation.headerRight };
}

/**
 * Counts how often a toast's returned hide function was called, which is how the tests see that
 * the progress toast was taken down.
 */
let hidden: number;

beforeEach(() => {
  vi.useFakeTimers();
  scriptDialogs();
  hidden = 0;
  // Set after `scriptDialogs`, replacing what the toast returns with a function that counts.
  vi.mocked(UI.Dialog().toast).mockImplementation(() => () => void (hidden += 1));
});

describe('the report and feedback forms', () => {
  it("the report sends the opener's text fields, then the typed text; record members are dropped", async () => {
    // One member for each rule: strings and the finite number pass, the record `file` is dropped,
    // and the old `body` is overwritten by the typed text.
    const form = openForm(Jubao, {
      data: { text: '描述', url: 'http://a.test/1', id: 3, file: { path: '/documents/x' }, body: '旧' },
    });
    expect(form.headerRight()?.props).toMatchObject({ title: '提交' });
    const options = Jubao.navigationOptions({ route: { params: { headerRight: form.headerRight() } } });
    expect([options.title, options.headerRight?.({} as never)]).toEqual(['举报', form.headerRight()]);
    answerCalls([null, null, '']);
    // The blanks around the text are deliberate: the form sends what was typed without trimming
    // it.
    form.type(' 不实 ');
    await form.press();
    expect(apiMock()).toHaveBeenCalledWith(14, {
      post: { text: '描述', url: 'http://a.test/1', id: 3, body: ' 不实 ' },
    });
    expect(Object.keys(apiMock().mock.calls[0][1].post)).toEqual(['text', 'url', 'id', 'body']);
    expect(toasts()).toEqual(['正在提交...', '举报成功']);
    expect(vi.mocked(UI.Dialog().toast).mock.calls[0][2]).toBe(0);
    expect(hidden).toBe(1);
    expect(form.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("feedback sends an empty text as it is, and shows the server's message when it has one", async () => {
    const form = openForm(Suggest);
    answerCalls([null, null, '收到']);
    await form.press();
    expect(apiMock()).toHaveBeenCalledWith(43, { post: { body: '' } });
    expect(toasts()).toEqual(['正在提交...', '收到']);
  });

  it('a refusal toasts, keeps the text and the form; "提交" works again', async () => {
    const form = openForm(Suggest);
    // One answer for each press: the first is refused, the second succeeds, so the second press
    // also proves that the sending flag was released.
    answerCalls(['请填写内容', false], [null, null]);
    form.type('第一条');
    await form.press();
    expect(toasts()).toEqual(['正在提交...', '请填写内容']);
    expect(hidden).toBe(1);
    expect(form.navigation.goBack).not.toHaveBeenCalled();
    expect((screen.getByTestId('report-form-field') as HTMLTextAreaElement).value).toBe('第一条');
    await form.press();
    expect(apiMock()).toHaveBeenCalledTimes(2);
    expect(toasts().at(-1)).toBe('谢谢您的反馈');
    expect(hidden).toBe(2);
  });

  it('a second press while the first is on its way sends nothing', async () => {
    const form = openForm(Suggest);
    // The promise constructor runs its callback at once, so `answer` holds the real resolver
    // before the first press; the initial function only satisfies the type checker.
    let answer: (value: unknown) => void = () => undefined;
    apiMock().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    form.type('反馈');
    await form.press();
    // The first request is still unanswered here, so this press returns at the sending flag,
    // before it could show a second progress toast.
    await form.press();
    expect(apiMock()).toHaveBeenCalledTimes(1);
    await act(async () => answer(['请求失败', false, null]));
    expect(hidden).toBe(1);
  });
});
