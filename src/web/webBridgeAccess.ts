// Who may call a bridge operation. A page is own when the browser reports its origin as that of
// the API server or the shop server (scheme, host and port); page text is never own.
import { Config } from '../core/Config';
import { originOf } from '../core/api/ownServer';
import type { WebViewDocument, WebViewSource } from '../platform';

/** `own`: own pages only; `source`: own pages and the screen's own source page; `any`: any page. */
export type WebBridgeAccess = 'own' | 'source' | 'any';

function rootOrigin(root: unknown): string | null {
  return typeof root === 'string' && root !== '' ? originOf(root) : null;
}

export function isOwnPage(document: WebViewDocument): boolean {
  if (document.isHtml || !document.origin || document.origin === 'null') return false;
  const origin = originOf(document.origin);
  if (origin === null) return false;
  return origin === rootOrigin(Config.api_root) || origin === rootOrigin(Config.shopapi_root);
}

/** The first document of the source the screen gave, on that source's own origin. */
export function isSourcePage(document: WebViewDocument, source: WebViewSource | null): boolean {
  if (!document.isSource || !source) return false;
  if ('html' in source) return document.isHtml;
  if (document.isHtml || !document.origin || document.origin === 'null') return false;
  const origin = originOf(document.origin);
  return origin !== null && origin === originOf(source.uri);
}

export function mayCall(
  access: WebBridgeAccess,
  document: WebViewDocument,
  source: WebViewSource | null,
): boolean {
  if (access === 'any') return true;
  if (isOwnPage(document)) return true;
  return access === 'source' && isSourcePage(document, source);
}
