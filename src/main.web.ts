// The browser's start: once this window is the only one writing the app's files, install the
// web platform, run the script entry, start the root.
import { installPlatform, platform } from './platform';
import { createWebPlatform } from './platform/web/index';
import { installIconFonts } from './platform/web/iconFont';
import { startAsSoleWriter } from './platform/web/soleWriter';
import { APP_NAME, appEntry } from './index';

startAsSoleWriter(() => {
  installIconFonts();
  installPlatform(createWebPlatform());
  appEntry();
  platform().appRegistry.runApplication(APP_NAME);
});
