// The one door through which screens, cells, web pages, links and pushed messages open
// screens and content. Every call waits until the session is ready, then runs its action.
import { Linking } from 'react-native';
import { isRecord } from '../platform/isRecord';
import { middlewareAction } from './api/middlewareAction';
import { routerMiddlewares } from './api/routerMiddlewares';
import { navigate } from './NavigationService';
import { RouterAliasConstant, RouterConstant } from './RouterConstant';
import { Util } from './Util';
import { oneTimeTicket } from './verifyTicket';

const SESSION_POLL_MS = 500;
const LINKING_PREFIX = 'linking://';
const COUPON_PREFIX = 'coupon://';

export type ContentItem = Record<string, unknown>;

/** A screen's parameters with the two members the router takes out. */
export interface RouteParams {
  beforeLoad?: { needLogin?: unknown };
  _key?: string;
  [param: string]: unknown;
}

export interface SessionReadiness {
  isReady?: boolean;
  checkLoginAndShow(): Promise<boolean>;
}

/** The code scanner: answers the scanned text, or null when it closed without one. */
export type CodeScanner = () => Promise<string | null>;

let codeScanner: CodeScanner = async () => null;

/** The scanner screen's owner hands its scan here. */
export function setCodeScanner(scanner: CodeScanner): void {
  codeScanner = scanner;
}

function currentSession(): SessionReadiness | undefined {
  return (globalThis as { session?: SessionReadiness }).session;
}

function nonEmptyText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** The query of an address as a record of decoded values. */
export function urlQuery(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const query = url.slice(start + 1).split('#')[0];
  return Object.fromEntries(new URLSearchParams(query));
}

/**
 * The route's identity in the stack: the route name and its parameters' JSON, keeping only
 * letters (of any script), digits and "_", so two items of different Chinese titles differ.
 */
export function navigationKey(route: string, params: unknown): string {
  const json = JSON.stringify(params) ?? '';
  return `${route}${json.replace(/[^\p{L}\p{N}_]+/gu, '')}`;
}

/** The action an item's type names: live_detail → openLiveDetail, detail → openDetail. */
export function detailActionName(type: string): string {
  const name = `open${Util.ucFirst(Util.line2Hump(type))}Detail`;
  return name.replace(/(detail)+/i, 'Detail');
}

async function router(route: string, params?: RouteParams | null): Promise<boolean | undefined> {
  const routeParams: RouteParams | null = params === undefined ? {} : params;
  if (!(await middlewareAction(routerMiddlewares, route, routeParams))) return false;
  let key: string;
  if (routeParams && typeof routeParams._key === 'string') {
    key = routeParams._key;
    delete routeParams._key;
  } else {
    key = navigationKey(route, routeParams);
  }
  void navigate(route, routeParams ?? {}, key);
  return undefined;
}

/** The type an item opens by: its `opentype`, else its `type`, else "url" when it has an address. */
export function contentType(item: ContentItem): string {
  const type = nonEmptyText(item.opentype) || nonEmptyText(item.type);
  if (type) return type;
  return typeof item.url === 'string' && item.url ? 'url' : '';
}

async function openDetail(item?: unknown): Promise<boolean> {
  if (!isRecord(item)) return false;
  const type = contentType(item);
  if (!type) return false;
  if (typeof item.url === 'string' && item.url) item.urlObj = { query: urlQuery(item.url) };
  const action = detailActionName(type);
  const own = action !== 'openDetail' ? actionNamed(action) : undefined;
  if (own) {
    void (own as (target: ContentItem) => Promise<unknown>)(item);
    return true;
  }
  const route = Object.hasOwn(RouterAliasConstant, type)
    ? RouterAliasConstant[type as keyof typeof RouterAliasConstant]
    : type;
  void router(route, item as RouteParams);
  return true;
}

async function openLogin(): Promise<void> {
  await router(RouterConstant.Login, {});
}

async function openGovaskForm(params?: RouteParams): Promise<boolean | undefined> {
  const session = currentSession();
  if (!session || !(await session.checkLoginAndShow())) return false;
  await router(RouterConstant.GovaskForm, params);
  return undefined;
}

async function openImageViewerDetail(params?: RouteParams): Promise<void> {
  await router(RouterConstant.FullImage, params);
}

async function openQrcodeDetail(): Promise<void> {
  const text = await codeScanner();
  if (!text) return;
  if (text.startsWith('http:') || text.startsWith('https:')) {
    await router(RouterConstant.Web, { body: text, title: ' ' });
    return;
  }
  if (text.startsWith(COUPON_PREFIX)) {
    // Only a code the seller has just scanned redeems: other openers of the route carry no ticket.
    await router(RouterConstant.CouponVerifyResult, {
      couponid: text.slice(COUPON_PREFIX.length),
      ticket: oneTimeTicket(),
    });
    return;
  }
  const parsed = Util.parseJSON(text);
  if (isRecord(parsed) && nonEmptyText(parsed.opentype)) await openDetail(parsed);
}

function linkingAddress(target: unknown): string {
  if (typeof target === 'string') return target;
  if (!isRecord(target)) return '';
  if (typeof target.url === 'string' && target.url.startsWith(LINKING_PREFIX)) {
    return target.url.slice(LINKING_PREFIX.length);
  }
  return nonEmptyText(target.param) || nonEmptyText(target.body);
}

async function openLinkingDetail(target?: unknown): Promise<boolean> {
  const address = linkingAddress(target);
  if (!address) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

type EntryAction = (...args: never[]) => Promise<unknown>;

export const EntryActions: Record<string, EntryAction | undefined> & {
  openDetail: typeof openDetail;
  router: typeof router;
  openLogin: typeof openLogin;
  openGovaskForm: typeof openGovaskForm;
  openImageViewerDetail: typeof openImageViewerDetail;
  openQrcodeDetail: typeof openQrcodeDetail;
  openLinkingDetail: typeof openLinkingDetail;
} = {
  openDetail,
  router,
  openLogin,
  openGovaskForm,
  openImageViewerDetail,
  openQrcodeDetail,
  openLinkingDetail,
};

/** An action of the table by name; names of plain objects' own machinery are none. */
function actionNamed(name: unknown): EntryAction | undefined {
  return typeof name === 'string' && Object.hasOwn(EntryActions, name) ? EntryActions[name] : undefined;
}

async function sessionReady(): Promise<void> {
  while (currentSession()?.isReady !== true) await Util.sleep(SESSION_POLL_MS);
}

/** `Entry(action, ...args)`: an unknown action name opens the remaining arguments as an item. */
export async function Entry(...args: unknown[]): Promise<unknown> {
  await sessionReady();
  if (args.length === 0) return undefined;
  const [name, ...rest] = args;
  const action = actionNamed(name);
  if (action) return (action as (...a: unknown[]) => Promise<unknown>)(...rest);
  return openDetail(...(rest as [unknown]));
}
