// The sample organisation's pictures, its package and its page, and every organisation's user
// agreement page.
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { PROMO_PACKAGE_BYTES, promoPicture } from '../promo';
import { API_VERSION } from './api';

/**
 * Answers GET requests with finished HTML, SVG or package bytes. The page functions only build
 * strings: a route turns a missing query value into an empty string, the builder escapes the
 * request text it prints, and the reply sets the type. The promo page is read once as the module
 * loads, so a missing file fails the import and an edit shows after a restart.
 */
const PAGES = new URL('../pages/', import.meta.url);
const PROMO_PAGE = readFileSync(new URL('promo.html', PAGES), 'utf8');
const ORG_NAMES: Record<string, string> = { '9001': '示例推广融媒体中心' };

function escapeHtml(text: string): string {
  // One pass replaces the five characters, so the ampersands it writes are not escaped again. Both
  // quote marks are covered, which makes the result fit for quoted attributes too.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function agreementPage(orgid: string): string {
  // 9001 gives its listed name, 12 goes into the generic name, and an empty id reads 未知. Escaping
  // comes last, over the whole name, because the id is request text.
  const name = escapeHtml(ORG_NAMES[orgid] ?? `融媒体中心（机构 ${orgid || '未知'}）`);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>用户协议</title></head>
<body style="font:14px sans-serif;padding:12px;color:#333"><h3 data-testid="agreement-text">${name}用户协议</h3>
<p>欢迎使用${name}客户端。请您在使用前仔细阅读本协议，并了解我们如何收集、使用和保护您的个人信息。</p>
<p>点击“同意”即表示您已阅读并同意本协议的全部内容。</p></body></html>`;
}

/**
 * Inserts title and body as they are, so callers must escape request text first, as aboutPage and
 * invitePage do.
 */
function simplePage(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font:14px sans-serif;padding:12px;color:#333">${body}</body></html>`;
}

export function aboutPage(orgid: string): string {
  const name = escapeHtml(ORG_NAMES[orgid] ?? `融媒体中心（机构 ${orgid || '未知'}）`);
  return simplePage(
    '关于我们',
    `<h3 data-testid="about-text">关于${name}</h3><p>本地新闻、政务与生活服务。</p>`,
  );
}

/** A member's invitation page: the code to use, and whether it is shown inside the app. */
export function invitePage(code: string, inapp: string): string {
  // Only the exact text 1 shows as 1; "true" or a missing value shows 0. The raw inapp value never
  // reaches the page, so the code is the one value to escape.
  return simplePage(
    '邀请好友',
    `<h3>邀请码 <span data-testid="invite-page-code">${escapeHtml(code)}</span></h3>` +
      `<p>应用内打开：<span data-testid="invite-page-inapp">${inapp === '1' ? '1' : '0'}</span></p>`,
  );
}

export function promoRoutes(app: FastifyInstance): void {
  // String() also joins a repeated parameter, which arrives as an array, into one text the
  // escaping can work on.
  app.get<{ Querystring: { _orgid_?: string } }>(`/${API_VERSION}/app/about`, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(aboutPage(String(request.query._orgid_ ?? ''))),
  );
  app.get<{ Querystring: { code?: string; inapp?: string } }>('/public/invite.html', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(invitePage(String(request.query.code ?? ''), String(request.query.inapp ?? ''))),
  );
  app.get<{ Querystring: { _orgid_?: string } }>(
    `/${API_VERSION}/app/about/agreement`,
    async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(agreementPage(String(request.query._orgid_ ?? ''))),
  );
  app.get<{ Params: { kind: string; index: string } }>('/promo/:kind/:index.svg', async (request, reply) => {
    const { kind, index } = request.params;
    // A kind other than these two never reaches promoPicture and gets the same 404 as a picture it
    // does not have.
    const picture =
      kind === 'advert' || kind === 'intro' ? promoPicture(Number.parseInt(index, 10), kind) : null;
    if (!picture) return reply.code(404).type('text/plain').send('not found');
    return reply.type('image/svg+xml').send(picture);
  });
  // The body is one repeated filler byte, not an installable package. Length header and buffer use
  // the same constant and must stay equal; no-store makes every download transfer the bytes again.
  app.get('/promo/app.apk', async (_request, reply) =>
    reply
      .type('application/vnd.android.package-archive')
      .header('Content-Disposition', 'attachment; filename="app.apk"')
      .header('Content-Length', String(PROMO_PACKAGE_BYTES))
      .header('Cache-Control', 'no-store')
      .send(Buffer.alloc(PROMO_PACKAGE_BYTES, 0x5a)),
  );
  // This path also fits the /pages/:name route in pages.ts. Fastify's router prefers a fixed path
  // to a parameter, whichever was registered first, so the two can coexist.
  app.get('/pages/promo.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PROMO_PAGE),
  );
}
