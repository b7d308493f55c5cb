// The common screens that every feature opens: the report and feedback forms, the media viewers,
// the code scanner and the photo picker.
import { RouterConstant } from '../core/RouterConstant';
import { lazyScreen } from '../core/routeRegistry';
import type { Routers } from '../core/routeRegistry';
import { fullVideoOptions, mediaScreens } from '../media/screens';

export const commonRoutes: Routers = () => ({
  [RouterConstant.Jubao]: lazyScreen(() => import('./report/Jubao').then((m) => ({ default: m.Jubao }))),
  [RouterConstant.Suggest]: lazyScreen(() =>
    import('./report/Suggest').then((m) => ({ default: m.Suggest })),
  ),
  [RouterConstant.FullVideo]: lazyScreen(mediaScreens.FullVideo, fullVideoOptions),
  [RouterConstant.FullImage]: lazyScreen(mediaScreens.FullImage),
  [RouterConstant.ScanCode]: lazyScreen(mediaScreens.ScanCode),
  [RouterConstant.PhotoPicker]: lazyScreen(mediaScreens.PhotoPicker),
});
