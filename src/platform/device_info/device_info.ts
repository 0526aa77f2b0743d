import { serviceKey } from '@/utils/locator';

/**
 * The device fields the sign-in requests carry: on Android the manufacturer, the model and the
 * device code name; on iOS "apple", the model and the name the owner gave the device. Null where
 * the platform does not tell.
 */
export interface DeviceDescription {
  manufacturer: string | null;
  model: string | null;
  name: string | null;
}

export interface DeviceInfo {
  getDescription(): Promise<DeviceDescription>;
}
export const DeviceInfo = serviceKey<DeviceInfo>('DeviceInfo');
