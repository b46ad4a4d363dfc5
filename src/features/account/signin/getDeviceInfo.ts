import * as Device from 'expo-device';

import type { DeviceInfo } from '@/core';

/** This device as the service records its logins; built afresh at each use. */
export function getDeviceInfo(): DeviceInfo {
  const kind = Device.deviceType;
  return {
    device_name: Device.deviceName || 'UNKNOWN',
    // The catch-all kind goes as its number, as the service has always received it.
    device_type:
      kind === null || kind === undefined || kind === Device.DeviceType.UNKNOWN
        ? String(Device.DeviceType.UNKNOWN)
        : (Device.DeviceType[kind] ?? String(Device.DeviceType.UNKNOWN)),
    platform: 'android',
    mac_address: null,
  };
}
