import { afterEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { Config } from './Config';
import { readDeviceInfo, setSafeInsetsSource } from './deviceInfo';
import { DeviceInfoModule } from './launch/plugins/DeviceInfoModule';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

afterEach(() => {
  delete Config.deviceInfo;
  setSafeInsetsSource(async () => ({ ...NO_INSETS }));
});

describe('the device-information record', () => {
  it('reads each member in its order, one at a time, the insets last', async () => {
    const reads = fakePlatform().fake.device.reads;
    let readsBeforeInsets = -1;
    setSafeInsetsSource(async () => {
      readsBeforeInsets = reads.length;
      return { top: 40, bottom: 0, left: 0, right: 0 };
    });
    const record = await readDeviceInfo();
    expect(reads).toEqual([
      'getUserAgent',
      'getUniqueId',
      'getBrand',
      'getSystemName',
      'getSystemVersion',
      'getBundleId',
      'getApplicationName',
      'getBuildNumber',
      'getVersion',
      'getReadableVersion',
      'getDeviceName',
      'getCarrier',
    ]);
    expect(readsBeforeInsets).toBe(12);
    expect(fakePlatform().fake.device.mostAtOnce).toBe(1);
    expect(record).toEqual({
      UserAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) FakeWebView',
      imei: 'fake-device-id',
      Brand: 'google',
      SystemName: 'Android',
      SystemVersion: '13',
      BundleId: 'com.quellan.test',
      ApplicationName: 'Quellan',
      BuildNumber: '7',
      Version: '1.2.3',
      ReadableVersion: '1.2.3.7',
      DeviceName: 'Pixel 7',
      Carrier: 'Fake Mobile',
      SafeInsets: { top: 40, bottom: 0, left: 0, right: 0 },
    });
  });

  it('is stored by DeviceInfoModule at will_enter', async () => {
    await expect(DeviceInfoModule.will_enter()).resolves.toBe(true);
    expect(Config.deviceInfo?.BundleId).toBe('com.quellan.test');
    expect(Config.deviceInfo?.SafeInsets).toEqual(NO_INSETS);
  });

  it('is not stored when one read fails, and the hook fails', async () => {
    fakePlatform().fake.device.failing = 'getDeviceName';
    await expect(DeviceInfoModule.will_enter()).rejects.toThrow('getDeviceName failed');
    expect(Config.deviceInfo).toBeUndefined();
    expect(fakePlatform().fake.device.reads).not.toContain('getCarrier');
  });
});
