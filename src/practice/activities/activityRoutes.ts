// The activity screens by route name, each loaded when first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

/**
 * Calling this only builds the table. The import() of each screen sits inside the arrow given to
 * lazyScreen, so its module is requested when that loader runs. A static import of a screen here
 * would pull its code in with the table and undo the split.
 */
export function activityRoutes(): RouteTable {
  // The screens are named exports, so each then() rewraps the one needed as default, the shape the
  // loader hands on.
  return {
    [RouterConstant.ReleaseActive]: lazyScreen(() =>
      import('./ReleaseActive').then((module) => ({ default: module.ReleaseActive })),
    ),
    [RouterConstant.ChoiceTeams]: lazyScreen(() =>
      import('./ChoiceTeams').then((module) => ({ default: module.ChoiceTeams })),
    ),
    [RouterConstant.LocationCheck]: lazyScreen(() =>
      import('./LocationCheck').then((module) => ({ default: module.LocationCheck })),
    ),
    [RouterConstant.ChoiceLoctionCheck]: lazyScreen(() =>
      import('./ChoiceLoctionCheck').then((module) => ({ default: module.ChoiceLoctionCheck })),
    ),
    [RouterConstant.ActiveDetail]: lazyScreen(() =>
      import('./ActiveDetail').then((module) => ({ default: module.ActiveDetail })),
    ),
    [RouterConstant.ActiveSignCode]: lazyScreen(() =>
      import('./ActiveSignCode').then((module) => ({ default: module.ActiveSignCode })),
    ),
    [RouterConstant.ClockInLocation]: lazyScreen(() =>
      import('./ClockInLocation').then((module) => ({ default: module.ClockInLocation })),
    ),
  };
}
