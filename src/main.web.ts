// The browser's start: install the web platform, run the script entry, start the root.
import { installPlatform, platform } from './platform';
import { createWebPlatform } from './platform/web/index';
import { APP_NAME, appEntry } from './index';

installPlatform(createWebPlatform());
appEntry();
platform().appRegistry.runApplication(APP_NAME);
