// The session: who is using the app and what the tenant allows. One object, made at its
// first use during the launch and reachable afterwards as the global `session`.
import SparkMD5 from 'spark-md5';
import callApi from './api/callApi';
import { ApiConstant } from './api/ApiConstant';
import { installApiHolders } from './api/holders';
import type { SessionHolder } from './api/holders';
import { Config } from './Config';
import type { TabNavItem } from './Config';
import { openEntry } from './entryHolder';
import { EventConstant } from './EventConstant';
import { Evt } from './Evt';
import { mobBridge } from './mobBridge';
import { storage } from './storage';
import { StoreKeyConstant } from './StoreKeyConstant';
import { Util } from './Util';
import { isRecord } from '../platform/isRecord';

const READY_POLL_MS = 100;
const NORMAL_FONT_SCALE = 'Normal';
/** Types that open a web page; every tenant may open them. */
const ALWAYS_VALID = new Set(['url', 'web']);
/** Members of the user record a server web page never receives: ids and credentials. */
const PRIVATE_MEMBERS = ['id', 'uid', 'password', 'token', 'member_token'] as const;

export const ModuleConstant = {
  Base: 'base',
  Share: 'share',
  Member: 'member',
  Comment: 'comment',
  Kemb: 'kemb',
  Zhengwu: 'zhengwu',
  Party: 'party',
  Service: 'service',
  Live: 'live',
  Tv: 'tv',
  Radio: 'radio',
} as const;

export type ModuleName = (typeof ModuleConstant)[keyof typeof ModuleConstant];

/** The user record, kept as the server sends it. */
export interface UserInfo {
  userid?: string | number | null;
  id?: string | number | null;
  token?: string | null;
  member_token?: string | null;
  nickname?: string;
  avatar?: string;
  invite_code?: string;
  invite_url?: string;
  menu?: string[];
  has_set_invite?: number;
  [member: string]: unknown;
}

export interface SessionConfig {
  orgId: number | string;
  modules: string[];
  menus: TabNavItem[];
  theme: string;
  fontScale: number | string;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export class Session implements SessionHolder {
  isLogin = false;
  isReady = false;
  isConfigSuccess = false;
  config: SessionConfig = {
    orgId: 1,
    modules: [ModuleConstant.Base],
    menus: [],
    theme: 'default',
    fontScale: 1,
  };
  private user: UserInfo | null = null;
  private readonly knownModules: readonly string[] = Object.values(ModuleConstant);

  get userInfo(): UserInfo | null {
    return this.user;
  }

  set userInfo(user: UserInfo | null) {
    this.user = user;
    Evt.emit(EventConstant.UserChange, {});
  }

  get uid(): string | number | undefined {
    if (!this.user) return undefined;
    const id = isEmpty(this.user.userid) ? this.user.id : this.user.userid;
    return isEmpty(id) ? undefined : (id as string | number);
  }

  get token(): string | null {
    return textOrNull(this.user?.token);
  }

  get memberToken(): string | null {
    return textOrNull(this.user?.member_token);
  }

  /** The user record as server web pages receive it: no ids, no credentials. */
  get publicUserInfo(): Record<string, unknown> {
    const copy: Record<string, unknown> = { ...this.user };
    for (const member of PRIVATE_MEMBERS) delete copy[member];
    return copy;
  }

  async init(): Promise<void> {
    await this.initBaseConfig();
    await this.checkLogin();
    this.isReady = true;
  }

  /** Fills the configuration from the tenant environment at once, or leaves it as it was. */
  async initBaseConfig(): Promise<void> {
    try {
      const env = Config.env;
      if (!isRecord(env)) throw new Error('no tenant environment');
      // Every key and request names the organisation: without its id nothing can be read.
      if (isEmpty(env.ORG_ID)) throw new Error('no organisation id');
      const tenantModules = Array.isArray(env.modules) ? env.modules : [];
      const stored = await storage(StoreKeyConstant.FontScaleKey);
      this.config = {
        orgId: env.ORG_ID,
        modules: [
          ModuleConstant.Base,
          ...tenantModules.filter((name): name is string => this.knownModules.includes(name)),
        ],
        menus: env.nav,
        theme: typeof env.theme === 'string' && env.theme !== '' ? env.theme : this.config.theme,
        fontScale: typeof stored === 'string' && stored !== '' ? stored : NORMAL_FONT_SCALE,
      };
      this.isConfigSuccess = true;
    } catch {
      this.isConfigSuccess = false;
    }
  }

  /** Asks the server; a refused or failed check means logged out and keeps the old record. */
  async checkLogin(): Promise<boolean> {
    let user: UserInfo | null = null;
    try {
      const [error, data] = await callApi(ApiConstant.CheckLogin);
      if (error === null && isRecord(data)) user = data as UserInfo;
    } catch {
      user = null;
    }
    this.isLogin = user !== null;
    if (user) this.userInfo = user;
    void this.publishRegisterID();
    return this.isLogin;
  }

  async checkLoginAndShow(): Promise<boolean> {
    if (this.isLogin) return true;
    if (await this.checkLogin()) return true;
    void openEntry('openLogin');
    return false;
  }

  doLogin(user: UserInfo | null = null): void {
    this.isLogin = true;
    if (user) this.userInfo = user;
    void this.publishRegisterID();
    Evt.emit(EventConstant.LoginSuccess, {});
  }

  doLogout(): void {
    this.free();
    Evt.emit(EventConstant.LogoutSuccess, {});
  }

  free(): boolean {
    this.isLogin = false;
    this.user = null;
    return true;
  }

  /** Tells the server this device's push registration id, once the push kit has one. */
  async publishRegisterID(): Promise<void> {
    if (!this.isLogin) return;
    const registrationid = await mobBridge.getRegistrationId();
    if (!registrationid || !this.isLogin) return;
    void callApi(ApiConstant.PublishRegisterID, { post: { registrationid } }).catch(() => undefined);
  }

  isMine(id: unknown): boolean {
    const uid = this.uid;
    if (uid === undefined || id === undefined || id === null) return false;
    return String(id) === String(uid);
  }

  isModuleValid(name: string): boolean {
    return ALWAYS_VALID.has(name) || this.config.modules.includes(name);
  }

  getOpenid(variant = 0): string | null {
    const uid = this.uid;
    if (uid === undefined) return null;
    return SparkMD5.hash(`${uid}/${this.config.orgId}/${variant}`);
  }

  async waitingForReady(): Promise<true> {
    while (!this.isReady) await Util.sleep(READY_POLL_MS);
    return true;
  }
}

let instance: Session | null = null;

/** The session; the first call makes it, publishes it as `session` and hands it to the request road. */
export function SessionShareInstance(): Session {
  if (!instance) {
    instance = new Session();
    (globalThis as Record<string, unknown>).session = instance;
    installApiHolders({ session: instance });
  }
  return instance;
}

/** No session until it is first asked for again (the load order's step, and tests). */
export function forgetSession(): void {
  instance = null;
  delete (globalThis as Record<string, unknown>).session;
}
