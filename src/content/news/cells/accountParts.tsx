// The account parts around a news cell's body: the header above, the action bar below.
import { openEntry } from '../../../core/entryHolder';
import { RouterConstant } from '../../../core/RouterConstant';
import { GovAccountHeader } from '../gov/GovAccountHeader';
import { GovArticleActionBar } from '../gov/GovArticleActionBar';
import { hasAccount } from '../newsRecords';
import type { ArticleRecord } from '../newsRecords';

export function AccountHeader({ info }: { info: ArticleRecord }) {
  if (!hasAccount(info)) return null;
  return (
    <GovAccountHeader info={info} onPress={() => void openEntry('router', RouterConstant.KembDetail, info)} />
  );
}

/** The bar shows for an account's article unless it is placed on top of the account's list. */
export function AccountActionBar({ info }: { info: ArticleRecord }) {
  if (!hasAccount(info) || info.is_top) return null;
  return <GovArticleActionBar info={info} />;
}
