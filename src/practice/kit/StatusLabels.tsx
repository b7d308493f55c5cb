// Small labels that turn a server code into a short coloured word. A code a label does not
// know draws nothing and takes no room; the same code means different things in different labels.
import { StyleSheet, Text, View } from 'react-native';
import { UI } from '../../ui/UI';
import { codeText } from '../codes';

const LABEL_FONT = 12;

interface BoxLook {
  text: string;
  width: number;
  box: string;
  colour: string;
}

const ORDER_STATES: Record<string, BoxLook> = {
  '1': { text: '招募中', width: 57, box: '#EEF4FE', colour: '#388FFF' },
  '2': { text: '生成活动', width: 69.5, box: '#D8FEF6', colour: '#00AFA9' },
  '3': { text: '活动结束', width: 69.5, box: '#F5F5F5', colour: '#999' },
  '5': { text: '已开始', width: 57, box: '#FFF4E1', colour: '#F14F23' },
};
const ORDER_BOX_HEIGHT = 19.5;
const ORDER_BOX_RADIUS = 3;

const RUN_STATES: Record<string, { text: string; box: string }> = {
  '1': { text: '已开始', box: '#FF8D55' },
  '5': { text: '未开始', box: '#00C288' },
  '4': { text: '已结束', box: '#C2C2C2' },
};
const ORIGINS: Record<string, string> = { '1': '点单生成', '2': '送单生成' };
const ACTIVITY_BOX_WIDTH = 58.5;
const ACTIVITY_BOX_HEIGHT = 22;

/** The types of volunteer teams, in the order the team forms offer them. */
export const TEAM_TYPES = [
  { id: 1, name: '团体' },
  { id: 2, name: '企事业单位' },
  { id: 3, name: '企业' },
] as const;

const TEAM_PILL_MIN_WIDTH = 35;
const TEAM_PILL_HEIGHT = 16;
const TEAM_PILL_RADIUS = 8;
const TEAM_PILL_PADDING = 5;

function entryOf<T>(table: Record<string, T>, code: unknown): T | null {
  const key = codeText(code);
  return key !== null && Object.hasOwn(table, key) ? table[key] : null;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function styles() {
  sheet ??= createStyles();
  return sheet;
}

function createStyles() {
  return StyleSheet.create({
    centred: { alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: UI.scale(LABEL_FONT) },
    activityBox: { width: UI.scale(ACTIVITY_BOX_WIDTH), height: UI.scale(ACTIVITY_BOX_HEIGHT) },
    teamPill: {
      minWidth: UI.scale(TEAM_PILL_MIN_WIDTH),
      height: UI.scale(TEAM_PILL_HEIGHT),
      borderRadius: UI.scale(TEAM_PILL_RADIUS),
      paddingHorizontal: TEAM_PILL_PADDING,
      borderWidth: 1,
      backgroundColor: '#fff',
    },
  });
}

/** The status of a service order or a delivered service. */
export function StateLabel({ state }: { state?: unknown }) {
  const look = entryOf(ORDER_STATES, state);
  if (!look) return null;
  const s = styles();
  return (
    <View
      style={[
        s.centred,
        {
          width: UI.scale(look.width),
          height: UI.scale(ORDER_BOX_HEIGHT),
          borderRadius: UI.scale(ORDER_BOX_RADIUS),
          backgroundColor: look.box,
        },
      ]}
      testID="state-label"
    >
      <Text style={[s.text, { color: look.colour }]}>{look.text}</Text>
    </View>
  );
}

/** The run state of an activity. */
export function StateLabelT({ state }: { state?: unknown }) {
  const look = entryOf(RUN_STATES, state);
  if (!look) return null;
  const s = styles();
  return (
    <View style={[s.centred, s.activityBox, { backgroundColor: look.box }]} testID="state-label-t">
      <Text style={[s.text, { color: '#fff' }]}>{look.text}</Text>
    </View>
  );
}

/** The origin of an activity: from a service order or a delivered service. */
export function StateLabelW({ state }: { state?: unknown }) {
  const text = entryOf(ORIGINS, state);
  if (!text) return null;
  const s = styles();
  return (
    <View
      style={[
        s.centred,
        s.activityBox,
        { backgroundColor: '#fff', borderWidth: UI.px(1), borderColor: '#999' },
      ]}
      testID="state-label-w"
    >
      <Text style={[s.text, { color: '#B6B8BC' }]}>{text}</Text>
    </View>
  );
}

/** The type of a volunteer team. */
export function StateLabelB({ info }: { info?: unknown }) {
  const key = codeText(info);
  const type = TEAM_TYPES.find((entry) => String(entry.id) === key);
  if (!type) return null;
  const s = styles();
  const colour = UI.currentTheme().Style.themeColor;
  return (
    <View style={[s.centred, s.teamPill, { borderColor: colour }]} testID="state-label-b">
      <Text style={[s.text, { color: colour, fontWeight: '500' }]}>{type.name}</Text>
    </View>
  );
}

export const StatusLabels = { StateLabel, StateLabelT, StateLabelW, StateLabelB };
export default StateLabel;
