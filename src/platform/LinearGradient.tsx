// The gradient view, drawn by whichever platform is installed.
import type { LinearGradientProps } from './types';
import { platform } from './index';

export function LinearGradient(props: LinearGradientProps) {
  const Impl = platform().LinearGradient;
  return <Impl {...props} />;
}
