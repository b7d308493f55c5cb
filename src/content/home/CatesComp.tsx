// The category tab row of the one-list homes: the selected tab is drawn in the page's look and
// ignores taps; another tab selects itself and announces the category.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Evt } from '../../core/Evt';
import { EventConstant } from '../../core/EventConstant';
import { UI } from '../../ui/UI';
import { sameId } from './HomeLayoutData';
import type { NewsCategory } from './HomeLayoutData';

const ROW_HEIGHT = 40;
const SIDE_SPACE = 10;
const ROW_SPACE = 5;
const TEXT_BOTTOM = 10;
const CELL_TEXT_SIZE = 13;
const CELL_MARGIN = 5;
const PRESSED_OPACITY = 0.2;

/** How a page draws its selected tab and the line under the row. */
export interface CatesLook {
  selectedText: TextStyle;
  /** An underline under the selected tab's text, when the page has one. */
  underlineColor?: string;
  rowLineColor?: string;
}

export interface CatesCompProps {
  info: NewsCategory[];
  cate?: NewsCategory;
  look: CatesLook;
}

const styles = StyleSheet.create({
  cell: { height: '100%', justifyContent: 'flex-end', paddingBottom: TEXT_BOTTOM },
  text: { color: '#666' },
});

export class CatesComp extends Component<CatesCompProps> {
  /** The selected position, kept across draws. */
  selected = 0;

  select(index: number, category: NewsCategory): void {
    this.selected = index;
    this.forceUpdate();
    Evt.emit(EventConstant.IndexArticleCateChage, category);
  }

  renderCell(item: NewsCategory, index: number): ReactElement {
    const label = String(item.catename ?? '');
    if (index === this.selected) {
      const { underlineColor, selectedText } = this.props.look;
      const line: ViewStyle | null = underlineColor
        ? { borderBottomWidth: UI.scale(2), borderBottomColor: underlineColor }
        : null;
      return (
        <View style={styles.cell} testID="cate-selected">
          <View style={line}>
            <Text style={selectedText}>{label}</Text>
          </View>
        </View>
      );
    }
    return (
      <TouchableOpacity
        style={[styles.cell, { marginHorizontal: UI.scale(CELL_MARGIN) }]}
        activeOpacity={PRESSED_OPACITY}
        onPress={() => this.select(index, item)}
      >
        <Text style={[styles.text, { fontSize: UI.scale(CELL_TEXT_SIZE) }]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  render(): ReactElement {
    const { info, cate, look } = this.props;
    if (cate) {
      const found = info.findIndex((item) => sameId(item.id, cate.id));
      if (found >= 0) this.selected = found;
    }
    const line: ViewStyle | null = look.rowLineColor
      ? { borderBottomWidth: 1, borderBottomColor: look.rowLineColor }
      : null;
    return (
      <View style={line} testID="cates-comp">
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{
            height: UI.scale(ROW_HEIGHT),
            marginHorizontal: UI.scale(SIDE_SPACE),
            marginVertical: UI.scale(ROW_SPACE),
          }}
          data={info}
          extraData={this.selected}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          renderItem={({ item, index }) => this.renderCell(item, index)}
        />
      </View>
    );
  }
}

/** The selected tab's text as the pages draw it: 18 design points, 22 high, 8 points aside. */
export function selectedTabText(color: string, bold: boolean): TextStyle {
  return {
    fontSize: UI.scale(18),
    height: UI.scale(22),
    lineHeight: UI.scale(22),
    marginHorizontal: UI.scale(8),
    color,
    fontWeight: bold ? 'bold' : 'normal',
  };
}
