// The list cells of a question: a plain one, the one of "我的问政", and the question-and-answer
// timeline of the home and the department page, with its read-only appraisal counts.
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { counterValue, fieldText, hasReply, ZAN_TYPES } from './govaskRecords';
import type { GovaskQuestion } from './govaskRecords';
import { showAppraise } from './govaskSettings';
import { GovaskPictures } from './pictures';

export interface GovaskCellProps {
  info: GovaskQuestion;
  onPress?: () => void;
}

const LINE_GREY = '#f8f8f8';
/**
 * The leading space matches the one put before a real name, so the text sits at the same distance
 * from the dot or icon either way. NONE has no space because its labels "提问: " and "答: " already
 * end in one.
 */
const NO_NAME = ' 无';
const NONE = '无';

/**
 * Shared by the four components here and filled on first render, so the theme colour and the scale
 * are read when a cell is first drawn, not when the module is imported.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const theme = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    aCell: { backgroundColor: '#fff', padding: UI.scale(10) },
    aDot: { color: theme, fontSize: UI.scale(15) },
    aName: { fontSize: UI.scale(12), color: '#000' },
    aBox: { backgroundColor: '#F0F0F0', padding: 10, marginVertical: UI.scale(6) },
    aAsk: { fontSize: UI.scale(12), color: '#9E9E9E' },
    aLabel: { fontWeight: 'bold', color: theme, fontSize: UI.scale(18) },
    aReply: { fontSize: UI.scale(18), color: '#000' },
    grey12: { fontSize: UI.scale(12), color: '#9E9E9E' },
    bCell: { backgroundColor: '#fff', minHeight: UI.scale(158), paddingVertical: 15, paddingHorizontal: 20 },
    row: { flexDirection: 'row', alignItems: 'center' },
    bTitle: { fontSize: UI.scale(18), color: '#333' },
    bIcon: { width: UI.scale(19), height: UI.scale(19), marginHorizontal: UI.scale(6) },
    bBody: {
      fontSize: UI.scale(15),
      color: '#999',
      fontWeight: '300',
      paddingVertical: UI.scale(10),
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#C5C5C5',
    },
    bDate: { fontSize: UI.scale(13), color: '#999', marginTop: UI.scale(8) },
    cCell: { marginTop: 15, borderBottomWidth: 5, borderBottomColor: LINE_GREY, backgroundColor: '#fff' },
    part: { flexDirection: 'row' },
    guide: { width: UI.scale(20), alignItems: 'center' },
    guideIcon: { width: UI.scale(20), height: UI.scale(20) },
    guideLine: { flex: 1, width: 1, backgroundColor: LINE_GREY },
    partBody: { flex: 1, paddingLeft: UI.scale(8), paddingBottom: UI.scale(10) },
    cName: { fontSize: UI.scale(14), color: '#999' },
    cBody: { fontSize: UI.scale(17), color: '#666', lineHeight: UI.scale(26) },
    cReply: { fontSize: UI.scale(17), color: '#547CDF' },
    cDate: { fontSize: UI.scale(13), color: '#999' },
    countsFrame: { marginTop: UI.scale(20), borderTopWidth: 2, borderTopColor: LINE_GREY },
    blank: { height: UI.scale(20) },
    counts: {
      height: UI.scale(40),
      backgroundColor: '#fff',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
    },
    countIcon: { width: UI.scale(20), height: UI.scale(20), marginRight: UI.scale(4) },
    countText: { fontSize: UI.scale(16), color: '#999' },
  });
}

/**
 * Builds the sheet on the first call and hands back the same object afterwards. Components must
 * call this while rendering; a call at module level would read the theme during import.
 */
function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * The name comes from userInfo, which may be absent. The A and C cells compare the result with ''
 * to choose their fallback, while the B cell prints it as it is.
 */
function nicknameOf(info: GovaskQuestion): string {
  return fieldText(info.userInfo?.nickname);
}

/**
 * The plain strip of name, question icon and department above the body and date. It puts no
 * fallback text in for empty fields, so an empty department leaves nothing after the icon.
 */
export function GovaskBCell({ info, onPress }: GovaskCellProps) {
  const s = styles();
  return (
    <Touchable onPress={onPress}>
      <View style={s.bCell} testID="govask-b-cell">
        <View style={s.row}>
          <Text style={s.bTitle}>{nicknameOf(info)}</Text>
          <CachedImage source={GovaskPictures.question} style={s.bIcon} />
          <Text style={s.bTitle}>{fieldText(info.department)}</Text>
        </View>
        <Text style={s.bBody}>{fieldText(info.body)}</Text>
        <Text style={s.bDate}>{fieldText(info.create_at)}</Text>
      </View>
    </Touchable>
  );
}

