// How the order and delivery forms add photos or a video: the menu of the two kinds, and the
// picker for one kind, whose choice replaces what the form holds of it.
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import type { MediaItem } from '../../media/picker/MediaItem';
import type { UploadBook, UploadKind } from '../../media/upload/uploadBook';
import { showPickerMenu } from '../../ui/PickerMenu';

/** Asks which kind to add, photos or a video. */
export function chooseMediaKind(onKind: (kind: UploadKind) => void): void {
  showPickerMenu(
    [
      { title: '发图片', type: 'Photo' },
      { title: '发视频', type: 'Video' },
    ],
    ({ item }) => {
      if (item?.type === 'Photo' || item?.type === 'Video') onKind(item.type);
    },
  );
}

/** Opens the picker for one kind with what the book holds of it, up to `max`. */
export function pickMedia(book: UploadBook, kind: UploadKind, max: number): void {
  const held = book.media;
  void Entry('router', RouterConstant.PhotoPicker, {
    type: kind,
    photos: kind === 'Photo' ? held.images : held.videos,
    max,
    onSelect: (items: unknown) => {
      book.replace(kind, Array.isArray(items) ? (items as MediaItem[]) : []);
    },
  });
}
