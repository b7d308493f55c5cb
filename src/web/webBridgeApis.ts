// The app's own bridge operations, each with who may call it. Operations that only act through a
// screen or a prompt the user sees and ends are open to any page; the ones that hand a page
// something the user never gave it (the device, the user, their tokens, the microphone) are for
// the app's own pages only.
import { Config } from '../core/Config';
import { Entry } from '../core/Entry';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { RouterAliasConstant, RouterConstant } from '../core/RouterConstant';
import { Util } from '../core/Util';
import { back } from '../core/NavigationService';
import { fetchApi } from '../core/api/fetchApi';
import { middlewareAction } from '../core/api/middlewareAction';
import middlewares from '../core/api/middlewares';
import { getNetworkInfo } from '../core/network';
import { SessionShareInstance } from '../core/session';
import { isRecord } from '../platform/isRecord';
import { ImageSelect, VideoSelect } from '../media/mediaSelect';
import type { PickerAnswer } from '../media/mediaSelect';
import { hideSpeeker, showSpeeker } from '../media/Speeker';
import { UI } from '../ui/UI';
import { showPickerMenu } from '../ui/PickerMenu';
import type { PickerMenuAnswer } from '../ui/PickerMenu';
import { doShareContent } from './share/doShareContent';
import type { WebBridge, WebBridgeApiEntry } from './WebBridge';
import { withoutPageChosenSource } from './webParams';
import { scanCode } from './scanCode';

export const DEFAULT_TOAST_MS = 4000;
const FILE_SCHEME = 'file://';
/**
 * Set by the app on each page request, whatever `from` the page's own options hold.
 */
const FETCH_FROM = 'webApi';
/** Token headers only the app sets, and only for its own servers. */
const TOKEN_HEADERS = new Set(['zr-token', 'zr-member-token']);
const IMAGE_DATA_ERROR = 'data格式错误';
const IMAGES_LIST_ERROR = 'images格式错误';
const NO_IMAGES_ERROR = '图片数量为0';
const CANCEL = 'cancel';

function sysinfo(): Record<string, unknown> {
  // A shallow copy, so that removing deviceInfo below does not remove it from the app's shared
  // Config.
  const config: Record<string, unknown> = { ...(Config as unknown as Record<string, unknown>) };
  delete config.deviceInfo;
  // NetInfo and Config come after the spread and so win over device fields of the same name. A
  // missing network state becomes null to keep its key in the JSON answer.
  return { ...Config.deviceInfo, NetInfo: getNetworkInfo() ?? null, Config: config };
}

function authorizedUser(): Record<string, unknown> {
  const session = SessionShareInstance();
  return { ...session.publicUserInfo, openid: session.getOpenid(0) };
}

/**
 * Answers at once when the user is logged in; otherwise the promise stays open until a login
 * succeeds or is cancelled. There is no time limit.
 */
async function authorize(): Promise<Record<string, unknown>> {
  if (await SessionShareInstance().checkLoginAndShow()) return { error: null, user: authorizedUser() };
  return new Promise((resolve) => {
    // Both handlers end in `finish`, which needs the complete list, so neither may run before the
    // array is assigned.
    const subscriptions = [
      Evt.on(EventConstant.LoginSuccess, () => finish({ error: null, user: authorizedUser() })),
      Evt.on(EventConstant.LoginCancel, () => finish({ error: CANCEL, user: null })),
    ];
    function finish(answer: Record<string, unknown>) {
      // Both subscriptions go at the first event, so a later login or cancel elsewhere in the app
      // no longer reaches this call.
      for (const subscription of subscriptions) subscription.remove();
      resolve(answer);
    }
  });
}

/**
 * Returns a filtered copy and leaves the page's record alone. Names are compared in lower case, so
 * "ZR-Token" is dropped as well; undefined tells the caller that there were no usable headers.
 */
function pageHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (!isRecord(headers)) return undefined;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !TOKEN_HEADERS.has(name.toLowerCase())),
  );
}

async function pageFetch(data: unknown): Promise<unknown> {
  // A missing or non-text url is answered with empty data, not an error, and nothing is requested.
  if (!isRecord(data) || !data.url || typeof data.url !== 'string') return { data: null, header: null };
  // Copied because headers and `from` are changed below, and the request record belongs to the
  // caller.
  const options: Record<string, unknown> = isRecord(data.option) ? { ...data.option } : {};
  const headers = pageHeaders(options.headers);
  if (headers) options.headers = headers;
  else delete options.headers;
  // Must come after the page's options have been copied, or a page could choose this value itself.
  options.from = FETCH_FROM;
  try {
    const result = await fetchApi(data.url, options);
    // No response means the server was not heard. False becomes the page's error, whereas any real
    // response, a 404 included, is passed on with its body.
    if (!result.response) return false;
    return { data: result.response.text(), header: result.header ?? {} };
  } catch {
    // fetchApi also rejects when a middleware stops the request; the page sees the same error as
    // for no response.
    return false;
  }
}

