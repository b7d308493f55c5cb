// A streamed sound in the browser: one <audio> element per sound. HLS plays natively where the
// browser can, else through the HLS library, loaded on first need (the video player's loader).
import type Hls from 'hls.js';
import type { StreamSound, StreamSoundError } from '../types';
import { loadHls, needsHlsLibrary } from './hlsLoader';

const NETWORK_FAILURE = -1004;

const networkError = (message: string): StreamSoundError => ({ extra: NETWORK_FAILURE, message });
/**
 * Leaves extra out altogether, so its presence tells a network failure from a media one.
 */
const mediaError = (message: string): StreamSoundError => ({ message });

/** The error a media element reports, or null for our own abort (a release). */
export function mediaElementError(error: MediaError | null): StreamSoundError | null {
  if (!error || error.code === MediaError.MEDIA_ERR_ABORTED) return null;
  if (error.code === MediaError.MEDIA_ERR_NETWORK) return networkError(error.message || 'network');
  return mediaError(error.message || 'media');
}

export function createStreamSound(
  uri: string,
  onLoad: (error: StreamSoundError | null) => void,
): StreamSound {
  const audio = new Audio();
  audio.preload = 'auto';
  // True once onLoad has been called, with success or with an error, so it is called at most once.
  let loaded = false;
  let released = false;
  let hls: Hls | null = null;
  let onEnd: ((success: boolean) => void) | null = null;

  const fail = (error: StreamSoundError): void => {
    if (released) return;
    if (!loaded) {
      loaded = true;
      onLoad(error);
      return;
    }
    // A stream failing halfway ends its item.
    const end = onEnd;
    // Cleared before the call, so a second failure cannot end the item twice, and a callback that
    // starts playing again keeps the new onEnd it sets.
    onEnd = null;
    end?.(false);
  };
  audio.addEventListener('loadedmetadata', () => {
    if (released || loaded) return;
    loaded = true;
    onLoad(null);
  });
  audio.addEventListener('error', () => {
    const error = mediaElementError(audio.error);
    if (error) fail(error);
  });
  audio.addEventListener('ended', () => {
    const end = onEnd;
    onEnd = null;
    end?.(true);
  });

  if (needsHlsLibrary(audio, uri)) {
    void loadHls().then(
      (HlsClass) => {
        // The sound may be released while the library is still loading; an instance made now would
        // never be destroyed, as release does its work only once.
        if (released) return;
        if (!HlsClass.isSupported()) {
          fail(mediaError('hls unsupported'));
          return;
        }
        hls = new HlsClass();
        // Listening starts before the source is loaded, so an early failure is not missed.
        hls.on(HlsClass.Events.ERROR, (_event, data) => {
          if (!data.fatal) return;
          if (data.type === HlsClass.ErrorTypes.NETWORK_ERROR) fail(networkError(data.details));
          else fail(mediaError(data.details));
        });
        hls.loadSource(uri);
        hls.attachMedia(audio);
      },
      () => fail(networkError('hls library')),
    );
  } else {
    audio.src = uri;
    audio.load();
  }

  return {
    play(end, onRefused) {
      if (released) return;
      // A second play replaces the earlier callback without calling it.
      onEnd = end;
      audio.play().catch((error: unknown) => {
        if (released) return;
        if (error instanceof DOMException && error.name === 'NotAllowedError') onRefused?.();
        // An AbortError comes from a pause or release racing the start: nothing to report.
      });
    },
    pause() {
      audio.pause();
    },
    stop() {
      audio.pause();
      // The duration is NaN before the metadata and Infinity for a live stream; in both cases the
      // position is left alone.
      if (Number.isFinite(audio.duration)) audio.currentTime = 0;
    },
    release() {
      if (released) return;
      // Set before the teardown, so that events the steps below provoke are ignored by fail and
      // the metadata listener.
      released = true;
      onEnd = null;
      audio.pause();
      hls?.destroy();
      hls = null;
      // Removing the source and loading again makes the element let go of its media; pausing alone
      // would keep it.
      audio.removeAttribute('src');
      audio.load();
    },
    setCurrentTime(seconds) {
      if (Number.isFinite(seconds) && Number.isFinite(audio.duration)) audio.currentTime = seconds;
    },
    getCurrentTime(callback) {
      callback(audio.currentTime || 0, !audio.paused && !audio.ended);
    },
    getDuration() {
      // NaN, Infinity and zero all answer 0, while 12.5 stays 12.5.
      return Number.isFinite(audio.duration) && audio.duration > 0 ? audio.duration : 0;
    },
    isPlaying() {
      return !audio.paused && !audio.ended;
    },
  };
}
