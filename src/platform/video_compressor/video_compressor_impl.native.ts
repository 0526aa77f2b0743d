import { Platform } from 'react-native';

import type { VideoCompressor } from './video_compressor';

/** The settings each phone system's encoder is asked for. */
export type VideoCompressionSettings =
  | {
      platform: 'android';
      quality: 'very_low';
      keepAudio: true;
      keepOriginalResolution: false;
      checkMinimumBitrate: true;
    }
  | { platform: 'ios'; quality: 'default'; frameRate: 30 };

/** The native encoder the phone body drives; one compression at a time. */
export interface VideoCompressionEngine {
  /** Writes the compressed copy to `destinationPath`; false when it made none (cancelled). */
  compress(
    sourcePath: string,
    destinationPath: string,
    settings: VideoCompressionSettings,
  ): Promise<boolean>;
  deleteCache(): Promise<void>;
}

/**
 * No video encoder package is installed in this build: it makes no copy, so every video is
 * uploaded as it was picked, which is what a failed compression does as well.
 */
export class UncompressedVideoStandIn implements VideoCompressionEngine {
  async compress(): Promise<boolean> {
    return false;
  }

  async deleteCache(): Promise<void> {}
}

function settingsFor(platform: string): VideoCompressionSettings {
  return platform === 'ios'
    ? { platform: 'ios', quality: 'default', frameRate: 30 }
    : {
        platform: 'android',
        quality: 'very_low',
        keepAudio: true,
        keepOriginalResolution: false,
        checkMinimumBitrate: true,
      };
}

export class NativeVideoCompressor implements VideoCompressor {
  private running = false;

  constructor(
    private readonly engine: VideoCompressionEngine = new UncompressedVideoStandIn(),
    private readonly settings: VideoCompressionSettings = settingsFor(Platform.OS),
  ) {}

  async compress(sourcePath: string, destinationPath: string): Promise<string> {
    // The encoders run one session at a time; a second request keeps its original.
    if (this.running) return sourcePath;
    this.running = true;
    try {
      const written = await this.engine.compress(sourcePath, destinationPath, this.settings);
      return written ? destinationPath : sourcePath;
    } finally {
      this.running = false;
    }
  }

  clearCache(): Promise<void> {
    return this.engine.deleteCache();
  }
}

export function createVideoCompressor(): VideoCompressor {
  return new NativeVideoCompressor();
}
