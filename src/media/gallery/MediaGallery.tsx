// The layouts of a submitted gallery: one large picture, four in two rows, three in one row
// with the rest counted, or all of them in rows of three; a tap opens the full-screen viewers.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import { CachedImage } from '../../ui/kit/CachedImage';
import { MaterialIcon } from '../../ui/kit/MaterialIcon';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import playPicture from '../../../assets/live/play.png';

/** The kind of the entries that fill a row; they draw an empty cell and take no taps. */
export const PLACE_TYPE = 'Place';
/**
 * The row length that fill pads to. THREE_SHOWN has the same value but sets how many cells are
 * drawn before the rest is counted.
 */
const ROW = 3;
const THREE_SHOWN = 3;
/**
 * An entry with another type is still drawn as a cell, but it is left out of the viewer's list.
 */
const MEDIA_TYPES = new Set(['Photo', 'Video']);
/**
 * Black at one third opacity: the fourth digit is the alpha, 5 of 15, so the picture stays visible
 * under the count.
 */
const MASK_COLOUR = '#0005';
const MASK_TEXT_SIZE = 21;

export interface GalleryProps {
  /** A list of gallery entries; anything else draws nothing. */
  gallery: unknown;
}

export interface OtherImageProps extends GalleryProps {
  /** Replaces the cells' size. */
  st?: StyleProp<ImageStyle>;
}

/**
 * What the picture viewer receives for one media entry: the whole gallery record beside its
 * address, which is passed on unchecked.
 */
interface ViewerEntry {
  item: Record<string, unknown>;
  source: { uri: unknown };
  title: string;
}

/**
 * Looks at _type, not at the type field that media entries use, so a filler cell is not taken for
 * a picture.
 */
function isPlace(entry: unknown): boolean {
  return isRecord(entry) && entry._type === PLACE_TYPE;
}

function isMedia(entry: unknown): entry is Record<string, unknown> {
  return isRecord(entry) && typeof entry.type === 'string' && MEDIA_TYPES.has(entry.type);
}

/** Appends empty cells to the caller's own list until its length is a multiple of three. */
function fill(list: unknown[]): unknown[] {
  // Seven entries get two fillers and become nine; nine or zero entries are left alone. That makes
  // repeated renders of one list harmless to its length. The array must accept push: a frozen one
  // would throw here.
  while (list.length % ROW !== 0) list.push({ _type: PLACE_TYPE });
  return list;
}

function entries(gallery: unknown): unknown[] {
  // An array is returned as it is, not copied, so fill reaches the caller's list. For anything
  // else the new empty list makes the layout draw no cells.
  return Array.isArray(gallery) ? gallery : [];
}

function pictureSource(entry: unknown): { uri: string } | Record<string, never> {
  if (!isRecord(entry)) return {};
  // The poster comes first because a video's url is not a still picture. Values that are not
  // texts, and empty texts, are passed over; with no address left the source is an empty object
  // and the cell stays blank.
  for (const address of [entry.poster, entry.url]) {
    if (typeof address === 'string' && address !== '') return { uri: address };
  }
  return {};
}

/**
 * The viewer's place for a tap at `position` of the list: the tapped entry among the media
 * entries; for an entry of another kind, the next media entry, else the last.
 */
function viewerIndex(list: readonly unknown[], position: number, count: number): number {
  // Counts the media entries ahead of the tap, which is the tapped entry's own index once the
  // others are filtered out. For photo, audio, photo, link, a tap at 2 gives 1; a tap at 3 counts
  // 2 and is held at 1. The count must be above zero, or the result would be -1.
  const before = list.slice(0, position).filter(isMedia).length;
  return Math.min(before, count - 1);
}

/** Opens the viewer for a tap on the entry at `position`. */
export function openGallery(list: readonly unknown[], position: number): void {
  // The filter drops fillers and other kinds, so positions in this list can differ from those in
  // the gallery.
  const media: ViewerEntry[] = list
    .filter(isMedia)
    .map((item) => ({ item, source: { uri: item.url }, title: '' }));
  // Must come before the first entry is read, and it keeps the count passed to viewerIndex above
  // zero.
  if (media.length === 0) return;
  // The first media entry decides the viewer, whatever was tapped. A link ahead of a video does
  // not change that, while a video behind a photo is handed to the picture viewer.
  const first = media[0].item;
  if (first.type === 'Video') {
    void openEntry('router', RouterConstant.FullVideo, { source: { uri: first.url } });
    return;
  }
  void openEntry('router', RouterConstant.FullImage, {
    images: media,
    index: viewerIndex(list, position, media.length),
  });
}

/**
 * Sizes pass through the scale function when the sheet is built, so they are fixed from then on.
 * The four-picture block is 250 wide before scaling: two cells of 110 with margins of 8 take 236,
 * and a third no longer fits, which gives rows of two.
 */
