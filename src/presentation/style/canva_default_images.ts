/** An image background of the composer's canvas; the composer tells them apart by `path`. */
export interface CanvaImageFile {
  readonly path: string;
}

/** The image backgrounds the post composer's canvas offers, in the order shown. */
export const CanvaDefaultImages = {
  canvaDefaultImages: [1, 2, 3, 4, 5].map((index): CanvaImageFile => ({
    path: `assets/images/background_${index}.png`,
  })) as readonly CanvaImageFile[],
} as const;
