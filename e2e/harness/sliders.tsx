// Browser-test harness: the banner sliders over the stand-in's focus slides, in the real web
// platform. Taps are recorded instead of opening anything.
import { AppRegistry, ScrollView, StyleSheet } from 'react-native';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { Config } from '../../src/core/Config';
import { setEntry } from '../../src/core/entryHolder';
import { createGlobals } from '../../src/app/globals';
import { installPlatform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';
import { ImageSliderFlat, ImageSliderSimple } from '../../src/ui/slider';

declare global {
  interface Window {
    /** The items the sliders asked to open, in order. */
    __opened?: unknown[];
  }
}

const HARNESS_ORG = 5;

installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: HARNESS_ORG, nav: [] };
window.__opened = [];
setEntry((action, item) => void window.__opened?.push([action, item]));

const styles = StyleSheet.create({ screen: { flex: 1 } });

function Harness() {
  return (
    <ScrollView style={styles.screen} testID="harness-scroll">
      <ImageSliderSimple apiType="tv" />
      <ImageSliderFlat />
    </ScrollView>
  );
}

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
