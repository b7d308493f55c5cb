// The icon font has no "location" or "grabber" glyph: the rows draw its nearest ones.
import type { MaterialIconName } from '../../ui/kit/MaterialIcon';

export const FORM_GLYPHS: Record<'location' | 'grabber', MaterialIconName> = {
  location: 'location-on',
  grabber: 'drag-handle',
};
