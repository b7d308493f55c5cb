/*
 * Checks how an article record becomes the web view's page, which addresses that page may load,
 * and what the article hands to sharing. Most cases are tables of input and exact output, so a
 * changed space or quote in the composed HTML fails them. The page base, the navigation filter and
 * the share content all rest on the same test of the `share` record, which is why bad shares turn
 * up in each group.
 */
import { describe, expect, it } from 'vitest';
import { articleShare, composeArticlePage, composeHtml, mayLoad, pageStyle } from './articlePage';

/**
 * Written out in full rather than built with pageStyle, so a change in the style text shows up
 * here; 375 / 2 gives the 187.5.
 */
const STYLE_375 =
  '<style>\nvideo{max-width:100%;max-height:187.5px}\nbody{background-color:#F9FAFB}\n</style>';
/**
 * The class goes in right after the matched "<video ", so the tag's own attributes follow it and
 * the closing space keeps them apart.
 */
const VIDEO = '<video class="video-js vjs-default-skin vjs-tech" ';

describe('the composed page', () => {
  // The match needs a plain space after "video", so the tag with a tab stays as it was. The tag's
  // own spelling is kept, and the style follows the whole body tag, attributes included.
  it.each([
    ['a plain body tag', '<body><p>正文</p></body>', `<body>${STYLE_375}<p>正文</p></body>`],
    [
      'a body tag in capitals with attributes',
      '<html><BODY class="a" onload="x()"><p>正文</p></BODY></html>',
      `<html><BODY class="a" onload="x()">${STYLE_375}<p>正文</p></BODY></html>`,
    ],
    ['only the first body tag', '<body>一</body><body>二', `<body>${STYLE_375}一</body><body>二`],
    ['no body tag: no style', '<p>正文</p>', '<p>正文</p>'],
    [
      'several videos in any case, even without a body tag',
      '<video src="a.mp4"></video><VIDEO poster="p.png"><Video\tsrc="c">',
      `${VIDEO}src="a.mp4"></video><VIDEO class="video-js vjs-default-skin vjs-tech" poster="p.png"><Video\tsrc="c">`,
    ],
  ])('%s', (_name, body, html) => {
    expect(composeHtml(body, 375, 'Normal')).toBe(html);
  });

  // "Huge" is no key of the font table and undefined is no string; both fall back to the middle
  // class. The class is found in any case but written back in the table's spelling.
  it.each([
    ['Large', 'set-fontsize-large'],
    ['Big', 'set-fontsize-big'],
    ['Normal', 'set-fontsize-middle'],
    ['Small', 'set-fontsize-small'],
    ['Huge', 'set-fontsize-middle'],
    [undefined, 'set-fontsize-middle'],
  ])('the font scale %s makes every middle class %s', (scale, cls) => {
    const body = '<div class="set-fontsize-middle">甲</div><p class="x SET-FONTSIZE-MIDDLE">乙</p>';
    expect(composeHtml(body, 375, scale)).toBe(`<div class="${cls}">甲</div><p class="x ${cls}">乙</p>`);
  });

  // Half the width is not rounded: 411 gives 205.5.
  it.each([
    [375, '187.5'],
    [390, '195'],
    [411, '205.5'],
  ])('at the width %d the videos are at most %s high', (width, height) => {
    expect(pageStyle(width)).toContain(`video{max-width:100%;max-height:${height}px}\n`);
    expect(composeHtml('<body>', width, 'Normal')).toBe(`<body>${pageStyle(width)}`);
  });

  it('bases the page at the share address', () => {
    expect(
      composeArticlePage({ body: '<p>甲</p>', share: { url: 'http://a.test/1.html' } }, 375, 'Normal'),
    ).toEqual({ html: '<p>甲</p>', baseUrl: 'http://a.test/1.html' });
  });

  // In each case articleAddress returns null, and the body is still composed.
  it.each([
    ['no share', {}],
    ['a share that is no record', { share: 'http://a.test/1.html' }],
    ['a share without url', { share: { title: '甲' } }],
    ['a share address that is not a web one', { share: { url: 'javascript:alert(1)' } }],
  ])('with %s the page has no base', (_name, fields) => {
    expect(composeArticlePage({ body: '<p>甲</p>', ...fields }, 375, 'Normal')).toEqual({
      html: '<p>甲</p>',
    });
  });

  // The body must come out as an empty string, not as words such as "undefined" or "[object
  // Object]".
  it.each([[undefined], [null], [{ html: 1 }]])('a body of %j gives an empty page, not its text', (body) => {
    expect(composeArticlePage({ body }, 375, 'Normal').html).toBe('');
  });
});

describe('the navigation filter', () => {
  const article = { share: { url: 'http://a.test/news/1.html' } };

  // The addresses are compared as plain strings with no normalising, so even forms that a browser
  // treats as equal are refused.
  it.each([
    ['the exact share address', 'http://a.test/news/1.html', true],
    ['a link', 'http://a.test/news/2.html', false],
    ['a redirect to the same page with a query', 'http://a.test/news/1.html?from=x', false],
    ['a trailing "/"', 'http://a.test/news/1.html/', false],
    ['another case', 'HTTP://a.test/news/1.html', false],
  ])('%s: %s is allowed %s', (_name, url, allowed) => {
    expect(mayLoad(article, url)).toBe(allowed);
  });

  // The address "tel:123" equals the share's own url and is still refused, because the web address
  // test comes before the comparison. The empty address must not match a missing one.
  it.each([
    ['no share', {}],
    ['a share address that is not a web one', { share: { url: 'tel:123' } }],
  ])('with %s it refuses everything, also an empty address', (_name, fields) => {
    expect(mayLoad(fields, '')).toBe(false);
    expect(mayLoad(fields, 'tel:123')).toBe(false);
  });
});

describe('what the article shares', () => {
  const share = { title: '甲', url: 'https://a.test/1.html' };

  // An accepted share comes back whole, with its other fields; a refused one gives null, never a
  // record with the address taken out.
  it.each<[string, unknown, unknown]>([
    ['a share at a web address', share, share],
    [
      'a share at an http address in capitals',
      { url: 'HTTP://a.test/1.html' },
      { url: 'HTTP://a.test/1.html' },
    ],
    ['a script address', { ...share, url: 'javascript:alert(1)' }, null],
    ['a local path', { ...share, url: 'file:///etc/hosts' }, null],
    ['no address', { title: '甲' }, null],
    ['a share that is no record', 'https://a.test/1.html', null],
    ['no share', undefined, null],
  ])('%s', (_name, given, shared) => {
    expect(articleShare({ share: given })).toEqual(shared);
  });
});
