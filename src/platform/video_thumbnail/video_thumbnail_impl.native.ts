import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailMaker } from './video_thumbnail';

/** The system's frame grabber, writing the picture to the app's cache. */
export class NativeVideoThumbnailMaker implements VideoThumbnailMaker {
  async thumbnailOf(videoPath: string): Promise<string> {
    return (await getThumbnailAsync(videoPath, { time: 0 })).uri;
  }
}

export function createVideoThumbnailMaker(): VideoThumbnailMaker {
  return new NativeVideoThumbnailMaker();
}
