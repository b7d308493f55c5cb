// The tenant's application metadata in the browser: the host serves the entries of the
// tenant named by the page's own ?tenant= (or its default tenant) as one JSON record.
import type { AppMetadataService } from '../types';
import { isRecord } from '../isRecord';

export const METADATA_PATH = '/native/metadata.json';

async function fetchEntries(): Promise<Record<string, unknown>> {
  const address = new URL(METADATA_PATH, window.location.origin);
  const tenant = new URLSearchParams(window.location.search).get('tenant');
  if (tenant) address.searchParams.set('tenant', tenant);
  const response = await fetch(address, { cache: 'no-store' });
  if (!response.ok) throw new Error(`application metadata: HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error('application metadata: not a record');
  return body;
}

export function createWebAppMetadata(): AppMetadataService {
  let entries: Promise<Record<string, unknown>> | null = null;
  return {
    async getAppMetadataBy(name) {
      // Read once; a failed read is not kept, so the next launch attempt asks again.
      entries ??= fetchEntries().catch((failure: unknown) => {
        entries = null;
        throw failure;
      });
      const value = (await entries)[name];
      return typeof value === 'string' ? value : null;
    },
  };
}
