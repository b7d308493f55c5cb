// A form's tile of an uploaded photo or video, with its delete button: three to a row in the
// news clue and snapshot forms, four to a row (UploadPreview2) in the order and delivery forms.
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { PlainImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import deletePicture from '../../../assets/live/icon-delet.png';

const MARGIN = 5;
const CORNER = 5;
const DELETE_INSET = 2;
const DELETE_GROUND = 'rgba(0,0,0,0.2)';
const EMPTY_GROUND = '#f0f0f0';
const TILES = {
  three: { size: 110, perRow: 3, deleteSize: 20 },
  four: { size: 74, perRow: 4, deleteSize: 14 },
} as const;

type TileKind = keyof typeof TILES;

export interface UploadPreviewProps {
  /** The uploaded item's preview; without one the tile is an empty box. */
  source?: ImageSourcePropType | null;
  /** The tile's place in the form's list. */
  index: number;
  onDel?: () => void;
}

function createStyles(kind: TileKind) {
  const side = UI.scale(TILES[kind].size);
  const disc = UI.scale(TILES[kind].deleteSize);
  return StyleSheet.create({
    tile: { width: side, height: side, marginTop: UI.scale(MARGIN), marginRight: UI.scale(MARGIN) },
    lastInRow: { marginRight: 0 },
    picture: { width: side, height: side, borderRadius: UI.scale(CORNER) },
    empty: { backgroundColor: EMPTY_GROUND },
    delete: {
      position: 'absolute',
      top: DELETE_INSET,
      right: DELETE_INSET,
      width: disc,
      height: disc,
      borderRadius: disc / 2,
      backgroundColor: DELETE_GROUND,
      overflow: 'hidden',
    },
    deletePicture: { width: disc, height: disc },
  });
}

function styles(kind: TileKind): ReturnType<typeof createStyles> {
  const name = `UploadPreview-${kind}`;
  UI.StyleStore[name] ??= createStyles(kind);
  return UI.StyleStore[name] as ReturnType<typeof createStyles>;
}

function Tile({ source, index, onDel, kind }: UploadPreviewProps & { kind: TileKind }) {
  const s = styles(kind);
  const last = (index + 1) % TILES[kind].perRow === 0;
  return (
    <View style={[s.tile, last && s.lastInRow]} testID={`upload-preview-${index}`}>
      {source ? (
        <PlainImage source={source} style={s.picture} resizeMode="cover" />
      ) : (
        <View style={[s.picture, s.empty]} />
      )}
      <Touchable style={s.delete} onPress={onDel} testID={`upload-preview-delete-${index}`}>
        <PlainImage source={{ uri: deletePicture }} style={s.deletePicture} />
      </Touchable>
    </View>
  );
}

export default function UploadPreview(props: UploadPreviewProps) {
  return <Tile {...props} kind="three" />;
}

export function UploadPreview2(props: UploadPreviewProps) {
  return <Tile {...props} kind="four" />;
}
