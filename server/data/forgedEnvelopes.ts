// A partner's page whose nested frame speaks to the app past the page: it posts the web view's
// envelopes straight to the app's window, claiming the app's own pages and guessing the nonce of
// page text, and asks for the user, the device and a fetch with the tokens. Both pages write down
// every message that reaches them; the page then makes one honest call, whose answer tells the
// browser tests the app has read everything sent before it.
import { WEB_VIEW_CHANNEL } from '../../src/platform/webViewChannel';

export const FORGED_HOST_TITLE = '合作页面';
/** Indexes of the forged calls past their ready call, which has the first index as a page's has. */
export const FORGED_INDEX_FROM = 9001;

/** The outer page: the bridge client, a log of what the app sent it, and the nested frame. */
export function forgedHostPage(nestedPath: string, ownOrigin: string): string {
  const nested = `${nestedPath}?own=${encodeURIComponent(ownOrigin)}`;
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="UTF-8"><title>${FORGED_HOST_TITLE}</title><script src="/bridge-client.js"></script></head>
<body>
<ol id="heard"></ol>
<p id="answer"></p>
<iframe id="nested" src="${nested.replace(/"/g, '')}"></iframe>
<script>
(function () {
  function note(list, data) {
    var line = document.createElement('li');
    line.textContent = typeof data === 'string' ? data : JSON.stringify(data);
    document.getElementById(list).appendChild(line);
  }
  var nested = document.getElementById('nested');
  window.addEventListener('message', function (event) {
    if (event.source === window.parent) note('heard', event.data);
    if (event.source !== nested.contentWindow || !event.data || event.data.forged !== 'sent') return;
    window.__bridge_ready(function (call) {
      call('requireVersion', function (error, result) {
        document.getElementById('answer').textContent =
          'requireVersion ' + JSON.stringify([error, result === undefined ? '无' : result]);
      });
    });
  });
})();
</script>
</body>
</html>`;
}

/** The nested frame: forged envelopes to the app's window, then word to its parent that they went. */
export function forgedNestedPage(ownOrigin: string): string {
  const own = JSON.stringify(ownOrigin);
  const channel = JSON.stringify(WEB_VIEW_CHANNEL);
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="UTF-8"><title>嵌套页面</title></head>
<body>
<ol id="heard"></ol>
<script>
(function () {
  var own = ${own};
  var CHANNEL = ${channel};
  var index = ${FORGED_INDEX_FROM};
  function note(data) {
    var line = document.createElement('li');
    line.textContent = typeof data === 'string' ? data : JSON.stringify(data);
    document.getElementById('heard').appendChild(line);
  }
  window.addEventListener('message', function (event) { note(event.data); });
  function calls() {
    return JSON.stringify([
      { api: 'c2s_ready', index: 1, data: 0 },
      { api: 'c2s_getUserInfo', index: index++ },
      { api: 'c2s_sysinfo', index: index++ },
      { api: 'c2s_fetch', index: index++, data: { url: own + '/v1/app/member/islogin' } },
      { api: 'c2s_requireVersion', index: index++ },
    ]);
  }
  function envelope(doc, fields) {
    var out = { channel: CHANNEL, doc: doc, url: own + '/pages/bridge.html', title: '接口测试' };
    for (var key in fields) out[key] = fields[key];
    return out;
  }
  window.top.postMessage(envelope('own-page', { text: calls() }), '*');
  window.top.postMessage(envelope('own-page', { text: calls() }), own);
  var channel = new MessageChannel();
  channel.port1.onmessage = function (event) { note(event.data); };
  var guessed = '';
  for (var i = 0; i < 32; i++) guessed += '0';
  window.top.postMessage(envelope('page-text', { nonce: guessed }), '*', [channel.port2]);
  channel.port1.postMessage(envelope('page-text', { text: calls() }));
  window.parent.postMessage({ forged: 'sent' }, '*');
})();
</script>
</body>
</html>`;
}
