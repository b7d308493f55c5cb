// The cards of a service order and of a delivered service: one look, the publisher's head row,
// the title and the media; the delivery adds its object and reservation count. A tap on the
// media opens the viewers, anywhere else the record's detail.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import defaultAvatar from '../../../assets/practice/touxiang.png';
import peoplePicture from '../../../assets/practice/icon-people.png';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { OneImage, ThreeImages } from '../../media/gallery/MediaGallery';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { StateLabel } from '../kit/StatusLabels';
import { fieldText, loadableAddress } from './orderRecords';
import type { OrderDeliveryRecord, OrderSheetRecord } from './orderRecords';

/**
 * These sizes are unscaled; createStyles passes each through UI.scale, so change them here and not
 * in the sheet.
 */
const CARD_RADIUS = 10;
const CARD_SPACE = 13;
/**
 * Half of this is used as the corner radius, 13 for 26, which makes the square picture a circle.
 */
const AVATAR_SIZE = 26;
const NAME_WIDTH = 65;
const NAME_SIZE = 13;
const TITLE_SIZE = 17;
const TITLE_LINE = 24;
const TITLE_GAP = 18;
const PEOPLE_SIZE = 15;

/**
 * Shared by both cards and the media block, and filled on the first `styles()` call, so the sizes
 * are computed once and not for every row.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * Called from `styles()` and not at import, so that UI.scale and UI.px are first used when a card
 * is drawn.
 */
function createStyles() {
  return StyleSheet.create({
    card: {
      backgroundColor: '#fff',
      borderRadius: UI.scale(CARD_RADIUS),
      marginHorizontal: UI.scale(CARD_SPACE),
      marginTop: UI.scale(CARD_SPACE),
      padding: UI.scale(CARD_SPACE),
    },
    head: { flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: UI.scale(AVATAR_SIZE),
      height: UI.scale(AVATAR_SIZE),
      borderRadius: UI.scale(AVATAR_SIZE / 2),
      marginRight: UI.scale(6),
    },
    name: {
      width: UI.scale(NAME_WIDTH),
      fontSize: UI.scale(NAME_SIZE),
      color: '#999',
      marginRight: UI.scale(6),
    },
    time: { flex: 1, textAlign: 'right', fontSize: UI.scale(NAME_SIZE), color: '#999' },
    title: {
      fontSize: UI.scale(TITLE_SIZE),
      lineHeight: UI.scale(TITLE_LINE),
      color: '#333',
      marginTop: UI.scale(TITLE_GAP),
    },
    media: { marginTop: UI.scale(10) },
    divider: { height: UI.px(1), backgroundColor: '#EEE', marginVertical: UI.scale(10) },
    foot: { flexDirection: 'row', alignItems: 'center' },
    people: { width: UI.scale(PEOPLE_SIZE), height: UI.scale(PEOPLE_SIZE), marginRight: UI.scale(4) },
    footText: { fontSize: UI.scale(13) },
    count: { flex: 1, textAlign: 'right', fontSize: UI.scale(13) },
  });
}

/** The gallery layout of a record's media: one large tile, else a row of three; none unless a list. */
export function OrderMedia({ images }: { images: unknown }) {
  // A value that is no list draws nothing, not even the block's top margin. An empty list does
  // pass and gets the row of three.
  if (!Array.isArray(images)) return null;
  // The record's own array is handed on without a copy, and the row of three pads it in place: a
  // list of two photos has three entries after drawing. Code that later counts a record's images
  // must allow for that.
  return (
    <View style={styles().media} testID="order-media">
      {images.length === 1 ? <OneImage gallery={images} /> : <ThreeImages gallery={images} />}
    </View>
  );
}

/**
 * What differs between the two cards: where the name is read, which detail opens, and what stands
 * below the media.
 */
interface CardProps {
  record: OrderSheetRecord | OrderDeliveryRecord;
  /** The publisher's name field. */
  nameField: 'nickname' | 'owner';
  route: string;
  children?: ReactNode;
}

/**
 * The whole card is one touchable that passes the record itself, not just its id, to the detail
 * route. The media tiles inside handle their own taps, so a tap there opens the viewer without
 * opening the detail.
 */
function OrderCard({ record, nameField, route, children }: CardProps) {
  const s = styles();
  // An avatar that is missing, empty or not loadable, such as 'x', gives way to the bundled
  // picture in the Image below, so the head row never has a gap.
  const avatar = loadableAddress(record.avatar);
  return (
    <Touchable onPress={() => void Entry('router', route, record)} testID="order-card">
      <View style={s.card}>
        <View style={s.head}>
          <Image source={{ uri: avatar ?? defaultAvatar }} style={s.avatar} testID="order-avatar" />
          <Text style={s.name} numberOfLines={1} ellipsizeMode="tail">
            {fieldText(record, nameField)}
          </Text>
          <StateLabel state={record.status} />
          <Text style={s.time}>{fieldText(record, 'create_time')}</Text>
        </View>
        <Text style={s.title}>{fieldText(record, 'title')}</Text>
        <OrderMedia images={record.images} />
        {children}
      </View>
    </Touchable>
  );
}

/** A service order of the lists; opens the order's detail. */
export default function OrderSheetCell({ infos }: { infos: OrderSheetRecord }) {
  // Orders carry the publisher's name in `nickname`, deliveries in `owner`; the card reads
  // whichever field it is told.
  return <OrderCard record={infos} nameField="nickname" route={RouterConstant.OrderSheetDetail} />;
}

/**
 * The same component is available by name as well as by default, so both import styles work.
 */
export { OrderSheetCell };

/** A delivered service of the lists; opens the delivery's detail. */
export function OrderSendCell({ infos }: { infos: OrderDeliveryRecord }) {
  // The count line joins the total's text and a fixed suffix: 0 reads 0人预约, while a null total
  // leaves just 人预约, so zero is not mistaken for missing.
  const s = styles();
  // Read at each render and kept out of the cached sheet, which would otherwise hold on to the
  // first theme's colour.
  const colour = { color: UI.currentTheme().Style.themeColor };
  return (
    <OrderCard record={infos} nameField="owner" route={RouterConstant.OrderDeliveryDetail}>
      <View style={s.divider} />
      <View style={s.foot}>
        <Image source={{ uri: peoplePicture }} style={s.people} />
        <Text style={[s.footText, colour]}>{fieldText(infos, 'service_object_title')}</Text>
        <Text style={[s.count, colour]}>{`${fieldText(infos, 'total')}人预约`}</Text>
      </View>
    </OrderCard>
  );
}
