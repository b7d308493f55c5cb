// The request road's holders for services that later parts of the app own (the session, the
// navigation dispatcher, analytics, the network watch). Each owner fills its holder; until
// then a holder gives the answer of an app that has not launched yet.

/** What the road reads of the session. */
export interface SessionHolder {
  readonly token: string | null;
  readonly memberToken: string | null;
  /** True when a user is logged in; otherwise opens the login screen and answers false. */
  checkLoginAndShow(): Promise<boolean>;
}

export interface ApiHolders {
  session: SessionHolder;
  /** The navigation dispatcher, `Entry(action, ...args)`. */
  entry: (action: string, ...args: unknown[]) => unknown;
  /** The analytics event call. */
  trackEvent: (name: string, label: string | number, data: Record<string, unknown>) => void;
  /** The connection type the network watch saw last. */
  networkType: () => string;
}

const loggedOut: SessionHolder = {
  token: null,
  memberToken: null,
  checkLoginAndShow: () => Promise.resolve(false),
};

function unfilled(): ApiHolders {
  return {
    session: loggedOut,
    entry: () => undefined,
    trackEvent: () => undefined,
    networkType: () => 'none',
  };
}

export const apiHolders: ApiHolders = unfilled();

export function installApiHolders(holders: Partial<ApiHolders>): void {
  Object.assign(apiHolders, holders);
}

/** Back to the unfilled state (tests). */
export function resetApiHolders(): void {
  Object.assign(apiHolders, unfilled());
}
