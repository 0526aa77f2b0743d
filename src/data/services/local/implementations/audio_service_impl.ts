import {
  AudioPlayer,
  mapValueStream,
  type ValueStream,
} from '@/platform/audio_player/audio_player';
import type { UploadFile } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { AUDIO_CACHE_MAX_AGE_SECONDS, AudioCache } from '@/data/services/local/audio_cache';
import type { AudioService, AudioTrackSource } from '@/data/services/local/audio_service';
import { FileDownloaderService } from '@/data/services/local/file_downloader_service';
import { cachedMediaName } from './cached_media_name';

function wholeSeconds(seconds: number): number {
  return Math.max(0, Math.floor(seconds));
}

/** Fetches its player, downloader, cache and file system from the locator on first use. */
export class AudioServiceImpl implements AudioService {
  private elapsed?: ValueStream<number>;

  private get player(): AudioPlayer {
    return locator(AudioPlayer);
  }

  private get cache(): AudioCache {
    return locator(AudioCache);
  }

  async init(): Promise<void> {
    try {
      await this.cache.deleteExpiredEntries(AUDIO_CACHE_MAX_AGE_SECONDS);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async playRemoteAudio(address: string, name: string): Promise<void> {
    try {
      const file = await this.findTrack(name, address);
      if (file) await this.playUri(file.uri);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async playAudioFile(path: string): Promise<void> {
    try {
      await this.playUri(await this.readableUri(path));
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async load(source: AudioTrackSource): Promise<number | null> {
    try {
      let uri: string | undefined;
      if (source.address === undefined) {
        uri = source.path === undefined ? undefined : await this.readableUri(source.path);
      } else {
        uri = (await this.findTrack(source.name ?? '', source.address))?.uri;
      }
      if (uri === undefined) return null;
      return await this.player.setSource(uri);
    } catch (error) {
      AppLogger.log(error);
      return null;
    }
  }

  async pauseAudio(): Promise<void> {
    try {
      this.player.pause();
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async resume(): Promise<void> {
    this.player.play();
  }

  async stopAudio(): Promise<void> {
    try {
      this.player.stop();
    } catch (error) {
      AppLogger.log(error);
    }
  }

  async seek(seconds: number): Promise<void> {
    try {
      await this.player.seekTo(seconds);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  playingStateStream(): ValueStream<boolean> {
    return this.player.playing;
  }

  playingElapsedTimeStream(): ValueStream<number> {
    this.elapsed ??= mapValueStream(this.player.position, wholeSeconds);
    return this.elapsed;
  }

  /** The one player plays one track: what played before is paused as the new one loads. */
  private async playUri(uri: string): Promise<void> {
    const player = this.player;
    player.pause();
    await player.setSource(uri);
    player.play();
  }

  /** In the browser a stored file is read through a `blob:` address; a phone reads the path. */
  private async readableUri(path: string): Promise<string> {
    try {
      return (await locator(AppFileSystem).file(path))?.uri ?? path;
    } catch {
      // A path the file system cannot look at (a content address) is handed to the player as it is.
      return path;
    }
  }

  /**
   * The cached copy of a remote track, else a fresh download (recorded in the cache). A failed
   * cache look-up counts as no file; a failed download rejects.
   */
  private async findTrack(name: string, address: string): Promise<UploadFile | null> {
    const key = cachedMediaName(name, address);
    try {
      const cached = await this.cache.getFile(key);
      if (cached) return cached;
    } catch (error) {
      AppLogger.log(error);
      return null;
    }
    const downloaded = await locator(FileDownloaderService).downloadFile(name, address);
    await this.cache.save(key);
    return downloaded;
  }
}
