// The sample tenants: one JSON file each in data/tenants, as the native side of each
// tenant's build would carry them.
import { readdirSync, readFileSync } from 'node:fs';

const DEFAULT_SHARE_SUPPORTS = 'wechat=1&weibo=1&qq=1';
const TENANT_DIR = new URL('./data/tenants/', import.meta.url);

export interface TenantFile {
  /** The tenant environment the app reads from "EnvironmentBase64". */
  env: Record<string, unknown>;
  codepushVersion?: string;
  teamType?: string;
  /** Which share targets the build enables, as key=value pairs joined by "&". */
  shareSupports?: string;
}

function load(): Map<string, TenantFile> {
  const tenants = new Map<string, TenantFile>();
  for (const file of readdirSync(TENANT_DIR)) {
    if (!file.endsWith('.json')) continue;
    tenants.set(file.slice(0, -'.json'.length), JSON.parse(readFileSync(new URL(file, TENANT_DIR), 'utf8')));
  }
  return tenants;
}

export const tenants = load();

export function tenantNames(): string[] {
  return [...tenants.keys()].sort();
}

/** Where a tenant's addresses name the organisation's server. */
const ORIGIN_MARK = '{{ORIGIN}}';

/** The native metadata entries of a tenant, by name; `origin` fills in the server's address. */
export function nativeMetadata(name: string, origin?: string): Record<string, string> | null {
  const tenant = tenants.get(name);
  if (!tenant) return null;
  const filled: unknown =
    origin === undefined
      ? tenant.env
      : JSON.parse(JSON.stringify(tenant.env), (_key, value: unknown) =>
          typeof value === 'string' ? value.split(ORIGIN_MARK).join(origin) : value,
        );
  const env = JSON.stringify(filled);
  return {
    EnvironmentBase64: Buffer.from(env, 'utf8').toString('base64'),
    CODEPUSH_VERSION: tenant.codepushVersion ?? '',
    TeamType: tenant.teamType ?? '',
    ShareSupports: tenant.shareSupports ?? DEFAULT_SHARE_SUPPORTS,
  };
}
