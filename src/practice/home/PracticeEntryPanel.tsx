// The home's entry panel: the apply banner for non-volunteers, the activity and team tiles, and
// the bottom tiles the tenant's switches and the user's state allow. It holds no state.
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { bottomTileLayout, bottomTiles, PANEL_INSET, TILE_GAP, volunteerState } from './entryTiles';
import type { BottomTile, TileLayout } from './entryTiles';
import { handleApplyVolunteer, handleCreateTeam, handleJoinTeam } from './practiceActions';
import { practicePicture } from './practicePictures';

/**
 * Heights before scaling; they go through `UI.scale` at render, while the widths are computed from
 * the window.
 */
const APPLY_BANNER_HEIGHT = 82;
const UPPER_TILE_HEIGHT = 170;
const UPPER_COLOUR = '#388FFF';
const BOTTOM_COLOUR = '#FF8D33';

export interface PracticeEntryPanelProps {
  /**
   * Passed on unchecked: `volunteerState` and `bottomTiles` narrow it themselves. Anything but a
   * record, null included, gives no banner and the 实践阵地 tile alone.
   */
  infos: unknown;
  /**
   * Never called by the panel itself. It travels through `handleApplyVolunteer` to the volunteer
   * form as the `isVolunteer` parameter.
   */
  onRefresh: () => void;
}

/**
 * Leaves the third argument out altogether when there are no parameters, and drops the promise
 * because a tap has nothing to wait for.
 */
function open(route: string, params?: Record<string, unknown>): void {
  void (params === undefined ? Entry('router', route) : Entry('router', route, params));
}

/**
 * Marker and title with an optional pill beneath. A missing or empty pill draws nothing, so no
 * empty coloured box is left under the title.
 */
