// One step of an approval flow: its mark and title, and below it the connector to the next step
// with, beside it, who took the order on (or, for a rejected step, why it was rejected).
import { Image, StyleSheet, Text, View } from 'react-native';
import doneMark from '../../../assets/practice/xuanzhong.png';
import openMark from '../../../assets/practice/weixuanzhong.png';
import rejectMark from '../../../assets/practice/icon-reject.png';
import { UI } from '../../ui/UI';
import { shownText } from './orderRecords';

const MARK_SIZE = 16;
const TITLE_SIZE = 15;
const NOTE_SIZE = 13;
const LINE_MIN_HEIGHT = 30;
const LINE_WIDTH = 1;
const DONE_BLUE = '#388FFF';
const OPEN_GREY = '#E5E5E5';
const DARK = '#333';
const GREY = '#999';
/** Keeps the contact person and the phone together on one line. */
const NO_BREAK_SPACE = '\u00A0';

export interface TakerBlock {
  team_title?: unknown;
  team_creator?: unknown;
  team_phone?: unknown;
}

export interface ProcessItemProps {
  title: string;
  /** True when the step is done. */
  status: boolean;
  /** True to draw the connector towards the next step. */
  line: boolean;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    mark: { width: UI.scale(MARK_SIZE), height: UI.scale(MARK_SIZE), marginRight: UI.scale(10) },
    title: { fontSize: UI.scale(TITLE_SIZE) },
    below: { flexDirection: 'row', alignItems: 'stretch' },
    lineBox: { width: UI.scale(MARK_SIZE), alignItems: 'center', marginRight: UI.scale(10) },
    line: { flex: 1, width: UI.scale(LINE_WIDTH), minHeight: UI.scale(LINE_MIN_HEIGHT) },
    notes: { flex: 1, paddingVertical: UI.scale(6) },
    note: { fontSize: UI.scale(NOTE_SIZE), color: GREY, lineHeight: UI.scale(20) },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

function Connector({ colour, children }: { colour: string; children?: React.ReactNode }) {
  const s = styles();
  return (
    <View style={s.below} testID="process-below">
      <View style={s.lineBox}>
        <View style={[s.line, { backgroundColor: colour }]} testID="process-line" />
      </View>
      <View style={s.notes}>{children}</View>
    </View>
  );
}

/** The contact line of a taker block: the person and the phone joined by a no-break space. */
export function takerContact(con: TakerBlock): [string, string] {
  return [`联系方式：${shownText(con.team_creator)}${NO_BREAK_SPACE}`, shownText(con.team_phone)];
}

export default function ProcessItem({ title, status, line, con }: ProcessItemProps & { con: TakerBlock }) {
  const s = styles();
  const team = shownText(con.team_title);
  const [contact, phone] = takerContact(con);
  return (
    <View testID="process-item">
      <View style={s.row}>
        <Image source={{ uri: status ? doneMark : openMark }} style={s.mark} testID="process-mark" />
        <Text style={[s.title, { color: status ? DARK : GREY }]}>{title}</Text>
      </View>
      {line ? (
        <Connector colour={status ? DONE_BLUE : OPEN_GREY}>
          {team !== '' ? (
            <View testID="process-taker">
              <Text style={s.note}>{`接单方：${team}`}</Text>
              <Text style={s.note} testID="process-contact">
                {contact}
                <Text style={{ color: DONE_BLUE }}>{phone}</Text>
              </Text>
            </View>
          ) : null}
        </Connector>
      ) : null}
    </View>
  );
}

/** A rejected step: the reject mark when `status`, the title always grey, the reason beside the line. */
export function ProcessItemTwo({ title, status, line, con }: ProcessItemProps & { con: unknown }) {
  const s = styles();
  return (
    <View testID="process-item">
      <View style={s.row}>
        <Image source={{ uri: status ? rejectMark : openMark }} style={s.mark} testID="process-mark" />
        <Text style={[s.title, { color: GREY }]}>{title}</Text>
      </View>
      {line ? (
        <Connector colour={OPEN_GREY}>
          <Text style={s.note}>{`拒绝理由：${shownText(con)}`}</Text>
        </Connector>
      ) : null}
    </View>
  );
}

export { ProcessItem };
