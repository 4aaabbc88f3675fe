import { File, Paths } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';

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

/**
 * Makes the image encoder write each re-encoded picture (50 bytes of 7s) into the mock file
 * system's cache folder, as the real one does, and returns the list of those it wrote.
 */
export function encoderWritingFiles() {
  const written: { uri: string; compress: unknown; size: unknown }[] = [];
  (ImageManipulator.manipulate as jest.Mock).mockImplementation(() => {
    const context: Record<string, jest.Mock> = {};
    let size: { width: number; height: number } | null = null;
    context.resize = jest.fn((next) => {
      size = next;
      return context;
    });
    context.renderAsync = jest.fn(async () => ({
      width: size?.width ?? 4000,
      height: size?.height ?? 3000,
      saveAsync: jest.fn(async ({ compress }: { compress: number }) => {
        const uri = `${Paths.cache.uri}ImageManipulator/out-${written.length + 1}.jpg`;
        writeMockPicture(50, uri, 7);
        written.push({ uri, compress, size });
        return { uri, width: size?.width ?? 4000, height: size?.height ?? 3000 };
      }),
    }));
    return context;
  });
  return written;
}
