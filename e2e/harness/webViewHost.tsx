// Browser-test harness: the web view host in the real web platform, with screen operations of its
// own (an echo, an answer the test releases later, a failure), over the page the address names.
import { AppRegistry, StyleSheet, View } from 'react-native';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { Config } from '../../src/core/Config';
import { createGlobals } from '../../src/app/globals';
import { installPlatform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';
import { WebViewHost } from '../../src/web/WebViewHost';

declare global {
  interface Window {
    /** Releases the pending late answer with the value. */
    __finishLate?: (value: unknown) => void;
    /** The host, for the test to read its bridge's state. */
    __host?: WebViewHost;
  }
}

const HARNESS_ORG = 5;

installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: HARNESS_ORG, nav: [] };

const screenApis = {
  echo: (data: unknown) => ({ error: null, result: data }),
  late: () => new Promise((resolve) => (window.__finishLate = resolve)),
  raise: () => {
    throw new Error('screen operation failed');
  },
};

const source = new URLSearchParams(window.location.search).get('source') ?? '';
const styles = StyleSheet.create({ screen: { flex: 1 } });

function Harness() {
  return (
    <View style={styles.screen} testID="harness-host">
      <WebViewHost
        source={{ uri: source }}
        enableBridge
        bridgeApis={screenApis}
        originWhitelist={['http://']}
        onRef={(host) => (window.__host = host)}
      />
    </View>
  );
}

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
