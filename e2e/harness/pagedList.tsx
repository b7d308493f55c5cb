// Browser-test harness: one paged list of a category's articles over the stand-in service, in
// the real web platform, outside the app's launch. Built and served only for the browser tests.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { ApiConstant } from '../../src/core/api/ApiConstant';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { Config } from '../../src/core/Config';
import { createGlobals } from '../../src/app/globals';
import { installPlatform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';
import { PagedListPage } from '../../src/ui/PagedListPage';
import type { ListRow } from '../../src/ui/RefreshListView';

declare global {
  interface Window {
    /** The ids of the rows the list holds, in order. */
    __harnessRows?: () => unknown[];
  }
}

const ROW_HEIGHT = 80;
const HARNESS_ORG = 5;
const CATEGORY = 11;
/** Pages as short as the list's own limit, so rows repeated from the page before matter. */
const PAGE_SIZE = 5;

installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: HARNESS_ORG, nav: [] };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});

function Row({ info }: { info: ListRow }) {
  return (
    <View style={styles.row} testID={`harness-row-${String(info.id)}`}>
      <Text>{String(info.title)}</Text>
    </View>
  );
}

function Harness() {
  return (
    <View style={styles.screen}>
      <PagedListPage
        api={ApiConstant.Articles}
        query={{ cateid: CATEGORY, pagesize: PAGE_SIZE }}
        Cell={Row}
        listViewProps={{ testID: 'harness-list' }}
        onListViewRef={(listView) => {
          window.__harnessRows = () => (listView.listView?.getRows() ?? []).map((row) => (row as ListRow).id);
        }}
      />
    </View>
  );
}

AppRegistry.registerComponent('Harness', () => Harness);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
