// One movement of the points ledger: what for and when, and the points gained or spent.
import { StyleSheet, Text, View } from 'react-native';
import { UI } from '../../ui/UI';
import { textOf } from './signRecords';

export interface ScoreRecord {
  id?: unknown;
  msg?: unknown;
  create_at?: unknown;
  score?: unknown;
  optype?: unknown;
}

export const GAIN_COLOUR = '#1F93F7';
export const SPEND_COLOUR = '#fa5e61';
const ROW = { height: 60, side: 13, msg: 16, msgGap: 10, time: 12, score: 20 };

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    row: {
      height: UI.scale(ROW.height),
      backgroundColor: '#fff',
      marginHorizontal: ROW.side,
      paddingHorizontal: ROW.side,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    msg: { fontSize: UI.scale(ROW.msg), color: '#333', marginBottom: ROW.msgGap },
    time: { fontSize: UI.scale(ROW.time), color: '#B7B6B6' },
    score: { fontSize: UI.scale(ROW.score) },
    gain: { color: GAIN_COLOUR },
    spend: { color: SPEND_COLOUR },
  });
}

/** A gain (optype 1, as a number or a text) reads "+" and its points; a spending its points as sent. */
export function ScoreRecordCell({ info }: { info: ScoreRecord }) {
  sheet ??= createStyles();
  const gained = info.optype === 1 || info.optype === '1';
  const score = textOf(info.score);
  return (
    <View style={sheet.row} testID="score-record">
      <View>
        <Text style={sheet.msg}>{textOf(info.msg)}</Text>
        <Text style={sheet.time}>{textOf(info.create_at)}</Text>
      </View>
      <Text style={[sheet.score, gained ? sheet.gain : sheet.spend]} testID="score-record-score">
        {gained ? `+${score}` : score}
      </Text>
    </View>
  );
}
