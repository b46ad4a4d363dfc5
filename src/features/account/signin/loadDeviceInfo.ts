import type { DeviceInfo } from '@/core';

type DeviceInfoModule = typeof import('./getDeviceInfo');

/**
 * `getDeviceInfo`, with the device library it reads loaded at the first sign-in rather than with
 * the first screen (on the web it is a file of its own, on Android its module runs then).
 */
export async function loadDeviceInfo(): Promise<DeviceInfo> {
  const { getDeviceInfo }: DeviceInfoModule =
    process.env.EXPO_OS === 'web' ? await import('./getDeviceInfo') : require('./getDeviceInfo');
  return getDeviceInfo();
}
