/** An image to preview full screen, held as a local file or a remote address; the listing feature gives it its fields. */
export class FileOrUrl {}
