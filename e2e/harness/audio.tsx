// Browser-test harness: the app-wide audio player and its mini player over two pages in a stack,
// in the real web platform. A button plays a list of programmes from /media/audio/ (one of them
// at an address no browser plays); `?list=hls` plays the segmented stream instead.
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

installIconFonts();
installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: 5, nav: [] };
window.__audioEvents = [];
for (const name of Object.values(AudioEvents)) Evt.on(name, () => void window.__audioEvents?.push(name));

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
      <NavigationContainer ref={navigation} onReady={() => void AudioPlayerCreate()}>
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
