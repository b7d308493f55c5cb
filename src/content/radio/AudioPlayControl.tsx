// Keeps one playable item's state in step with the app-wide audio player through the player's
// events, and starts, resumes or pauses the player by emitting events of its own.
import { Component } from 'react';
import { Evt } from '../../core/Evt';
import type { Subscription } from '../../core/Evt';
import { isRecord } from '../../platform/isRecord';
import {
  EVENT_AUDIO,
  EVENT_AUDIO_COMPLETE,
  EVENT_AUDIO_FAILED,
  EVENT_AUDIO_PREPARE,
  EVENT_AUDIO_READY,
  EVENT_AUDIO_RELEASE,
  EVENT_CONTROL_PAUSE,
  EVENT_CONTROL_PLAY,
} from '../../media/audio/AudioEventConstant';
import type { AudioItem } from '../../media/audio/audioItem';
import { audioPlaying, currentAudio } from './appAudio';

export interface AudioPlayControlProps {
  item?: AudioItem | null;
  onRef?: (control: AudioPlayControl) => void;
}

export interface AudioPlayControlState {
  isPlaying: boolean;
  isLoadding: boolean;
  isError: boolean;
}

/**
 * Leaves isError out on purpose of merging: setState keeps the earlier error flag, which within
 * this class only the item's own ready event sets back to false.
 */
const IDLE = { isPlaying: false, isLoadding: false };

export class AudioPlayControl<P extends AudioPlayControlProps = AudioPlayControlProps> extends Component<
  P,
  AudioPlayControlState
> {
  state: AudioPlayControlState = { isPlaying: false, isLoadding: false, isError: false };
  private subscriptions: Subscription[] = [];

  /** Identity is by title alone: two items of one title count as one. */
  isSelf(audio: unknown = currentAudio()): boolean {
    const item = this.props.item;
    return isRecord(item) && isRecord(audio) && audio.title === item.title;
  }

  componentDidMount(): void {
    this.props.onRef?.(this);
    // Some handlers judge by the audio sent with the event, the others ask the player for its
    // current one.
    this.subscriptions = [
      Evt.on(EVENT_AUDIO_PREPARE, (audio) => {
        // Another item being prepared takes over the player, so this one goes idle; its own
        // preparation leaves the loading state from play() standing.
        if (!this.isSelf(audio)) this.setState(IDLE);
      }),
      Evt.on(EVENT_AUDIO_READY, () => {
        if (this.isSelf()) this.setState({ isLoadding: false, isError: false });
        else this.setState(IDLE);
      }),
      Evt.on(EVENT_CONTROL_PLAY, () => {
        if (this.isSelf()) this.setState({ isPlaying: true, isLoadding: false });
        else this.setState(IDLE);
      }),
      Evt.on(EVENT_CONTROL_PAUSE, () => {
        if (this.isSelf()) this.setState(IDLE);
      }),
      Evt.on(EVENT_AUDIO_FAILED, () => {
        if (this.isSelf()) this.setState({ ...IDLE, isError: true });
      }),
      Evt.on(EVENT_AUDIO_COMPLETE, (audio) => this.endedFor(audio)),
      Evt.on(EVENT_AUDIO_RELEASE, (audio) => this.endedFor(audio)),
    ];
    // An item already playing at mount started before these subscriptions existed, so its state is
    // read from the player once.
    if (this.isSelf() && audioPlaying()) this.setState({ isPlaying: true });
  }

  componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * The event may name the audio that ended; with null or undefined the player's current one is
   * used instead.
   */
  private endedFor(audio: unknown): void {
    if (this.isSelf(audio ?? currentAudio())) this.setState(IDLE);
  }

  play(): void {
    // When the player already holds this item, a play event resumes it; otherwise the item is
    // handed over as a new list of one.
    if (this.isSelf()) {
      this.setState({ isPlaying: true, isLoadding: false });
      Evt.emit(EVENT_CONTROL_PLAY);
      return;
    }
    const item = this.props.item;
    if (!item) return;
    // Shown as playing and loading before the event goes out, so state changes set off by the
    // player's answers come after this one.
    this.setState({ isPlaying: true, isLoadding: true });
    Evt.emit(EVENT_AUDIO, { list: [item], index: 0, hide: true });
  }

  pause(): void {
    // The state changes even for an item the player does not hold, but the pause event is sent
    // only for its own, so another item's audio keeps playing.
    this.setState({ isPlaying: false });
    if (this.isSelf()) Evt.emit(EVENT_CONTROL_PAUSE);
  }
}
