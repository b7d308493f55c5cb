// The video surface as a <video> element without its own controls; HLS natively, else through
// the lazily loaded library. It follows its `paused` input and nothing else.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { VideoHandle, VideoProps } from '../types';
import { loadHls, needsHlsLibrary } from './hlsLoader';

type Props = VideoProps & { ref?: Ref<VideoHandle> };

/**
 * A duration is NaN while unknown and Infinity for a live stream; both are reported as 0.
 */
function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export function WebVideo({
  ref,
  source,
  paused,
  rate,
  volume,
  muted,
  resizeMode,
  style,
  testID,
  ...on
}: Props) {
  const element = useRef<HTMLVideoElement | null>(null);
  // Lets the long-lived effects and promises below call the callbacks of the latest render without
  // restarting the stream whenever a parent passes new functions.
  const handlers = useRef(on);
  useEffect(() => {
    handlers.current = on;
  });
  const uri = source?.uri ?? '';

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  // The source and the play go to the element as soon as it is in the page, not after the
  // browser has painted the frame that shows it: the stream starts a frame sooner.
  useLayoutEffect(() => {
    const video = element.current;
    if (!video || !uri) return undefined;
    // The library may finish loading after the source has changed or the view has gone; without
    // this flag a late player would attach itself to an element that is no longer its own.
    let destroyed = false;
    let library: { destroy(): void } | null = null;
    if (needsHlsLibrary(video, uri)) {
      void loadHls().then((Hls) => {
        if (destroyed) return;
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_event, data) => {
          // Errors that are not fatal are left to the library, which goes on playing or retries by
          // itself.
          if (data.fatal) handlers.current.onError?.({ error: { type: data.type, details: data.details } });
        });
        hls.loadSource(uri);
        hls.attachMedia(video);
        library = hls;
      });
    } else {
      video.src = uri;
    }
    // The library lets go of the element first. Taking away `src` does not stop a download by
    // itself; the load() after it makes the element drop the old media.
    return () => {
      destroyed = true;
      library?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [uri]);

  // Has to stay below the source effect: effects of one component run in order, so a directly set
  // address is already on the element when play() is called. `uri` is a dependency because a new
  // source must be started even though `paused` has not changed.
  useLayoutEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    void video.play()?.catch((failure: unknown) => {
      // NotAllowedError is the browser refusing to play without a user gesture, which gets its own
      // callback so the app can offer a button. AbortError means a pause or a new load overtook
      // the play, as in normal use, and is passed over.
      if (failure instanceof DOMException && failure.name === 'NotAllowedError')
        handlers.current.onPlayRefused?.();
      else if (!(failure instanceof DOMException && failure.name === 'AbortError'))
        handlers.current.onError?.({ error: { message: String(failure) } });
    });
  }, [paused, uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.playbackRate = rate;
    // The element throws on a volume outside 0 to 1, so 1.5 becomes 1.
    video.volume = Math.min(1, Math.max(0, volume));
    video.muted = muted;
  }, [rate, volume, muted]);

  return (
    <View style={[{ backgroundColor: '#000' }, style]} testID={testID}>
      <video
        ref={element}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: resizeMode === 'stretch' ? 'fill' : resizeMode }}
        onLoadedMetadata={(event) =>
          handlers.current.onLoad?.({ duration: finite(event.currentTarget.duration) })
        }
        onTimeUpdate={(event) =>
          handlers.current.onProgress?.({ currentTime: event.currentTarget.currentTime })
        }
        onWaiting={() => handlers.current.onBuffer?.({ isBuffering: true })}
        onPlaying={() => handlers.current.onBuffer?.({ isBuffering: false })}
        onEnded={() => handlers.current.onEnd?.()}
        onError={(event) => {
          // The error object differs by origin: the element gives code and message, the HLS
          // library type and details, a failed play just a message. Receivers can't count on one
          // shape.
          const failure = event.currentTarget.error;
          if (failure)
            handlers.current.onError?.({ error: { code: failure.code, message: failure.message } });
        }}
      />
    </View>
  );
}
