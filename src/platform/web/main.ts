// The browser's start: install the web platform, run the script entry, start the root.
import { installPlatform, platform } from '../index';
import { createWebPlatform } from './index';
import { installIconFonts } from './iconFont';
import { APP_NAME, appEntry } from '../../index';

installIconFonts();
installPlatform(createWebPlatform());
appEntry();
platform().appRegistry.runApplication(APP_NAME);
