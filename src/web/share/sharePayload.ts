// What a share hands to the panel: the content record screens give, and the payload built
// from it for the social kit.
import { Config } from '../../core/Config';
import { isRecord } from '../../platform/isRecord';

const DEFAULT_SHARE_TYPE = 4;
const PAYLOAD_TYPE = 0;

/** The `share` record of server items and what screens hand in. */
export interface ShareContent {
  title?: unknown;
  url?: unknown;
  desc?: unknown;
  image?: unknown;
  shareType?: unknown;
  append?: unknown;
  [other: string]: unknown;
}

export interface SharePayload {
  shareType: unknown;
  text: unknown;
  title: unknown;
  url: unknown;
  images: unknown[];
  image: unknown;
  type: unknown;
  [appended: string]: unknown;
}

function tenantIcon(): string | undefined {
  const icon = Config.env?.icon;
  return typeof icon === 'string' && icon !== '' ? icon : undefined;
}

/**
 * Builds the payload; a picture that is not a web address is replaced by the tenant's icon in
 * the content record itself, so later shares of the same record see the icon too.
 */
export function buildSharePayload(content: ShareContent): SharePayload {
  const icon = tenantIcon();
  const image = content.image;
  if (icon && !(typeof image === 'string' && image.startsWith('http'))) content.image = icon;
  const payload: SharePayload = {
    shareType: content.shareType || DEFAULT_SHARE_TYPE,
    text: content.desc || '',
    title: content.title || '',
    url: content.url || '',
    images: content.image ? [content.image] : [],
    image: content.image || '',
    type: PAYLOAD_TYPE,
  };
  if (isRecord(content.append)) Object.assign(payload, content.append);
  return payload;
}
