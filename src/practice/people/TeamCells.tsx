// The rows of the team ranking and the person ranking, and the card of a joined team. The first
// three places stand on a band of the header's colour with their medals.
import { CachedImage } from '../../ui/kit/CachedImage';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { practicePicture } from '../home/practicePictures';
import { serverPicture } from '../kit/serverPicture';
import type { VolunteerRankEntry } from './RankCells';
import { figure, openTeam } from './VolunteerTeam';
import type { VolunteerTeam } from './VolunteerTeam';

/**
 * Positions 0, 1 and 2 get a medal card. This must not exceed the length of `PLACE_COLOURS` and
 * `MEDALS`, since all three are used with the same index: raised to 4 alone, the fourth row would
 * find neither a colour nor a medal.
 */
const MEDAL_PLACES = 3;
const PLACE_COLOURS = ['#D95B5B', '#5096F6', '#5AB98D'] as const;
const MEDALS = ['icon-top1.png', 'icon-top2.png', 'icon-top3.png'] as const;
const PICTURE_SIZE = 40;
const CARD_PICTURE_SIZE = 53;
const MEDAL_WIDTH = 33;
const MEDAL_HEIGHT = 41;
const GREY = '#9C9C9C';

/** The place as the plain rows write it: two digits below 10. */
export function placeText(place: number): string {
  // 7 becomes "07", 10 stays "10" and 100 stays "100".
  return place < 10 ? String(place).padStart(2, '0') : String(place);
}

/**
 * Built when the first cell is drawn and shared by all the cells here. The scaled sizes are then
 * kept as they were at that moment; a later change of the window does not rebuild them.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * Holds what stays the same for every cell. Theme colours are left out on purpose of the cache:
 * the cells read them at each render, so a changed theme does not meet a stale sheet.
 */
function createStyles() {
  const picture = {
    width: UI.scale(PICTURE_SIZE),
    height: UI.scale(PICTURE_SIZE),
    borderRadius: UI.scale(PICTURE_SIZE / 2),
    marginHorizontal: UI.scale(10),
  };
  return StyleSheet.create({
    band: { paddingHorizontal: UI.scale(12), paddingBottom: UI.scale(8) },
    firstBand: { paddingTop: UI.scale(12) },
    card: {
      backgroundColor: '#fff',
      borderRadius: UI.scale(8),
      flexDirection: 'row',
      alignItems: 'center',
      padding: UI.scale(12),
    },
    medal: { width: UI.scale(MEDAL_WIDTH), height: UI.scale(MEDAL_HEIGHT) },
    picture,
    column: { flex: 1 },
    title: { fontSize: UI.scale(16), color: '#333' },
    line: { fontSize: UI.scale(13), color: GREY, marginTop: UI.scale(4) },
    figure: { fontSize: UI.scale(19), fontStyle: 'italic', fontWeight: '500' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: UI.scale(12) },
    place: { width: UI.scale(40), textAlign: 'center', fontSize: UI.scale(18) },
    joined: {
      backgroundColor: '#fff',
      borderRadius: UI.scale(10),
      marginHorizontal: UI.scale(15),
      marginTop: UI.scale(15),
      padding: UI.scale(15),
      flexDirection: 'row',
      alignItems: 'center',
    },
    joinedPicture: {
      width: UI.scale(CARD_PICTURE_SIZE),
      height: UI.scale(CARD_PICTURE_SIZE),
      borderRadius: UI.scale(CARD_PICTURE_SIZE / 2),
      marginRight: UI.scale(12),
    },
  });
}

/** The band and card of a medal place; `index` is 0, 1 or 2. */
interface PlaceProps {
  picture: ImageSourcePropType | undefined;
  children: ReactNode;
}

/**
 * The bands have no margin, so the cards of neighbouring places stand on one unbroken strip of
 * colour. Place 1 alone gets extra padding on top, as the strip begins there. `index` counts from
 * 0 while the test id counts from 1: index 2 gives "medal-place-3".
 */
