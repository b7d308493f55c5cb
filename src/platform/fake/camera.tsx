// A camera view for tests: a test reads codes and changes its status through the record, and
// sees whether the preview is paused.
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { CameraViewHandle, CameraViewProps } from '../types';

export interface FakeCamera {
  props: CameraViewProps;
  paused: boolean;
  /** Pauses and resumes in order. */
  calls: string[];
}

export function createFakeCameraView(cameras: FakeCamera[]) {
  return function FakeCameraView({ ref, ...props }: CameraViewProps & { ref?: Ref<CameraViewHandle> }) {
    const camera = useRef<FakeCamera | null>(null);
    if (!camera.current) camera.current = { props, paused: false, calls: [] };
    camera.current.props = props;
    useImperativeHandle(ref, () => ({
      pausePreview: () => {
        const own = camera.current as FakeCamera;
        own.paused = true;
        own.calls.push('pause');
      },
      resumePreview: () => {
        const own = camera.current as FakeCamera;
        own.paused = false;
        own.calls.push('resume');
      },
    }));
    useEffect(() => {
      const own = camera.current as FakeCamera;
      cameras.push(own);
      return () => void cameras.splice(cameras.indexOf(own), 1);
    }, []);
    return <View style={props.style} testID={props.testID ?? 'camera-view'} />;
  };
}
