// The cell of a clue (and, without the privacy badge, of a snapshot): the title, the pictures
// laid out by their count, then the badge, date and sender; a tap opens the item's detail.
import { StyleSheet, Text, View } from 'react-native';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { FourImage, OneImage, OtherImage } from '../../media/gallery/MediaGallery';
import { isRecord } from '../../platform/isRecord';
import { PlainImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { isSecretFlag } from './placeRecords';
import privatePicture from '../../../assets/konck/icon-baomi.png';
import publicPicture from '../../../assets/konck/icon-gongkai.png';

/** A clue or snapshot row as the lists answer it. */
export type PostItem = Record<string, unknown>;

const BADGE_WIDTH = 55;
const BADGE_HEIGHT = 20;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    cell: { paddingTop: 22, paddingBottom: 10, paddingHorizontal: 15, backgroundColor: '#fff' },
    title: { fontSize: UI.scale(18), color: '#333', lineHeight: UI.scale(28) },
    bottom: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
    spread: { justifyContent: 'space-between' },
    badge: { width: UI.scale(BADGE_WIDTH), height: UI.scale(BADGE_HEIGHT) },
    meta: { flexDirection: 'row', alignItems: 'center' },
    metaText: { fontSize: UI.scale(13), color: '#999' },
    name: { marginLeft: 18 },
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The pictures by count: exactly 4 in two rows, 1 large, any other count in rows of three. */
export function PostGallery({ gallery }: { gallery: unknown }) {
  if (!Array.isArray(gallery)) return null;
  const items = gallery.filter(isRecord);
  if (items.length === 4) return <FourImage gallery={items} />;
  if (items.length === 1) return <OneImage gallery={items} />;
  return <OtherImage gallery={items} />;
}

/** Opens the item's own route, or `route` when it names neither `opentype` nor `type`. */
export function openPost(item: PostItem, route: string): void {
  if (!item.opentype && !item.type) item.opentype = route;
  void Entry('openDetail', item);
}

export interface PostCellProps {
  info: PostItem;
  /** The clue cell's privacy badge; snapshots have none. */
  badge: boolean;
  detailRoute: string;
}

export function PostCell({ info, badge, detailRoute }: PostCellProps) {
  sheet ??= createStyles();
  const member = isRecord(info.memberInfo) ? info.memberInfo : {};
  return (
    <Touchable onPress={() => openPost(info, detailRoute)} testID="post-cell">
      <View style={sheet.cell}>
        <Text style={sheet.title}>{text(info.title)}</Text>
        <PostGallery gallery={info.gallery} />
        <View style={[sheet.bottom, badge ? sheet.spread : null]}>
          {badge ? (
            <PlainImage
              source={{ uri: isSecretFlag(info.issecret) ? privatePicture : publicPicture }}
              style={sheet.badge}
              testID={isSecretFlag(info.issecret) ? 'badge-private' : 'badge-public'}
            />
          ) : null}
          <View style={sheet.meta}>
            <Text style={sheet.metaText}>{text(info.date)}</Text>
            <Text style={[sheet.metaText, sheet.name]}>{text(member.nickname)}</Text>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

export function NewsClueCell({ info }: { info: PostItem }) {
  return <PostCell info={info} badge detailRoute={RouterConstant.KonckDetail} />;
}
