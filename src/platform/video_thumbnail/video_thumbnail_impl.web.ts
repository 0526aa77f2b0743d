import type { VideoThumbnailMaker } from './video_thumbnail';

function once(target: HTMLVideoElement, success: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(success, done);
      target.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(success, done);
      target.removeEventListener('error', failed);
      reject(new Error('The video could not be read'));
    };
    target.addEventListener(success, done);
    target.addEventListener('error', failed);
  });
}

/**
 * The thumbnail package has no browser body, so the page loads the video into a hidden <video>,
 * draws its first frame on a canvas and hands out the picture as a blob address.
 */
export class WebVideoThumbnailMaker implements VideoThumbnailMaker {
  async thumbnailOf(videoPath: string): Promise<string> {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.crossOrigin = 'anonymous';
    const loaded = once(video, 'loadeddata');
    video.src = videoPath;
    await loaded;
    // Some browsers paint nothing until a seek has happened, so seek to the start explicitly.
    const seeked = once(video, 'seeked');
    video.currentTime = 0.001;
    await seeked;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) throw new Error('The browser cannot draw the video');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
    video.removeAttribute('src');
    if (!blob) throw new Error('The video frame could not be encoded');
    return URL.createObjectURL(blob);
  }
}

export function createVideoThumbnailMaker(): VideoThumbnailMaker {
  return new WebVideoThumbnailMaker();
}
