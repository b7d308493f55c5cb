// A comment in a list: avatar, name, text, the editors' reply or the residents' replies, date.
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { CommentAvatar, ReplyLines } from './commentParts';
import { nickname, text } from './commentRecords';
import type { CommentRecord } from './commentRecords';

/**
 * PinglunCCell imports this label too, so a change here shows in both cells.
 */
export const EDITOR_REPLY_LABEL = '小编回复：';

export interface PinglunBCellProps {
  info: CommentRecord;
  onPress?: () => void;
  /**
   * Takes the place of the row style instead of being merged with it, so a caller must bring its
   * own direction, padding and background.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Filled by the first cell drawn and shared by the later ones, so the scaled sizes are worked out
 * once and not for each row.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      backgroundColor: '#FAFBFC',
      minHeight: UI.scale(107),
      paddingHorizontal: UI.scale(15),
      paddingVertical: UI.scale(15),
    },
    main: { flex: 1, marginLeft: UI.scale(10) },
    nickname: { fontSize: UI.scale(15), color: '#B29A80' },
    body: { fontSize: UI.scale(18), color: '#333232', marginTop: UI.scale(6) },
    replyLabel: { fontSize: UI.scale(16), color: '#0FA1FD' },
    reply: { fontSize: UI.scale(16), color: '#666' },
    replyBlock: { marginTop: UI.scale(6) },
    date: { fontSize: UI.scale(13), color: '#A9AFB5', marginTop: UI.scale(6) },
  });
}

/**
 * The editors' reply takes precedence: when it is there, the entries in replys are not drawn at
 * all. Without it ReplyLines gets the record and draws nothing if that holds no replies.
 */
export function PinglunBCell({ info, onPress, style }: PinglunBCellProps) {
  sheet ??= createStyles();
  // A missing or null reply becomes '', so the one comparison below covers it as well as an empty
  // string from the server.
  const reply = text(info.reply);
  return (
    <Touchable onPress={onPress}>
      <View style={style ?? sheet.row} testID="pinglun-b-cell">
        <CommentAvatar info={info} size={30} />
        <View style={sheet.main}>
          <Text style={sheet.nickname}>{nickname(info)}</Text>
          <Text style={sheet.body}>{text(info.body)}</Text>
          {reply !== '' ? (
            <Text style={sheet.replyBlock}>
              <Text style={sheet.replyLabel}>{EDITOR_REPLY_LABEL}</Text>
              <Text style={sheet.reply}>{reply}</Text>
            </Text>
          ) : (
            <ReplyLines info={info} style={sheet.reply} />
          )}
          <Text style={sheet.date}>{text(info.date)}</Text>
        </View>
      </View>
    </Touchable>
  );
}
