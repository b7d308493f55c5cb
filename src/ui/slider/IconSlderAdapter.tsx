// Picks an icon grid by the style word of a server layout block.
import type { ComponentType, ReactElement } from 'react';
import {
  IconSliderShowAll,
  IconSliderShowAllInline,
  IconSliderWhiteA,
  IconSliderWhiteB,
} from '../iconSlider';
import { DEFAULT_COLUMNS } from '../iconSlider/IconSliderBase';
import { lookUp, recordOf } from './ImageSliderAdapter';

type GridComponent = ComponentType<Record<string, unknown>>;

/** The grids by the look word that follows "IconSlider" in their names. */
const GRIDS = {
  WhiteA: IconSliderWhiteA,
  WhiteB: IconSliderWhiteB,
  ShowAll: IconSliderShowAll,
  ShowAllInline: IconSliderShowAllInline,
} as unknown as Record<string, GridComponent>;

export function IconSlderAdapter(config?: unknown, options?: unknown): ReactElement {
  const { style, cols, navs, ...block } = recordOf(config);
  const { defaultSlider, ...extra } = recordOf(options);
  const Grid = lookUp(GRIDS, style || defaultSlider, GRIDS.ShowAll);
  return <Grid cols={cols || DEFAULT_COLUMNS} navs={navs} {...block} {...extra} />;
}
