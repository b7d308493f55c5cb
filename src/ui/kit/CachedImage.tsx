// Image views of the kit: the plain one, and the one meant to keep downloaded pictures in a
// local cache. Until the file system arrives every picture is drawn from its own source.
import { Image } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface KitImageProps {
  /** A built-in picture (its module number) or {uri}. */
  source: ImageSourcePropType;
  /** May carry `tintColor`, which paints the picture's opaque parts in that colour. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** The folder, inside the cache folder, that holds the local copies of downloaded pictures. */
import { IMAGE_CACHE_FOLDER } from '../../core/imageCacheFolder';

export { IMAGE_CACHE_FOLDER };

/** The local copies of downloaded pictures, one store for the app. */
export class ImageCache {
  private static shared: ImageCache | null = null;

  static get(): ImageCache {
    ImageCache.shared ??= new ImageCache();
    return ImageCache.shared;
  }

  /** The local file holding the picture of this address, when one is kept. */
  getPath(_uri: string): string | undefined {
    return undefined;
  }
}

export function PlainImage({ source, style, resizeMode, testID }: KitImageProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}

export function CachedImage(props: KitImageProps) {
  return <PlainImage {...props} />;
}
