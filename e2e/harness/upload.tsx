// Browser-test harness: a small form in a stack with the photo picker and the viewers, over the
// real web platform, logged in by the tokens in the page's query (`?token=…&member=…`). Picked
// items are uploaded at once and shown as tiles; the galleries draw what the form would send.
import { useState } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createGlobals } from '../../src/app/globals';
import { installApiHolders } from '../../src/core/api/holders';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { Config } from '../../src/core/Config';
import { setEntry } from '../../src/core/entryHolder';
import { setTopLevelNavigator } from '../../src/core/NavigationService';
import { OtherImage } from '../../src/media/gallery/MediaGallery';
import type { MediaItem } from '../../src/media/picker/MediaItem';
import PhotoPicker from '../../src/media/picker/PhotoPicker';
import { parseGallerys, uploadImage, uploadVideo } from '../../src/media/upload/mediaUpload';
import UploadPreview from '../../src/media/upload/UploadPreview';
import FullImage from '../../src/media/viewers/FullImage';
import FullVideo from '../../src/media/viewers/FullVideo';
import { installPlatform } from '../../src/platform';
import { OverlayHost } from '../../src/platform/kit/Overlay';
import { createWebPlatform } from '../../src/platform/web';
import { installIconFonts } from '../../src/platform/web/iconFont';

declare global {
  interface Window {
    __upload?: { images: MediaItem[]; videos: MediaItem[]; failures: string[] };
  }
}

/**
 * A token absent from the address reads as null, so the same page can also run with no token for
 * one or both of the session's fields.
 */
const query = new URLSearchParams(window.location.search);

installIconFonts();
installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: 5, nav: [] };
installApiHolders({
  session: {
    token: query.get('token'),
    memberToken: query.get('member'),
    // Answers true whatever the tokens are, so code that asks this holder for a login goes
    // straight on.
    checkLoginAndShow: async () => true,
  },
});
// Set before the form mounts: `add` and the failure handler below both use it with `!` and would
// throw or lose `failures` without it.
window.__upload = { images: [], videos: [], failures: [] };

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
// Lets code without a navigator of its own open a screen of this stack, such as `full_image`.
// Calls that come before the container is ready, or with another action, are dropped.
setEntry((action, route, params) => {
  if (action === 'router' && typeof route === 'string' && navigation.isReady()) {
    navigation.navigate(route, (params ?? {}) as object);
  }
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  button: { padding: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
});

/**
 * A picked item travels from the picker's `onSelect` through its upload into `items`. The tiles
 * and both galleries are drawn from that state, and `window.__upload` mirrors it for the test.
 */
function Form() {
  const [items, setItems] = useState<{ images: MediaItem[]; videos: MediaItem[] }>({
    images: [],
    videos: [],
  });
  // Works from `now` and not from the rendered `items`, because uploads finish on their own and
  // may do so between renders. Two photos ending together go from [] to [a] to [a, b]; with the
  // captured list the second would overwrite the first.
  const add = (kind: 'images' | 'videos', item: MediaItem) =>
    setItems((now) => {
      const next = { ...now, [kind]: [...now[kind], item] };
      // `next` carries only the two lists, so spreading the old object first keeps `failures`.
      // Setting the same lists again changes nothing, so the updater can run twice without adding
      // an item twice.
      window.__upload = { ...window.__upload!, ...next };
      return next;
    });
  // The callback is passed as a route parameter, so the picker needs no knowledge of this form.
  // `type` is captured here and later decides both the upload function and the list the result
  // joins.
  const pick = (type: 'Photo' | 'Video') =>
    navigation.navigate('photo_picker', {
      type,
      onSelect: (selected: MediaItem[]) => {
        // The uploads start together, none waiting for the one before. Within a list the items
        // therefore stand in the order their uploads finished, which may differ from the order
        // picked.
        for (const item of selected) {
          const upload = type === 'Photo' ? uploadImage(item) : uploadVideo(item);
          // An upload has three outcomes: a result is added, an empty result is ignored without a
          // trace, and a rejection leaves its message in `failures`. One failed item doesn't stop
          // the others.
          void upload.then(
            (sent) => sent && add(type === 'Photo' ? 'images' : 'videos', sent),
            (failure: Error) => window.__upload!.failures.push(failure.message),
          );
        }
      },
    });
  // Photos come before videos here, whichever finished first, so a tile's index can shift when a
  // photo arrives after a video. The `uri` serves as key and has to differ between items.
  const uploaded = [...items.images, ...items.videos];
  // The second gallery gets the lists swapped, videos under `images` and photos under `videos`, so
  // the same uploads are also drawn with a video in the lead.
  return (
    <ScrollView style={styles.screen}>
      <Pressable style={styles.button} testID="pick-photos" onPress={() => pick('Photo')}>
        <Text>选照片</Text>
      </Pressable>
      <Pressable style={styles.button} testID="pick-video" onPress={() => pick('Video')}>
        <Text>选视频</Text>
      </Pressable>
      <View style={styles.tiles}>
        {uploaded.map((item, index) => (
          <UploadPreview key={item.uri} index={index} source={item.preview ?? undefined} />
        ))}
      </View>
      <View testID="gallery-photos-first">
        <OtherImage gallery={parseGallerys(items)} />
      </View>
      <View testID="gallery-video-first">
        <OtherImage gallery={parseGallerys({ images: items.videos, videos: items.images })} />
      </View>
    </ScrollView>
  );
}

const Stack = createStackNavigator();

/**
 * The navigator is handed to the navigation service from `onReady`, once the container can take
 * calls. The photo picker is the one screen with options of its own; the others hide the header.
 */
function Harness() {
  return (
    <View style={styles.screen}>
      <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
        <Stack.Navigator>
          <Stack.Screen name="form" component={Form} options={{ headerShown: false }} />
          <Stack.Screen
            name="photo_picker"
            component={PhotoPicker}
            options={(input) => PhotoPicker.navigationOptions(input)}
          />
          <Stack.Screen name="full_image" component={FullImage} options={{ headerShown: false }} />
          <Stack.Screen name="full_video" component={FullVideo} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </View>
  );
}

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
