// The media screens other features route to, each loaded when first opened.
export { FULL_VIDEO_OPTIONS as fullVideoOptions } from './viewers/fullVideoOptions';

export const mediaScreens = {
  FullVideo: () => import('./viewers/FullVideo'),
  FullImage: () => import('./viewers/FullImage'),
  ScanCode: () => import('./scanner/ScanCode'),
  PhotoPicker: () => import('./picker/PhotoPicker'),
};
