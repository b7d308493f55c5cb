// The slider control, drawn by whichever platform is installed.
import type { SliderProps } from './types';
import { platform } from './index';

export function Slider(props: SliderProps) {
  const Impl = platform().Slider;
  return <Impl {...props} />;
}
