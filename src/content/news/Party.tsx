// The party-building news: the party menu's categories as tabs, with the party banner.
import { Config } from '../../core/Config';
import { Util } from '../../core/Util';
import type { BasePageProps } from '../../ui/BasePage';
import type { HeaderOptions } from '../../ui/UI';
import { CategoryTabsPage } from './CategoryTabsPage';
import { text } from './newsRecords';

export const PARTY_TITLE = '党建';
const PARTY_KEY = 'party';

export class Party extends CategoryTabsPage {
  static navigationOptions(): HeaderOptions {
    // The title from the environment wins; if it comes out as empty text, PARTY_TITLE is used.
    return { title: text(Util.getObj(Config.env, 'party.title')) || PARTY_TITLE };
  }

  constructor(props: BasePageProps) {
    super(props);
    // The menu and the banner go by the same key. Set after super, so it replaces whatever
    // queryArgs the base constructor left.
    this.queryArgs = { menu: PARTY_KEY, banner: PARTY_KEY };
  }
}
