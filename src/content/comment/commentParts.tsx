// What the comment cells share: the round avatar and the lines of user replies.
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { CachedImage } from '../../ui/kit/CachedImage';
import { UI } from '../../ui/UI';
import { avatarSource, replyLines } from './commentRecords';
import type { CommentRecord } from './commentRecords';

/**
 * Half the side as radius makes the square a circle: a side of 30 gets 15. A record without a
 * picture already gets the theme default from avatarSource, the same image given as placeHolder.
 */
export function CommentAvatar({ info, size }: { info: CommentRecord; size: number }) {
  const side = UI.scale(size);
  return (
    <CachedImage
      source={avatarSource(info)}
      placeHolder={UI.currentTheme().Icon.avatar_defulat()}
      style={{ width: side, height: side, borderRadius: side / 2 }}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({ lines: { marginTop: 4 } });

/**
 * Returns null without lines, so the top margin takes no space. The index serves as key because
 * two replies may produce identical text.
 */
export function ReplyLines({ info, style }: { info: CommentRecord; style: TextStyle }) {
  const lines = replyLines(info);
  if (lines.length === 0) return null;
  return (
    <View style={styles.lines}>
      {lines.map((line, index) => (
        <Text key={index} style={style}>
          {line}
        </Text>
      ))}
    </View>
  );
}
