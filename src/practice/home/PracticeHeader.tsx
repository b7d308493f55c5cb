// The home list's header: the banner, the rankings link, the platform's three figures, the
// entry panel and the heading of the featured articles.
import { Image, StyleSheet, Text, View } from 'react-native';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { codeText } from '../codes';
import { PracticeEntryPanel } from './PracticeEntryPanel';
import { practicePicture } from './practicePictures';

/**
 * Sizes before scaling; `createStyles` puts each of them through `UI.scale`.
 */
const BANNER_WIDTH = 375;
const BANNER_HEIGHT = 129;
const DATA_SHOW_WIDTH = 100;
const DATA_SHOW_HEIGHT = 22;
const STRIP_HEIGHT = 3;

/**
 * `field` does three jobs: the key read from the home information, the React key and the end of
 * the test id. Renaming one therefore changes which value is shown. The order here is the order on
 * screen.
 */
const FIGURES = [
  { field: 'volunteer', unit: '名', caption: '志愿者', colour: '#388FFF' },
  { field: 'team', unit: '个', caption: '团队总数', colour: '#00C288' },
  { field: 'duration', unit: 'h', caption: '活动总时长', colour: '#F14F23' },
] as const;

export interface PracticeHeaderProps {
  /**
   * Used in two ways: narrowed here for the figures, and given untouched to the entry panel, which
   * does its own checks.
   */
  infos: unknown;
  /**
   * Only passed through to the entry panel, for the volunteer form opened from its banner.
   */
  onRefresh: () => void;
}

/**
 * One sheet for all renders, filled by the first one, so only values that do not change between
 * renders belong in it.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * Lays the sections out from top to bottom and keeps no React state. Missing home information
 * hides no section of its own: the banner, ranking link and captions are drawn regardless, and the
 * figures fill in once a render brings a record.
 */
export function PracticeHeader({ infos, onRefresh }: PracticeHeaderProps) {
  sheet ??= createStyles();
  const styles = sheet;
  // Read on each render and applied inline to the ranking link. In the cached sheet the colour
  // would stay that of the theme in force at the first render.
  const theme = UI.currentTheme();
  // Anything but a record becomes an empty one, so the lookups below cannot throw. A figure that
  // `codeText` gives no text for falls back to '', which leaves its unit standing alone, such as 名
  // without a number.
  const info = isRecord(infos) ? infos : {};
  return (
    <View testID="practice-header">
      <Image source={practicePicture('banner-top.png')} style={styles.banner} />
      <View style={styles.rankRow}>
        <Image source={practicePicture('data_show.png')} style={styles.dataShow} />
        <Touchable onPress={() => void Entry('router', RouterConstant.RankingList)} testID="practice-ranking">
          <View style={styles.rankLink}>
            <Text style={[styles.rankText, { color: theme.Style.themeColor }]}>排行榜</Text>
            <Image source={theme.Icon.icon_right()} style={styles.arrow} />
          </View>
        </Touchable>
      </View>
      <View style={styles.figures}>
        {FIGURES.map((figure) => (
          <View key={figure.field} style={styles.figure} testID={`practice-figure-${figure.field}`}>
            <Text style={styles.value}>
              {codeText(info[figure.field]) ?? ''}
              <Text style={styles.unit}>{figure.unit}</Text>
            </Text>
            <Text style={styles.caption}>{figure.caption}</Text>
            <View style={[styles.strip, { backgroundColor: figure.colour }]} />
          </View>
        ))}
      </View>
      <PracticeEntryPanel infos={infos} onRefresh={onRefresh} />
      <View style={styles.heading}>
        <Text style={styles.headingText}>精品活动</Text>
      </View>
    </View>
  );
}

/**
 * Called from the first render, which delays the `UI.scale` calls until then. The strip stretches
 * across its figure's fixed width, and its colour is added inline because it differs per figure.
 */
function createStyles() {
  return StyleSheet.create({
    banner: { width: UI.scale(BANNER_WIDTH), height: UI.scale(BANNER_HEIGHT) },
    rankRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: '#fff',
      paddingHorizontal: 13,
      paddingVertical: UI.scale(10),
    },
    dataShow: { width: UI.scale(DATA_SHOW_WIDTH), height: UI.scale(DATA_SHOW_HEIGHT) },
    rankLink: { flexDirection: 'row', alignItems: 'center' },
    rankText: { fontSize: UI.scale(14) },
    arrow: { width: UI.scale(14), height: UI.scale(14), marginLeft: UI.scale(2) },
    figures: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#fff' },
    figure: { alignItems: 'center', width: UI.scale(100), paddingTop: UI.scale(8), overflow: 'hidden' },
    value: { fontSize: UI.scale(20), fontWeight: '600', color: '#333' },
    unit: { fontSize: UI.scale(12), fontWeight: '400' },
    caption: { fontSize: UI.scale(12), color: '#999', marginVertical: UI.scale(6) },
    strip: { alignSelf: 'stretch', height: UI.scale(STRIP_HEIGHT) },
    heading: { backgroundColor: '#fff', marginTop: UI.scale(8), padding: UI.scale(13) },
    headingText: { fontSize: UI.scale(17), fontWeight: '600', color: '#333' },
  });
}