function TileLabel({ title, pill, colour }: { title: string; pill?: string; colour: string }) {
  const styles = panelStyles();
  return (
    <View style={styles.label}>
      <View style={styles.titleRow}>
        <View style={[styles.marker, { backgroundColor: colour }]} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {pill ? (
        <View style={[styles.pill, { backgroundColor: colour }]}>
          <Text style={styles.pillText}>{pill}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title doubles as the end of the test id, so it has to stay unique among the panel's tiles,
 * the bottom ones included.
 */
function UpperTile(props: {
  title: string;
  pill: string;
  picture: string;
  width: number;
  height: number;
  onPress: () => void;
}) {
  return (
    <Touchable onPress={props.onPress} testID={`practice-tile-${props.title}`}>
      <ImageBackground
        source={practicePicture(props.picture)}
        style={{ width: props.width, height: props.height }}
      >
        <TileLabel title={props.title} pill={props.pill} colour={UPPER_COLOUR} />
      </ImageBackground>
    </Touchable>
  );
}

/**
 * Every bottom tile receives the same layout object, so size, picture set and label style change
 * together. With three tiles the label carries the subtitle pill; otherwise the title is centred
 * vertically on the picture. The bottom margin keeps wrapped rows apart when there are four.
 */
function BottomTileView({ tile, layout }: { tile: BottomTile; layout: TileLayout }) {
  const styles = panelStyles();
  return (
    <Touchable onPress={() => open(tile.route, tile.params)} testID={`practice-tile-${tile.title}`}>
      <ImageBackground
        source={practicePicture(layout.picture(tile.kind))}
        style={[
          { width: layout.width, height: layout.height, marginBottom: TILE_GAP },
          layout.withSubtitle ? null : styles.centred,
        ]}
        testID={`practice-picture-${layout.picture(tile.kind)}`}
      >
        {layout.withSubtitle ? (
          <TileLabel title={tile.title} pill={tile.subtitle} colour={BOTTOM_COLOUR} />
        ) : (
          <View style={styles.centredLabel}>
            <View style={[styles.marker, { backgroundColor: BOTTOM_COLOUR }]} />
            <Text style={styles.title}>{tile.title}</Text>
          </View>
        )}
      </ImageBackground>
    </Touchable>
  );
}

/**
 * Builds the sheet on first use and hands the same one to the panel and its tiles afterwards. It
 * may refer to `sheet`, declared further down, because it runs only at render, once the module has
 * finished loading.
 */
function panelStyles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * Derives everything from `infos` and the window width on each render: the banner from
 * `volunteerState`, the bottom tiles from `bottomTiles`, and then one layout from their number.
 * The upper three tiles do not depend on `infos`.
 */
export function PracticeEntryPanel({ infos, onRefresh }: PracticeEntryPanelProps) {
  const styles = panelStyles();
  const width = UI.window.width;
  // Two columns share what the insets and one gap leave: on a width of 375 that is (375 - 26 - 6)
  // / 2 = 171.5.
  const upperWidth = (width - 2 * PANEL_INSET - TILE_GAP) / 2;
  // Shared by the tall left tile and the column beside it. The two stacked tiles take (height -
  // gap) / 2 each, so at 170 they are 82 high and `space-between` leaves the 6 between them.
  const upperHeight = UI.scale(UPPER_TILE_HEIGHT);
  const { applyBanner } = volunteerState(infos);
  // Between one and four tiles, since the 实践阵地 tile is added unconditionally; the row is never
  // empty.
  const tiles = bottomTiles(infos);
  // The layout subtracts the same `PANEL_INSET` that the panel uses as padding, so the tiles fill
  // the row exactly. With four tiles on a width of 375, two of 171.5 and the gap make 349, and the
  // third wraps. Changing the inset in one place alone would break that fit.
  const layout = bottomTileLayout(tiles.length, width);
  return (
    <View style={styles.panel} testID="practice-entry-panel">
      {applyBanner ? (
        <Touchable onPress={() => void handleApplyVolunteer(onRefresh)} testID="practice-apply-banner">
          <Image
            source={practicePicture('btn_apply.png')}
            style={{ width: width - 2 * PANEL_INSET, height: UI.scale(APPLY_BANNER_HEIGHT) }}
          />
        </Touchable>
      ) : null}
      <View style={styles.row}>
        <UpperTile
          title="参加活动"
          pill="志愿服务"
          picture="bg-huodongzhaomu.png"
          width={upperWidth}
          height={upperHeight}
          onPress={() => open(RouterConstant.ActiveRecruit)}
        />
        <View style={{ height: upperHeight, justifyContent: 'space-between' }}>
          <UpperTile
            title="加入团队"
            pill="立即申请"
            picture="bg-jiazu.png"
            width={upperWidth}
            height={(upperHeight - TILE_GAP) / 2}
            onPress={() => void handleJoinTeam()}
          />
          <UpperTile
            title="创建团队"
            pill="立即创建"
            picture="bg-zhiyuanzhezheng.png"
            width={upperWidth}
            height={(upperHeight - TILE_GAP) / 2}
            onPress={() => void handleCreateTeam()}
          />
        </View>
      </View>
      <View style={[styles.row, styles.wrap]} testID="practice-bottom-tiles">
        {tiles.map((tile) => (
          <BottomTileView key={tile.kind} tile={tile} layout={layout} />
        ))}
      </View>
    </View>
  );
}

/**
 * Kept for the life of the module: sizes scaled at the first render stay as they are, even if the
 * window width read in the panel changes later.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * A function rather than a constant, so that `UI.scale` is first called at render and not while
 * the module is being imported.
 */
function createStyles() {
  return StyleSheet.create({
    panel: { backgroundColor: '#fff', paddingHorizontal: PANEL_INSET, paddingVertical: TILE_GAP },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: TILE_GAP },
    wrap: { flexWrap: 'wrap' },
    label: { padding: UI.scale(10) },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    marker: {
      width: UI.scale(3),
      height: UI.scale(14),
      borderRadius: UI.scale(1.5),
      marginRight: UI.scale(5),
    },
    title: { fontSize: UI.scale(15), fontWeight: '600', color: '#333' },
    pill: {
      alignSelf: 'flex-start',
      marginTop: UI.scale(6),
      paddingHorizontal: UI.scale(6),
      paddingVertical: UI.scale(2),
      borderRadius: UI.scale(8),
    },
    pillText: { fontSize: UI.scale(11), color: '#fff' },
    centred: { justifyContent: 'center' },
    centredLabel: { flexDirection: 'row', alignItems: 'center', paddingLeft: UI.scale(12) },
  });
}
