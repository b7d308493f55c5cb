// The common screens that every feature opens: the media viewers, the code scanner and the photo
// picker for now; the report and feedback forms join with their screens.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/routeRegistry';
import type { Routers } from '../core/routeRegistry';
import { mediaScreens } from '../media/screens';

export const commonRoutes: Routers = () => ({
  [RouterConstant.FullVideo]: lazyScreen(mediaScreens.FullVideo),
  [RouterConstant.FullImage]: lazyScreen(mediaScreens.FullImage),
  [RouterConstant.ScanCode]: lazyScreen(mediaScreens.ScanCode),
  [RouterConstant.PhotoPicker]: lazyScreen(mediaScreens.PhotoPicker),
});
