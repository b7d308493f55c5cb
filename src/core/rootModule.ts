// The root's module: loading it creates the global services in their order; its default
// export is the component the platform starts, wrapped for over-the-air script updates.
import { createGlobals } from './globals';
import { AppRoot } from './AppRoot';
import { codepush_trans } from './codepush';

createGlobals();

export default codepush_trans(AppRoot);
