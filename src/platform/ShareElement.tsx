// The hand-over view, drawn by whichever platform is installed.
import type { ShareElementProps } from './types';
import { platform } from './index';

export function ShareElement(props: ShareElementProps) {
  const Impl = platform().ShareElement;
  return <Impl {...props} />;
}
