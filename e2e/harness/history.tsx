// Browser-test harness: the reading history over the page's SQLite and the real web file store.
import { createGlobals } from '../../src/app/globals';
import { CreateArticleHistory, SelectArticleHistory } from '../../src/content/news/articleHistoryStore';
import type { HistoryRow } from '../../src/content/news/articleHistoryStore';
import { installPlatform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';

declare global {
  interface Window {
    __history?: {
      visit(article: Record<string, unknown>): void;
      page(page: number): Promise<HistoryRow[] | false>;
    };
  }
}

installPlatform(createWebPlatform());
createGlobals();

window.__history = {
  visit: (article) => CreateArticleHistory(article),
  page: (page) => SelectArticleHistory(page, 20),
};
