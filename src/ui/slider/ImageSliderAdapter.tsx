// Picks a banner slider by the style word of a server layout block.
import type { ComponentType, ReactElement } from 'react';
import { UI } from '../UI';
import { ImageSliderCustom } from './ImageSliderCustom';
import { ImageSliderFlat } from './ImageSliderFlat';
import { ImageSliderSimple } from './ImageSliderSimple';
import { ImageSliderSimpleB } from './ImageSliderSimpleB';
import { ImageSliderVideo } from './ImageSliderVideo';

type SliderComponent = ComponentType<Record<string, unknown>>;

/** The sliders by the look word that follows "ImageSlider" in their names. */
const SLIDERS = {
  Simple: ImageSliderSimple,
  SimpleB: ImageSliderSimpleB,
  Flat: ImageSliderFlat,
  Video: ImageSliderVideo,
  Custom: ImageSliderCustom,
} as unknown as Record<string, SliderComponent>;

export type LayoutBlock = Record<string, unknown>;

export function recordOf(value: unknown): LayoutBlock {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as LayoutBlock) : {};
}

/** The component of a look word, or the fallback when no component has that name. */
export function lookUp<T>(table: Record<string, T>, word: unknown, fallback: T): T {
  return typeof word === 'string' && Object.hasOwn(table, word) ? table[word] : fallback;
}

function scaled(value: unknown): number {
  const number = Number(value);
  return value && Number.isFinite(number) ? UI.scale(number) : 0;
}

export function ImageSliderAdapter(config?: unknown, options?: unknown): ReactElement {
  const { style, width, height, ...block } = recordOf(config);
  const { defaultSlider, ...extra } = recordOf(options);
  const Slider = lookUp(SLIDERS, style || defaultSlider, SLIDERS.Simple);
  return <Slider width={scaled(width)} height={scaled(height)} {...block} {...extra} />;
}
