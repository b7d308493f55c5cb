// The picked photos or video of a practice form, video first, each with its delete badge, and
// the add tile while the form takes more.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import addTile from '../../../assets/konck/btn-add.png';
import type { MediaItem } from '../../media/picker/MediaItem';
import type { UploadKind } from '../../media/upload/uploadBook';
import { UploadPreview2 } from '../../media/upload/UploadPreview';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';

const ADD_TILE_SIZE = 74;
const ADD_TILE_GAP = 5;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    tiles: { flexDirection: 'row', flexWrap: 'wrap' },
    add: {
      width: UI.scale(ADD_TILE_SIZE),
      height: UI.scale(ADD_TILE_SIZE),
      marginTop: UI.scale(ADD_TILE_GAP),
    },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

export interface MediaTilesProps {
  images: MediaItem[];
  videos: MediaItem[];
  /** Whether the add tile shows. */
  canAdd: boolean;
  onAdd: () => void;
  /** Called with the list the tile belongs to and its item. */
  onRemove: (kind: UploadKind, item: MediaItem) => void;
  addTestID: string;
  testID?: string;
}

export function MediaTiles({
  images,
  videos,
  canAdd,
  onAdd,
  onRemove,
  addTestID,
  testID,
}: MediaTilesProps): ReactNode {
  const s = styles();
  const tiles = [
    ...videos.map((item) => ({ item, kind: 'Video' as const })),
    ...images.map((item) => ({ item, kind: 'Photo' as const })),
  ];
  return (
    <View style={s.tiles} testID={testID}>
      {tiles.map(({ item, kind }, index) => (
        <UploadPreview2
          key={`${kind}-${item.uri}-${index}`}
          index={index}
          // A preview without an address shows the blank tile, not a broken picture.
          source={item.preview?.uri ? { uri: item.preview.uri } : null}
          onDel={() => onRemove(kind, item)}
        />
      ))}
      {canAdd ? (
        <Touchable onPress={onAdd} testID={addTestID}>
          <Image source={{ uri: addTile }} style={s.add} />
        </Touchable>
      ) : null}
    </View>
  );
}
