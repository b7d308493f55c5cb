// The pictures bench's page: a list of 20 rows with distinct pictures of the stand-in, drawn by
// the app's caching image view or as plain <img> elements (`?kind=cached|plain`), over the real
// web platform. It times from the start of the list's first drawing until every picture has drawn, and hands
// the time to the bench through `window.__picturesBench`.
import { useEffect } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createGlobals } from '../../src/app/globals';
import { installPlatform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';
import { CachedImage, ImageCache } from '../../src/ui/kit/CachedImage';

export type PicturesKind = 'cached' | 'plain';
export const PICTURE_COUNT = 20;
const SIDE = 60;
const ROW_HEIGHT = 70;

declare global {
  interface Window {
    __picturesBench?: {
      /** Milliseconds from the start of the list's drawing until every picture has drawn. */
      drawn: Promise<number>;
      /** Whether the image cache keeps a copy of every picture. */
      kept(): Promise<boolean>;
    };
  }
}

/** Half SVG pictures at addresses without an extension, half with one, as organisation servers mix them. */
export function pictureAddress(origin: string, index: number): string {
  return index % 2 ? `${origin}/avatars/${index}` : `${origin}/pictures/picture.svg?t=${index}&w=240&h=160`;
}

const kind: PicturesKind =
  new URLSearchParams(window.location.search).get('kind') === 'plain' ? 'plain' : 'cached';
const addresses = Array.from({ length: PICTURE_COUNT }, (_, index) =>
  pictureAddress(window.location.origin, index),
);

installPlatform(createWebPlatform());
createGlobals();

function allDrawn(): boolean {
  const pictures = document.querySelectorAll<HTMLImageElement>('[data-testid^="picture-"] img');
  if (pictures.length < PICTURE_COUNT) return false;
  return [...pictures].every((picture) => picture.complete && picture.naturalWidth > 0);
}

let settle: (ms: number) => void = () => undefined;
window.__picturesBench = {
  drawn: new Promise((resolve) => (settle = resolve)),
  kept: async () => {
    const paths = await Promise.all(addresses.map((address) => ImageCache.get().getPath(address)));
    return paths.every((path) => path !== undefined);
  },
};

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  picture: { width: SIDE, height: SIDE },
});

function Row({ address, index }: { address: string; index: number }) {
  return (
    <View style={styles.row}>
      {kind === 'cached' ? (
        <CachedImage source={{ uri: address }} style={styles.picture} testID={`picture-${index}`} />
      ) : (
        <div data-testid={`picture-${index}`} style={{ width: SIDE, height: SIDE }}>
          <img src={address} style={{ width: SIDE, height: SIDE }} alt="" />
        </div>
      )}
      <Text>{`第${index + 1}行`}</Text>
    </View>
  );
}

function Bench() {
  useEffect(() => {
    const look = () => (allDrawn() ? settle(performance.now() - start) : requestAnimationFrame(look));
    look();
  }, []);
  return (
    <ScrollView>
      {addresses.map((address, index) => (
        <Row key={address} address={address} index={index} />
      ))}
    </ScrollView>
  );
}

// Before any picture of either kind is asked for.
const start = performance.now();
AppRegistry.registerComponent('Bench', () => Bench);
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
