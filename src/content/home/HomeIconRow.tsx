// The shortcut icons of a one-list home, in a plain row, a floating card or a white sheet. An
// item whose picture is no web address keeps its title but loads no picture.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { IconButton } from '../../ui/widgets/IconButton';
import { UI } from '../../ui/UI';
import { pictureUrl } from './HomeLayoutData';

const ROW_HEIGHT = 80;
const CARD_HEIGHT = 70;
const SHEET_HEIGHT = 100;
const PULL_UP = 20;
const CARD_RADIUS = 10;
const SHEET_RADIUS = 15;
const PICTURE_SIZE = 30;

export type IconRowLook = 'plain' | 'card' | 'sheet';

export interface HomeIconRowProps {
  items: Record<string, unknown>[];
  look: IconRowLook;
  /** Space above a plain row. */
  top?: number;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  item: { alignItems: 'center' },
  card: { alignSelf: 'center', width: '95%', shadowColor: '#000', shadowRadius: 5, elevation: 5 },
});

const open = (item: Record<string, unknown>) => () => void openEntry('openDetail', item);

function Picture({ item, round }: { item: Record<string, unknown>; round: boolean }) {
  const url = pictureUrl(item.icon);
  const side = UI.scale(PICTURE_SIZE);
  const box = { width: side, height: side, borderRadius: round ? side / 2 : 0, overflow: 'hidden' as const };
  return url ? <Image source={{ uri: url }} style={box} resizeMode="contain" /> : <View style={box} />;
}

export function HomeIconRow({ items, look, top = 0 }: HomeIconRowProps): ReactElement | null {
  if (items.length === 0) return null;
  if (look === 'plain') {
    return (
      <View
        style={[styles.row, { height: UI.scale(ROW_HEIGHT), marginTop: UI.scale(top) }]}
        testID="home-icon-row"
      >
        {items.map((item, index) => {
          const url = pictureUrl(item.icon);
          return (
            <IconButton
              key={index}
              icon={url ? { uri: url } : {}}
              title={String(item.title ?? '')}
              onPress={open(item)}
            />
          );
        })}
      </View>
    );
  }
  const frame =
    look === 'card'
      ? [styles.card, { height: UI.scale(CARD_HEIGHT), borderRadius: UI.scale(CARD_RADIUS) }]
      : {
          height: UI.scale(SHEET_HEIGHT),
          borderTopLeftRadius: UI.scale(SHEET_RADIUS),
          borderTopRightRadius: UI.scale(SHEET_RADIUS),
        };
  return (
    <View style={[styles.row, frame, { marginTop: -UI.scale(PULL_UP) }]} testID="home-icon-row">
      {items.map((item, index) => (
        <TouchableOpacity key={index} style={styles.item} onPress={open(item)}>
          <Picture item={item} round={look === 'card'} />
          <Text>{String(item.title ?? '')}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
