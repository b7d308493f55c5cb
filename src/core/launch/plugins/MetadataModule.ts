// Launch plug-in MetadataModule: reads the tenant environment that the tenant's build carries
// as application metadata into Config.env, with its bottom tabs made complete.
import { isIOS } from '../../../platform/nativeBranch';
import { platform } from '../../../platform';
import { isRecord } from '../../../platform/isRecord';
import { Base64 } from '../../../platform/Base64';
import { LaunchPluginBase } from '../LaunchPluginBase';
import { buildEnv } from '../../buildEnv';
import { Config } from '../../Config';
import type { TabNavItem, TenantEnv } from '../../Config';

export const ENVIRONMENT_ENTRY = 'EnvironmentBase64';
const CODEPUSH_VERSION_ENTRY = { ios: 'CodePushVersion', other: 'CODEPUSH_VERSION' } as const;
const HOME_TAB: TabNavItem = { type: 'home', title: '首页', route: 'tab_home' };
const MINE_TAB: TabNavItem = { type: 'mine', title: '我的', route: 'tab_mine' };

type TenantRecord = Record<string, unknown>;

/** The environment of a build that carries no usable one: organisation 1, default theme. */
export function fallbackTenantEnv(): TenantRecord {
  return { ORG_ID: 1, theme: 'default' };
}

/** The record in the Base64 text of the metadata entry, or null when there is none usable. */
export function decodeTenantEnv(text: string | null): TenantRecord | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(Base64.decode(text));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Gives every tab a route ("tab_<type>_<index>", the index counted as the list stood) and
 * puts a home tab first and a mine tab last when the list has none. Entries that are not
 * records are dropped; the others keep their original index.
 */
export function normaliseNav(nav: unknown): TabNavItem[] {
  const items: TabNavItem[] = [];
  const types = new Set<string>();
  (Array.isArray(nav) ? nav : []).forEach((entry: unknown, index) => {
    if (!isRecord(entry)) return;
    const type = typeof entry.type === 'string' ? entry.type : String(entry.type ?? '');
    const route =
      typeof entry.route === 'string' && entry.route !== '' ? entry.route : `tab_${type}_${index}`;
    types.add(type);
    items.push({ ...entry, type, route });
  });
  if (!types.has(HOME_TAB.type)) items.unshift({ ...HOME_TAB });
  if (!types.has(MINE_TAB.type)) items.push({ ...MINE_TAB });
  return items;
}

export function normaliseTenantEnv(record: TenantRecord): TenantEnv {
  return { ...record, nav: normaliseNav(record.nav) } as TenantEnv;
}

async function readTenantEnv(): Promise<TenantEnv> {
  if (isRecord(buildEnv.env)) return normaliseTenantEnv(buildEnv.env);
  const text = await platform().appMetadata.getAppMetadataBy(ENVIRONMENT_ENTRY);
  return normaliseTenantEnv(decodeTenantEnv(text) ?? fallbackTenantEnv());
}

export class MetadataModule extends LaunchPluginBase {
  static async will_enter(): Promise<boolean> {
    Config.env = await readTenantEnv();
    const entry = isIOS() ? CODEPUSH_VERSION_ENTRY.ios : CODEPUSH_VERSION_ENTRY.other;
    Config.codepushVersion = (await platform().appMetadata.getAppMetadataBy(entry)) ?? undefined;
    return true;
  }
}
