// Browser-test harness: two cached views of one picture served by the stand-in as SVG at an
// address without an extension, over the real web file store, with the cache's reads and the
// cache setting's size and clear at hand.
import { AppRegistry, StyleSheet, View } from 'react-native';
import { createGlobals } from '../../src/app/globals';
import { Util } from '../../src/core/Util';
import { installPlatform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';
import { CachedImage, ImageCache } from '../../src/ui/kit/CachedImage';

declare global {
  interface Window {
    __imageCache?: {
      picture: string;
      getPath(): Promise<string | undefined>;
      size(): Promise<number>;
      clear(): Promise<boolean>;
    };
  }
}

const PICTURE = new URL('/avatars/7', window.location.href).href;
const SIDE = 120;

installPlatform(createWebPlatform());
createGlobals();

window.__imageCache = {
  picture: PICTURE,
  getPath: () => ImageCache.get().getPath(PICTURE),
  size: () => Util.OS.getImageCache(),
  clear: () => Util.OS.clearImageCache(),
};

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  picture: { width: SIDE, height: SIDE },
});

function Harness() {
  return (
    <View style={styles.screen}>
      <CachedImage source={{ uri: PICTURE }} style={styles.picture} testID="picture-1" />
      <CachedImage source={{ uri: PICTURE }} style={styles.picture} testID="picture-2" />
    </View>
  );
}

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
