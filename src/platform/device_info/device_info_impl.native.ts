/*
 * Builds the device description from expo-device's constants, taking the name from `deviceName` on
 * iOS and from `designName` otherwise.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDescription, DeviceInfo } from './device_info';

/** On expo-device. */
export class NativeDeviceInfo implements DeviceInfo {
  async getDescription(): Promise<DeviceDescription> {
    // Read at each call, so a changed `Platform.OS` shows in the next description.
    if (Platform.OS === 'ios') {
      return { manufacturer: 'apple', model: Device.modelName, name: Device.deviceName };
    }
    // Android's device code name (Build.DEVICE).
    return { manufacturer: Device.manufacturer, model: Device.modelName, name: Device.designName };
  }
}

export function createDeviceInfo(): DeviceInfo {
  return new NativeDeviceInfo();
}
