// A row of the user's own comments: when, what, and on which item.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { text } from './commentRecords';
import type { CommentRecord } from './commentRecords';

/**
 * onPress and the separator are both optional, so the cell can also be drawn alone from a record.
 */
export interface PinglunCellProps {
  info: CommentRecord;
  onPress?: () => void;
  ItemSeparatorComponent?: ComponentType | null;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    row: { paddingHorizontal: UI.scale(15), paddingVertical: UI.scale(12), backgroundColor: '#fff' },
    date: { fontSize: UI.scale(12), color: '#000' },
    body: { fontSize: UI.scale(18), color: '#000', marginVertical: UI.scale(6) },
    title: { fontSize: UI.scale(12), color: '#9E9E9E' },
  });
}

/**
 * The separator is drawn inside the Touchable but below the padded row, so it is free of the row's
 * padding. When it is null or left out, nothing is added.
 */
export default function PinglunCell({ info, onPress, ItemSeparatorComponent }: PinglunCellProps) {
  sheet ??= createStyles();
  // An absent title becomes '', and the line is then left out instead of taking up an empty row.
  const title = text(info.title);
  return (
    <Touchable onPress={onPress}>
      <View style={sheet.row} testID="pinglun-cell">
        <Text style={sheet.date}>{text(info.date)}</Text>
        <Text style={sheet.body}>{text(info.body)}</Text>
        {title !== '' ? <Text style={sheet.title}>{title}</Text> : null}
      </View>
      {ItemSeparatorComponent ? <ItemSeparatorComponent /> : null}
    </Touchable>
  );
}

/**
 * The same component under its name, besides the default export.
 */
export { PinglunCell };
