// What a page inside the web view and the view say to each other besides the bridge's own texts.
// Kept free of React Native so the page-side script can be served on its own.

/** Marks every envelope the page-side script posts or the view answers. */
export const WEB_VIEW_CHANNEL = 'quellan-webview';

/** Where the page text of an html page finds its one-time nonce and the app's origin. */
export const WEB_VIEW_PAGE_SETTINGS = '__quellanWebView';

/**
 * One envelope from the page: `doc` is a random id of the posting document; it carries a bridge
 * batch (`text`), a link asking to be followed (`ask`), or a port hand-over (`nonce`).
 */
export interface WebViewEnvelope {
  channel: typeof WEB_VIEW_CHANNEL;
  doc: string;
  url: string;
  title: string;
  text?: string;
  ask?: string;
  nonce?: string;
}

/** The view's answer to an approved link: the page goes there, replacing its own entry. */
export interface WebViewGoEnvelope {
  channel: typeof WEB_VIEW_CHANNEL;
  go: string;
}

export function isWebViewEnvelope(value: unknown): value is WebViewEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    record.channel === WEB_VIEW_CHANNEL &&
    typeof record.doc === 'string' &&
    typeof record.url === 'string' &&
    typeof record.title === 'string' &&
    (record.text === undefined || typeof record.text === 'string') &&
    (record.ask === undefined || typeof record.ask === 'string') &&
    (record.nonce === undefined || typeof record.nonce === 'string')
  );
}
