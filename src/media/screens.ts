// The media screens other features route to, each loaded when first opened.
export const mediaScreens = {
  FullVideo: () => import('./viewers/FullVideo'),
  FullImage: () => import('./viewers/FullImage'),
  ScanCode: () => import('./scanner/ScanCode'),
};
