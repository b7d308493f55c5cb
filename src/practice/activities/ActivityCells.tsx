// The three cells of an activity: the recruiting panel, the card of a team's or a position's
// tab, and the user's own activity with its check-in bar or its stamp. A tap opens the detail.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { ShadowCard } from '../../ui/widgets/ShadowCard';
import { practicePicture } from '../home/practicePictures';
import { StateLabelT, StateLabelW } from '../kit/StatusLabels';
import { checkInBar } from './checkInBar';
import type { CheckInTarget } from './checkInBar';
import { activityTimeRange, signUpText } from './PracticeActivity';
import type { PracticeActivity } from './PracticeActivity';

/**
 * The list types a route can carry in `type`. ActiveCell compares against them strictly, and `as
 * const` keeps each value a literal type instead of a plain string.
 */
export const ACTIVE_TYPES = {
  SIGN_ACTIVE: 'SIGN_ACTIVE',
  OFF_ACTIVE: 'OFF_ACTIVE',
  RELEASE_ACTIVE: 'RELEASE_ACTIVE',
} as const;

const BAR_BLUE = '#2FAEFF';
const BAR_GREY = '#B5B5B5';
const COUNT_COLOUR = '#FF6C43';
const STAMP_SIZE = 70;
const BAR_HEIGHT = 36;

/**
 * Keyed by CheckInTarget, so a target added to that type does not compile until it has a route
 * here.
 */
const TARGET_ROUTES: Record<CheckInTarget, string> = {
  goSign: RouterConstant.ActiveSignCode,
  goLocation: RouterConstant.ClockInLocation,
};

let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * Cells must take their styles through this function: the sheet is null until the first draw,
 * which keeps UI.scale from being called at import.
 */
function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * The bar's radius is half its height, 36 / 2 = 18, which gives fully round ends. The stamp sits
 * in the panel's top right corner, and the panel's hidden overflow cuts it to the rounded edge.
 */
function createStyles() {
  return StyleSheet.create({
    panel: {
      backgroundColor: '#fff',
      borderRadius: UI.scale(8),
      marginHorizontal: UI.scale(12),
      marginTop: UI.scale(10),
      padding: UI.scale(14),
      overflow: 'hidden',
    },
    card: { marginHorizontal: UI.scale(5), marginTop: UI.scale(5), padding: UI.scale(18) },
    title: { fontSize: UI.scale(16), color: '#333', fontWeight: '500' },
    labels: { flexDirection: 'row', alignItems: 'center', marginTop: UI.scale(10) },
    count: { fontSize: UI.scale(13), color: COUNT_COLOUR, marginHorizontal: UI.scale(10) },
    divider: { height: UI.px(1), backgroundColor: '#EEE', marginVertical: UI.scale(10) },
    time: { fontSize: UI.scale(13), color: '#666' },
    place: { fontSize: UI.scale(13), color: '#999', marginTop: UI.scale(6) },
    bar: {
      height: UI.scale(BAR_HEIGHT),
      borderRadius: UI.scale(BAR_HEIGHT / 2),
      marginTop: UI.scale(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    barText: { color: '#fff', fontSize: UI.scale(14) },
    stamp: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: UI.scale(STAMP_SIZE),
      height: UI.scale(STAMP_SIZE),
    },
  });
}

/**
 * The whole record goes along as the parameters of the detail screen, not just its id.
 */
function openDetail(info: PracticeActivity): void {
  void Entry('router', RouterConstant.ActiveDetail, info);
}

/**
 * The fragment leaves spacing and background to whichever card surrounds it. Title and department
 * are drawn only when they are strings, because React throws on an object given as text. The
 * second label gets the record's type through a prop that is also called `state`.
 */
function ActivityContent({ info }: { info: PracticeActivity }) {
  const s = styles();
  return (
    <>
      <Text style={s.title}>{typeof info.title === 'string' ? info.title : ''}</Text>
      <View style={s.labels}>
        <StateLabelT state={info.state} />
        <Text style={s.count}>{signUpText(info.sign_up_count)}</Text>
        <StateLabelW state={info.type} />
      </View>
      <View style={s.divider} />
      <Text style={s.time}>{activityTimeRange(info)}</Text>
      <Text style={s.place}>{typeof info.department === 'string' ? info.department : ''}</Text>
    </>
  );
}

/**
 * Children are drawn inside the touchable. A child with its own press handler keeps its tap, while
 * a tap on anything else opens the detail.
 */
function Panel({ info, children }: { info: PracticeActivity; children?: ReactNode }) {
  return (
    <Touchable onPress={() => openDetail(info)} testID="activity-cell">
      <View style={styles().panel}>
        <ActivityContent info={info} />
        {children}
      </View>
    </Touchable>
  );
}

export function RecruitCell({ info }: { info: PracticeActivity }) {
  return <Panel info={info} />;
}

/**
 * Same content and same tap as the panel, but on a shadowed card.
 */
export function RecruitCellB({ info }: { info: PracticeActivity }) {
  return (
    <Touchable onPress={() => openDetail(info)} testID="activity-cell">
      <ShadowCard style={styles().card}>
        <ActivityContent info={info} />
      </ShadowCard>
    </Touchable>
  );
}

/** The bar under one of the user's activities to check in to; the current time is read once per draw. */
function CheckInBarView({ info }: { info: PracticeActivity }) {
  // The result has three shapes: null for no bar, 'inform' for a grey text, and otherwise a target
  // to open. As it is worked out while drawing, a bar on screen changes only when the cell is
  // drawn again.
  const bar = checkInBar(info);
  if (bar === null) return null;
  const s = styles();
  // A plain view without a press handler, so a tap here goes to the panel and opens the detail.
  if (bar.kind === 'inform') {
    return (
      <View style={[s.bar, { backgroundColor: BAR_GREY }]} testID="check-in-bar-grey">
        <Text style={s.barText}>{bar.text}</Text>
      </View>
    );
  }
  // With null and 'inform' ruled out, the bar has a target. For 'goSign' it opens the check-in
  // code screen with the whole record and gets the test id 'check-in-bar-goSign'.
  return (
    <Touchable
      onPress={() => void Entry('router', TARGET_ROUTES[bar.target], info)}
      testID={`check-in-bar-${bar.target}`}
    >
      <View style={[s.bar, { backgroundColor: BAR_BLUE }]}>
        <Text style={s.barText}>{bar.text}</Text>
      </View>
    </Touchable>
  );
}

/**
 * `type` comes from route parameters and is unknown, so it is compared and never cast. It picks
 * what goes under the shared content: a bar, a stamp or nothing.
 */
export function ActiveCell({ info, params }: { info: PracticeActivity; params?: { type?: unknown } }) {
  const type = params?.type;
  if (type === ACTIVE_TYPES.SIGN_ACTIVE) {
    return (
      <Panel info={info}>
        <CheckInBarView info={info} />
      </Panel>
    );
  }
  if (type === ACTIVE_TYPES.OFF_ACTIVE) {
    return (
      <Panel info={info}>
        <Image source={practicePicture('off-active.png')} style={styles().stamp} testID="off-active-stamp" />
      </Panel>
    );
  }
  if (type === ACTIVE_TYPES.RELEASE_ACTIVE) return <Panel info={info} />;
  // A missing or unknown type draws no cell at all, not a bare panel.
  return null;
}
