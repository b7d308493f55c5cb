// The app's one press wrapper: the platform's ripple where it has one, fading feedback elsewhere.
// A press handler that is not a function leaves the element inert.
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { platform } from '../platform';

const UNDERLAY_COLOR = '#fff5';
const ACTIVE_OPACITY = 0.5;

export interface TouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: unknown;
  underlayColor?: string;
}

export function Touchable({ onPress, children, ...rest }: TouchableProps) {
  const press = typeof onPress === 'function' ? (onPress as TouchableOpacityProps['onPress']) : undefined;
  const Ripple = platform().RippleTouchable;
  if (Ripple) {
    return (
      <Ripple underlayColor={UNDERLAY_COLOR} activeOpacity={ACTIVE_OPACITY} {...rest} onPress={press}>
        {children}
      </Ripple>
    );
  }
  return (
    <TouchableOpacity underlayColor={UNDERLAY_COLOR} activeOpacity={ACTIVE_OPACITY} {...rest} onPress={press}>
      {children}
    </TouchableOpacity>
  );
}
