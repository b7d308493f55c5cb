// The categories of whichever menu key the caller names, as tabs.
import { Util } from '../../core/Util';
import type { BasePageProps } from '../../ui/BasePage';
import { CategoryTabsPage } from './CategoryTabsPage';
import { text } from './newsRecords';

export class NewsTabs extends CategoryTabsPage {
  constructor(props: BasePageProps) {
    super(props);
    this.queryArgs = {
      menu: text(Util.getFirst(this.params, 'param,menu,id,body')),
      banner: text(this.params.banner),
    };
  }
}

export { NewsTabs as NewsTabsIndex };
