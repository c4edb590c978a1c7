import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** Device and application information used in request headers and push registration. */
export type DeviceInfo = {
  isDevice: boolean;
  brand: string;
  modelName: string;
  osVersion: string;
  appVersion: string;
};

export function getDeviceInfo(): DeviceInfo {
  return {
    isDevice: Device.isDevice,
    brand: Device.brand ?? '',
    modelName: Device.modelName ?? '',
    osVersion: Device.osVersion ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
  };
}
