// A stand-in for the global session: a plain record with the configuration the screen kit
// reads, removed again when the test ends.
import { onTestFinished } from 'vitest';
import { Config } from '../core/Config';

export interface FakeSessionConfig {
  theme?: string;
  fontScale?: string | number;
}

export function installFakeSession(config: FakeSessionConfig = {}): { config: FakeSessionConfig } {
  const session = { config: { theme: 'default', fontScale: 'Normal', ...config } };
  const global = globalThis as { session?: unknown };
  global.session = session;
  onTestFinished(() => {
    delete global.session;
  });
  return session;
}

/** Sets the tenant environment for one test. */
export function withTenantEnv(env: Record<string, unknown>): void {
  const previous = Config.env;
  Config.env = { ORG_ID: 1, nav: [], ...env };
  onTestFinished(() => {
    Config.env = previous;
  });
}
