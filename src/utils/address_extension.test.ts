/*
 * Checks the extension taken from web addresses, file paths and plain names.
 */
import { addressExtension } from './address_extension';

describe('addressExtension', () => {
  // '.hidden' has its only dot at index 0, and in 'a.b/file' the dot belongs to an earlier
  // segment, so both give ''.
  it.each([
    ['https://cdn.example.com/art/photo.JPG', 'jpg'],
    ['https://cdn.example.com/art/photo.jpg?w=200&h=100', 'jpg'],
    ['https://cdn.example.com/clip.mp4#t=10', 'mp4'],
    ['https://cdn.example.com/a.b/file?name=x.png', ''],
    ['file:///data/user/0/cache/song.Mp3', 'mp3'],
    ['C:\\Users\\me\\picture.webp', 'webp'],
    ['archive.tar.gz', 'gz'],
    ['photo.PNG', 'png'],
    ['README', ''],
    ['.hidden', ''],
    ['trailing.', ''],
    ['https://example.com/', ''],
    ['', ''],
  ])('%s gives %j', (address, extension) => {
    expect(addressExtension(address)).toBe(extension);
  });
});
