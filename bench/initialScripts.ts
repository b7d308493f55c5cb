// The scripts a page loads before anything else: its entry and the chunks it preloads.
/** The entry script and the chunks the page preloads with it, as index.html names them. */
export function initialScripts(html: string): string[] {
  const names = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*type="module"[^>]*src="\/?([^"]+\.js)"/g))
    names.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+\.js)"/g)) {
    names.add(match[1]);
  }
  return [...names];
}
