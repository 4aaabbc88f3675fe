import { File, Paths } from 'expo-file-system';

/**
 * Writes a picture file of `bytes` bytes (each `fill`) into the in-memory file system of
 * expo-file-system's jest mock, and returns it. A camera still or a library pick of a given
 * size for tests of screens that take pictures; its location defaults to where the camera
 * mock's stills are said to be.
 */
export function writeMockPicture(
  bytes: number,
  uri = `${Paths.cache.uri}Camera/shot.jpg`,
  fill = 1,
): File {
  const file = new File(uri);
  file.create({ intermediates: true, overwrite: true });
  file.write(new Uint8Array(bytes).fill(fill));
  return file;
}

/** The Base64 text of such a picture. */
export function mockPictureBase64(bytes: number, fill = 1): string {
  return Buffer.from(new Uint8Array(bytes).fill(fill)).toString('base64');
}