function createStyles() {
  const scale = UI.scale;
  return StyleSheet.create({
    wrapRows: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginTop: scale(18),
      marginBottom: scale(20),
    },
    oneBox: { width: scale(231), height: scale(174), borderRadius: scale(5), overflow: 'hidden' },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
    centre: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    play: { width: scale(48), height: scale(48) },
    fourBlock: {
      width: scale(250),
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: scale(10),
      marginBottom: scale(20),
    },
    fourCell: {
      width: scale(110),
      height: scale(110),
      marginRight: scale(8),
      marginTop: scale(8),
      borderRadius: scale(5),
    },
    threeRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: scale(18),
    },
    threeCell: { width: scale(103), height: scale(69), borderRadius: scale(3), overflow: 'hidden' },
    mask: { backgroundColor: MASK_COLOUR, flexDirection: 'row' },
    maskText: { color: '#fff', fontSize: scale(MASK_TEXT_SIZE) },
    otherCell: { width: scale(110), height: scale(110), marginTop: scale(8), borderRadius: scale(5) },
    ownCell: { marginTop: scale(5), borderRadius: scale(5) },
    clip: { overflow: 'hidden' },
  });
}

const STYLE_NAME = 'MediaGallery';

function styles(): ReturnType<typeof createStyles> {
  // Built on first use and then shared by every layout here. Building it inside a call, not at
  // import, reads UI.scale at the first render; if the stored entry is removed, the next call
  // builds the sheet anew.
  UI.StyleStore[STYLE_NAME] ??= createStyles();
  return UI.StyleStore[STYLE_NAME] as ReturnType<typeof createStyles>;
}

/**
 * The cell gets the whole list and its position instead of one entry, because a tap needs the
 * neighbours to build the viewer's list.
 */
interface CellProps {
  list: readonly unknown[];
  position: number;
  style: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** One entry: its picture filling the cell, a touchable unless it only fills the row. */
function Cell({ list, position, style, children }: CellProps) {
  const entry = list[position];
  // A filler keeps the cell's size. Without it, a last row of two would be spread to both edges by
  // the space-between layout.
  if (isPlace(entry)) return <View style={style as StyleProp<ViewStyle>} testID="gallery-place" />;
  // The children come after the picture, which is positioned absolutely, so a mask lies on top of
  // it. The clip style cuts the picture to the cell's rounded corners.
  return (
    <Touchable onPress={() => openGallery(list, position)} testID={`gallery-cell-${position}`}>
      <View style={[style as StyleProp<ViewStyle>, styles().clip]}>
        <CachedImage source={pictureSource(entry)} style={styles().fill} resizeMode="cover" />
        {children}
      </View>
    </Touchable>
  );
}

/**
 * Shows an entry whole, whatever its proportions: a blurred copy covers the box, and the same
 * picture lies over it uncropped. A video also gets the play picture on top. Every entry of the
 * list gets such a box.
 */
export function OneImage({ gallery }: GalleryProps) {
  const s = styles();
  const list = entries(gallery);
  return (
    <View style={s.wrapRows} testID="gallery-one">
      {list.map((entry, position) => (
        <Touchable
          key={position}
          onPress={() => openGallery(list, position)}
          testID={`gallery-cell-${position}`}
        >
          <View style={s.oneBox}>
            <CachedImage source={pictureSource(entry)} style={s.fill} resizeMode="cover" blurRadius={5} />
            <CachedImage source={pictureSource(entry)} style={s.fill} resizeMode="contain" />
            {isRecord(entry) && entry.type === 'Video' ? (
              <View style={s.centre}>
                <CachedImage source={{ uri: playPicture }} style={s.play} testID="gallery-play" />
              </View>
            ) : null}
          </View>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Draws all entries and adds no fillers; the block's width, not a count in the code, breaks them
 * into rows.
 */
export function FourImage({ gallery }: GalleryProps) {
  const s = styles();
  const list = entries(gallery);
  return (
    <View style={s.fourBlock} testID="gallery-four">
      {list.map((_entry, position) => (
        <Cell key={position} list={list} position={position} style={s.fourCell} />
      ))}
    </View>
  );
}

export function ThreeImages({ gallery }: GalleryProps) {
  const s = styles();
  const list = entries(gallery);
  // A longer list is not padded because fillers would be counted below: five entries would become
  // six and the mask would show 3 instead of 2.
  if (list.length <= THREE_SHOWN) fill(list);
  // Five entries leave 2 for the mask on the third cell. With up to three entries it is zero or
  // less and no mask is drawn.
  const beyond = list.length - THREE_SHOWN;
  return (
    <View style={s.threeRow} testID="gallery-three">
      {list.slice(0, THREE_SHOWN).map((_entry, position) => (
        <Cell key={position} list={list} position={position} style={s.threeCell}>
          {position === THREE_SHOWN - 1 && beyond > 0 ? (
            <View style={[s.centre, s.mask]} testID="gallery-more">
              <MaterialIcon name="add" size={s.maskText.fontSize} color="#fff" />
              <Text style={s.maskText}>{beyond}</Text>
            </View>
          ) : null}
        </Cell>
      ))}
    </View>
  );
}

export function OtherImage({ gallery, st }: OtherImageProps) {
  const s = styles();
  // Pads the caller's array during rendering, so its length can grow by up to two entries.
  const list = fill(entries(gallery));
  // A given style replaces the default cell entirely. The own-cell style comes after it, so its
  // top margin and corner radius win over those in st.
  const cell = st ? [st, s.ownCell] : s.otherCell;
  return (
    <View style={s.wrapRows} testID="gallery-other">
      {list.map((_entry, position) => (
        <Cell key={position} list={list} position={position} style={cell} />
      ))}
    </View>
  );
}

export const MediaGallery = { OneImage, FourImage, ThreeImages, OtherImage };
