import type { VideoThumbnailMaker } from '@/platform/video_thumbnail/video_thumbnail';

/** Answers with a picture address per video, or holds the answer back; records calls and can fail. */
export class FakeVideoThumbnailMaker implements VideoThumbnailMaker {
  readonly requests: string[] = [];
  failure?: Error;
  /** While set, answers wait until `release` is called. */
  hold = false;
  private readonly waiting: (() => void)[] = [];

  async thumbnailOf(videoPath: string): Promise<string> {
    this.requests.push(videoPath);
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.failure) throw this.failure;
    return `file:///cache/thumbnails/${this.requests.length}.jpg`;
  }

  /** Lets every held answer through. */
  release(): void {
    this.hold = false;
    this.waiting.splice(0).forEach((resolve) => resolve());
  }
}
