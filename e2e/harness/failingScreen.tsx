// Browser-test harness: the whole app, started as the browser starts it, with one more screen
// that fails while it draws (as a screen drawing a row it cannot read would). The tests open it
// through Entry over the app's own screens.
import { partyRoutes } from '../../src/content/news/partyRoutes';
import { registerRouters } from '../../src/core/routeRegistry';
import { featureRegistrations } from '../../src/features';
import { APP_NAME, appEntry } from '../../src/index';
import { installPlatform, platform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web/index';
import { installIconFonts } from '../../src/platform/web/iconFont';
import { BasePage } from '../../src/ui/BasePage';

export const FAILING_ROUTE = 'failing_screen';

class FailingScreen extends BasePage {
  render(): never {
    throw new TypeError("Cannot read properties of null (reading 'title')");
  }
}

// After the party feature's own registration, so its routes stay and this one joins them.
featureRegistrations.push(() =>
  registerRouters('party', () => ({ ...partyRoutes(), [FAILING_ROUTE]: { screen: FailingScreen } })),
);

installIconFonts();
installPlatform(createWebPlatform());
appEntry();
platform().appRegistry.runApplication(APP_NAME);
