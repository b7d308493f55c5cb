// The headers the request road would send with a picture of the organisation's server: the
// organisation always, the session's tokens only to the app's own servers.
import { apiHolders } from '../../core/api/holders';
import { isOwnServerAddress } from '../../core/api/ownServer';

export function codeImageHeaders(url: string, orgId: unknown): Record<string, string> {
  const headers: Record<string, string> = {
    orgid: orgId === undefined || orgId === null ? '' : String(orgId),
  };
  if (isOwnServerAddress(url)) {
    const { token, memberToken } = apiHolders.session;
    if (token) headers['ZR-TOKEN'] = token;
    if (memberToken) headers['ZR-MEMBER-TOKEN'] = memberToken;
  }
  return headers;
}
