// Every icon at once in wrapped rows on a light grey band, with an optional picture strip.
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../kit/CachedImage';
import { UI } from '../UI';
import { IconSliderBase } from './IconSliderBase';

const BAND_COLOUR = '#f8f8f8';
const BAND_PADDING = 10;
const BANNER_HEIGHT = 30;
const BANNER_MARGIN = -3;
const ROW_PADDING = 5;
const CELL_HEIGHT = 70;
/** The band's side padding taken off the window width before it is shared out. */
const EDGE = 10;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    band: { backgroundColor: BAND_COLOUR, paddingVertical: BAND_PADDING },
    banner: { width: '100%', height: UI.scale(BANNER_HEIGHT), marginTop: BANNER_MARGIN },
    row: { width: '100%', paddingHorizontal: ROW_PADDING, flexDirection: 'row', flexWrap: 'wrap' },
    cell: { height: UI.scale(CELL_HEIGHT), justifyContent: 'center' },
  });
}

export function showAllStyles() {
  sheet ??= createStyles();
  return sheet;
}

/** The least width of a cell: the band's width shared out over the icons of one row. */
export function cellWidth(cols: number, count: number): number {
  return (UI.window.width - EDGE) / Math.max(1, Math.min(cols, count));
}

export class IconSliderShowAll extends IconSliderBase {
  render() {
    const { navs } = this.state;
    if (navs.length === 0) return null;
    const s = showAllStyles();
    const cols = this.cols();
    const minWidth = cellWidth(cols, navs.length);
    return (
      <View style={s.band} testID="icon-slider">
        {this.props.banner ? (
          <CachedImage source={{ uri: this.props.banner }} style={s.banner} resizeMode="contain" />
        ) : null}
        <View
          style={[s.row, { justifyContent: navs.length > cols ? 'flex-start' : 'space-around' }]}
          testID="icon-slider-row"
        >
          {navs.map((nav, index) => (
            <View
              key={`${String(nav.title)}${index}`}
              style={[s.cell, { minWidth }]}
              testID="icon-slider-cell"
            >
              {this.renderIcon(nav)}
            </View>
          ))}
        </View>
      </View>
    );
  }
}
