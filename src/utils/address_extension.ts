/**
 * The lower-case extension, without its dot, of the last path segment of an address: an http(s)
 * address, a file path or a plain file name. The query and the fragment are removed first; a
 * segment without a dot, or ending in one, has no extension ('').
 */
export function addressExtension(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const segment = path.split(/[/\\]/).pop() ?? '';
  const dot = segment.lastIndexOf('.');
  if (dot <= 0 || dot === segment.length - 1) return '';
  return segment.slice(dot + 1).toLowerCase();
}
