const nativeMethods = jest.requireActual<{
  default: { measureInWindow: jest.Mock };
}>('@react-native/jest-preset/jest/MockNativeMethods');

/**
 * Makes every measurement answer the given box, as if the tagger's input sat there: the test
 * renderer never answers one of its own.
 */
export function placeInputOnScreen(x: number, y: number, width: number, height: number): void {
  nativeMethods.default.measureInWindow.mockImplementation(
    (answer: (x: number, y: number, width: number, height: number) => void) =>
      answer(x, y, width, height),
  );
}
