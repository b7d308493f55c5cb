// The rows of the rankings below their podium, and the row of the team choice.
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { practicePicture } from '../home/practicePictures';
import { CachedImage } from '../../ui/kit/CachedImage';
import { serverPicture } from '../kit/serverPicture';
import { figure, openTeam } from './VolunteerTeam';
import type { VolunteerTeam } from './VolunteerTeam';

/** Places below the podium start here. */
export const FIRST_ROW_PLACE = 4;
const DEFAULT_PICTURE = 'touxiang.png';
/**
 * A minimum, so a title that wraps in the choice row makes the row taller instead of being
 * clipped.
 */
const ROW_MIN_HEIGHT = 70;
const PICTURE_SIZE = 42;
const TICK_SIZE = 20;
/**
 * Width of the names in the team ranking; it keeps room for the hours at the right of the row.
 */
const NAME_COLUMN_WIDTH = 120;

/**
 * The yearly hours are called duration_year here but year_duration on a team, so the two kinds of
 * entry can't share one hours line as they stand.
 */
export interface VolunteerRankEntry {
  name?: string;
  memberInfo?: { avatar?: unknown } | null;
  duration?: number | string;
  duration_year?: number | string;
  [field: string]: unknown;
}

/**
 * One sheet serves all the rows of this module, the rankings and the choice alike.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * Runs once, at the first render of a row. In the ranking rows the automatic left margin of hours
 * pushes that text to the right edge, whatever the width of the name column.
 */
function createStyles() {
  return StyleSheet.create({
    row: {
      minHeight: UI.scale(ROW_MIN_HEIGHT),
      marginHorizontal: UI.scale(13),
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#EFF0F1',
    },
    place: { width: UI.scale(40), textAlign: 'center', fontSize: UI.scale(17), color: '#333' },
    picture: {
      width: UI.scale(PICTURE_SIZE),
      height: UI.scale(PICTURE_SIZE),
      borderRadius: UI.scale(PICTURE_SIZE / 2),
      marginHorizontal: UI.scale(8),
    },
    name: { fontSize: UI.scale(16), color: '#333', flex: 1 },
    teamColumn: { width: UI.scale(NAME_COLUMN_WIDTH) },
    fillColumn: { flex: 1 },
    title: { fontSize: UI.scale(16), color: '#333' },
    nickname: { fontSize: UI.scale(12), color: '#999', marginTop: UI.scale(4) },
    hours: { fontSize: UI.scale(14), color: '#999', marginLeft: 'auto' },
    tick: { width: UI.scale(TICK_SIZE), height: UI.scale(TICK_SIZE) },
  });
}

/**
 * The index counts the rows below the podium from zero, not the whole ranking: index 0 shows place
 * 4 and index 6 shows place 10. The avatar is read through optional chaining because memberInfo
 * may be null or absent. Unlike a team row, this one has no touch handler.
 */
export function RankPersonCell({ infos, index }: { infos: VolunteerRankEntry; index: number }) {
  const s = styles();
  return (
    <View style={s.row} testID="rank-person-row">
      <Text style={s.place}>{index + FIRST_ROW_PLACE}</Text>
      <CachedImage
        source={serverPicture(infos.memberInfo?.avatar, DEFAULT_PICTURE)}
        placeHolder={practicePicture(DEFAULT_PICTURE)}
        style={s.picture}
      />
      <Text style={s.name}>{figure(infos.name)}</Text>
      <Text style={s.hours}>{`总时长${figure(infos.duration)}h/年度${figure(infos.duration_year)}h`}</Text>
    </View>
  );
}

/**
 * With cut set, the names get a column of 120 units and the title ends in an ellipsis after one
 * line, which leaves space for the hours. Without it they take the free width and the title may
 * wrap.
 */
function TeamNames({ infos, cut }: { infos: VolunteerTeam; cut: boolean }) {
  const s = styles();
  return (
    <View style={cut ? s.teamColumn : s.fillColumn}>
      <Text style={s.title} numberOfLines={cut ? 1 : undefined} ellipsizeMode="tail">
        {figure(infos.title)}
      </Text>
      <Text style={s.nickname}>{figure(infos.nickname)}</Text>
    </View>
  );
}

/**
 * The index follows the same rule as in RankPersonCell. A tap anywhere on the row passes the whole
 * team entry to openTeam, not just its id.
 */
export function RankTeamCell({ infos, index }: { infos: VolunteerTeam; index: number }) {
  const s = styles();
  return (
    <Touchable onPress={() => openTeam(infos)} testID="rank-team-row">
      <View style={s.row}>
        <Text style={s.place}>{index + FIRST_ROW_PLACE}</Text>
        <CachedImage
          source={serverPicture(infos.avatar, DEFAULT_PICTURE)}
          placeHolder={practicePicture(DEFAULT_PICTURE)}
          style={s.picture}
        />
        <TeamNames infos={infos} cut />
        <Text style={s.hours}>{`总时长${figure(infos.duration)}h/年度${figure(infos.year_duration)}h`}</Text>
      </View>
    </Touchable>
  );
}

export interface ChoiceTeamCellProps {
  infos: VolunteerTeam;
  /**
   * Taken as unknown and judged by truthiness, so a caller may leave it out.
   */
  isSelected?: unknown;
  onPress?: () => void;
}

/**
 * The row keeps no selection of its own: a tap calls onPress without arguments, and the tick
 * changes when the owner renders it again with another isSelected.
 */
export function ChoiceTeamCell({ infos, isSelected, onPress }: ChoiceTeamCellProps) {
  const s = styles();
  // Undefined, null, 0 and an empty string leave the row unticked; note that the string "0" is
  // truthy and would tick it.
  const selected = Boolean(isSelected);
  return (
    <Touchable onPress={() => onPress?.()} testID="choice-team-row">
      <View style={s.row}>
        <CachedImage
          source={serverPicture(infos.avatar, DEFAULT_PICTURE)}
          placeHolder={practicePicture(DEFAULT_PICTURE)}
          style={s.picture}
        />
        <TeamNames infos={infos} cut={false} />
        <Image
          source={practicePicture(selected ? 'xuanzhong.png' : 'weixuanzhong.png')}
          style={s.tick}
          testID={selected ? 'choice-team-ticked' : 'choice-team-unticked'}
        />
      </View>
    </Touchable>
  );
}