function routeTarget(route: unknown): string {
  if (typeof route !== 'string' || !route) return RouterConstant.Url;
  // Only the table's own keys count as aliases, so a route named "toString" is not found on the
  // prototype. For example "article" becomes "detail", and a name without an alias is used as it
  // stands.
  return Object.hasOwn(RouterAliasConstant, route)
    ? RouterAliasConstant[route as keyof typeof RouterAliasConstant]
    : route;
}

async function router(data: unknown): Promise<boolean> {
  const request = data as Record<string, unknown>;
  // "back" leaves early: it has no target, so neither the middlewares nor Entry see it.
  if (request.route === 'back') {
    void back();
    return true;
  }
  const target = routeTarget(request.route);
  // The middlewares get the resolved target but the request as the page sent it, before its
  // parameters are filtered. A falsy outcome stops the navigation and answers false.
  if (!(await middlewareAction(middlewares.webrouterMiddlewares, target, data))) return false;
  // Not awaited: the page is answered true once the navigation is started, not when the screen has
  // opened.
  void Entry('router', target, withoutPageChosenSource(target, request.params));
  return true;
}

function showWebApp(data: unknown): unknown {
  if (data === undefined || data === null) return false;
  // Data that is present but not a record, such as a text, still opens the screen, only without
  // parameters from the page.
  const params = isRecord(data) ? (withoutPageChosenSource(RouterConstant.Web, data) as object) : {};
  // enableBridge is written last, so a value of that name in the page's data cannot switch it off.
  void Entry('router', RouterConstant.Web, { ...params, enableBridge: true });
  return true;
}

/** A toast's own length; anything but a positive or zero number is the default. */
export function toastDuration(duration: unknown): number {
  // NaN, Infinity, -5 and "100" all give 4000, while 0 and 1500 are returned unchanged.
  return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
    ? duration
    : DEFAULT_TOAST_MS;
}

function showToast(data: unknown, bridge: WebBridge): Promise<void> {
  const request = data as Record<string, unknown>;
  const duration = toastDuration(request.duration);
  // Only undefined and null become an empty text; other falsy titles are shown, so 0 reads "0".
  const title = request.title === undefined || request.title === null ? '' : String(request.title);
  if (duration === 0) {
    // A toast the page could never hide: it goes with the page instead, and the page is
    // answered at once.
    const hide = UI.Dialog().toast(title, null, 0);
    bridge.onPageGone(hide);
    return Promise.resolve();
  }
  // The page's answer waits for the toast to disappear, so a page can use it to run steps one
  // after another.
  return new Promise((resolve) => {
    UI.Dialog().toast(title, () => resolve(), duration);
  });
}

function showDialog(data: unknown): Promise<string> {
  const request = data as Record<string, unknown>;
  const texts = Array.isArray(request.buttons) ? request.buttons : [];
  const message = request.title === undefined || request.title === null ? '' : String(request.title);
  return new Promise((resolve) => {
    // The answer is the button's position as text, so the second of two buttons gives "1". Labels
    // are converted to text and may repeat, as the position alone tells them apart.
    const buttons = texts.map((text, key) => ({ text: String(text), onPress: () => resolve(String(key)) }));
    // The kit's alert carries the heading "提示".
    UI.Dialog().dialog(message, buttons, false);
  });
}

/**
 * An error wins over any picked file. Otherwise a non-empty uri is preferred to a path, and with
 * neither the result is null.
 */
function pickedPath([error, picked]: PickerAnswer): Record<string, unknown> {
  if (error) return { error, result: null };
  let path: unknown = null;
  if (picked && typeof picked.uri === 'string' && picked.uri) path = picked.uri.replace(FILE_SCHEME, '');
  else if (picked && typeof picked.path === 'string' && picked.path) path = picked.path;
  return { error: null, result: path };
}

function showImageViewer(data: unknown): unknown {
  if (!isRecord(data)) return { error: IMAGE_DATA_ERROR, result: false };
  if (!Array.isArray(data.images)) return { error: IMAGES_LIST_ERROR, result: false };
  const images: Record<string, unknown>[] = [];
  for (const element of data.images) {
    // Unusable elements are skipped silently; the call fails only when none is left.
    if (!isRecord(element) || typeof element.image !== 'string' || !element.image.startsWith('http'))
      continue;
    const entry: Record<string, unknown> = { source: { uri: element.image } };
    if (typeof element.title === 'string') entry.title = element.title;
    images.push(entry);
  }
  if (images.length === 0) return { error: NO_IMAGES_ERROR, result: false };
  const index = data.index as number;
  let start = 0;
  // The index is measured against the pictures kept, and one at or past their count starts at 0.
  // The leading "0" handles the rest: 2 gives "02" and 2, 1.7 gives "01.7" and 1, and -1 gives
  // "0-1", which is not a number and falls back to 0.
  if (index && index < images.length) start = Math.trunc(Number(`0${index}`)) || 0;
  void Entry('router', RouterConstant.FullImage, { images, index: start });
  return true;
}

