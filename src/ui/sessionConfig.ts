// The global session is created during the launch; the screen kit reads its configuration
// without depending on it, so everything drawn before it exists keeps working.

export interface SessionConfigView {
  theme?: unknown;
  fontScale?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function hasSession(): boolean {
  return isRecord((globalThis as { session?: unknown }).session);
}

/** The session's configuration, or null while there is no session. */
export function sessionConfig(): SessionConfigView | null {
  const session = (globalThis as { session?: unknown }).session;
  if (!isRecord(session) || !isRecord(session.config)) return null;
  return session.config;
}
