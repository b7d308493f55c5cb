// The root's module: loading it creates the global services in their order and registers the
// features; its default export is the component the platform starts, wrapped for over-the-air
// script updates.
import { AppRoot } from './app/AppRoot';
import { createGlobals } from './app/globals';
import { codepush_trans } from './core/codepush';
import { registerFeatures } from './features';

createGlobals();
registerFeatures();

export default codepush_trans(AppRoot);
