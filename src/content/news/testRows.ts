// Shared set-up of the news rows' tests: the api root, a recording Entry, a logged-in session.
import { vi } from 'vitest';
import { Config } from '../../core/Config';
import { setEntry } from '../../core/entryHolder';
import { SessionShareInstance } from '../../core/session';
import { fakePlatform } from '../../test/fakePlatform';

export const http = () => fakePlatform().fake.http;

export function rowsTestSetup(loggedIn = true) {
  Object.assign(Config, { api_root: 'http://api.test', api_version: 'v1', env: { ORG_ID: 3, nav: [] } });
  const entry = vi.fn();
  setEntry(entry);
  const session = SessionShareInstance();
  session.isLogin = loggedIn;
  return { entry, session };
}

/** The paths and form bodies the app sent. */
export function sent() {
  return http().calls.map((call) => ({
    path: new URL(call.url).pathname,
    form: Object.fromEntries((call.request.form ?? []).map((part) => [part.name, part.data])),
  }));
}
