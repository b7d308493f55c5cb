/*
 * Runs the service screen against a faked session, a faked answer for the service grid and a spy
 * in place of the entry opener. Each test sets the tenant environment first, because the title is
 * read from it, then renders the screen through a shared helper and looks cells up by test id. The
 * cases cover the header title, what a tap hands to the opener, and a failed answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setEntry } from '../../core/entryHolder';
import { answerApi } from '../../test/fakeApi';
import { installFakeSession, withTenantEnv } from '../../test/fakeSession';
import type { PageNavigation } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { Service } from './Service';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * Wraps data in the envelope of a successful answer; the failure case below uses code 0 instead.
 */
const ok = (data: unknown) => ({ code: 1, errmsg: '', data });
const navigation: PageNavigation = fakeNavigation();
let entry: ReturnType<typeof vi.fn<(...args: unknown[]) => unknown>>;

beforeEach(() => {
  installFakeSession();
  entry = vi.fn<(...args: unknown[]) => unknown>();
  setEntry(entry);
});

/**
 * Sets the answer before rendering, since the screen asks for it on mount, and returns the
 * recorded calls so a test can wait for the request.
 */
function open(answer: unknown) {
  const calls = answerApi({ '/icongrid/fuwu': answer as { code: number } });
  render(<Service navigation={navigation} route={{ key: 's', name: 'service', params: {} }} />);
  return calls;
}

describe('the service screen', () => {
  it.each([
    [{ service: { title: '' } }, '服务'],
    [{}, '服务'],
    [{ service: { title: '便民' } }, '便民'],
  ])('with %j the title is %s', (env, title) => {
    withTenantEnv(env);
    expect(Service.navigationOptions().title).toBe(title);
  });

  // Two items make one row padded with a single filler, hence two service cells and one blank.
  it('a filler opens nothing; an untitled entry opens with the title, a titled one keeps its own', async () => {
    withTenantEnv({ ORG_ID: 3, service: { title: '便民' } });
    open(ok([{ title: '办事', items: [{ title: '社保', opentype: 'web' }, { opentype: 'kembindex' }] }]));
    await waitFor(() => expect(screen.getAllByTestId('service-cell')).toHaveLength(2));
    fireEvent.click(screen.getAllByTestId('service-blank')[0]);
    expect(entry).not.toHaveBeenCalled();
    const [titled, untitled] = screen.getAllByTestId('service-cell');
    fireEvent.click(titled);
    fireEvent.click(untitled);
    // Comparing the whole call list also fixes the order and shows that the filler added no call.
    expect(entry.mock.calls).toEqual([
      ['openDetail', expect.objectContaining({ title: '社保' })],
      ['openDetail', expect.objectContaining({ title: '便民', opentype: 'kembindex' })],
    ]);
  });

  it('a failed answer leaves the grid empty and says nothing', async () => {
    withTenantEnv({ ORG_ID: 3 });
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const calls = open({ code: 0, errmsg: '服务不可用' });
    await waitFor(() => expect(calls).toHaveLength(1));
    // The request is recorded before its answer is handled, so this pause gives a wrong row or
    // message time to appear before the checks for absence.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Even an empty successful answer gives one closing gap, so no gap at all means the rows were
    // never set.
    expect(screen.queryByTestId('service-sep')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
