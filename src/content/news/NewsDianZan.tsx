// The like button of an article: the like icon, tinted when liked, with the count at its corner.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { isLiked, toggleArticleLike } from './gov/articleLike';
import type { ArticleRecord } from './newsRecords';

const ICON_SIZE = 20;
const ICON_GAP = 20;
const COUNT_SIZE = 10;
const COUNT_WIDTH = 30;

let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * The box is 20 + 20 = 40 wide with the icon at its left. The count is 30 wide and sits 20 - 15 =
 * 5 from the right, so it spans 5 to 35 and is centred on the icon's right edge at 20; half its
 * font size sticks out above.
 */
function createStyles() {
  return StyleSheet.create({
    box: { width: ICON_SIZE + ICON_GAP, height: ICON_SIZE, justifyContent: 'center' },
    icon: { width: ICON_SIZE, height: ICON_SIZE },
    count: {
      position: 'absolute',
      top: -COUNT_SIZE / 2,
      right: ICON_GAP - COUNT_WIDTH / 2,
      width: COUNT_WIDTH,
      fontSize: COUNT_SIZE,
      color: '#636971',
      backgroundColor: '#fff',
      textAlign: 'right',
    },
  });
}

/** The count shows unless it is 0 or "0". */
function shownCount(likenum: unknown): string | null {
  // Missing and empty values hide the count as well. Anything else is shown as it is, so 5 and "5"
  // both read "5".
  if (likenum === undefined || likenum === null || likenum === 0 || likenum === '0' || likenum === '')
    return null;
  return String(likenum);
}

export function NewsDianZan({ data }: { data: ArticleRecord }) {
  // Built on the first render and then shared by all like buttons.
  sheet ??= createStyles();
  // The toggle writes into the same article object, which React can't notice. This counter exists
  // to force a render, in which liked and count are read from the record again.
  const [, redraw] = useState(0);
  const liked = isLiked(data.liked);
  const count = shownCount(data.likenum);
  const zanClick = async () => {
    // A falsy answer from the toggle leaves the button as it was drawn.
    if (await toggleArticleLike(data)) redraw((n) => n + 1);
  };
  return (
    <Touchable onPress={() => void zanClick()} testID="news-dianzan">
      <View style={sheet.box}>
        <CachedImage
          source={UI.currentTheme().Icon.detail_zan_icon_a()}
          style={[sheet.icon, liked ? { tintColor: UI.currentTheme().Style.themeColor } : null]}
          testID={liked ? 'news-dianzan-liked' : 'news-dianzan-unliked'}
        />
        {count !== null ? (
          <Text style={sheet.count} numberOfLines={1} adjustsFontSizeToFit testID="news-dianzan-count">
            {count}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}
