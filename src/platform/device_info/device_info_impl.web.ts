import type { DeviceDescription, DeviceInfo } from './device_info';

const BROWSERS: readonly [name: string, pattern: RegExp][] = [
  // Checked in this order: Edge, Opera and Samsung Internet also name Chrome, and Chrome names Safari.
  ['Edge', /Edg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Samsung Internet', /SamsungBrowser\/(\d+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /Version\/(\d+)[.\d]* (?:Mobile\/\S+ )?Safari\//],
];

const SYSTEMS: readonly [name: string, pattern: RegExp][] = [
  ['Android', /Android/],
  ['iOS', /iPhone|iPad|iPod/],
  ['Windows', /Windows/],
  ['ChromeOS', /CrOS/],
  ['macOS', /Macintosh|Mac OS X/],
  ['Linux', /Linux/],
];

/** The browser and its major version ("Chrome 120") and the operating system, from a user agent. */
export function summariseUserAgent(userAgent: string): DeviceDescription {
  let model: string | null = null;
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) {
      model = `${name} ${match[1]}`;
      break;
    }
  }
  const system = SYSTEMS.find(([, pattern]) => pattern.test(userAgent));
  return { manufacturer: null, model, name: system ? system[0] : null };
}

/** A browser tells no manufacturer; the model is the browser and the name its operating system. */
export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly userAgent: string = globalThis.navigator?.userAgent ?? '') {}

  async getDescription(): Promise<DeviceDescription> {
    return summariseUserAgent(this.userAgent);
  }
}

export function createDeviceInfo(): DeviceInfo {
  return new WebDeviceInfo();
}
