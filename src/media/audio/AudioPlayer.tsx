// The app-wide audio player: plays one item of the programme list at a time through an
// AudioSound, announces every change on the event bus, and has a full view that stays mounted
// and is only moved out of sight.
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { LinearGradient } from '../../platform/LinearGradient';
import { isRecord } from '../../platform/isRecord';
import type { StreamSoundError } from '../../platform/types';
import { CachedImage } from '../../ui/kit/CachedImage';
import { BackIconView } from '../../ui/navigator/BackNavigatorItem';
import { UI } from '../../ui/UI';
import {
  EVENT_AUDIO,
  EVENT_AUDIO_COMPLETE,
  EVENT_AUDIO_FAILED,
  EVENT_AUDIO_HIDE,
  EVENT_AUDIO_LOADDING,
  EVENT_AUDIO_POSITION,
  EVENT_AUDIO_PREPARE,
  EVENT_AUDIO_READY,
  EVENT_AUDIO_RELEASE,
  EVENT_AUDIO_SHOW,
  EVENT_CONTROL_NEXT,
  EVENT_CONTROL_PAUSE,
  EVENT_CONTROL_PLAY,
  EVENT_CONTROL_RESET,
  EVENT_CONTROL_SEEK,
  EVENT_CONTROL_SHARE,
} from './AudioEventConstant';
import { AudioControlBar } from './AudioControlBar';
import { getQualityAudio } from './audioItem';
import type { AudioItem } from './audioItem';
import { AudioProgramList } from './AudioProgramList';
import type { AudioSelection } from './AudioProgramList';
import { AudioSound } from './AudioSound';
import { resetAudioState } from './audioStore';
import type { AudioStore } from './audioStore';

export const UNSUPPORTED_TEXT = '音频不支持';
export const PLAY_FAILED_TEXT = '播放失败';
const NETWORK_FAILURE = -1004;
/**
 * The hidden view's left offset in window widths: with a window 400 wide it sits at 4000.
 */
const AWAY_WIDTHS = 10;
/**
 * Tested at the start of the address and without regard to case, so an rtmp address is turned down
 * before a sound is created for it.
 */
const HTTP_ADDRESS = /^https?:\/\//i;

/**
 * The fields are unknown because a request can also arrive as an event payload. `playAudio` checks
 * `key`, and the programme list checks `list` and `index` when it reads the page.
 */
export interface AudioPlayRequest {
  list?: unknown;
  index?: unknown;
  hide?: unknown;
  key?: unknown;
}

interface AudioPlayerProps {
  onRef?: (player: AudioPlayer | null) => void;
}

interface AudioPlayerState {
  front: boolean;
}

/**
 * Built on first render and then reused, so the scaled sizes are worked out once and do not follow
 * later changes of scale.
 */
let built: ReturnType<typeof createStyles> | null = null;
const viewStyles = () => (built ??= createStyles());

function createStyles() {
  return StyleSheet.create({
    view: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: '100%',
      backgroundColor: '#fff',
      alignItems: 'center',
    },
    away: { display: 'none' },
    back: { position: 'absolute', left: 10, zIndex: 2 },
    cover: { width: '100%', height: UI.scale(377), alignItems: 'center', justifyContent: 'center' },
    image: { width: UI.scale(181), height: UI.scale(179) },
    title: { fontWeight: 'bold', fontSize: UI.scale(19), lineHeight: UI.scale(30), textAlign: 'center' },
    subtitle: { fontSize: UI.scale(13), color: '#666', textAlign: 'center' },
    bar: { position: 'absolute', left: 0, right: 0, bottom: 30 },
  });
}

/**
 * Connects the playlist, the sound and the shared store. The list decides which row is current and
 * calls `prepare`; `prepare` replaces the sound and fills the store; control events then act on
 * that sound. The store is changed in place and React does not notice, so code that changes what
 * this view draws must call `redraw`.
 */
