import * as Application from 'expo-application';

/** Device and application information used in request headers and push registration. */
export type DeviceInfo = {
  isDevice: boolean;
  brand: string;
  modelName: string;
  osVersion: string;
  appVersion: string;
};

// The device module reads the whole device description as it loads (on the web by parsing the
// browser's user-agent text), so it loads when the information is first asked for, not at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const device = () => require('expo-device') as typeof import('expo-device');

export function getDeviceInfo(): DeviceInfo {
  const Device = device();
  return {
    isDevice: Device.isDevice,
    brand: Device.brand ?? '',
    modelName: Device.modelName ?? '',
    osVersion: Device.osVersion ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
  };
}
