// Every icon in one row that scrolls sideways, on the light grey band.
import { FlatList, StyleSheet, View } from 'react-native';
import { CachedImage } from '../kit/CachedImage';
import { UI } from '../UI';
import { IconSliderBase } from './IconSliderBase';
import type { IconNavItem } from './IconSliderBase';
import { cellWidth, showAllStyles } from './IconSliderShowAll';

const LIST_HEIGHT = 80;
const LIST_MARGIN = 5;
const ITEM_MARGIN = 5;

/**
 * Built when the module loads, so these hold no UI.scale sizes; the list's height is scaled in
 * render instead.
 */
const styles = StyleSheet.create({
  list: { width: '100%', marginHorizontal: LIST_MARGIN },
  item: { marginVertical: ITEM_MARGIN, justifyContent: 'center' },
});

export class IconSliderShowAllInline extends IconSliderBase {
  /**
   * The index keeps the keys distinct when two icons share a title.
   */
  private readonly keyOf = (item: IconNavItem, index: number) => `${String(item.title)}${index}`;

  render() {
    const { navs } = this.state;
    const s = showAllStyles();
    // In a window 375 wide with 5 columns, 3 icons get at least 365 / 3, about 121.7, while 10
    // icons get at least 73 each, so the row runs past the edge and scrolls. An empty list divides
    // by 1.
    const minWidth = cellWidth(this.cols(), navs.length);
    return (
      <View style={s.band} testID="icon-slider">
        {this.props.banner ? (
          <CachedImage source={{ uri: this.props.banner }} style={s.banner} resizeMode="contain" />
        ) : null}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.list, { height: UI.scale(LIST_HEIGHT) }]}
          data={navs}
          keyExtractor={this.keyOf}
          renderItem={({ item }) => <View style={[styles.item, { minWidth }]}>{this.renderIcon(item)}</View>}
        />
      </View>
    );
  }
}