export class AudioPlayer extends Component<AudioPlayerProps, AudioPlayerState> {
  /**
   * The `state` object keeps its identity for the life of the player. Code elsewhere may hold on
   * to it, so write to its fields and do not replace it.
   */
  readonly shareStore: AudioStore = { state: resetAudioState() };
  state: AudioPlayerState = { front: false };
  key = '';
  /**
   * Set while the child list is being constructed, during this component's first render, so it is
   * available by the time componentDidMount runs.
   */
  programList: AudioProgramList | null = null;
  /**
   * The one sound this player owns, including one that is still loading, so that a release can
   * reach it at either stage.
   */
  private sound: AudioSound | null = null;
  /** Each prepare takes a new token; an older one stops at its next step. */
  private prepareToken = 0;
  /**
   * True from the start of a sound until its ready event has been sent. A refusal in that span is
   * noted in `refusedBeforeReady` and acted on afterwards.
   */
  private readyPending = false;
  private refusedBeforeReady = false;
  private mounted = false;
  private subscriptions: Subscription[] = [];

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
    this.shareStore.state.isFront = this.state.front;
    // Sent on mounting although `front` starts as false, so here the event tells that the player
    // exists and not that it is in view.
    Evt.emit(EVENT_AUDIO_SHOW);
    this.subscriptions = [
      Evt.on(EVENT_CONTROL_PLAY, this.onPlay),
      Evt.on(EVENT_CONTROL_PAUSE, this.onPause),
      Evt.on(EVENT_CONTROL_RESET, this.onReset),
      Evt.on(EVENT_CONTROL_SEEK, (seconds) => {
        // Only the sound is moved here; the store's currentTime follows with a position event.
        if (typeof seconds === 'number') this.sound?.setCurrentTime(seconds);
      }),
      Evt.on(EVENT_AUDIO_POSITION, (sound) => {
        if (!(sound instanceof AudioSound)) return;
        const state = this.shareStore.state;
        state.currentTime = sound.info.currentTime;
        // Copied on each position event because the length may be unknown, stored as 0, when
        // playback starts.
        state.duration = sound.info.duration;
        state.enable = true;
        state.isLoadding = false;
      }),
      Evt.on(EVENT_CONTROL_SHARE, () => {
        const share = this.programList?.currentAudio?.share;
        if (share) Evt.emit(EventConstant.RequestShare, share);
      }),
      Evt.on(EVENT_AUDIO, (request) => {
        if (isRecord(request)) this.playAudio(request);
      }),
    ];
  }

  /**
   * Raising the token stops a prepare that is still waiting, so it cannot start a sound once the
   * component is gone. The release is not awaited, and the hide event may therefore come before
   * the release event.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.prepareToken += 1;
    void this.releasePlayer();
    Evt.emit(EVENT_AUDIO_HIDE);
  }

  /**
   * Starts nothing by itself. Assigning the data source makes the list read the page at once and
   * select the row after its delay, and that selection calls `prepare`. Without a usable index the
   * current item is left as it is.
   */
  playAudio(request: AudioPlayRequest): void {
    this.key = typeof request.key === 'string' && request.key ? request.key : String(Date.now());
    const page = { list: request.list, index: request.index };
    if (this.programList) this.programList.datasource = () => page;
    this.setFront(!request.hide);
  }

  show(): void {
    this.setFront(true);
    Evt.emit(EVENT_AUDIO_SHOW);
  }

  hide(): void {
    this.setFront(false);
    Evt.emit(EVENT_AUDIO_HIDE);
  }

  pause(): void {
    // Pause and resume go through the bus, so listeners such as tests and controls hear the same
    // event whichever way it was asked for, and the handlers below do the work.
    Evt.emit(EVENT_CONTROL_PAUSE);
  }

  resume(): void {
    Evt.emit(EVENT_CONTROL_PLAY);
  }

  /**
   * Drops the current item but not the playlist: the list keeps its rows and its position. The
   * token is raised first, so that a load in progress cannot start playing after the release.
   */
  destroy(): Promise<void> {
    this.prepareToken += 1;
    return this.releasePlayer();
  }

  /**
   * Makes the selected item the playing one and resolves to true when it is. False means that
   * there was no item, that it failed, or that a later prepare or a destroy took over. Each await
   * is followed by a token check, and a new await needs one too, otherwise an overtaken call would
   * write over the later item's state.
   */
  readonly prepare = async ({ audio, prev, next }: AudioSelection): Promise<boolean> => {
    const state = this.shareStore.state;
    // Compared by identity, so handing over the same record again plays on without a break, while
    // an equal copy restarts.
    if (audio && audio === state.audio) return true;
    const token = ++this.prepareToken;
    await this.releasePlayer();
    // The release has already run here, so a selection without audio leaves the player empty and
    // idle.
    if (token !== this.prepareToken || !audio) return false;
    state.enable = false;
    state.isLoadding = true;
    Evt.emit(EVENT_AUDIO_LOADDING);
    // Must come after the release, which resets the store and would wipe these fields.
    state.audio = audio;
    state.currentTime = 0;
    state.prevAudio = prev;
    state.nextAudio = next;
    state.isLoadding = true;
    this.redraw();
    Evt.emit(EVENT_AUDIO_PREPARE, audio, prev, next);
    const sound = await this.createSound(audio, token);
    if (!sound || token !== this.prepareToken) return false;
    // Raised before `play`, since the refusal callback may run before the ready event is sent.
    this.readyPending = true;
    this.refusedBeforeReady = false;
    sound.play(this.onEnd, () => this.onRefused(sound));
    state.duration = sound.getDuration();
    state.currentTime = 0;
    state.isPlaying = true;
    state.enable = true;
    state.isLoadding = false;
    this.redraw();
    Evt.emit(EVENT_AUDIO_READY, state.duration, state.audio);
    this.readyPending = false;
    // Handles the refusal put off above, now that listeners have been told the item is ready; the
    // pause event then sets isPlaying back to false.
    if (this.refusedBeforeReady) this.onRefused(sound);
    return true;
  };

  /**
   * Resolves to a loaded sound, or to null after a failure or when overtaken. Failures of the
   * current prepare are reported here through `fail`, so the caller only has to stop.
   */
  private async createSound(audio: AudioItem, token: number): Promise<AudioSound | null> {
    const variant = getQualityAudio(audio.uri, audio.quality);
    const uri = variant?.uri;
    if (typeof uri !== 'string' || !HTTP_ADDRESS.test(uri)) {
      this.fail(UNSUPPORTED_TEXT, token);
      return null;
    }
    let settle: (error: StreamSoundError | null) => void = () => undefined;
    // The promise executor runs at once, so `settle` already is the real resolver when the sound
    // is created in the next step.
    const loaded = new Promise<StreamSoundError | null>((resolve) => (settle = resolve));
    const sound = new AudioSound(uri, null, (error) => settle(error));
    // Stored before the load finishes, so that a later prepare or a destroy can release a sound
    // that is still loading.
    this.sound = sound;
    const error = await loaded;
    // An overtaken prepare leaves its sound to the release of the later one.
    if (token !== this.prepareToken) return null;
    if (!error) return sound;
    // Checked first because a network failure may lack `what` as well: { extra: -1004 } would
    // otherwise be reported as unsupported.
    if (isRecord(error) && error.extra === NETWORK_FAILURE) this.fail(PLAY_FAILED_TEXT, token);
    else if (isRecord(error) && !('what' in error)) this.fail(UNSUPPORTED_TEXT, token);
    else this.fail(null, token);
    return null;
  }

  /** A failure skips to the next item first; the failed item, still current, gives its buttons back. */
  private fail(message: string | null, token: number): void {
    // Only failures with a message skip ahead; a silent one stays on its item even when there is a
    // next.
    if (message && this.programList?.nextAudio) Evt.emit(EVENT_CONTROL_NEXT);
    // If the skip began another prepare, the token has moved on and the store belongs to the new
    // item, so these fields are left alone.
    if (token === this.prepareToken) {
      const state = this.shareStore.state;
      state.isLoadding = false;
      state.enable = true;
      state.isPlaying = false;
      this.redraw();
    }
    if (!message) return;
    UI.Dialog().toast(message);
    Evt.emit(EVENT_AUDIO_FAILED, message);
  }

  private readonly onEnd = (_success: boolean, sound: AudioSound): void => {
    // An end reported by a released sound must not advance the playlist, which by then has moved
    // on.
    if (sound.isReleased) return;
    this.shareStore.state.isPlaying = false;
    Evt.emit(EVENT_AUDIO_COMPLETE, this.shareStore.state.audio);
    if (this.programList?.nextAudio) Evt.emit(EVENT_CONTROL_NEXT);
    else Evt.emit(EVENT_CONTROL_RESET);
  };

  /** A start the browser refused stays current, paused, as a pause from the control bar leaves it. */
  private onRefused(sound: AudioSound): void {
    // Ignores a refusal from a sound that has been replaced, which would otherwise pause its
    // successor.
    if (sound !== this.sound || sound.isReleased) return;
    if (this.readyPending) {
      this.refusedBeforeReady = true;
      return;
    }
    Evt.emit(EVENT_CONTROL_PAUSE);
  }

  private readonly onPlay = (): void => {
    const state = this.shareStore.state;
    state.isPlaying = true;
    state.enable = true;
    state.isLoadding = false;
    const sound = this.sound;
    // The callbacks are handed over with each start, so an end or a refusal after a resume is
    // handled like the first one.
    sound?.play(this.onEnd, () => this.onRefused(sound));
  };

  private readonly onPause = (): void => {
    this.shareStore.state.isPlaying = false;
    this.sound?.pause();
  };

  /**
   * Returns to the start and stays there, with the item and its sound kept, so a later play event
   * begins it again without loading.
   */
  private readonly onReset = (): void => {
    const state = this.shareStore.state;
    if (this.sound) {
      this.sound.setCurrentTime(0);
      this.sound.pause();
    }
    state.isPlaying = false;
    state.isLoadding = false;
    state.enable = true;
    state.currentTime = 0;
  };

  private async releasePlayer(): Promise<void> {
    const sound = this.sound;
    if (sound) {
      // Cleared before the wait below, so a second release during that wait finds no sound and
      // does not release it twice.
      this.sound = null;
      // A playing sound is released only after its stop has called back.
      if (sound.isPlaying()) await new Promise<void>((resolve) => sound.stop(resolve));
      sound.release();
    }
    const state = this.shareStore.state;
    // Read before the reset, which sets `audio` to null. The event is sent even when nothing was
    // held, and then carries null.
    const noted = state.audio;
    Object.assign(state, resetAudioState());
    Evt.emit(EVENT_AUDIO_RELEASE, noted);
  }

  private setFront(front: boolean): void {
    this.shareStore.state.isFront = front;
    // The store is updated in either case; setState is used only while mounted and only for a real
    // change.
    if (this.mounted && front !== this.state.front) this.setState({ front });
  }

  private redraw(): void {
    if (this.mounted) this.forceUpdate();
  }

  private readonly onList = (list: AudioProgramList) => {
    this.programList = list;
  };

  render() {
    const styles = viewStyles();
    // Taken from the store and not from component state, so a new item appears only after `redraw`
    // or another render.
    const { audio } = this.shareStore.state;
    const width = UI.window.width;
    const img = audio && typeof audio.img === 'string' && audio.img ? audio.img : null;
    return (
      <View
        // Away, it is also not drawn: its buttons must not take the focus of a page over which
        // it is not shown.
        style={[
          styles.view,
          { left: this.state.front ? 0 : width * AWAY_WIDTHS },
          this.state.front ? null : styles.away,
        ]}
        testID="audio-player"
        aria-hidden={!this.state.front}
      >
        <View style={[styles.back, { top: UI.statusBarHeight() + 10 }]}>
          <BackIconView tintColor={UI.currentTheme().Style.themeColor} onPress={() => this.hide()} />
        </View>
        <LinearGradient colors={['#E3E3E3', '#FFFFFF', '#FFFFFF', '#D9D9D9']} style={styles.cover}>
          {img ? <CachedImage source={{ uri: img }} style={styles.image} resizeMode="cover" /> : null}
        </LinearGradient>
        <Text style={styles.title} numberOfLines={2} testID="audio-title">
          {audio ? String(audio.title ?? '') : ''}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {audio ? String(audio.subtitle ?? '') : ''}
        </Text>
        {audio ? <AudioControlBar store={this.shareStore} style={styles.bar} /> : null}
        <AudioProgramList onChange={(selection) => void this.prepare(selection)} onRef={this.onList} />
      </View>
    );
  }
}
