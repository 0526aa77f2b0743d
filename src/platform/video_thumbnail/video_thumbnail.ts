import { serviceKey } from '@/utils/locator';

/** Makes a preview picture of a video on the device. */
export interface VideoThumbnailMaker {
  /** The address of a picture of the video's first frame; rejects when none can be made. */
  thumbnailOf(videoPath: string): Promise<string>;
}
export const VideoThumbnailMaker = serviceKey<VideoThumbnailMaker>('VideoThumbnailMaker');
