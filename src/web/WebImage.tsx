// One packaged picture, as wide as the window, under a header bar that is always shown.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { BasePage } from '../ui/BasePage';
import { UI } from '../ui/UI';
import { webImageNavigationOptions } from './webImageNavigationOptions';

export class WebImage extends BasePage {
  static navigationOptions = webImageNavigationOptions;

  render(): ReactNode {
    const source = this.params.source as ImageSourcePropType | undefined;
    const width = UI.window.width;
    const size = source ? Image.resolveAssetSource?.(source) : null;
    // Keeps the picture's proportions: in a window 400 wide, an 800 by 600 picture gets 400 * 600
    // / 800 = 300. With no known size, or a width of 0 that can't be divided by, the height equals
    // the width.
    const height = size && size.width > 0 ? (width * size.height) / size.width : width;
    return (
      <ScrollView style={imageStyles().scroll} testID="web-image">
        {source ? <Image source={source} style={{ width, height }} resizeMode="stretch" /> : null}
      </ScrollView>
    );
  }
}

let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({ scroll: { flex: 1 } });
}

/**
 * Builds the sheet on the first render and hands out the same one afterwards.
 */
function imageStyles() {
  styles ??= createStyles();
  return styles;
}

export default WebImage;
