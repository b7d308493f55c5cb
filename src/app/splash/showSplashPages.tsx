// The launch advert, then the intro slides, each an overlay over the whole app until it is done.
import type { ComponentType } from 'react';
import { RootOverlay } from '../../platform/kit/Overlay';
import { SplashAdPage } from './SplashAdPage';
import type { SplashPageProps, SplashResult } from './SplashPageBase';
import { SplashSliderPage } from './SplashSliderPage';

function showPage(Page: ComponentType<SplashPageProps>): Promise<SplashResult> {
  return new Promise((resolve) => {
    const overlay: RootOverlay = new RootOverlay(
      <Page
        onComplete={(result) => {
          overlay.destroy();
          resolve(result);
        }}
      />,
    );
  });
}

/** Settles once both pages are done; what they report does not matter here. */
export async function showSplashPages(): Promise<void> {
  await showPage(SplashAdPage);
  await showPage(SplashSliderPage);
}
