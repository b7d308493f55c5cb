// A picture of the app's own files (a path or a file:// address), drawn through the address the
// platform lends for the file; a placeholder shows until it is ready or when it cannot be read.
import { useEffect, useState } from 'react';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { platform } from '../../platform';
import { PlainImage } from './CachedImage';

const FILE_SCHEME = 'file://';

export interface LocalImageProps {
  /** The file's path or file:// address; any other address is drawn as it is. */
  uri: string;
  placeholder?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

function filePath(uri: string): string | null {
  if (uri.startsWith(FILE_SCHEME)) return uri.slice(FILE_SCHEME.length);
  return uri.startsWith('/') ? uri : null;
}

export function LocalImage({ uri, placeholder, style, resizeMode, testID }: LocalImageProps) {
  const path = filePath(uri);
  const [lent, setLent] = useState<{ of: string; uri: string } | null>(null);

  useEffect(() => {
    if (!path) return undefined;
    let live = true;
    let release: (() => void) | null = null;
    platform()
      .fileAddress.open(path)
      .then(
        (address) => {
          if (!live) return address.release();
          release = () => address.release();
          setLent({ of: path, uri: address.uri });
        },
        () => undefined,
      );
    return () => {
      live = false;
      release?.();
    };
  }, [path]);

  const shown = path ? (lent?.of === path ? lent.uri : null) : uri;
  if (!shown)
    return placeholder ? (
      <PlainImage source={placeholder} style={style} resizeMode="cover" testID={testID} />
    ) : null;
  return <PlainImage source={{ uri: shown }} style={style} resizeMode={resizeMode} testID={testID} />;
}
