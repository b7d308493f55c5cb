// The common screens that every feature opens: the media viewers and the code scanner for now;
// the report and feedback forms and the photo picker join with their screens.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/main/routeTable';
import type { Routers } from '../core/main/routeTable';
import { mediaScreens } from '../media/screens';

const NO_HEADER = { headerShown: false };

export const commonRoutes: Routers = () => ({
  [RouterConstant.FullVideo]: lazyScreen(mediaScreens.FullVideo, NO_HEADER),
  [RouterConstant.FullImage]: lazyScreen(mediaScreens.FullImage, NO_HEADER),
  [RouterConstant.ScanCode]: lazyScreen(mediaScreens.ScanCode, NO_HEADER),
});
