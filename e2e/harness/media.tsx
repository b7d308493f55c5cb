// Browser-test harness: an inline player in a small stack with the full-screen video screen,
// the recorder and the image picker, in the real web platform. `?src=` picks the player's
// source under /media/; `hls=library` plays HLS through the library even where it is native.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { createGlobals } from '../../src/app/globals';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { Config } from '../../src/core/Config';
import { setEntry } from '../../src/core/entryHolder';
import { ImageSelect } from '../../src/media/mediaSelect';
import { showSpeeker } from '../../src/media/Speeker';
import { VideoPlayer } from '../../src/media/video/VideoPlayer';
import FullVideo from '../../src/media/viewers/FullVideo';
import { installPlatform, platform } from '../../src/platform';
import { OverlayHost } from '../../src/platform/kit/Overlay';
import { createWebPlatform } from '../../src/platform/web';
import { installIconFonts } from '../../src/platform/web/iconFont';
import { forceHlsLibrary } from '../../src/platform/web/hlsLoader';

/**
 * `recorded` holds what `showSpeeker` resolved with and `picked` what `ImageSelect` resolved with.
 * Both are typed `unknown` because the harness passes the answers on without looking into them.
 */
declare global {
  interface Window {
    __media?: { recorded?: unknown; picked?: unknown };
    /** Whether an <audio> element can play the app file at the path. */
    __playRecording?: (path: string) => Promise<boolean>;
  }
}

/**
 * The address is read once, at load, so another source or HLS mode needs a new page load. With
 * `?src=clip.mp4` the player gets `/media/clip.mp4` on the page's own origin; without `src` it
 * gets `/media/sample.mp4`.
 */
const query = new URLSearchParams(window.location.search);
const SOURCE = { uri: new URL(`/media/${query.get('src') ?? 'sample.mp4'}`, window.location.href).href };
const PLAYER_HEIGHT = 211;

// Everything from here to `runApplication` runs at module load, so the platform, the globals and
// `Config.env` are in place before the first component renders.
installIconFonts();
installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: 5, nav: [] };
// Only the exact value `library` passes true; a missing or different `hls` passes false.
forceHlsLibrary(query.get('hls') === 'library');
window.__media = {};
// Reads the file's bytes, wraps them in an object URL and lets an audio element try them. The
// first of `canplay` and `error` settles the answer; a file that can't be read rejects the promise
// instead of giving false.
window.__playRecording = async (path) => {
  const bytes = await platform().fileSystem.readFileBytes(path);
  const audio = new Audio(URL.createObjectURL(new Blob([bytes])));
  return new Promise((resolve) => {
    audio.addEventListener('canplay', () => resolve(true), { once: true });
    audio.addEventListener('error', () => resolve(false), { once: true });
    // The listeners are attached before `load()` starts the element over, so neither outcome can
    // pass unheard.
    audio.load();
  });
};

/**
 * Made outside the components so that the entry handler, which is no component, can reach the
 * navigator.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
// Passes on only `router` actions with a string route, and only once the container is ready; other
// calls are dropped without an error. For example, `('router', 'full_video', params)` opens the
// full-screen player, so the route must match a screen name in the stack below.
setEntry((action, route, params) => {
  if (action === 'router' && typeof route === 'string' && navigation.isReady()) {
    navigation.navigate(route, (params ?? {}) as object);
  }
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  button: { padding: 12 },
});

/**
 * Each button stores its answer when the promise resolves, by spreading the current `__media` into
 * a new object. That way a recording and a pick in the same run don't erase each other.
 */
function Home() {
  return (
    <View style={styles.screen}>
      <VideoPlayer source={SOURCE} width="100%" height={PLAYER_HEIGHT} />
      <Pressable
        style={styles.button}
        testID="record"
        onPress={() =>
          void showSpeeker().then((path) => (window.__media = { ...window.__media, recorded: path }))
        }
      >
        <Text>录音</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        testID="pick"
        onPress={() =>
          void ImageSelect().then((answer) => (window.__media = { ...window.__media, picked: answer }))
        }
      >
        <Text>选图</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();

/**
 * `OverlayHost` stands beside the navigation container and not inside a screen, so it stays
 * mounted whichever screen is on top.
 */
function Harness() {
  return (
    <View style={styles.screen}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} options={{ headerShown: false }} />
          <Stack.Screen name="full_video" component={FullVideo} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </View>
  );
}

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
