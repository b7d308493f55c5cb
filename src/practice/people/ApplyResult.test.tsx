/*
 * Checks what the result screen shows for each result id, how it is left, and how it holds the
 * back-key lock. Navigation is faked: goBack and rep only write to a shared log, and the header
 * button is caught from setParams so that tests can press it. The lock count is global to the
 * program, so each test starts it from a known value and compares it before and after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareState } from '../../core/launch/LaunchState';
import { NavigationService } from '../../core/NavigationService';
import type { BasePageProps } from '../../ui/BasePage';
import { installFakeSession } from '../../test/fakeSession';
import { ApplyResult, REVIEW_LINE } from './ApplyResult';
import { fakeNavigation } from '../../test/fakeNavigation';

let log: string[];
let rep: ReturnType<typeof vi.spyOn>;

/**
 * No header is rendered here, so the fake setParams keeps the header element and done() calls its
 * onPress directly. The screen must be mounted first: before that there is no element and done()
 * throws.
 */
function propsFor(params: Record<string, unknown>) {
  let headerRight: ReactElement | null = null;
  const navigation = fakeNavigation({
    goBack: vi.fn(() => void log.push('back')),
    setParams: vi.fn((values: Record<string, unknown>) => {
      if (isValidElement(values.headerRight)) headerRight = values.headerRight;
    }),
  });
  const props = {
    navigation,
    route: { key: 'result-1', name: 'apply_result', params },
  } as unknown as BasePageProps;
  return { props, navigation, done: () => (headerRight?.props as { onPress: () => void }).onPress() };
}

function open(params: Record<string, unknown>) {
  const made = propsFor(params);
  const view = render(<ApplyResult {...made.props} />);
  return { ...made, view };
}

beforeEach(() => {
  installFakeSession();
  log = [];
  // The count lives in a shared object and would otherwise carry over from one test to the next.
  ShareState.hardwareBackPressLocks = 0;
  rep = vi.spyOn(NavigationService, 'rep').mockImplementation(async () => void log.push('rep'));
});

describe('the application result', () => {
  // The id counts by its text, so '4' rejects just as 4 does. A message that is an object shows as
  // no text, and id 5 has no look, which leaves the page without text or picture.
  it.each([
    [{ resultId: 2, resultMessage: '已提交' }, '已提交' + REVIEW_LINE, true],
    [{ resultId: 3 }, '等待处理' + REVIEW_LINE, true],
    [{ resultId: '4', resultMessage: '资料不全' }, '已驳回资料不全重新申请', true],
    [{ resultId: 4, resultMessage: { bad: 1 } }, '已驳回重新申请', true],
    [{ resultId: 5 }, '', false],
  ])('%j shows %j', (params, text, picture) => {
    open(params);
    expect(screen.getByTestId('apply-result').textContent).toBe(text);
    expect(screen.queryByTestId('apply-result-picture') !== null).toBe(picture);
  });

  it('"完成" goes back one step and then calls onSuccess, once however often it is tapped', () => {
    const { done } = open({ resultId: 2, onSuccess: () => log.push('success') });
    act(() => done());
    act(() => done());
    expect(log).toEqual(['back', 'success']);
  });

  it('"完成" without a usable onSuccess only goes back', () => {
    const { done } = open({ resultId: 3, onSuccess: 'x' });
    act(() => done());
    expect(log).toEqual(['back']);
  });

  it('the header back arrow closes it without onSuccess', () => {
    const onSuccess = vi.fn();
    const { view } = open({ resultId: 2, onSuccess });
    // Leaving this way bypasses onDone, so onSuccess stays uncalled while the lock is still given
    // back.
    view.unmount();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(ShareState.hardwareBackPressLocks).toBe(0);
  });

  it.each([
    ['IS_VOLUNTEER', [['apply_volunteer', { edit: 'EDIT_VOLUNTEER' }]]],
    ['IS_CREATE_TEAM', [['create_team', { edit: 'EDIT_TEAM' }]]],
    [undefined, []],
    ['OTHER', []],
  ])('"重新申请" for type %j replaces the screen by %j, once', (type, calls) => {
    open({ resultId: 4, type });
    fireEvent.click(screen.getByTestId('apply-again'));
    fireEvent.click(screen.getByTestId('apply-again'));
    // Two taps give at most one call, and a type without a form gives none.
    expect(rep.mock.calls).toEqual(calls);
  });
});

describe('the back-key lock of the result', () => {
  it('holds one lock while mounted, on top of another holder, and gives back only its own', () => {
    // Begins at 1 for another holder. Mounting makes it 2, pressing the button and rendering again
    // leave it at 2, and unmounting returns it to 1.
    ShareState.hardwareBackPressLocks = 1;
    const first = open({ resultId: 3 });
    expect(ShareState.hardwareBackPressLocks).toBe(2);
    act(() => first.done());
    first.view.rerender(<ApplyResult {...first.props} />);
    expect(ShareState.hardwareBackPressLocks).toBe(2);
    first.view.unmount();
    expect(ShareState.hardwareBackPressLocks).toBe(1);
  });

  it.each([
    ['"完成"', (screenOpen: ReturnType<typeof open>) => act(() => screenOpen.done())],
    ['"重新申请"', () => fireEvent.click(screen.getByTestId('apply-again'))],
  ])('after %s and the unmount that follows, the count is back', (_name, close) => {
    const opened = open({ resultId: 4, type: 'IS_VOLUNTEER' });
    close(opened);
    // The press alone does not free the lock. With navigation faked the screen stays mounted, so
    // the count must still be 1 here.
    expect(ShareState.hardwareBackPressLocks).toBe(1);
    opened.view.unmount();
    // A repeated unmount must not push the count below zero.
    opened.view.unmount();
    expect(ShareState.hardwareBackPressLocks).toBe(0);
  });

  it('an instance that is built but never mounted takes no lock', () => {
    const { props } = propsFor({ resultId: 3 });
    // Calls the constructor alone, as happens when React builds an instance and then discards it.
    // A lock taken there would have no unmount to release it.
    new ApplyResult(props);
    expect(ShareState.hardwareBackPressLocks).toBe(0);
  });
});
