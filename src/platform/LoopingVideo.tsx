// The muted looping video view, drawn by whichever platform is installed.
import type { LoopingVideoProps } from './types';
import { platform } from './index';

export function LoopingVideo(props: LoopingVideoProps) {
  const Impl = platform().LoopingVideo;
  return <Impl {...props} />;
}