function showFullVideoPlayer(data: unknown): boolean {
  if (!isRecord(data) || typeof data.video !== 'string' || !data.video.startsWith('http')) return false;
  void Entry('router', RouterConstant.FullVideo, { source: { uri: data.video } });
  return true;
}

function checkPermission(data: unknown): Promise<boolean> | boolean {
  const request = data as Record<string, unknown>;
  if (typeof request.permission !== 'string' || !request.permission) return false;
  // A title that is not text is passed as undefined, not converted.
  const title = typeof request.title === 'string' ? request.title : undefined;
  return Util.hasPermission(request.permission, title);
}

async function audioRecord(data: unknown): Promise<unknown> {
  if (!isRecord(data)) return false;
  // Any falsy start is a stop, including 0 and a missing field, and is answered true without
  // asking whether a recorder was showing.
  if (!data.start) {
    hideSpeeker();
    return true;
  }
  // Waits until the recorder is done with; false, as when one is already showing, is passed on as
  // the page's error.
  const path = await showSpeeker();
  return path === false ? false : { audio: path };
}

async function share(data: unknown): Promise<unknown> {
  const request = data as Record<string, unknown>;
  const content = request.share;
  // Throwing gives the page "错误" with a null result, unlike the record returned below for content
  // without a title or url.
  if (!isRecord(content)) throw new Error('no share content');
  if (!content.title || !content.url) return { error: '错误', result: null };
  const answer = await doShareContent(content, data, true, true);
  // The panel normally answers with an [error, result] pair; anything else is reported as an
  // error.
  if (!Array.isArray(answer)) return { error: '错误', result: null };
  const [error, result] = answer as [unknown, unknown];
  return { error, result };
}

function pickerMenu(data: unknown): Promise<unknown> | boolean {
  if (!isRecord(data) || !Array.isArray(data.items) || data.items.length === 0) return false;
  const items = data.items;
  // A dismissal settles the promise too: a missing item becomes null and a missing index -1, so
  // both keys are present in the answer.
  return new Promise((resolve) =>
    showPickerMenu(items, (response: PickerMenuAnswer) =>
      resolve({ error: null, result: { item: response.item ?? null, index: response.index ?? -1 } }),
    ),
  );
}

/**
 * Marks an operation for own pages only. It passes on the data but not the bridge, so an operation
 * that needs the bridge has to be entered in full, as showToast is.
 */
function ownOnly(run: (data: unknown) => unknown): WebBridgeApiEntry {
  return { access: 'own', run: (data) => run(data) };
}

/**
 * The keys are the operation names without the "c2s_" a page puts in front. What a function
 * returns is the page's answer: false stands for an error, and a record with `error` sets the
 * error itself.
 */
export const webBridgeApis: Record<string, WebBridgeApiEntry> = {
  /** A page checking that it runs inside the app: no result, no error. */
  requireVersion: { access: 'any', run: () => undefined },
  sysinfo: ownOnly(() => sysinfo()),
  scanCode: { access: 'any', run: () => scanCode() },
  authorize: ownOnly(() => authorize()),
  getUserInfo: ownOnly(() => SessionShareInstance().publicUserInfo),
  fetch: ownOnly((data) => pageFetch(data)),
  router: { access: 'any', run: (data) => router(data) },
  showWebApp: { access: 'any', run: (data) => showWebApp(data) },
  showToast: { access: 'any', run: (data, bridge) => showToast(data, bridge) },
  showDialog: { access: 'any', run: (data) => showDialog(data) },
  chooseImage: { access: 'any', run: async () => pickedPath(await ImageSelect()) },
  chooseVideo: { access: 'any', run: async () => pickedPath(await VideoSelect()) },
  showImageViewer: { access: 'any', run: (data) => showImageViewer(data) },
  showFullVideoPlayer: { access: 'any', run: (data) => showFullVideoPlayer(data) },
  checkPermission: { access: 'any', run: (data) => checkPermission(data) },
  audioRecord: ownOnly((data) => audioRecord(data)),
  share: { access: 'any', run: (data) => share(data) },
  openLink: { access: 'any', run: (data) => Entry('openLinkingDetail', data) },
  showPickerMenu: { access: 'any', run: (data) => pickerMenu(data) },
};
