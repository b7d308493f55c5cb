// The video row: a preview that plays in place on a tap of its pill. One row plays at a time
// across all lists; a row also stops when it leaves the visible rows or the tab changes.
import { Image, StyleSheet, Text, View } from 'react-native';
import { EventConstant } from '../../../core/EventConstant';
import { Evt } from '../../../core/Evt';
import { isRecord } from '../../../platform/isRecord';
import { CachedImage } from '../../../ui/kit/CachedImage';
import { BaseComponent } from '../../../ui/kit/BaseComponent';
import { storedStyle } from '../../../ui/storedStyle';
import { Touchable } from '../../../ui/Touchable';
import { UI } from '../../../ui/UI';
import { inlineVideo } from '../../../ui/video/inlineVideoPlayer';
import type { InlinePlayerHandle } from '../../../ui/video/inlineVideoPlayer';
import { SOME_FLATLIST_PLAY, httpAddress, isWebAddress, mediaOf, text } from '../newsRecords';
import { AccountActionBar, AccountHeader } from './accountParts';
import { NewsCellBase, titleStyle } from './NewsCellBase';
import type { NewsCellProps } from './NewsCellBase';
import { NewsCellTip } from './NewsCellTip';

const AREA_HEIGHT = 191;
const PILL_HEIGHT = 30;
const GAP = 16;

/**
 * The two side insets of 15 are not scaled, so they are taken off after scaling: 375 gives 345 at
 * scale 1. Box and player both use this width and so stay the same size.
 */
function areaWidth(): number {
  return UI.scale(375) - 30;
}

function createStyles() {
  return StyleSheet.create({
    cell: { ...NewsCellBase(), backgroundColor: '#fff' },
    title: titleStyle(),
    area: {
      width: areaWidth(),
      height: UI.scale(AREA_HEIGHT),
      alignSelf: 'center',
      backgroundColor: '#dedede',
      borderRadius: UI.scale(3),
      overflow: 'hidden',
      marginTop: 8,
    },
    preview: { width: '100%', height: '100%' },
    pill: {
      position: 'absolute',
      left: 10,
      bottom: 10,
      height: UI.scale(PILL_HEIGHT),
      paddingHorizontal: 8,
      borderRadius: UI.scale(PILL_HEIGHT / 2),
      backgroundColor: 'rgba(0,0,0,0.5)',
      flexDirection: 'row',
      alignItems: 'center',
    },
    play: { width: UI.scale(14), height: UI.scale(14), tintColor: '#fff' },
    duration: { color: '#fff', fontSize: UI.scale(12), marginLeft: 4 },
    tip: { marginTop: GAP },
  });
}

interface State {
  isPlaying: boolean;
}

/**
 * No shared owner decides which row plays. The tapped row announces its record on the bus, and
 * each mounted row that holds a different object stops itself. Records are compared by identity,
 * so a list must report the same objects it passes as `info`.
 */
export class NewsVideoCell extends BaseComponent<NewsCellProps, State> {
  state: State = { isPlaying: false };
  /**
   * Kept outside the state, since a new handle needs no redraw. Its full-screen flag is read at
   * the moment the visible rows change.
   */
  private player: InlinePlayerHandle | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this.autoRleaseListen(SOME_FLATLIST_PLAY, (record: unknown) => {
      // The announcing row hears its own event as well and is spared by this test. `props.info` is
      // read when the event arrives, so a row that was given another record compares the current
      // one.
      if (record !== this.props.info) this.stop();
    });
    this.autoRleaseListen(EventConstant.FlatlistViewChanged, (rows: unknown) => {
      // Idle rows skip the search. In full screen a change in the list underneath must not end the
      // video.
      if (!this.state.isPlaying || this.player?.playerState.isFullscreen) return;
      // Anything but an array counts as no visible rows, and entries that are not records are
      // passed over, so a playing row then stops.
      const visible =
        Array.isArray(rows) && rows.some((row) => isRecord(row) && row.item === this.props.info);
      if (!visible) this.stop();
    });
    // There is no full-screen exception here: leaving the tab ends playback in either mode.
    this.autoRleaseListen(EventConstant.ScrollTabChanged, () => this.stop());
  }

  private stop(): void {
    // Events reach every mounted row; this test keeps the idle ones from redrawing.
    if (!this.state.isPlaying) return;
    // The handle is dropped together with the player, so the next playback does not start with the
    // old full-screen flag.
    this.player = null;
    this.setState({ isPlaying: false });
  }

  /**
   * An address the row cannot play in place, such as an rtmp one, opens the article and announces
   * nothing, so a video playing in another row goes on.
   */
  private readonly onPillPress = () => {
    const media = mediaOf(this.props.info);
    if (!media || !isWebAddress(media.url)) {
      this.props.onPress?.();
      return;
    }
    this.setState({ isPlaying: true });
    Evt.emit(SOME_FLATLIST_PLAY, this.props.info);
  };

  private readonly onPlayerRef = (player: InlinePlayerHandle) => {
    this.player = player;
  };

  /**
   * Playing needs both the state and readable media; if the record loses its media, the preview
   * comes back. Without a registered player the area stays an empty grey box.
   */
  private renderArea(styles: ReturnType<typeof createStyles>) {
    const media = mediaOf(this.props.info);
    if (this.state.isPlaying && media) {
      const Player = inlineVideo.Player;
      return (
        <View style={styles.area} testID="news-video-playing">
          {Player ? (
            <Player
              source={{ uri: media.url }}
              resizeMode="contain"
              autoPlay
              live={false}
              width={areaWidth()}
              height={UI.scale(AREA_HEIGHT)}
              onRef={this.onPlayerRef}
            />
          ) : null}
        </View>
      );
    }
    const thumbnail = httpAddress(this.props.info.thumbnail);
    const preview = (
      <View style={styles.area} testID="news-video-preview">
        {thumbnail ? (
          <CachedImage source={{ uri: thumbnail }} style={styles.preview} resizeMode="cover" />
        ) : null}
        {media ? (
          <Touchable style={styles.pill} onPress={this.onPillPress} testID="news-video-pill">
            <Image source={UI.currentTheme().Icon.player_play()} style={styles.play} />
            {media.duration !== '' ? <Text style={styles.duration}>{media.duration}</Text> : null}
          </Touchable>
        ) : null}
      </View>
    );
    // With a video only the pill reacts to taps, since nothing touchable surrounds the rest of the
    // preview.
    if (media) return preview;
    // Without a video the whole area opens the article.
    return (
      <Touchable onPress={this.props.onPress} testID="news-video-area">
        {preview}
      </Touchable>
    );
  }

  /**
   * Title and meta line have separate touchables in place of one around the whole cell, so a tap
   * on the pill or the player does not also open the article.
   */
  render() {
    const styles = storedStyle('NewsVideoCell', createStyles);
    const { info, st, visitInfo, onPress } = this.props;
    return (
      <View style={styles.cell} testID="news-video-cell">
        <AccountHeader info={info} />
        <Touchable onPress={onPress} testID="news-cell-body">
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {text(info.title)}
          </Text>
        </Touchable>
        {this.renderArea(styles)}
        <Touchable style={styles.tip} onPress={onPress}>
          <NewsCellTip info={info} st={st} visitInfo={visitInfo} />
        </Touchable>
        <AccountActionBar info={info} />
      </View>
    );
  }
}