function MedalCard({ index, picture, children }: PlaceProps & { index: number }) {
  const s = styles();
  return (
    <View
      style={[
        s.band,
        index === 0 && s.firstBand,
        { backgroundColor: UI.currentTheme().Style.defaultNavigatorBGColor },
      ]}
      testID={`medal-place-${index + 1}`}
    >
      <View style={s.card}>
        <Image source={practicePicture(MEDALS[index])} style={s.medal} />
        <CachedImage source={picture} placeHolder={practicePicture('touxiang.png')} style={s.picture} />
        <View style={s.column}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The total is a Text nested in the line, so it can be larger and take the colour of its place
 * while still flowing with the words around it. Both values come untyped from the record and pass
 * through `figure` before they are shown.
 */
function MedalHours({ index, total, yearly }: { index: number; total: unknown; yearly: unknown }) {
  const s = styles();
  return (
    <Text style={s.line}>
      {'总时长'}
      <Text style={[s.figure, { color: PLACE_COLOURS[index] }]}>{figure(total)}</Text>
      {` h 年度时常 ${figure(yearly)}h`}
    </Text>
  );
}

/**
 * Takes the place counted from 1, where `MedalCard` takes an index counted from 0; callers add the
 * one. The separator stands outside the flex row, so it runs below the row and not beside the
 * text.
 */
function PlainRow({ place, picture, children }: PlaceProps & { place: number }) {
  const s = styles();
  return (
    <View>
      <View style={s.row}>
        <Text style={[s.place, { color: UI.currentTheme().Style.themeColor }]}>{placeText(place)}</Text>
        <CachedImage source={picture} placeHolder={practicePicture('touxiang.png')} style={s.picture} />
        <View style={s.column}>{children}</View>
      </View>
      <SeparatorLine tpl="A" />
    </View>
  );
}

/**
 * The place comes from the position in the list, not from a field of the record, so the rows must
 * arrive already ranked. Index 2 still gets the third medal; index 3 becomes a plain row with
 * place 4, written "04".
 */
export function TeamListCell({ info, index }: { info: VolunteerTeam; index: number }) {
  const s = styles();
  const title = figure(info.title);
  const activities = `活动次数 ${figure(info.activity_num)}次`;
  // The record's avatar is untyped; checking it here keeps anything but a string out of the
  // picture's `uri`.
  const avatar = typeof info.avatar === 'string' ? info.avatar : '';
  return (
    <Touchable onPress={() => openTeam(info)} testID="team-list-row">
      {index < MEDAL_PLACES ? (
        <MedalCard index={index} picture={{ uri: avatar }}>
          <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <MedalHours index={index} total={info.duration} yearly={info.year_duration} />
          <Text style={s.line}>{activities}</Text>
        </MedalCard>
      ) : (
        <PlainRow place={index + 1} picture={{ uri: avatar }}>
          <Text style={s.title}>{title}</Text>
          <Text
            style={s.line}
          >{`总时长${figure(info.duration)}h 年度时常 ${figure(info.year_duration)}h`}</Text>
          <Text style={s.line}>{activities}</Text>
        </PlainRow>
      )}
    </Touchable>
  );
}

/**
 * Follows the same split at the third place as `TeamListCell`, but the row cannot be pressed. The
 * year's hours are in `duration_year` here and in `year_duration` on a team, so the two records
 * cannot be swapped.
 */
export function VolunteerCell({ info, index }: { info: VolunteerRankEntry; index: number }) {
  const s = styles();
  const name = figure(info.name);
  // Only the medal places show the person's own picture; `memberInfo` may be absent, hence the
  // optional access. From index 3 on, the fixed portrait is used and the avatar is not read.
  if (index < MEDAL_PLACES) {
    return (
      <MedalCard index={index} picture={serverPicture(info.memberInfo?.avatar, 'touxiang.png')}>
        <Text style={s.title}>{name}</Text>
        <MedalHours index={index} total={info.duration} yearly={info.duration_year} />
      </MedalCard>
    );
  }
  return (
    <PlainRow place={index + 1} picture={practicePicture('touxiang.png')}>
      <Text style={s.title}>{name}</Text>
      <Text style={s.line}>{`总时长${figure(info.duration)}h 年度时常 ${figure(info.duration_year)}h`}</Text>
    </PlainRow>
  );
}

/**
 * Has no index because a joined team is shown without a place. A tap passes the whole record to
 * `openTeam`, just as a row of the ranking does.
 */
export function MyTeamCell({ info }: { info: VolunteerTeam }) {
  const s = styles();
  return (
    <Touchable onPress={() => openTeam(info)} testID="my-team-card">
      <View style={s.joined}>
        <Image source={{ uri: typeof info.avatar === 'string' ? info.avatar : '' }} style={s.joinedPicture} />
        <View style={s.column}>
          <Text style={s.title}>{figure(info.title)}</Text>
          <Text
            style={s.line}
          >{`总时长${figure(info.duration)}h 年度时常 ${figure(info.year_duration)}h`}</Text>
          <Text style={s.line}>{`活动次数 ${figure(info.activity_num)}次`}</Text>
        </View>
      </View>
    </Touchable>
  );
}
