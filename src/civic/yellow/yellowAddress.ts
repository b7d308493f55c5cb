// Where the shop's web application lives, and the one origin its screen lets load.
import { Config } from '../../core/Config';

export const SHOP_APP_PATH = '/public/vesk/2.0/index.html';
const START_ROUTE = '/';
const WEB_BEGINNING = /^https?:\/\/[^/]*/i;

/** The start route: `param` when it is a non-empty text, else the start page. */
export function startRoute(param: unknown): string {
  return typeof param === 'string' && param !== '' ? param : START_ROUTE;
}

export function yellowPagesAddress(param: unknown): string {
  return `${Config.shopapi_root ?? ''}${SHOP_APP_PATH}#${startRoute(param)}`;
}

/** The address's scheme and host (with its port), in any case; none for other addresses. */
export function originWhitelistOf(address: string): string[] {
  const beginning = WEB_BEGINNING.exec(address)?.[0];
  return beginning ? [beginning] : [];
}
