// The stretchable (nine-patch) picture, drawn by whichever platform is installed.
import type { NinePatchImageProps } from './types';
import { platform } from './index';

export function NinePatchImage(props: NinePatchImageProps) {
  const Impl = platform().NinePatchImage;
  return <Impl {...props} />;
}
