// The common screens that every feature opens: the media viewers and the code scanner for now;
// the report and feedback forms and the photo picker join with their screens.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/routeRegistry';
import type { Routers } from '../core/routeRegistry';
import { mediaScreens } from '../media/screens';

export const commonRoutes: Routers = () => ({
  [RouterConstant.FullVideo]: lazyScreen(mediaScreens.FullVideo),
  [RouterConstant.FullImage]: lazyScreen(mediaScreens.FullImage),
  [RouterConstant.ScanCode]: lazyScreen(mediaScreens.ScanCode),
});
