// The stretchable picture as a CSS border image: the edges keep their size, the middle fills.
import { View } from 'react-native';
import type { NinePatchImageProps } from '../types';

export function WebNinePatchImage({ source, capInsets, style, children, testID }: NinePatchImageProps) {
  const { top, right, bottom, left } = capInsets;
  return (
    <View style={style} testID={testID}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          boxSizing: 'border-box',
          borderStyle: 'solid',
          borderWidth: `${top}px ${right}px ${bottom}px ${left}px`,
          borderImage: `url("${encodeURI(source.uri)}") ${top} ${right} ${bottom} ${left} fill stretch`,
        }}
      />
      {children}
    </View>
  );
}
