// The player rows play their videos in, in place: the app's video player, loaded on the first
// play so the start-up bundle does not carry it.
import { Suspense, lazy } from 'react';
import type { InlineVideoPlayerProps } from '../ui/video/inlineVideoPlayer';

const LoadedPlayer = lazy(() => import('./video/VideoPlayer').then((m) => ({ default: m.VideoPlayer })));

export function InlineVideoPlayer(props: InlineVideoPlayerProps) {
  const { source, live, autoPlay, width, height, onRef, onControlShow, onBuffer } = props;
  // The player fits its picture inside the row's area by itself, as the row asks.
  return (
    <Suspense fallback={null}>
      <LoadedPlayer
        source={source}
        live={live}
        autoPlay={autoPlay}
        width={width}
        height={height}
        onRef={onRef}
        onControlShow={onControlShow}
        onBuffer={onBuffer}
      />
    </Suspense>
  );
}
