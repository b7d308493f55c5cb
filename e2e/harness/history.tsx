// Browser-test harness: the reading history over the page's SQLite and the real web file store.
import { createGlobals } from '../../src/app/globals';
import { CreateArticleHistory, SelectArticleHistory } from '../../src/content/news/articleHistoryStore';
import type { HistoryRow } from '../../src/content/news/articleHistoryStore';
import { installPlatform, platform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';

declare global {
  interface Window {
    __history?: {
      visit(article: Record<string, unknown>): void;
      page(page: number): Promise<HistoryRow[] | false>;
      /** Whether a database file in the file store holds the text: the write-back has landed. */
      stored(text: string): Promise<boolean>;
    };
  }
}

function holds(bytes: Uint8Array, part: Uint8Array): boolean {
  for (let at = 0; at + part.length <= bytes.length; at += 1) {
    if (part.every((byte, offset) => bytes[at + offset] === byte)) return true;
  }
  return false;
}

installPlatform(createWebPlatform());
createGlobals();

window.__history = {
  visit: (article) => CreateArticleHistory(article),
  page: (page) => SelectArticleHistory(page, 20),
  stored: async (text) => {
    const files = platform().fileSystem;
    const folder = `${files.documentDirectoryPath}/databases`;
    if (!(await files.exists(folder))) return false;
    const wanted = new TextEncoder().encode(text);
    for (const name of await files.readDir(folder)) {
      const bytes = await files.readFileBytes(`${folder}/${name}`).catch(() => new Uint8Array());
      if (holds(bytes, wanted)) return true;
    }
    return false;
  },
};
