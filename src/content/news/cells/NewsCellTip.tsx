// The meta line under a news row's title, in the style the list chose.
import { builtInImage } from '../../../ui/themes/baseTheme';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Util } from '../../../core/Util';
import { storedStyle } from '../../../ui/storedStyle';
import { UI } from '../../../ui/UI';
import eyeIcon from '../../../../assets/zhengwu/yanjing.png';
import messageIcon from '../../../../assets/zhengwu/liuyan.png';
import browseIcon from '../../../../assets/govaccounts/icon-browse.png';
import { count, text } from '../newsRecords';
import type { ArticleRecord } from '../newsRecords';
import type { VisitInfo } from './NewsCellBase';

/**
 * The pattern for a visit's time; `publish_at` is shown as the record gives it.
 */
const VISIT_TIME_FORMAT = 'yyyy-MM-dd hh:mm';
const ICON_SIZE = 12;

/**
 * The scaled sizes are worked out when this function runs, not when the module loads.
 */
function createStyles() {
  const grey = { fontSize: UI.scale(12), color: '#999' };
  return StyleSheet.create({
    text: grey,
    ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE), marginRight: 4 },
    gap: { marginLeft: 10 },
    bar: {
      height: UI.scale(37),
      marginTop: 15,
      borderTopWidth: UI.px(1),
      borderBottomWidth: UI.px(1),
      borderColor: '#eee',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
    },
  });
}

interface Props {
  info: ArticleRecord;
  st?: unknown;
  visitInfo?: VisitInfo;
}

/**
 * `st` is compared strictly, so "2" as text does not pick layout 2 but falls through to the plain
 * date line, as does a missing `st`. `visitInfo` matters only in that last layout; the numbered
 * ones ignore it.
 */
export function NewsCellTip({ info, st, visitInfo }: Props) {
  const styles = storedStyle('NewsCellTip', createStyles);
  if (st === 2) {
    return (
      <View style={styles.ends} testID="news-tip-2">
        <View style={styles.row}>
          <Image source={builtInImage(eyeIcon)} style={styles.icon} />
          <Text style={styles.text}>{text(info.pv)}</Text>
        </View>
        <View style={styles.row}>
          <Image source={builtInImage(messageIcon)} style={styles.icon} />
          <Text style={styles.text}>{text(info.commentnum)}</Text>
        </View>
      </View>
    );
  }
  if (st === 3) {
    // With no source the date stands alone, and the gap before it is dropped too, so that it
    // starts at the row's left edge.
    const source = text(info.copyfrom);
    return (
      <View style={styles.row} testID="news-tip-3">
        {source !== '' ? <Text style={styles.text}>{source}</Text> : null}
        <Text style={[styles.text, source !== '' ? styles.gap : null]}>{text(info.publish_at)}</Text>
      </View>
    );
  }
  if (st === 4) {
    // Two of the three icons belong to the theme, so the theme is looked up on each drawing of
    // this bar. All three counters here are plain views: a tap on them goes to whatever touchable
    // surrounds the meta line.
    const theme = UI.currentTheme();
    return (
      <View style={styles.bar} testID="news-tip-4">
        <View style={styles.row}>
          <Image source={builtInImage(browseIcon)} style={styles.icon} />
          <Text style={styles.text}>{text(info.pv)}</Text>
        </View>
        <View style={styles.row}>
          <Image source={theme.Icon.detail_pinglun_icon()} style={styles.icon} />
          <Text style={styles.text}>{text(info.commentnum)}</Text>
        </View>
        <View style={styles.row}>
          <Image source={theme.Icon.detail_zan_icon_a()} style={styles.icon} />
          <Text style={styles.text}>{text(info.likenum)}</Text>
        </View>
      </View>
    );
  }
  // The number is built into a sentence, hence `count` and not `text`: a `pv` of 12 reads "12次阅读".
  if (st === 5) {
    return (
      <Text style={styles.text} testID="news-tip-5">
        {`${count(info.pv)}次阅读`}
      </Text>
    );
  }
  // A visit takes precedence over the publishing date. Its seconds become the milliseconds the
  // formatter is given: 1700000000 turns into 1700000000000. Any `visitInfo` object takes this
  // branch, even one without a `dateline`.
  const shown = visitInfo
    ? Util.dateFormat(count(visitInfo.dateline) * 1000, VISIT_TIME_FORMAT)
    : text(info.publish_at);
  return (
    <Text style={styles.text} testID="news-tip-1">
      {shown}
    </Text>
  );
}
