// Launch plug-in LinkingModule: deep links. A link holding "entry=" and the URI-encoded JSON of
// a content item opens that item. Links are outside input any page or app can send, so only
// items that open an in-app screen, or a page of the app's own servers, are opened.
import { platform } from '../../../platform';
import { isRecord } from '../../../platform/isRecord';
import type { Subscription } from '../../../platform';
import { LaunchPluginBase } from '../LaunchPluginBase';
import { isOwnServerAddress } from '../../api/ownServer';
import { contentType } from '../../Entry';
import { openEntry } from '../../entryHolder';
import { RouterAliasConstant, RouterConstant } from '../../RouterConstant';
import { Util } from '../../Util';

const ENTRY_MARK = 'entry=';
/** The value ends at the next parameter; in an address it also ends where the fragment begins. */
const VALUE_END = /[&#]/;
/** The members the web page screen takes its address from. */
const PAGE_ADDRESS_MEMBERS = ['body', 'url', 'param'] as const;

type ContentItem = Record<string, unknown>;

/** The content item a link carries after "entry=", or null when it carries none readable. */
export function linkItem(link: unknown): ContentItem | null {
  if (typeof link !== 'string' || link === '') return null;
  const start = link.toLowerCase().indexOf(ENTRY_MARK);
  if (start < 0) return null;
  const rest = link.slice(start + ENTRY_MARK.length);
  const end = rest.search(VALUE_END);
  try {
    const item = Util.parseJSON(decodeURIComponent(end < 0 ? rest : rest.slice(0, end)));
    return isRecord(item) ? item : null;
  } catch {
    return null;
  }
}

function isOwnPage(item: ContentItem): boolean {
  if (item.source !== undefined) return false;
  const pages = PAGE_ADDRESS_MEMBERS.map((member) => item[member]).filter(
    (address): address is string => typeof address === 'string' && /^http/i.test(address),
  );
  return pages.length > 0 && pages.every(isOwnServerAddress);
}

/** An item from a link opens an in-app screen by its content type, or a page of the app's own servers. */
export function isLinkItemAllowed(item: ContentItem): boolean {
  // Judged by the very type the dispatcher will open it by.
  const type = contentType(item);
  if (!Object.hasOwn(RouterAliasConstant, type)) return false;
  const route = RouterAliasConstant[type as keyof typeof RouterAliasConstant];
  return route !== RouterConstant.Url || isOwnPage(item);
}

export function handleLink(link: unknown): void {
  const item = linkItem(link);
  if (item && isLinkItemAllowed(item))
    void Promise.resolve(openEntry('openDetail', item)).catch(() => undefined);
}

export class LinkingModule extends LaunchPluginBase {
  private static subscription: Subscription | null = null;

  static override async will_ready(): Promise<unknown> {
    LinkingModule.subscription?.remove();
    LinkingModule.subscription = platform().linking.addListener(handleLink);
    try {
      handleLink(await platform().linking.getInitialURL());
      platform().linking.launchURLHandled();
    } catch {
      // a launch link that cannot be read is no link
    }
    return true;
  }

  static override async will_unmount(): Promise<unknown> {
    LinkingModule.subscription?.remove();
    LinkingModule.subscription = null;
    return true;
  }
}
