// The parts of the file store's libraries the app uses, in one module, so the bundle carries
// these and what they stand on rather than every export of the libraries.
export { configureSingle, promises, resolveMountConfig } from '@zenfs/core';
export { IndexedDB } from '@zenfs/dom';
