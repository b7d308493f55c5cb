// Starts the stand-in service for the browser tests and stops it afterwards; its test-only routes
// tell the tests the SMS codes it sent.
import type { TestProject } from 'vitest/node';
import { buildServer } from '../server/app';
import { readSettings } from '../server/settings';
import { HARNESS_OUT_DIR, buildPages, debugHarnessConfig } from '../vite.harness.config';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** A second stand-in on another port: an origin that is not the app's own server. */
    otherUrl: string;
  }
}

/**
 * The practice review passes this long after a post, so a walk sees it pass; long enough that a
 * test can still see what is under review right after posting.
 */
const TEST_REVIEW_DELAY_MS = 8_000;

export default async function setup(project: TestProject) {
  // The harness pages are built for this run and served by the stand-in only here.
  await buildPages();
  // Built after the others, which empty the folder this one goes in.
  await buildPages(debugHarnessConfig());
  const settings = {
    ...readSettings({}),
    port: 0,
    harnessDir: HARNESS_OUT_DIR,
    testRoutes: true,
    reviewDelayMs: TEST_REVIEW_DELAY_MS,
  };
  const app = buildServer(settings);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const other = buildServer(settings);
  const otherAddress = await other.listen({ host: '127.0.0.1', port: 0 });
  project.provide('baseUrl', address);
  project.provide('otherUrl', otherAddress);
  return async () => {
    await Promise.all([app.close(), other.close()]);
  };
}
