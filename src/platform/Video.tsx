// The video surface, drawn by whichever platform is installed.
import type { Ref } from 'react';
import type { VideoHandle, VideoProps } from './types';
import { platform } from './index';

export function Video(props: VideoProps & { ref?: Ref<VideoHandle> }) {
  const Impl = platform().Video;
  return <Impl {...props} />;
}

/** Starts fetching the surface's code where it loads apart, so a player about to be drawn need not wait for it. */
export function preloadVideoSurface(): void {
  platform()
    .Video.preload?.()
    ?.catch(() => undefined);
}
