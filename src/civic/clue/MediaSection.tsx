// The media part of the clue and snapshot forms: up to nine pictures or one video, never both,
// kept by the upload book; the tiles (video first), and the add button while there is room.
import { Keyboard, StyleSheet, View } from 'react-native';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import type { MediaItem } from '../../media/picker/MediaItem';
import { canUpload } from '../../media/upload/mediaUpload';
import type { UploadLimits } from '../../media/upload/mediaUpload';
import UploadPreview from '../../media/upload/UploadPreview';
import { UploadBook } from '../../media/upload/uploadBook';
import type { HeldMedia, UploadKind } from '../../media/upload/uploadBook';
import { PlainImage } from '../../ui/kit/CachedImage';
import { showPickerMenu } from '../../ui/PickerMenu';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import addPicture from '../../../assets/konck/btn-add.png';

export const IMAGES_MAX = 9;
export const VIDEOS_MAX = 1;
const LIMITS: UploadLimits = [VIDEOS_MAX, IMAGES_MAX];
const ADD_SIZE = 110;
/** Unscaled. */
const ADD_TOP = 5;

export const MediaTexts = { photo: '发图片', video: '发视频' } as const;

/** A new book with the forms' limits; `onChange` redraws the form. */
export function clueUploadBook(onChange: (held: HeldMedia) => void): UploadBook {
  return new UploadBook({ images: IMAGES_MAX, videos: VIDEOS_MAX, exclusive: true }, onChange);
}

/** True while the add button shows: running uploads count as held. */
export function mayAddMedia(book: UploadBook): boolean {
  return canUpload(book.counted(), LIMITS);
}

/** Opens the photo picker for the kind, its items of that kind preselected. */
export function pickMedia(book: UploadBook, type: UploadKind): void {
  if (!mayAddMedia(book) || !book.accepts(type)) return;
  void Entry('router', RouterConstant.PhotoPicker, {
    type,
    photos: type === 'Photo' ? book.media.images : book.media.videos,
    max: type === 'Photo' ? IMAGES_MAX : VIDEOS_MAX,
    onSelect: (items: unknown) => {
      book.replace(type, Array.isArray(items) ? (items as MediaItem[]) : []);
    },
  });
}

/** The add button: straight to pictures when the form holds some, else the kind menu. */
export function addMedia(book: UploadBook): void {
  Keyboard.dismiss();
  if ((book.counted().images as unknown[]).length > 0) {
    pickMedia(book, 'Photo');
    return;
  }
  showPickerMenu(
    [
      { title: MediaTexts.photo, type: 'Photo' },
      { title: MediaTexts.video, type: 'Video' },
    ],
    ({ item }) => {
      if (item?.type === 'Photo' || item?.type === 'Video') pickMedia(book, item.type);
    },
  );
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const side = UI.scale(ADD_SIZE);
  return StyleSheet.create({
    tiles: { flexDirection: 'row', flexWrap: 'wrap' },
    add: { width: side, height: side, marginTop: ADD_TOP },
  });
}

function kindOf(item: MediaItem): UploadKind {
  return item.type === 'Photo' ? 'Photo' : 'Video';
}

export interface MediaSectionProps {
  book: UploadBook;
  /** The book's lists as the form last drew them. */
  held: HeldMedia;
}

export function MediaSection({ book, held }: MediaSectionProps) {
  sheet ??= createStyles();
  const items = [...held.videos, ...held.images];
  return (
    <View style={sheet.tiles} testID="media-section">
      {items.map((item, index) => (
        <UploadPreview
          key={`${kindOf(item)}-${item.uri}-${index}`}
          index={index}
          source={item.preview ?? null}
          onDel={() => book.remove(kindOf(item), item)}
        />
      ))}
      {mayAddMedia(book) ? (
        <Touchable onPress={() => addMedia(book)} testID="media-add">
          <PlainImage source={{ uri: addPicture }} style={sheet.add} />
        </Touchable>
      ) : null}
    </View>
  );
}
