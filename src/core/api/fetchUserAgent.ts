// The client record of the ZR-AGENT header, built afresh for every request from the device
// record the launch read and the connection type the network watch saw last.
import { platform } from '../../platform';
import { Config } from '../Config';
import { getNetworkType } from '../network';

export interface UserAgentRecord {
  os: string;
  imei: string;
  osversion: string;
  network: string;
  version: string;
}

function deviceField(name: 'imei' | 'SystemVersion' | 'ReadableVersion'): string {
  const value: unknown = Config.deviceInfo?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function fetchUserAgent(): UserAgentRecord {
  return {
    os: platform().OS,
    imei: deviceField('imei'),
    osversion: deviceField('SystemVersion'),
    network: getNetworkType() || 'none',
    version: deviceField('ReadableVersion'),
  };
}

const NON_ASCII = /[\u007f-\uffff]/g;

/** The record as header text; characters outside ASCII are escaped, as header values must be. */
export function userAgentHeader(record: UserAgentRecord = fetchUserAgent()): string {
  const text = JSON.stringify(record);
  NON_ASCII.lastIndex = 0;
  if (!NON_ASCII.test(text)) return text;
  return text.replace(NON_ASCII, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}
