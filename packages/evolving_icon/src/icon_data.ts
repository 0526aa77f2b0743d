/** Reads the SVG text of an icon; may throw when the picture cannot be had. */
export type SvgLoader = () => string;

/** The SVG settings a picture's relative values resolve against. */
export interface SvgTheme {
  /** What `currentColor` stands for. */
  currentColor: string;
  /** The size one `em` stands for, in logical pixels. */
  fontSize: number;
  /** The size one `ex` stands for, in logical pixels. */
  xHeight: number;
}

export const defaultSvgTheme: SvgTheme = Object.freeze({
  currentColor: '#000000',
  fontSize: 14,
  xHeight: 7,
});

/** The base of the package's icon data: it holds the loader of the picture to draw. */
export abstract class ExactIconData {
  constructor(readonly loader: SvgLoader) {}

  /** The SVG settings the picture is drawn with. */
  abstract get theme(): SvgTheme;
}

/** Icon data read from an SVG asset, drawn with the SVG defaults. */
export class SvgIconData extends ExactIconData {
  constructor(
    /** The asset's path, for example "assets/icons/x_close.svg". */
    readonly assetName: string,
    read: (assetName: string) => string,
    readonly theme: SvgTheme = defaultSvgTheme,
  ) {
    super(() => read(assetName));
  }
}
