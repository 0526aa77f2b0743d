/** On phones a face is named alone: the platform draws its own font until the face is loaded. */
export function fontStack(face: string): string {
  return face;
}

/** Phones have no stand-in faces to install. */
export function installFontStandIns(): void {}
