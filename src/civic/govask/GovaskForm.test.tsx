/*
 * Fills in and sends the question form against a faked API, once with all rows shown and once with
 * rows switched off by the tenant settings. Moving to another screen is mocked, so the type picker
 * is never drawn: the test takes the callback handed to it and calls that itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import { withTenantEnv } from '../../test/fakeSession';
import type { PageNavigation } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { GovaskForm } from './GovaskForm';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * vi.mock is moved above the imports, so its factory would run before an ordinary constant is set.
 * vi.hoisted creates the mock early enough for the factory to use it.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));
// The mock is shared, and clearing it makes calls[0] the first call of the current test.
beforeEach(() => entry.mockClear());

const department = { id: 12, department: '公安局' };

function open(params: Record<string, unknown>) {
  const goBack = vi.fn();
  const navigation: PageNavigation = fakeNavigation({ goBack });
  render(<GovaskForm navigation={navigation} route={{ key: 'f', name: 'govask_form', params }} />);
  return goBack;
}

describe('the question form', () => {
  it('shows the preset department, takes a type from the picker and sends, then goes back', async () => {
    const calls = answerApi({ '/kemb/app/govask': { code: 1 } });
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const goBack = open({ cate: department });
    expect(screen.getByText('公安局')).toBeTruthy();
    fireEvent.click(screen.getByText('问政分类'));
    const [, route, params] = entry.mock.calls[0] as [string, string, { onSelect: (o: unknown) => void }];
    expect(route).toBe('govask_types');
    // Plays the part of the picker returning a choice. It runs inside act because it changes the
    // form's state from outside an event.
    act(() => params.onSelect({ title: '投诉', id: 2 }));
    expect(screen.getByText('投诉')).toBeTruthy();
    fireEvent.change(screen.getByTestId('govask-body'), { target: { value: ' 路灯坏了' } });
    fireEvent.click(screen.getByText('提 交'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The ids arrive as strings, and the leading blank of the body is sent as typed.
    expect(calls[0].form).toEqual({ departmentid: '12', type: '2', body: ' 路灯坏了' });
    expect(toast).toHaveBeenLastCalledWith('提交成功');
  });

  it('hides the rows the settings switch off and sends no preset of them', async () => {
    withTenantEnv({
      govask: { form: { disableCate: 1, disableDepartment: 1, title: '说说', placeHolder: '写吧' } },
    });
    const calls = answerApi({ '/kemb/app/govask': { code: 1 } });
    // Presets are given for both hidden rows on purpose: the form sent must hold the body alone,
    // with neither departmentid nor type.
    open({ cate: department, type: { title: '咨询', id: 1 } });
    expect(screen.queryByTestId('govask-type-row')).toBeNull();
    expect(screen.queryByTestId('govask-department-row')).toBeNull();
    expect(GovaskForm.navigationOptions()).toEqual({ title: '说说' });
    fireEvent.change(screen.getByPlaceholderText('写吧'), { target: { value: '问' } });
    fireEvent.click(screen.getByText('提 交'));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].form).toEqual({ body: '问' });
  });
});
