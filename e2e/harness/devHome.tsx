// Browser-test harness: the development home of a debug build. The build pins the sample
// script's address and integrity value as a debug build of the app would (vite.harness.config.ts);
// the tests answer that address themselves.
import { AppRegistry } from 'react-native';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { Config } from '../../src/core/Config';
import { createGlobals } from '../../src/app/globals';
import { RemoteScriptHome } from '../../src/content/home/RemoteScriptHome';
import { installPlatform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';

const HARNESS_ORG = 5;

installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: HARNESS_ORG, nav: [], theme: 'ux' };

AppRegistry.registerComponent('Harness', () => RemoteScriptHome);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
