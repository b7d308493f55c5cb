// The code-reading camera view, drawn by whichever platform is installed.
import type { Ref } from 'react';
import type { CameraViewHandle, CameraViewProps } from './types';
import { platform } from './index';

export function CameraView(props: CameraViewProps & { ref?: Ref<CameraViewHandle> }) {
  const Impl = platform().CameraView;
  return <Impl {...props} />;
}
