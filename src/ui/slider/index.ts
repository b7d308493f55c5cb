// The banner sliders and the two adapters a server layout chooses them by.
export { ImageSliderBase } from './ImageSliderBase';
export type { BannerItem, ImageSliderProps } from './ImageSliderBase';
export { ImageSliderSimple } from './ImageSliderSimple';
export { ImageSliderSimpleB } from './ImageSliderSimpleB';
export { ImageSliderFlat } from './ImageSliderFlat';
export { ImageSliderVideo } from './ImageSliderVideo';
export { ImageSliderCustom } from './ImageSliderCustom';
export { ImageSliderAdapter } from './ImageSliderAdapter';
export { IconSlderAdapter } from './IconSlderAdapter';
