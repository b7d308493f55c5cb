// The app's layer over the vendor kit for social share, account authorisation, SMS codes and
// push: it shapes what the kit receives and keeps the device's push registration id.
import { platform } from '../platform';
import type { NativeCallback } from '../platform';
import { Util } from './Util';
import { isRecord } from '../platform/isRecord';

export const platformType = {
  Unknown: 0,
  SinaWeibo: 1,
  TencentWeibo: 2,
  DouBan: 5,
  QZone: 6,
  Renren: 7,
  Kaixin: 8,
  Facebook: 10,
  Twitter: 11,
  YinXiang: 12,
  GooglePlus: 14,
  Instagram: 15,
  LinkedIn: 16,
  Tumblr: 17,
  Mail: 18,
  SMS: 19,
  Print: 20,
  Copy: 21,
  WechatSession: 22,
  WechatTimeline: 23,
  QQFriend: 24,
  Instapaper: 25,
  Pocket: 26,
  YouDaoNote: 27,
  Pinterest: 30,
  Flickr: 34,
  Dropbox: 35,
  VKontakte: 36,
  WechatFav: 37,
  YiXinSession: 38,
  YiXinTimeline: 39,
  YiXinFav: 40,
  MingDao: 41,
  Line: 42,
  WhatsApp: 43,
  KakaoTalk: 44,
  KakaoStory: 45,
  FacebookMessenger: 46,
  AliPaySocial: 50,
  YiXin: 994,
  Kakao: 995,
  Evernote: 996,
  Wechat: 997,
  QQ: 998,
  Any: 999,
} as const;

export type PlatformTypeName = keyof typeof platformType;
export type PlatformTypeNumber = (typeof platformType)[PlatformTypeName];

export const authType = { Both: 0, SSO: 1, Web: 2 } as const;

export const contentType = { Auto: 0, Text: 1, Image: 2, WebPage: 3 } as const;

const DEFAULT_SHARE_TYPE = 4;

/** What the share panel hands in; `text` falls back to `desc`. */
export interface MobShareContent {
  shareType?: number;
  text?: string;
  desc?: string;
  title?: string;
  url?: string;
  images?: readonly unknown[];
  [other: string]: unknown;
}

/** The share record as the kit receives it, members in this order. */
export interface MobShareRecord {
  shareType: number;
  text: string;
  title: string;
  url: string;
  titleUrl: string;
  imageUrl: string;
}

/** An opened push message, normalised. */
export interface PushMessage {
  extra: unknown;
  title: string;
  body: unknown;
  registrationId: unknown;
  msgId: unknown;
}

export interface SmsAnswer {
  error: unknown;
  result: unknown;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function callbackOrNothing(callback: unknown): NativeCallback {
  return typeof callback === 'function' ? (callback as NativeCallback) : () => {};
}

function shareRecord(content: MobShareContent): MobShareRecord {
  const url = textOr(content.url, '');
  const firstImage = Array.isArray(content.images) ? content.images[0] : undefined;
  return {
    shareType: typeof content.shareType === 'number' ? content.shareType : DEFAULT_SHARE_TYPE,
    text: textOr(content.text ?? content.desc, ''),
    title: textOr(content.title, ''),
    url,
    titleUrl: url,
    imageUrl: textOr(firstImage, ''),
  };
}

/** Builds the bridge; the app uses the one `mobBridge` below, tests build fresh ones. */
export function createMobBridge() {
  let registrationId: string | undefined;
  let waiting: Array<(id: string) => void> = [];

  const bridge = {
    share(platformNumber: number, content: MobShareContent, callback?: NativeCallback): void {
      const json = JSON.stringify(shareRecord(isRecord(content) ? content : {}));
      platform().MobManager.share(platformNumber, json, callbackOrNothing(callback));
    },

    authorize(platformNumber: number, callback?: NativeCallback): void {
      const done = callbackOrNothing(callback);
      platform().MobManager.authorize(platformNumber, (error, result) => {
        if (error) done(error, result);
        else bridge.getUserInfo(platformNumber, done);
      });
    },

    hasAuthorized(platformNumber: number, callback?: NativeCallback): void {
      platform().MobManager.isAuthValid(platformNumber, callbackOrNothing(callback));
    },

    cancelAuthorize(platformNumber: number, callback?: NativeCallback): void {
      platform().MobManager.removeAccount(platformNumber, callbackOrNothing(callback));
    },

    getUserInfo(platformNumber: number, callback?: NativeCallback): void {
      const done = callbackOrNothing(callback);
      platform().MobManager.getAuthInfo(platformNumber, (error, result) => {
        if (isRecord(result) && typeof result.all === 'string') {
          done(error, { ...result, all: Util.parseJSON(result.all) });
        } else {
          done(error, result);
        }
      });
    },

    sendSMS(phone: string, tpl = ''): Promise<SmsAnswer> {
      return new Promise((resolve) => {
        platform().MobManager.sendSMS({ phone, tpl }, (error, result) => resolve({ error, result }));
      });
    },

    verifySMS(phone: string, code: string): Promise<SmsAnswer> {
      return new Promise((resolve) => {
        platform().MobManager.verifySMS({ phone, code }, (error, result) => resolve({ error, result }));
      });
    },

    friendlyMessage(message: unknown): PushMessage {
      const raw = isRecord(message) ? message : {};
      return {
        extra: Util.parseJSON(raw.extra),
        title: '',
        body: raw.content,
        registrationId: raw.registrationId,
        msgId: raw.msgid,
      };
    },

    getRegistrationId(): Promise<string> {
      if (registrationId !== undefined) return Promise.resolve(registrationId);
      return new Promise((resolve) => waiting.push(resolve));
    },

    setRegistrationId(id: string): void {
      registrationId = id;
      const released = waiting;
      waiting = [];
      for (const resolve of released) resolve(id);
    },

    /** The kit's answer to the ready notification means nothing to the app. */
    ready(): void {
      void Promise.resolve(platform().MobManager.ready()).catch(() => {});
    },

    addListener(eventName: string, handler: (...args: unknown[]) => void): void {
      platform().events.addListener(eventName, handler);
    },
  };
  return bridge;
}

export type MobBridge = ReturnType<typeof createMobBridge>;

export const mobBridge: MobBridge = createMobBridge();
