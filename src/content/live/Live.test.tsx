/*
 * Checks the live index from outside: its header title under different tenant settings, the query
 * its list sends, and the route names of the live screens.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeSession, withTenantEnv } from '../../test/fakeSession';
import { http, rowsTestSetup } from '../news/testRows';
import { Live } from './Live';
import { liveRoutes } from './liveRoutes';
import { fakeNavigation } from '../../test/fakeNavigation';

beforeEach(() => {
  installFakeSession();
});

describe('the live index', () => {
  // Only a non-blank title inside a live object is used; an absent, blank or misshapen setting
  // falls back to the default.
  it.each([
    [{ live: { title: '融媒直播' } }, '融媒直播'],
    [{}, '直播'],
    [{ live: { title: '  ' } }, '直播'],
    [{ live: '融媒直播' }, '直播'],
  ])('with %j is titled %s', (env, title) => {
    withTenantEnv(env);
    expect(Live.navigationOptions()).toEqual({ title });
  });

  it('lists every event, without category or home mark', async () => {
    rowsTestSetup();
    render(<Live navigation={fakeNavigation()} route={{ key: 'l', name: 'tab_live' }} />);
    // The empty act lets the pending promises and their state updates finish first.
    await act(async () => {});
    const query = Object.fromEntries(new URL(http().calls[0].url).searchParams);
    // Compares the whole query, so one extra parameter would fail.
    expect(query).toEqual({ page: '1' });
  });

  it('names its three screens', () => {
    expect(Object.keys(liveRoutes())).toEqual(['live_index', 'live_detail', 'live_form']);
  });
});
