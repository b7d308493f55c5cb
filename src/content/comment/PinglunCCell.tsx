// A comment under a question: a head of avatar, name and date, the text, the editors' reply.
import { StyleSheet, Text, View } from 'react-native';
import { UI } from '../../ui/UI';
import { CommentAvatar } from './commentParts';
import { nickname, text } from './commentRecords';
import type { CommentRecord } from './commentRecords';
import { EDITOR_REPLY_LABEL } from './PinglunBCell';

/**
 * Used for the avatar and for the indent in createStyles, so the text keeps its alignment when the
 * size changes.
 */
const AVATAR_SIZE = 36;
const NAME_GAP = 10;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  // Lines the text and the reply up under the name: avatar width plus gap, 36 + 10 = 46 before
  // scaling. Each part is scaled separately, just as the avatar and the margin of the names are,
  // so the sum matches what is drawn.
  const indent = UI.scale(AVATAR_SIZE) + UI.scale(NAME_GAP);
  return StyleSheet.create({
    cell: { padding: UI.scale(15), backgroundColor: '#fff' },
    head: { flexDirection: 'row', alignItems: 'center' },
    names: { marginLeft: UI.scale(NAME_GAP) },
    nickname: { fontSize: UI.scale(17), color: '#333' },
    date: { fontSize: UI.scale(13), color: '#999' },
    body: { fontSize: UI.scale(18), color: '#000', marginLeft: indent, marginTop: UI.scale(8) },
    reply: { fontSize: UI.scale(16), color: '#666', marginLeft: indent, marginTop: UI.scale(6) },
    replyLabel: { color: '#0FA1FD' },
  });
}

/**
 * Draws info.reply alone. User replies in replys are left out here, unlike in PinglunBCell and
 * PinglunDCell, so a comment that has only those ends after its text.
 */
export function PinglunCCell({ info }: { info: CommentRecord }) {
  sheet ??= createStyles();
  const reply = text(info.reply);
  return (
    <View style={sheet.cell} testID="pinglun-c-cell">
      <View style={sheet.head}>
        <CommentAvatar info={info} size={AVATAR_SIZE} />
        <View style={sheet.names}>
          <Text style={sheet.nickname}>{nickname(info)}</Text>
          <Text style={sheet.date}>{text(info.date)}</Text>
        </View>
      </View>
      <Text style={sheet.body}>{text(info.body)}</Text>
      {reply !== '' ? (
        <Text style={sheet.reply}>
          <Text style={sheet.replyLabel}>{EDITOR_REPLY_LABEL}</Text>
          {reply}
        </Text>
      ) : null}
    </View>
  );
}
