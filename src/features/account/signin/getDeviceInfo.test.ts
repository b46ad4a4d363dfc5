/*
 * Pins the exact entries getDeviceInfo returns for named, unnamed, known and unknown devices. Each
 * row writes to mockDevice, which the mocked expo-device reads back at call time.
 */
import { DeviceType } from 'expo-device';

import { getDeviceInfo } from './getDeviceInfo';

/**
 * Jest lifts jest.mock above this declaration and lets its factory refer only to outer variables
 * whose names begin with "mock".
 */
const mockDevice: { deviceName: string | null; deviceType: number | null } = {
  deviceName: null,
  deviceType: null,
};
jest.mock('expo-device', () => ({
  DeviceType: jest.requireActual('expo-device').DeviceType,
  // A getter, because a plain property would be read once, when the factory runs, and miss the
  // later rows.
  get deviceName() {
    return mockDevice.deviceName;
  },
  get deviceType() {
    return mockDevice.deviceType;
  },
}));

test.each<[string | null, DeviceType | null, string, string]>([
  ['Pixel 7', DeviceType.PHONE, 'Pixel 7', 'PHONE'],
  ['Galaxy Tab S9', DeviceType.TABLET, 'Galaxy Tab S9', 'TABLET'],
  ['Chromebook', DeviceType.DESKTOP, 'Chromebook', 'DESKTOP'],
  ['Android TV', DeviceType.TV, 'Android TV', 'TV'],
  ['Pixel 7', DeviceType.UNKNOWN, 'Pixel 7', '0'],
  [null, null, 'UNKNOWN', '0'],
  ['', DeviceType.PHONE, 'UNKNOWN', 'PHONE'],
])('name %p, kind %p: %p and %p', (name, kind, deviceName, deviceType) => {
  mockDevice.deviceName = name;
  mockDevice.deviceType = kind;
  // Field order matters: the login body puts these four after the e-mail and password.
  expect(Object.entries(getDeviceInfo())).toEqual([
    ['device_name', deviceName],
    ['device_type', deviceType],
    ['platform', 'android'],
    ['mac_address', null],
  ]);
});
