// The stand-in's settings, read once when it starts.
import { REVIEW_DELAY_MS } from './api/practice/world/review';

export interface ServerSettings {
  host: string;
  port: number;
  /** Handed to the page; empty means "the page's own origin". */
  apiRoot: string;
  shopApiRoot: string;
  /**
   * The origin of the app's page, the only one whose requests may carry the login's cookie
   * across origins; empty means this stand-in's own address.
   */
  appOrigin: string;
  /** Handed to the page; empty means "the page's own origin", whatever apiRoot says. */
  practiceWebRoot: string;
  /** The public-address lookup the app's network failure report uses; empty means this stand-in's /ip. */
  ipLookupUrl: string;
  /** The script library server handed to the page; empty means this stand-in's /cdn. */
  scriptLibraryRoot: string;
  /** The app store's lookup by bundle id; empty means the public one. */
  storeLookupUrl: string;
  /** The bundle id a debug build looks itself up by; empty means the app's own test id. */
  testBundleId: string;
  tenant: string;
  distDir: string;
  /** The built browser-test harness pages, served under /harness/; empty serves none. */
  harnessDir: string;
  /** Serves the routes only the browser tests read (the last SMS code sent). */
  testRoutes: boolean;
  /** How long the practice review of a published activity or delivery takes. */
  reviewDelayMs: number;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number.parseInt(env.PORT ?? '', 10);
  return {
    host: env.HOST ?? '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 ? port : 8080,
    apiRoot: (env.API_ROOT ?? '').trim().replace(/\/+$/, ''),
    shopApiRoot: (env.SHOPAPI_ROOT ?? '').trim().replace(/\/+$/, ''),
    appOrigin: (env.APP_ORIGIN ?? '').trim().replace(/\/+$/, ''),
    practiceWebRoot: (env.PRACTICE_WEB_ROOT ?? '').trim().replace(/\/+$/, ''),
    ipLookupUrl: (env.IP_LOOKUP_URL ?? '').trim(),
    scriptLibraryRoot: (env.SCRIPT_LIBRARY_ROOT ?? '').trim().replace(/\/+$/, ''),
    storeLookupUrl: (env.STORE_LOOKUP_URL ?? '').trim(),
    testBundleId: (env.TEST_BUNDLE_ID ?? '').trim(),
    tenant: env.TENANT ?? 'default',
    distDir: env.DIST_DIR ?? new URL('../dist', import.meta.url).pathname,
    // Only the browser tests ask for the harness, by setting this themselves.
    harnessDir: '',
    testRoutes: false,
    // Never read from the environment: only the browser tests shorten it, to see a review pass.
    reviewDelayMs: REVIEW_DELAY_MS,
  };
}
