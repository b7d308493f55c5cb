// A message of a live event's chat: avatar, name, date, text, then the reply or the replies.
import { StyleSheet, Text, View } from 'react-native';
import { UI } from '../../ui/UI';
import { CommentAvatar, ReplyLines } from './commentParts';
import { nickname, text } from './commentRecords';
import type { CommentRecord } from './commentRecords';

/**
 * Made at the first message drawn, since UI.scale is called while the sheet is built, and reused
 * afterwards.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingHorizontal: UI.scale(15), paddingVertical: UI.scale(10) },
    main: { flex: 1, marginLeft: UI.scale(10) },
    nickname: { fontSize: UI.scale(14), color: '#999' },
    date: { fontSize: UI.scale(13), color: '#999' },
    body: { fontSize: UI.scale(16), color: '#333232', marginTop: UI.scale(4) },
    reply: { fontSize: UI.scale(14), color: '#666', marginTop: UI.scale(4) },
  });
}

/**
 * Chooses between reply and replys as PinglunBCell does, but shows the editors' reply bare,
 * without EDITOR_REPLY_LABEL. The date stands directly under the name, and the cell takes no press
 * handler.
 */
export function PinglunDCell({ info }: { info: CommentRecord }) {
  sheet ??= createStyles();
  // Through text() a missing reply equals an empty one, and both lead to the ReplyLines branch,
  // which may itself draw nothing.
  const reply = text(info.reply);
  return (
    <View style={sheet.row} testID="pinglun-d-cell">
      <CommentAvatar info={info} size={28} />
      <View style={sheet.main}>
        <Text style={sheet.nickname}>{nickname(info)}</Text>
        <Text style={sheet.date}>{text(info.date)}</Text>
        <Text style={sheet.body}>{text(info.body)}</Text>
        {reply !== '' ? (
          <Text style={sheet.reply}>{reply}</Text>
        ) : (
          <ReplyLines info={info} style={sheet.reply} />
        )}
      </View>
    </View>
  );
}
