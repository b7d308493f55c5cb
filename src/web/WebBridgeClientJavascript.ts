// The page end of the bridge, as script text: injected into the app's own pages and served on
// its own for pages of other origins to include. No React Native here: the stand-in serves it.
import { WEB_VIEW_CHANNEL, WEB_VIEW_PAGE_SETTINGS } from '../platform/webViewChannel';

/**
 * The client script. It posts only to its parent, at the app's origin: `appOrigin` when written
 * in, else the parent's origin as the browser reports it. It ends with a true statement.
 */
export function WebBridgeClientJavascript(appOrigin?: string): string {
  // Built as source text, so the settings are looked up in the page when the script runs and not
  // here. JSON.stringify quotes the property name, which keeps the expression valid whatever
  // characters the name has. The page reads three fields from it: appOrigin is preferred over
  // every other way to find the parent's origin, doc replaces the random document id, and port,
  // when present, carries the envelopes in place of window.parent. With no settings on the window
  // the expression falls to null and each field has its fallback.
  const settings = `window[${JSON.stringify(WEB_VIEW_PAGE_SETTINGS)}]`;
  // A call queues a record; flush turns the queue into one JSON array, files each request in
  // pending under its index and posts the array in an envelope. An incoming message whose index is
  // in pending settles that request; otherwise its api picks the listeners. Page indexes are
  // numbers (1, 2, 3) and the app's are texts such as "n1", so the two directions can't settle
  // each other's requests. The "ready" call must stay the first: it takes index 1, the only index
  // WebBridge accepts for it, and the message listeners are added before it so that its answer is
  // heard.
  return `(function () {
  if (window.__bridge_ready) return;
  var CHANNEL = ${JSON.stringify(WEB_VIEW_CHANNEL)};
  var settings = ${settings} || null;
  function parentOrigin() {
    if (settings && settings.appOrigin) return settings.appOrigin;
    var written = ${JSON.stringify(appOrigin ?? null)};
    if (written) return written;
    if (location.ancestorOrigins && location.ancestorOrigins.length) return location.ancestorOrigins[0];
    try { return document.referrer ? new URL(document.referrer).origin : null; } catch (e) { return null; }
  }
  var target = parentOrigin();
  var doc = (settings && settings.doc) || Math.random().toString(36).slice(2) + Date.now().toString(36);
  var counter = 1;
  var queue = [];
  var pending = {};
  var listeners = {};
  function channel() {
    if (settings && settings.port) return function (envelope) { settings.port.postMessage(envelope); };
    if (window.parent !== window && target && target !== 'null') {
      return function (envelope) { window.parent.postMessage(envelope, target); };
    }
    return null;
  }
  function envelope(fields) {
    var out = { channel: CHANNEL, doc: doc, url: String(location.href), title: String(document.title || '') };
    for (var key in fields) out[key] = fields[key];
    return out;
  }
  function flush() {
    if (!queue.length) return;
    var items = queue;
    queue = [];
    var sent = [];
    for (var i = 0; i < items.length; i++) {
      var item = items[i];
      if (item.request) {
        var message = { api: item.api, index: item.index };
        if ('data' in item) message.data = item.data;
        pending[item.index] = item;
        sent.push(message);
      } else {
        sent.push(item.reply);
      }
    }
    var post = channel();
    if (!post) return;
    post(envelope({ text: JSON.stringify(sent) }));
  }
  function call(name, data, callback) {
    var record = { request: true, index: counter++, api: 'c2s_' + name, callback: null };
    if (typeof data === 'function') {
      record.data = null;
      record.callback = data;
    } else {
      if (arguments.length > 1 && data !== undefined) record.data = data;
      if (typeof callback === 'function') record.callback = callback;
    }
    queue.push(record);
    console.log('send', JSON.stringify({ index: record.index, api: record.api, data: record.data }));
    flush();
  }
  function listen(name, handler) {
    var key = 's2c_' + name;
    (listeners[key] = listeners[key] || []).push(handler);
  }
  function replyTo(message) {
    return function (error, result) {
      var reply = {};
      for (var key in message) reply[key] = message[key];
      reply.useApi = message.api;
      delete reply.api;
      reply.result = result;
      reply.error = error;
      queue.push({ reply: reply });
      flush();
    };
  }
  function receive(event) {
    if (event.source && event.source !== window.parent) return;
    var data = event.data;
    if (data && typeof data === 'object') {
      if (data.channel === CHANNEL && typeof data.go === 'string') location.replace(data.go);
      return;
    }
    if (typeof data !== 'string') return;
    var list;
    try { list = JSON.parse(data); } catch (e) { return; }
    if (!list || typeof list !== 'object') return;
    if (!Array.isArray(list)) list = Object.keys(list).map(function (key) { return list[key]; });
    for (var i = 0; i < list.length; i++) {
      var message = list[i];
      if (!message || typeof message !== 'object') continue;
      console.log('receive message', JSON.stringify(message), JSON.stringify(pending));
      if (message.index !== undefined && Object.prototype.hasOwnProperty.call(pending, message.index)) {
        var record = pending[message.index];
        delete pending[message.index];
        if (record.callback) record.callback(message.error ? message.error : null, message.result);
        console.log('callback');
      } else if (typeof message.api === 'string' && listeners[message.api]) {
        var handlers = listeners[message.api].slice();
        for (var h = 0; h < handlers.length; h++) handlers[h](message.data, replyTo(message));
      }
    }
  }
  function onClick(event) {
    if (event.defaultPrevented || event.button) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || (link.target && link.target !== '_self')) return;
    var address = String(link.href);
    var here = String(location.href).split('#')[0];
    if (address.split('#')[0] === here && address.indexOf('#') >= 0) return;
    var post = channel();
    if (!post) return;
    event.preventDefault();
    post(envelope({ ask: address }));
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  document.addEventListener('click', onClick, true);
  call('ready', 0, function () {});
  window.__bridge_ready = function (ready) {
    ready(call, listen);
  };
})();
true;`;
}
