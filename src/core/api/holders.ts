// The request road's holder for the session, which a later part of the launch owns: it fills
// the holder with the session; until then the road sends no tokens and nobody is logged in.

/** What the road reads of the session. */
export interface SessionHolder {
  readonly token: string | null;
  readonly memberToken: string | null;
  /** True when a user is logged in; otherwise opens the login screen and answers false. */
  checkLoginAndShow(): Promise<boolean>;
}

export interface ApiHolders {
  session: SessionHolder;
}

const loggedOut: SessionHolder = {
  token: null,
  memberToken: null,
  checkLoginAndShow: () => Promise.resolve(false),
};

export const apiHolders: ApiHolders = { session: loggedOut };

export function installApiHolders(holders: Partial<ApiHolders>): void {
  Object.assign(apiHolders, holders);
}

/** Back to the unfilled state (tests). */
export function resetApiHolders(): void {
  apiHolders.session = loggedOut;
}
