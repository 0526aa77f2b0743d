/*
 * Runs the phone implementation on one fixed set of expo-device values under both platform names
 * and compares the whole description.
 */
import { Platform } from 'react-native';

import { createDeviceInfo } from './device_info_impl';

// Jest hoists this call above the imports, so the implementation loads these values.
jest.mock('expo-device', () => ({
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  designName: 'shiba',
  deviceName: 'Ada’s phone',
}));

describe('device description on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', { manufacturer: 'Google', model: 'Pixel 8', name: 'shiba' }],
    ['ios', { manufacturer: 'apple', model: 'Pixel 8', name: 'Ada’s phone' }],
  ] as const)('describes the device on %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);

    expect(await createDeviceInfo().getDescription()).toEqual(expected);
  });
});
