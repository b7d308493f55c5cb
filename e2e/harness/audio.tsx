// Browser-test harness: the app-wide audio player and its mini player over two pages in a stack,
// in the real web platform. A button plays a list of programmes from /media/audio/ (one of them
// at an address no browser plays); `?list=hls` plays the segmented stream instead.
// `?autoplay=<run>` starts the list from the page's own script once the player is there, with no
// user gesture, and posts every player event to the stand-in under that run, in order, so a test
// can follow them without reading the page (a read would lend the page a gesture).
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { createGlobals } from '../../src/app/globals';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { Config } from '../../src/core/Config';
import { Evt } from '../../src/core/Evt';
import { setEntry } from '../../src/core/entryHolder';
import * as AudioEvents from '../../src/media/audio/AudioEventConstant';
import { parseAudioItem } from '../../src/media/audio/audioItem';
import { AudioPlayerCreate } from '../../src/media/audio/audioOverlay';
import { installPlatform } from '../../src/platform';
import { OverlayHost } from '../../src/platform/kit/Overlay';
import { createWebPlatform } from '../../src/platform/web';
import { installIconFonts } from '../../src/platform/web/iconFont';
import { BasePage } from '../../src/ui/BasePage';

declare global {
  interface Window {
    /** The player's events in the order they came, by name. */
    __audioEvents?: string[];
  }
}

const query = new URLSearchParams(window.location.search);
const media = (name: string) => new URL(`/media/audio/${name}`, window.location.href).href;
const PROGRAMMES = [
  { title: '早间新闻', media: media('programme-1.mp3') },
  { title: '现场直播', media: 'rtmp://live.invalid/radio' },
  { title: '午间节目', media: media('programme-2.m4a') },
];
const STREAM = [{ title: '分段节目', media: media('hls/index.m3u8') }];
const LIST = parseAudioItem(query.get('list') === 'hls' ? STREAM : PROGRAMMES);
const AUTOPLAY_RUN = query.get('autoplay');
/** How often the page looks for the mounted player before its own start. */
const PLAYER_POLL_MS = 50;

installIconFonts();
installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: 5, nav: [] };
window.__audioEvents = [];
let posted: Promise<unknown> = Promise.resolve();
/** One post after the other, so the stand-in keeps the events in the order they came. */
function postEvent(run: string, event: string): void {
  const address = `/__test/page-events/${encodeURIComponent(run)}`;
  const send = () =>
    fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ event }),
    }).catch(() => undefined);
  posted = posted.then(send);
}
for (const name of Object.values(AudioEvents))
  Evt.on(name, () => {
    window.__audioEvents?.push(name);
    if (AUTOPLAY_RUN) postEvent(AUTOPLAY_RUN, name);
  });

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
setEntry((action, route, params) => {
  if (action === 'router' && typeof route === 'string' && navigation.isReady()) {
    navigation.navigate(route, (params ?? {}) as object);
  }
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 120 },
  button: { padding: 12 },
});

const playList = () => Evt.emit(AudioEvents.EVENT_AUDIO, { list: LIST, index: 0 });

/** Starts the list as soon as the player listens, as a page's script would at load. */
function playOnceMounted(): void {
  const timer = setInterval(() => {
    if (!(globalThis as { audioPlayer?: unknown }).audioPlayer) return;
    clearInterval(timer);
    playList();
  }, PLAYER_POLL_MS);
}

class FirstPage extends BasePage {
  render() {
    return (
      <View style={styles.screen} testID="first-page">
        <Pressable style={styles.button} testID="play-list" onPress={playList}>
          <Text>播放节目</Text>
        </Pressable>
        <Pressable style={styles.button} testID="open-second" onPress={() => navigation.navigate('second')}>
          <Text>下一页</Text>
        </Pressable>
      </View>
    );
  }
}

class SecondPage extends BasePage {
  render() {
    return (
      <View style={styles.screen} testID="second-page">
        <Text>第二页</Text>
      </View>
    );
  }
}

const Stack = createStackNavigator();

function Harness() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer
        ref={navigation}
        onReady={() => {
          void AudioPlayerCreate();
          if (AUTOPLAY_RUN) playOnceMounted();
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="first" component={FirstPage} options={{ headerShown: false }} />
          <Stack.Screen name="second" component={SecondPage} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </View>
  );
}

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
