// The map providers' public route-page hosts, opened when their app is not installed.
export const MapWebHosts = {
  Baidu: 'api.map.baidu.com',
  Gaode: 'uri.amap.com',
  Tencent: 'apis.map.qq.com',
} as const;
