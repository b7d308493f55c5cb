// The article page of each sample article: its body as the server writes it (text-size classes,
// pictures by absolute and relative address, a video that reports its full screen, links of
// every kind) and its share record, whose address serves the same page. A few articles differ:
// one has no body tag, one no share, and an account article reports a follow.
import { pictureAddress } from '../routes/pictures';
import type { SampleRecord } from '../api/ApiState';
import { ORIGIN_MARK } from './newsSeed';

export const ARTICLE_PAGES_PREFIX = '/news/';
export const NO_BODY_TAG_ID = 2;
export const NO_SHARE_ID = 3;
/** An account article (a row with `dep_id`) whose page reports a follow. */
export const FOLLOW_ARTICLE_ID = 5;

const FONT_STYLE = `<style>
.set-fontsize-small p{font-size:14px;line-height:1.6}
.set-fontsize-middle p{font-size:16px;line-height:1.7}
.set-fontsize-big p{font-size:19px;line-height:1.8}
.set-fontsize-large p{font-size:22px;line-height:1.9}
img,video{display:block;width:100%}
</style>`;

/** Reports the video's full screen to the app, both ways. */
const FULLSCREEN_SCRIPT = `<script>
(function(){
  if (!window.__bridge_ready) return;
  window.__bridge_ready(function (call) {
    function report() {
      var on = !!(document.fullscreenElement || document.webkitFullscreenElement);
      call('requestFullscreenVideoPlay', { start: on }, function () {});
    }
    document.addEventListener('fullscreenchange', report);
    document.addEventListener('webkitfullscreenchange', report);
  });
})();
</script>`;

function followScript(depId: unknown): string {
  return `<p><button id="follow" type="button">关注本政务号</button></p>
<script>
(function(){
  document.getElementById('follow').onclick = function () {
    if (!window.__bridge_ready) return;
    window.__bridge_ready(function (call) {
      call('isFollow', { dep_id: ${JSON.stringify(String(depId))}, state: 1 }, function () {});
    });
  };
})();
</script>`;
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The article's own address; `{origin}` stands for the caller's. */
export function articlePageAddress(orgid: string, id: unknown): string {
  return `${ORIGIN_MARK}${ARTICLE_PAGES_PREFIX}${encodeURIComponent(orgid)}/${encodeURIComponent(String(id))}.html`;
}

function articleContent(record: SampleRecord, orgid: string): string {
  const title = escapeHtml(String(record.title ?? ''));
  const town = escapeHtml(String(record.catename ?? '本地'));
  const absolute = `${ORIGIN_MARK}${pictureAddress('', { title: '现场', colour: '#2980b9', width: 750, height: 422 })}`;
  // The page lives at /news/<orgid>/<id>.html: two steps up is the server's root.
  const relative = `../..${pictureAddress('', { title: '航拍', colour: '#16a085', width: 750, height: 422 })}`;
  const poster = `${ORIGIN_MARK}${pictureAddress('', { title: '视频', colour: '#8e44ad', width: 750, height: 422 })}`;
  const next = `${Number(record.id) + 1}.html`;
  return `<h1>${title}</h1>
<div class="set-fontsize-middle">
<p>记者从${town}栏目获悉：${title}。连日来，相关部门深入街道社区走访调研，听取群众意见建议，推动各项工作落到实处。</p>
<p>据介绍，下一步将继续完善配套设施，优化办事流程，让居民在家门口就能办成事、办好事。</p>
</div>
<p><img id="picture-absolute" src="${absolute}" alt="现场"></p>
<p><img id="picture-relative" src="${relative}" alt="航拍"></p>
<video id="article-video" src="${ORIGIN_MARK}/media/sample.mp4" poster="${poster}" controls playsinline></video>
<div class="set-fontsize-middle">
<p>居民纷纷表示，变化看得见、摸得着，生活更方便了。</p>
</div>
<p><a id="link-relative" href="${next}">下一篇</a></p>
<p><a id="link-absolute" href="${ORIGIN_MARK}/pages/second.html">夜市开张</a></p>
<p><a id="link-foreign" href="https://example.org/news/${encodeURIComponent(orgid)}">在合作网站上阅读</a></p>
<p><a id="link-tel" href="tel:10086">拨打热线</a></p>`;
}

/** The article's body: a whole page, or for one article the content without a body tag. */
export function articleBody(record: SampleRecord, orgid: string): string {
  const content = articleContent(record, orgid);
  const follow = record.dep_id !== undefined && Number(record.id) === FOLLOW_ARTICLE_ID ? followScript(record.dep_id) : '';
  if (Number(record.id) === NO_BODY_TAG_ID) return `${FONT_STYLE}\n${content}\n${FULLSCREEN_SCRIPT}`;
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(String(record.title ?? ''))}</title>
${FONT_STYLE}
</head>
<body>
${content}
${follow}
${FULLSCREEN_SCRIPT}
</body>
</html>`;
}

/** The article's share record, or none for the one article without. */
export function articleShare(record: SampleRecord, orgid: string): Record<string, unknown> | null {
  if (Number(record.id) === NO_SHARE_ID) return null;
  const title = String(record.title ?? '');
  return {
    title,
    desc: `${title}——${String(record.copyfrom ?? '本地新闻')}`,
    url: articlePageAddress(orgid, record.id),
    image: `${ORIGIN_MARK}${pictureAddress('', { title: title.slice(0, 6) || '新闻', colour: '#c0392b', width: 300, height: 300 })}`,
  };
}

/** The detail answer of an article: the record with its body and share (a record's own win). */
export function withArticlePage(record: SampleRecord, orgid: string): SampleRecord {
  const body = typeof record.body === 'string' ? record.body : articleBody(record, orgid);
  const share = record.share !== undefined ? record.share : articleShare(record, orgid);
  const answer: SampleRecord = { ...record, type: 'article', body };
  if (share !== null) answer.share = share;
  else delete answer.share;
  return answer;
}

