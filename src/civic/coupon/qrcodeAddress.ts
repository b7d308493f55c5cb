// The address of a coupon's QR picture, drawn by the shop server, which reads the organisation
// and the user's token from its query. The token goes to the app's own servers only.
import { Config } from '../../core/Config';
import { isOwnServerAddress } from '../../core/api/ownServer';
import { recordId } from './couponRecord';

const QRCODE_PATH = '/v1/app/store/coupon/qrcode/';

export interface QrcodeSession {
  token: string | null;
  config: { orgId: number | string };
}

export function qrcodeAddress(id: unknown, session: QrcodeSession): string | null {
  const segment = recordId(id);
  if (segment === null) return null;
  const base = `${Config.shopapi_root ?? ''}${QRCODE_PATH}${encodeURIComponent(segment)}`;
  const address = `${base}?_orgid_=${encodeURIComponent(String(session.config.orgId))}`;
  if (!isOwnServerAddress(address)) return address;
  return `${address}&ZR-TOKEN=${encodeURIComponent(session.token ?? '')}`;
}
