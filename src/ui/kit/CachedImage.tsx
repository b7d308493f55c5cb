// Image views of the kit: the plain one, and the one that keeps downloaded pictures in the local
// image cache. A downloaded picture is drawn from its address at once, as a plain image would
// be; once it has drawn, the cache keeps its copy (the browser's own cache answers that second
// request), and the copy is drawn when the address cannot be. A picture that is missing or
// fails shows the view's placeholder, never an empty frame.
import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  ImageURISource,
  StyleProp,
} from 'react-native';
import { platform } from '../../platform';
import type { FileAddress } from '../../platform';
import { ImageCache, isCachedAddress } from './ImageCache';

/**
 * How long after a picture has drawn the cache starts keeping its copy: a screenful of pictures
 * draws first, and the copies' reads and writes of the file store come after.
 */
export const KEEP_AFTER_DRAW_MS = 300;

export { IMAGE_CACHE_FOLDER } from '../../core/imageCacheFolder';
export { ImageCache } from './ImageCache';

export interface KitImageProps {
  /** A built-in picture (its module number) or {uri}; none draws the placeholder. */
  source: ImageSourcePropType | undefined;
  /** A built-in picture shown until the picture has loaded, and instead of it when it is missing or fails. */
  placeHolder?: ImageSourcePropType;
  /** May carry `tintColor`, which paints the picture's opaque parts in that colour. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Draws the picture blurred by this radius. */
  blurRadius?: number;
  testID?: string;
}

interface LoadHandlers {
  onLoad?: () => void;
  onError?: () => void;
}

/** The one picture of a source as the image view's stand-in picture takes it. */
function singleSource(source: ImageSourcePropType | undefined): ImageURISource | number | undefined {
  if (Array.isArray(source)) return source[0];
  return source ?? undefined;
}

/** Whether the source names a picture at all (an empty address names none). */
function namesPicture(source: ImageSourcePropType | undefined): boolean {
  const one = singleSource(source);
  if (typeof one === 'number') return true;
  return typeof one?.uri === 'string' && one.uri !== '';
}

export function PlainImage({
  source,
  placeHolder,
  style,
  resizeMode,
  blurRadius,
  testID,
  onLoad,
  onError,
}: KitImageProps & LoadHandlers) {
  const shown = placeHolder && !namesPicture(source) ? placeHolder : source;
  return (
    <Image
      source={shown}
      defaultSource={singleSource(placeHolder)}
      style={style}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      testID={testID}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** The address the cache downloads for this source; none for built-in, data: and local pictures. */
function downloadedAddress(source: ImageSourcePropType | undefined): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && isCachedAddress(uri) ? uri : null;
}

/** What a view holds for the address it shows: the lent copy and the copy's timer. */
interface Shown {
  of: string | null;
  live: boolean;
  held: FileAddress | null;
  keeping: ReturnType<typeof setTimeout> | null;
}

/** The kept copy drawn for an address that could not be drawn. */
interface Copy {
  of: string;
  uri: string;
}

export function CachedImage(props: KitImageProps) {
  const remote = downloadedAddress(props.source);
  const [copy, setCopy] = useState<Copy | null>(null);
  /** The address shown since the last commit, with its lent copy; let go when the address changes. */
  const shown = useRef<Shown | null>(null);

  useEffect(() => {
    const now: Shown = { of: remote, live: true, held: null, keeping: null };
    shown.current = now;
    return () => {
      now.live = false;
      now.held?.release();
      // A picture scrolled past before its copy began is not kept.
      if (now.keeping) clearTimeout(now.keeping);
    };
  }, [remote]);

  if (!remote) return <PlainImage {...props} />;
  const drawnCopy = copy?.of === remote ? copy.uri : null;

  const keep = () => {
    const now = shown.current;
    if (!now || now.of !== remote || now.keeping) return;
    now.keeping = setTimeout(() => void ImageCache.get().fetch(remote), KEEP_AFTER_DRAW_MS);
  };
  const drawCopy = async () => {
    const now = shown.current;
    if (!now || now.of !== remote) return;
    const file = await ImageCache.get().getPath(remote);
    if (!file || !now.live) return;
    try {
      const address = await platform().fileAddress.open(file);
      if (!now.live) return address.release();
      now.held?.release();
      now.held = address;
      setCopy({ of: remote, uri: address.uri });
    } catch {
      // a copy that cannot be read leaves the placeholder
    }
  };

  return (
    <PlainImage
      {...props}
      source={{ ...(props.source as ImageURISource), uri: drawnCopy ?? remote }}
      onLoad={drawnCopy ? undefined : keep}
      onError={drawnCopy ? undefined : () => void drawCopy()}
    />
  );
}
