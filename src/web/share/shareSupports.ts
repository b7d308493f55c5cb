// The share targets and which of them the tenant's build enables ("ShareSupports", a text of
// key=value pairs joined by "&", sometimes written HTML-escaped as "&amp;").
import { platform } from '../../platform';
import { platformType } from '../../core/mobBridge';
import type { IconKey } from '../../ui/themes/baseTheme';

export const SHARE_SUPPORTS_ENTRY = 'ShareSupports';
/** WeChat is always offered, whatever the build says. */
const FORCED_WECHAT = '111';

export type ShareSwitches = Record<string, string | undefined>;

export interface SharePlatform {
  key: string;
  name: string;
  icon: IconKey;
  platform: number;
}

export const sharePlatforms: readonly SharePlatform[] = [
  { key: 'wechat', name: '微信好友', icon: 'share_bt_wxhy', platform: platformType.WechatSession },
  { key: 'wechat', name: '朋友圈', icon: 'share_bt_pyq', platform: platformType.WechatTimeline },
  { key: 'weibo', name: '微博', icon: 'share_bt_wb', platform: platformType.SinaWeibo },
  { key: 'qq', name: 'QQ好友', icon: 'share_bt_qqhy', platform: platformType.QQFriend },
  { key: 'qq', name: 'QQ空间', icon: 'share_bt_qqkj', platform: platformType.QZone },
];

/** The switches an entry sets; an entry that is not text sets none, not even WeChat's. */
export function parseShareSupports(entry: unknown): ShareSwitches {
  const switches: ShareSwitches = {};
  if (typeof entry !== 'string') return switches;
  for (const part of entry.replace(/&amp;/gi, '&').split('&')) {
    const [key, value] = part.split('=');
    if (key !== '') switches[key] = value;
  }
  switches.wechat = FORCED_WECHAT;
  return switches;
}

/** Reads the build's entry; a failed read counts as an entry that cannot be read. */
export async function checkPlatformEnable(): Promise<ShareSwitches> {
  try {
    return parseShareSupports(await platform().appMetadata.getAppMetadataBy(SHARE_SUPPORTS_ENTRY));
  } catch {
    return {};
  }
}

export function shownPlatforms(switches: ShareSwitches): SharePlatform[] {
  return sharePlatforms.filter((target) => {
    const value = switches[target.key];
    return typeof value === 'string' && value !== '';
  });
}
