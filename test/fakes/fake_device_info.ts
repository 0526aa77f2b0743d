import type { DeviceDescription, DeviceInfo } from '@/platform/device_info/device_info';

/** Reports the description a test sets; counts reads; can be switched to fail. */
export class FakeDeviceInfo implements DeviceInfo {
  description: DeviceDescription = { manufacturer: 'Google', model: 'Pixel 8', name: 'shiba' };
  reads = 0;
  /** When set, `getDescription` rejects with it. */
  failure?: Error;

  async getDescription(): Promise<DeviceDescription> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return { ...this.description };
  }
}
