// The muted looping video as a <video> element; muted, it may start without a user gesture.
import { View } from 'react-native';
import type { LoopingVideoProps } from '../types';

export function WebLoopingVideo({ source, poster, resizeMode = 'cover', style, testID }: LoopingVideoProps) {
  return (
    <View style={style} testID={testID}>
      <video
        src={source.uri}
        poster={poster}
        muted
        loop
        autoPlay
        playsInline
        style={{ width: '100%', height: '100%', objectFit: resizeMode }}
      />
    </View>
  );
}
