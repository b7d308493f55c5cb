// The root's module: loading it creates the global services in their order; its default
// export is the component the platform starts.
import { createGlobals } from './globals';
import { AppRoot } from './AppRoot';

createGlobals();

export default AppRoot;
