// The news screens by route name; each screen's module loads when it is first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

/**
 * Filled by the first call and kept, so every later call gets the same table with the same screen
 * components. React remounts a screen whose component type changes between renders, which a
 * rebuilt table could cause.
 */
let table: RouteTable | null = null;

export function newsRoutes(): RouteTable {
  // The modules export their screens by name, so each loader maps that name to the default member
  // that lazy loading reads.
  table ??= {
    [RouterConstant.NewsCateSelect]: lazyScreen(() =>
      import('./NewsCateSelect').then((module) => ({ default: module.NewsCateSelect })),
    ),
    [RouterConstant.NewsHistory]: lazyScreen(() =>
      import('./NewsHistory').then((module) => ({ default: module.NewsHistory })),
    ),
    [RouterConstant.NewsSearchResult]: lazyScreen(() =>
      import('./search/NewsSearchResult').then((module) => ({ default: module.NewsSearchResult })),
    ),
    [RouterConstant.Detail]: lazyScreen(() =>
      import('./Detail').then((module) => ({ default: module.Detail })),
    ),
    [RouterConstant.NewsTabs]: lazyScreen(() =>
      import('./NewsTabs').then((module) => ({ default: module.NewsTabs })),
    ),
    [RouterConstant.NewsCate]: lazyScreen(() =>
      import('./NewsCate').then((module) => ({ default: module.NewsCate })),
    ),
  };
  return table;
}
