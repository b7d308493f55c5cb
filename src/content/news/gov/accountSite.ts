// Where an account's "进入" leads: its own web page when it has one, else its page in the app.
import { openEntry } from '../../../core/entryHolder';
import { RouterConstant } from '../../../core/RouterConstant';
import { isWebAddress, text } from '../newsRecords';

/** The account's own web page: only an address beginning with "http://" or "https://". */
export function govAccountSite(record: Record<string, unknown>): string | null {
  return isWebAddress(record.gov_url) ? record.gov_url : null;
}

export function openGovAccount(record: Record<string, unknown>): void {
  const site = govAccountSite(record);
  if (site) void openEntry('openDetail', { url: site, title: text(record.department) });
  else void openEntry('router', RouterConstant.KembDetail, record);
}
