// The gradient as a CSS background behind the children.
import { View } from 'react-native';
import type { LinearGradientProps } from '../types';

export function cssGradient(props: Pick<LinearGradientProps, 'colors' | 'start' | 'end'>): string {
  const start = props.start ?? { x: 0.5, y: 0 };
  const end = props.end ?? { x: 0.5, y: 1 };
  // CSS measures the angle clockwise from "up"; the phone gives two points of the box.
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${props.colors.join(', ')})`;
}

export function WebLinearGradient(props: LinearGradientProps) {
  return (
    <View style={props.style} testID={props.testID}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundImage: cssGradient(props),
        }}
      />
      {props.children}
    </View>
  );
}
