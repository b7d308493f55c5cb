// The social and push kit in the browser: a share opens the target's own share page, or the
// system share sheet where the target has none; push has no service here, so the registration
// id is one made for this installation. Sign-in with social accounts and SMS codes need the
// phone's kit and answer an error.
import type { EventEmitterService, MobManagerService, NativeCallback } from '../types';
import { installationId } from './installationId';
import { openLink } from './openLink';

export const REGISTRATION_ID_KEY = 'quellan.push.registrationId';
const REGISTRATION_EVENT = 'onReceiveRegistrationId';
const NOT_IN_BROWSER = 'not available in the browser';
const SHARE_UNAVAILABLE = 'no way to share to this target in the browser';
const CANCELLED = 'cancel';

interface ShareFields {
  text: string;
  title: string;
  url: string;
  imageUrl: string;
}

type ShareAddress = (fields: ShareFields) => string;

const e = encodeURIComponent;

/** The targets' web share pages, by the kit's platform numbers. */
const SHARE_ADDRESSES: Readonly<Record<number, ShareAddress>> = {
  // SinaWeibo
  1: (f) =>
    `https://service.weibo.com/share/share.php?url=${e(f.url)}&title=${e(f.title)}&pic=${e(f.imageUrl)}`,
  // QZone
  6: (f) =>
    `https://sns.qzone.qq.com/cgi-bin/qzshare/cgi_qzshare_onekey?url=${e(f.url)}&title=${e(f.title)}` +
    `&summary=${e(f.text)}&pics=${e(f.imageUrl)}`,
  // QQFriend
  24: (f) =>
    `https://connect.qq.com/widget/shareqq/index.html?url=${e(f.url)}&title=${e(f.title)}` +
    `&desc=${e(f.text)}&pics=${e(f.imageUrl)}`,
};

function shareFields(content: string): ShareFields {
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(content);
  } catch {
    // an unreadable record shares nothing but the empty fields
  }
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const text = (name: string) => (typeof record[name] === 'string' ? (record[name] as string) : '');
  return { text: text('text'), title: text('title'), url: text('url'), imageUrl: text('imageUrl') };
}

function shareWithSystemSheet(fields: ShareFields, callback: NativeCallback, platformType: number): void {
  if (typeof navigator.share !== 'function') {
    callback(SHARE_UNAVAILABLE, null);
    return;
  }
  navigator.share({ title: fields.title, text: fields.text, url: fields.url || undefined }).then(
    () => callback(null, { platform: platformType, via: 'share-sheet' }),
    (failure: unknown) => {
      const cancelled = failure instanceof DOMException && failure.name === 'AbortError';
      callback(cancelled ? CANCELLED : SHARE_UNAVAILABLE, null);
    },
  );
}

export function createWebMobManager(events: EventEmitterService): MobManagerService {
  const refuse = (_what: unknown, callback: NativeCallback) => callback(NOT_IN_BROWSER, null);
  return {
    share(platformType, content, callback) {
      const fields = shareFields(content);
      const address = SHARE_ADDRESSES[platformType];
      if (address) {
        openLink(address(fields));
        callback(null, { platform: platformType, via: 'share-page' });
      } else {
        shareWithSystemSheet(fields, callback, platformType);
      }
    },
    authorize: refuse,
    isAuthValid: (_platformType, callback) => callback(null, false),
    removeAccount: (_platformType, callback) => callback(null, true),
    getAuthInfo: refuse,
    sendSMS: refuse,
    verifySMS: refuse,
    ready() {
      const registrationId = installationId(REGISTRATION_ID_KEY);
      setTimeout(() => events.emit(REGISTRATION_EVENT, { registrationId }), 0);
    },
  };
}
