// One report of a live event: the reporter, date and text, and its pictures or video as tiles
// whose taps hand the report's media to the event screen.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import { CachedImage } from '../../ui/kit/CachedImage';
import { storedStyle } from '../../ui/storedStyle';
import { builtInImage } from '../../ui/themes/baseTheme';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import defaultAvatar from '../../../assets/live/icon-touxiang.png';
import defaultPoster from '../../../assets/live/default.jpg';
import playPicture from '../../../assets/live/play.png';
import { AdCell } from '../news/cells/AdCell';
import { text } from '../news/newsRecords';
import type { AdItem } from '../news/newsRecords';

/**
 * Shared by the date, the text and the tiles. It equals the avatar's width of 28 plus its right
 * margin of 5, which puts them under the nickname when UI.scale leaves 28 unchanged.
 */
const INDENT = 33;
const BLUR_RADIUS = 5;
const PLAY_SIZE = 48;

/**
 * Most fields are unknown because they are checked only when drawn: text() reads the words,
 * isRecord guards the member and liveMediaEntries sorts out the gallery.
 */
export interface LiveReport {
  id?: number | string;
  date?: unknown;
  body?: unknown;
  memberInfo?: unknown;
  gallery?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

/**
 * For an image, images is the tile's picture and big_images the one to open. For a video, images
 * is the poster, if there is one, and videos the address to play.
 */
export interface LiveMediaEntry {
  type: 'image' | 'video';
  images?: string;
  big_images?: string;
  videos?: string;
}

/** The report's media entries in gallery order. */
export function liveMediaEntries(gallery: unknown): LiveMediaEntry[] {
  if (!Array.isArray(gallery)) return [];
  const entries: LiveMediaEntry[] = [];
  // Entries that are neither text nor records are dropped, so an index into the result can differ
  // from the index in the raw gallery.
  for (const entry of gallery) {
    if (typeof entry === 'string') entries.push({ type: 'image', images: entry, big_images: entry });
    else if (isRecord(entry) && entry.type === 'Photo') {
      const url = text(entry.url);
      // An empty poster falls back to the url. With poster c-s.png and url c.png, the tile shows
      // c-s.png and big_images is c.png.
      entries.push({ type: 'image', images: text(entry.poster) || url, big_images: url });
    } else if (isRecord(entry)) {
      const poster = text(entry.poster);
      // Left undefined without a poster, upon which the cell draws the built-in one.
      entries.push({ type: 'video', images: poster || undefined, videos: text(entry.url) });
    }
  }
  return entries;
}

interface TileSize {
  width: number;
  height: number;
  radius: number;
  /**
   * When set, the picture is drawn twice: a blurred copy covers the tile and the whole picture is
   * fitted on top, so its proportions are kept without bare edges.
   */
  blurred: boolean;
}

/** A tile's size by its kind and the report's entry count; none for four pictures or more. */
export function tileSize(entry: LiveMediaEntry, count: number): TileSize | null {
  // Tested before the count, so a video has this size however many entries surround it.
  if (entry.type === 'video') return { width: 311, height: 175, radius: 5, blurred: true };
  if (count === 1) return { width: 231, height: 174, radius: 5, blurred: true };
  if (count === 2) return { width: 152, height: 152, radius: 5, blurred: false };
  if (count === 3) return { width: 100, height: 100, radius: 3, blurred: false };
  // Reached by pictures only; a video in a report of four or more entries still gets its tile.
  return null;
}

/**
 * The sizes pass through UI.scale when this function runs, not when the module loads, so it is
 * handed to storedStyle uncalled.
 */
function createStyles() {
  return StyleSheet.create({
    block: { backgroundColor: '#fff', padding: 12 },
    head: { flexDirection: 'row', alignItems: 'center' },
    avatar: { width: UI.scale(28), height: UI.scale(28), borderRadius: UI.scale(14), marginRight: 5 },
    nickname: { fontSize: UI.scale(16), color: '#333333' },
    date: { fontSize: UI.scale(12), color: '#939698', marginLeft: INDENT },
    body: {
      fontSize: UI.scale(16),
      color: '#333',
      lineHeight: UI.scale(24),
      marginLeft: INDENT,
      marginTop: 8,
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: INDENT, marginTop: 12 },
    tile: {
      overflow: 'hidden',
      marginRight: 5,
      marginBottom: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    play: { width: PLAY_SIZE, height: PLAY_SIZE },
  });
}

interface Props {
  info: LiveReport;
  /**
   * The index refers to the entries passed with it, not to the raw gallery.
   */
  imageClick?: (index: number, entries: LiveMediaEntry[]) => void;
  onPress?: unknown;
}

export function LiveReportCell({ info, imageClick }: Props) {
  // An ad among the reports leaves here, so imageClick does not apply to it.
  if (info.type === 'ad') return <AdCell info={info as AdItem} />;
  const styles = storedStyle('LiveReportCell', createStyles);
  const member = isRecord(info.memberInfo) ? info.memberInfo : null;
  // The address must contain "http"; otherwise the built-in avatar, which is also the placeholder
  // during loading, is the source.
  const avatar =
    member && typeof member.avatar === 'string' && member.avatar.includes('http') ? member.avatar : null;
  const entries = liveMediaEntries(info.gallery);
  return (
    <View style={styles.block} testID="live-report">
      <View style={styles.head}>
        <CachedImage
          source={avatar ? { uri: avatar } : builtInImage(defaultAvatar)}
          placeHolder={builtInImage(defaultAvatar)}
          style={styles.avatar}
          testID="live-report-avatar"
        />
        {member ? <Text style={styles.nickname}>{text(member.nickname)}</Text> : null}
      </View>
      <Text style={styles.date}>{text(info.date)}</Text>
      <Text style={styles.body}>{text(info.body)}</Text>
      {entries.length > 0 ? (
        <View style={styles.tiles}>
          {entries.map((entry, index) => {
            // The count covers all entries, so a picture next to one video is sized as one of two,
            // at 152.
            const size = tileSize(entry, entries.length);
            if (!size) return null;
            const picture: ImageSourcePropType =
              entry.type === 'video' && !entry.images
                ? builtInImage(defaultPoster)
                : { uri: entry.images ?? '' };
            // Scaled here and not in createStyles, because the size depends on the entry and the
            // count.
            const box = {
              width: UI.scale(size.width),
              height: UI.scale(size.height),
              borderRadius: UI.scale(size.radius),
            };
            // A tap hands over the full list with the tile's index, so the receiver can open the
            // neighbouring media too.
            return (
              <Touchable
                key={index}
                style={[styles.tile, box]}
                onPress={() => imageClick?.(index, entries)}
                testID="live-tile"
              >
                {size.blurred ? (
                  <Image source={picture} style={styles.fill} resizeMode="cover" blurRadius={BLUR_RADIUS} />
                ) : null}
                <Image source={picture} style={styles.fill} resizeMode={size.blurred ? 'contain' : 'cover'} />
                {entry.type === 'video' ? (
                  <Image source={builtInImage(playPicture)} style={styles.play} testID="live-tile-play" />
                ) : null}
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
