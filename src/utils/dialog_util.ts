import { AppLogger } from './app_logger';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export const DialogUtil = {
  /**
   * Whether a tap on a bottom sheet's content lies outside the sheet box, which
   * sits at the bottom of the navigator's area, centred. The tap is measured
   * from the top left of that area; the sizes are those measured on layout.
   * Without both sizes the answer is false, so a sheet never closes on a guess.
   */
  canDismissDialog(
    sheetSize: Size | undefined,
    navigatorSize: Size | undefined,
    tap: Point,
  ): boolean {
    if (!sheetSize || !navigatorSize) {
      AppLogger.log(
        new Error(`DialogUtil: ${sheetSize ? 'navigator' : 'sheet box'} not laid out yet`),
      );
      return false;
    }
    const { width: W, height: H } = navigatorSize;
    const { width: w, height: h } = sheetSize;
    return tap.y < H - h || tap.x < W / 2 - w / 2 || tap.x > W / 2 + w / 2;
  },
};
