// The follow tab's head while the user follows no account: it keeps its own count from the
// follow events, so a follow made here shows "我的关注" at once while the rows stay as they are.
import { StyleSheet, Text, View } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { EventConstant } from '../../core/EventConstant';
import { RouterConstant } from '../../core/RouterConstant';
import { LinearGradient } from '../../platform/LinearGradient';
import { BaseComponent } from '../../ui/kit/BaseComponent';
import { CachedImage } from '../../ui/kit/CachedImage';
import { storedStyle } from '../../ui/storedStyle';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { fieldText } from '../govask/govaskRecords';
import { AccountTexts } from './accountTexts';
import { isZeroCount } from './govAccount';
import myFollowsIcon from '../../../assets/govaccounts/icon-wdgz.png';

/**
 * Shared with FollowTab. Both callers spread it into a new object, so the constant itself is not
 * handed to the router.
 */
export const MY_FOLLOWS_PARAMS = { type: 'ACCOUNTS' } as const;

/**
 * The theme colour is read inside the factory, when a sheet is made, and not at import.
 */
function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    none: { fontSize: UI.scale(13), color: '#999', textAlign: 'center', marginVertical: UI.scale(15) },
    row: {
      height: UI.scale(46),
      borderBottomWidth: UI.scale(2),
      borderBottomColor: '#F3F3F3FF',
      marginHorizontal: 15,
      marginBottom: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    side: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: UI.scale(19), height: UI.scale(17), tintColor: themeColor, marginRight: 15 },
    label: { fontSize: UI.scale(16), color: '#666' },
    count: { fontSize: UI.scale(16), color: '#BCBBBB' },
    arrow: { width: UI.scale(7), height: UI.scale(14), tintColor: '#BCBBBB', marginLeft: 15 },
    titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
    bar: { width: UI.scale(80), height: UI.scale(2) },
    title: { fontSize: UI.scale(16), color: themeColor, fontWeight: '500', marginHorizontal: UI.scale(7) },
  });
}

/** A centred title between two bars fading into the theme colour. */
export function TitleLine({ title }: { title: string }) {
  // Asks for the sheet under the same key and with the same factory as FollowCountHeader; the key
  // has to stay unique to this factory.
  const styles = storedStyle('FollowCountHeader', createStyles);
  const themeColor = UI.currentTheme().Style.themeColor;
  return (
    <View style={styles.titleLine}>
      <LinearGradient
        colors={['#ffffff', themeColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      />
      <Text style={styles.title}>{title}</Text>
      <LinearGradient
        colors={[themeColor, '#ffffff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      />
    </View>
  );
}

/**
 * Has two heads and picks one by its own count, which is never passed in: each mount starts from
 * zero. FollowTab mounts it only while the count of its last load is zero, so a follow made on a
 * recommended card changes this head without touching the rows below.
 */
export class FollowCountHeader extends BaseComponent<object, { followDepNum: unknown }> {
  /**
   * Widened to unknown because the events may deliver a number or a string, and the value is
   * stored as received.
   */
  state = { followDepNum: '0' as unknown };

  /**
   * Listens from mount on, so a count sent earlier is not seen. For example (4, 1, 2) sets the
   * count to 2, while (5, 1) has only two values and changes nothing.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.autoRleaseListen(EventConstant.GaIsFollow, (...values: unknown[]) => {
      // An event that knows no count (the article page's) leaves the count as it was.
      if (values.length < 3 || values[2] === undefined) return;
      // The value replaces the count and is not added to it, so a later 0 brings back the head
      // without follows.
      this.setState({ followDepNum: values[2] });
    });
  }

  render() {
    const styles = storedStyle('FollowCountHeader', createStyles);
    const { followDepNum } = this.state;
    // A comparison with '0' would not do here: the count starts as that string, but an event can
    // bring the number 0, and both must take this branch.
    if (isZeroCount(followDepNum)) {
      return (
        <View testID="follow-count-header">
          <Text style={styles.none}>{AccountTexts.noFollows}</Text>
          <TitleLine title={AccountTexts.followRecommend} />
        </View>
      );
    }
    // The title below differs from the one in the other branch: recommendFollow reads "推荐关注" here,
    // followRecommend reads "关注推荐" there. They are two texts and not interchangeable.
    return (
      <View testID="follow-count-header">
        <Touchable
          style={styles.row}
          testID="follow-count-row"
          onPress={() => void openEntry('router', RouterConstant.GAMyFollows, { ...MY_FOLLOWS_PARAMS })}
        >
          <View style={styles.side}>
            <CachedImage source={{ uri: myFollowsIcon }} style={styles.icon} />
            <Text style={styles.label}>{AccountTexts.myFollows}</Text>
          </View>
          <View style={styles.side}>
            <Text style={styles.count} testID="follow-count">
              {fieldText(followDepNum)}
            </Text>
            <CachedImage source={UI.currentTheme().Icon.icon_right()} style={styles.arrow} />
          </View>
        </Touchable>
        <TitleLine title={AccountTexts.recommendFollow} />
      </View>
    );
  }
}
