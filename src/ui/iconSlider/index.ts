// The icon grids, by the names a layout's style word picks them.
export { IconSliderBase } from './IconSliderBase';
export type { IconNavItem, IconSliderProps } from './IconSliderBase';
export { IconSliderWhiteA } from './IconSliderWhiteA';
export { IconSliderWhiteB } from './IconSliderWhiteB';
export { IconSliderShowAll } from './IconSliderShowAll';
export { IconSliderShowAllInline } from './IconSliderShowAllInline';
