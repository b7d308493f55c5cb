// A video surface for tests: it draws nothing playable, records its inputs and seeks, and lets a
// test deliver the reports a real surface would.
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { VideoHandle, VideoProps } from '../types';

export interface FakeVideoSurface {
  props: VideoProps;
  seeks: number[];
  mounted: boolean;
}

export function createFakeVideo(surfaces: FakeVideoSurface[]) {
  return function FakeVideo({ ref, ...props }: VideoProps & { ref?: Ref<VideoHandle> }) {
    const surface = useRef<FakeVideoSurface | null>(null);
    if (!surface.current) surface.current = { props, seeks: [], mounted: true };
    surface.current.props = props;
    useImperativeHandle(ref, () => ({ seek: (seconds) => void surface.current?.seeks.push(seconds) }));
    useEffect(() => {
      const own = surface.current as FakeVideoSurface;
      own.mounted = true;
      surfaces.push(own);
      return () => {
        own.mounted = false;
        surfaces.splice(surfaces.indexOf(own), 1);
      };
    }, []);
    return <View style={props.style} testID={props.testID ?? 'video-surface'} />;
  };
}
