// A remote picture with the built-in placeholder, which shows until the picture has loaded
// (and stays when there is none or it fails).
import { builtInImage } from '../../../ui/themes/baseTheme';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { CachedImage } from '../../../ui/kit/CachedImage';
import placeholder from '../../../../assets/archive/public/placeholder.png';

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#eee' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export function PlaceholderImage({ uri, style }: { uri: string | null; style: StyleProp<ImageStyle> }) {
  return (
    <View style={[styles.box, style]}>
      {uri ? (
        <CachedImage
          source={{ uri }}
          placeHolder={builtInImage(placeholder)}
          style={styles.fill}
          resizeMode="cover"
          testID="news-picture"
        />
      ) : (
        <Image source={builtInImage(placeholder)} style={styles.fill} resizeMode="cover" />
      )}
    </View>
  );
}
