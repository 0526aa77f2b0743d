import { moveAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import { clearCache, Video } from 'react-native-compressor';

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

function toFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * The encoder of `react-native-compressor`. Its automatic method (the bitrate and size a
 * messaging app would pick for the source) stands for both systems' low-quality settings; the
 * sound is kept. The encoder writes into its own cache, from where the copy is moved to the
 * destination.
 */
export class ReactNativeCompressorEngine implements VideoCompressionEngine {
  async compress(
    sourcePath: string,
    destinationPath: string,
    settings: VideoCompressionSettings,
  ): Promise<boolean> {
    const output = await Video.compress(sourcePath, {
      compressionMethod: 'auto',
      stripAudio: settings.platform === 'android' ? !settings.keepAudio : false,
    });
    // A source too small to be worth it comes back as it was: there is no copy to keep.
    if (!output || toFileUri(output) === toFileUri(sourcePath)) return false;
    await moveAsync({ from: toFileUri(output), to: destinationPath });
    return true;
  }

  async deleteCache(): Promise<void> {
    await clearCache();
  }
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
    private readonly engine: VideoCompressionEngine = new ReactNativeCompressorEngine(),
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