/**
 * Draws one icon and number per entry of ZAN_TYPES, reading the count from the field that the
 * entry names in counter. The chosen icon is used for each type whatever the user picked, since
 * this row reports totals and not a choice. pointerEvents "none" keeps the row from taking
 * touches, so a tap on the counts still reaches the Touchable around the whole cell.
 */
export function GovaskAppraiseCounts({ data }: { data: GovaskQuestion }) {
  const s = styles();
  return (
    <View style={s.counts} testID="govask-appraise-counts" pointerEvents="none">
      {ZAN_TYPES.map((type) => (
        <View key={type.code} style={s.row}>
          <CachedImage source={type.chosen} style={s.countIcon} />
          <Text style={s.countText}>{`${type.label} ${counterValue(data[type.counter])}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two stacked parts, each with an icon column on the left. In the question part the guide line has
 * flex 1 and fills the height left under the icon, so it grows with the body and runs down towards
 * the answer icon. The answer part has no line, as nothing follows it in the timeline.
 */
export function GovaskCCell({ info, onPress }: GovaskCellProps) {
  const s = styles();
  const name = nicknameOf(info);
  const department = fieldText(info.department);
  // An empty reply time drops the date line altogether, so an unanswered question has no empty row
  // of text there.
  const replyAt = fieldText(info.reply_at);
  // hasReply is asked twice: for the reply text and for the counts at the bottom. The counts need
  // both a reply and the showAppraise setting; if either is missing, a blank of 20 scaled units
  // takes their place and keeps the cell's lower edge apart from the text.
  return (
    <Touchable onPress={onPress}>
      <View style={s.cCell} testID="govask-c-cell">
        <View style={s.part}>
          <View style={s.guide}>
            <CachedImage source={GovaskPictures.question} style={s.guideIcon} />
            <View style={s.guideLine} />
          </View>
          <View style={s.partBody}>
            <Text style={s.cName}>{name === '' ? NO_NAME : ` ${name}`}</Text>
            <Text style={s.cBody}>{fieldText(info.body)}</Text>
          </View>
        </View>
        <View style={s.part}>
          <View style={s.guide}>
            <CachedImage source={GovaskPictures.answer} style={s.guideIcon} />
          </View>
          <View style={s.partBody}>
            <Text style={s.cName}>{department === '' ? NO_NAME : ` ${department}`}</Text>
            <Text style={s.cReply}>{hasReply(info) ? fieldText(info.reply) : ''}</Text>
            {replyAt === '' ? null : <Text style={s.cDate}>{replyAt}</Text>}
          </View>
        </View>
        {hasReply(info) && showAppraise() ? (
          <View style={s.countsFrame}>
            <GovaskAppraiseCounts data={info} />
          </View>
        ) : (
          <View style={s.blank} />
        )}
      </View>
    </Touchable>
  );
}

/**
 * Stacks the name, the question in a grey box and the reply. The coloured dot and the "答: " label
 * are nested inside the Text they introduce, so they flow on the same line as the words after
 * them. An empty body reads "提问: 无".
 */
export default function GovaskACell({ info, onPress }: GovaskCellProps) {
  const s = styles();
  const name = nicknameOf(info);
  const body = fieldText(info.body);
  // Both a question without a reply and a reply whose text is empty end up as '', so the cell
  // needs one test to show "无" after "答: ".
  const reply = hasReply(info) ? fieldText(info.reply) : '';
  return (
    <Touchable onPress={onPress}>
      <View style={s.aCell} testID="govask-a-cell">
        <Text style={s.aName}>
          <Text style={s.aDot}>●</Text>
          {name === '' ? NO_NAME : ` ${name}`}
        </Text>
        <View style={s.aBox}>
          <Text style={s.aAsk}>{`提问: ${body === '' ? NONE : body}`}</Text>
        </View>
        <Text style={s.aReply}>
          <Text style={s.aLabel}>答: </Text>
          {reply === '' ? NONE : reply}
        </Text>
        <Text style={s.grey12}>{fieldText(info.reply_at)}</Text>
      </View>
    </Touchable>
  );
}
