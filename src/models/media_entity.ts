/**
 * One item of the gallery picker's grid. The file and the 100 x 100 thumbnail are fetched when
 * first asked for, and only once.
 */
export class MediaEntity<F = unknown> {
  private pendingFile?: Promise<F | null>;
  private pendingThumbnail?: Promise<Uint8Array | null>;

  constructor(
    private readonly loadFile: () => Promise<F | null>,
    private readonly loadThumbnail: () => Promise<Uint8Array | null>,
    readonly isVideo: boolean,
  ) {}

  get file(): Promise<F | null> {
    this.pendingFile ??= this.loadFile();
    return this.pendingFile;
  }

  get thumbnail(): Promise<Uint8Array | null> {
    this.pendingThumbnail ??= this.loadThumbnail();
    return this.pendingThumbnail;
  }

  /** Two entities are equal when they fetch through the same loaders. */
  equals(other: unknown): boolean {
    return (
      other instanceof MediaEntity &&
      other.loadFile === this.loadFile &&
      other.loadThumbnail === this.loadThumbnail &&
      other.isVideo === this.isVideo
    );
  }
}
