// Image views of the kit: the plain one, and the one that keeps downloaded pictures in the local
// image cache and draws them from there.
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { platform } from '../../platform';
import type { FileAddress } from '../../platform';
import { ImageCache, isCachedAddress } from './ImageCache';

export { IMAGE_CACHE_FOLDER } from '../../core/imageCacheFolder';
export { ImageCache } from './ImageCache';

export interface KitImageProps {
  /** A built-in picture (its module number) or {uri}. */
  source: ImageSourcePropType;
  /** May carry `tintColor`, which paints the picture's opaque parts in that colour. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Draws the picture blurred by this radius. */
  blurRadius?: number;
  testID?: string;
}

export function PlainImage({ source, style, resizeMode, blurRadius, testID }: KitImageProps) {
  return (
    <Image source={source} style={style} resizeMode={resizeMode} blurRadius={blurRadius} testID={testID} />
  );
}

/** The address the cache downloads for this source; none for built-in, data: and local pictures. */
function downloadedAddress(source: ImageSourcePropType): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && isCachedAddress(uri) ? uri : null;
}

/** What a view draws for an address: its local copy's address, or the address itself. */
interface Drawn {
  of: string;
  uri: string;
}

export function CachedImage(props: KitImageProps) {
  const remote = downloadedAddress(props.source);
  const [drawn, setDrawn] = useState<Drawn | null>(null);

  useEffect(() => {
    if (!remote) return undefined;
    let live = true;
    let held: FileAddress | null = null;
    void (async () => {
      let uri = remote;
      const file = await ImageCache.get().fetch(remote);
      if (file) {
        try {
          const address = await platform().fileAddress.open(file);
          if (!live) {
            address.release();
            return;
          }
          held = address;
          uri = address.uri;
        } catch {
          // a copy that cannot be read is drawn from its address
        }
      }
      if (live) setDrawn({ of: remote, uri });
    })();
    return () => {
      live = false;
      held?.release();
    };
  }, [remote]);

  if (!remote) return <PlainImage {...props} />;
  // Until the copy is ready the view keeps its place and draws nothing, so the picture is
  // fetched once, by the cache.
  const uri = drawn?.of === remote ? drawn.uri : undefined;
  return <PlainImage {...props} source={uri ? { ...(props.source as object), uri } : {}} />;
}
