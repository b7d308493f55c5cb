// The <head> that every page run outside the app shares (the browser tests' harness, the benches):
// built into each page, so a page's own file names only its title, its root and its script.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The app's own page fills the window from a flex root: so does every such page. */
const ROOT_STYLE = 'html, body, #root { height: 100%; margin: 0; } #root { display: flex; }';

const HEAD: HtmlTagDescriptor[] = [
  { tag: 'meta', attrs: { charset: 'UTF-8' }, injectTo: 'head-prepend' },
  {
    tag: 'meta',
    attrs: { name: 'viewport', content: 'width=device-width, initial-scale=1' },
    injectTo: 'head-prepend',
  },
  { tag: 'style', children: ROOT_STYLE, injectTo: 'head' },
];

export function sharedPageHead(): Plugin {
  return { name: 'quellan-shared-page-head', transformIndexHtml: () => HEAD };
}
