// Starts the stand-in service for the browser tests and stops it afterwards.
import type { TestProject } from 'vitest/node';
import { buildServer } from '../server/app';
import { readSettings } from '../server/settings';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const settings = { ...readSettings({}), port: 0 };
  const app = buildServer(settings);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  project.provide('baseUrl', address);
  return async () => {
    await app.close();
  };
}
