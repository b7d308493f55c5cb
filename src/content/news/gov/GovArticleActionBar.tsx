// The bar under an account's article: views, comments and the like counter, which writes the
// new counts into the record the list holds.
import { builtInImage } from '../../../ui/themes/baseTheme';
import { useReducer } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { openEntry } from '../../../core/entryHolder';
import { RouterConstant } from '../../../core/RouterConstant';
import { storedStyle } from '../../../ui/storedStyle';
import { Touchable } from '../../../ui/Touchable';
import { UI } from '../../../ui/UI';
import browseIcon from '../../../../assets/govaccounts/icon-browse.png';
import { text } from '../newsRecords';
import type { ArticleRecord } from '../newsRecords';
import { toggleArticleLike } from './articleLike';

const BAR_HEIGHT = 37;
const ICON_SIZE = 15;
/**
 * Also the colour of the other counters, so a like counter without likes looks just like its
 * neighbours.
 */
const NO_LIKES_COLOR = '#666';

function createStyles() {
  return StyleSheet.create({
    bar: {
      height: UI.scale(BAR_HEIGHT),
      borderTopWidth: 0.5,
      borderTopColor: '#EDECEC',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
    },
    counter: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE), marginRight: 8 },
    number: { fontSize: UI.scale(14), color: NO_LIKES_COLOR },
  });
}

/** No likes: 0, "0" or empty text. */
function noLikes(likenum: unknown): boolean {
  // "0" is truthy in JavaScript, so a plain falsy test would colour it as if there were likes.
  // Values such as 3 or "3" count as likes.
  return likenum === 0 || likenum === '0' || likenum === '' || likenum === undefined || likenum === null;
}

/**
 * Works on the list's own record and not on a copy, so a new like count is still there when the
 * row is drawn again later.
 */
export function GovArticleActionBar({ info }: { info: ArticleRecord }) {
  // The counts change inside the same object, which React does not notice; raising this number is
  // what makes the bar draw them. The number itself is not used.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const styles = storedStyle('GovArticleActionBar', createStyles);
  const theme = UI.currentTheme();
  // Worked out on each drawing and laid over the stored styles, since it depends on the current
  // count. Icon and number share it.
  const likeColor = noLikes(info.likenum) ? NO_LIKES_COLOR : theme.Style.themeColor;
  const handleZanClick = async () => {
    // Redraws only when the toggle reports a truthy result; otherwise the bar stays as it is.
    if (await toggleArticleLike(info)) redraw();
  };
  // The comments page receives the article's id and two type markers, not the record itself.
  const openComments = () =>
    void openEntry('router', RouterConstant.Pinglun, {
      articleId: info.id,
      type: 'article',
      types: 'GAPINGLUN',
    });
  // Views are only shown, in a plain view; comments and likes are the two counters that react to a
  // tap.
  return (
    <View style={styles.bar} testID="gov-action-bar">
      <View style={styles.counter}>
        <Image source={builtInImage(browseIcon)} style={styles.icon} />
        <Text style={styles.number}>{text(info.pv)}</Text>
      </View>
      <Touchable style={styles.counter} onPress={openComments} testID="gov-action-comments">
        <Image source={theme.Icon.detail_pinglun_icon()} style={styles.icon} />
        <Text style={styles.number}>{text(info.commentnum)}</Text>
      </Touchable>
      <Touchable style={styles.counter} onPress={handleZanClick} testID="gov-action-like">
        <Image source={theme.Icon.detail_zan_icon_a()} style={[styles.icon, { tintColor: likeColor }]} />
        <Text style={[styles.number, { color: likeColor }]} testID="gov-action-likenum">
          {text(info.likenum)}
        </Text>
      </Touchable>
    </View>
  );
}
