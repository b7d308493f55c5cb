// The parameters a page hands the web page screen it opens: a page may choose the address, never
// the page text, the scripts or the own-page address of that screen.
import { RouterConstant } from '../core/RouterConstant';
import { isRecord } from '../platform/isRecord';

const SCREEN_CHOSEN = ['source', 'shareLibrary', 'preloadLibrary', 'es6Enable'] as const;
const WEB_ROUTES: ReadonlySet<string> = new Set([RouterConstant.Web, RouterConstant.Url]);

export function withoutPageChosenSource(route: string, params: unknown): unknown {
  if (!WEB_ROUTES.has(route) || !isRecord(params)) return params;
  const kept: Record<string, unknown> = { ...params };
  for (const name of SCREEN_CHOSEN) delete kept[name];
  return kept;
}
