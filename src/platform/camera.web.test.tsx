/*
 * Tests how the browser camera prepares its QR decoder: when code reports begin, where the
 * WebAssembly file comes from, and when no decoder is needed. A fake decoder records the overrides
 * it is given. The set-up promise is module state shared by these tests, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CameraSurface, QR_READER_WASM_PATH, setUpQrReader } from './camera.web';

const overrides: { locateFile?: (path: string, prefix: string) => string }[] = [];
const decoder = async () => ({
  setZXingModuleOverrides: (given: object) => {
    overrides.push(given);
  },
});

const root = join(__dirname, '..', '..');

describe('the browser QR reader', () => {
  // First in the file: the decoder is set up once per page, and here it is still loading.
  it('reports codes only once the decoder is set up', async () => {
    let finish: (module: Awaited<ReturnType<typeof decoder>>) => void = () => {};
    // Starting the set-up before the render makes the component share this pending promise instead
    // of loading the real decoder. `finish` then decides when it completes.
    const loading = setUpQrReader(() => new Promise((resolve) => (finish = resolve)));
    const onCodeScanned = jest.fn();
    await render(<CameraSurface facing="back" onCodeScanned={onCodeScanned} />);
    expect(screen.getByTestId('camera-view').props.onBarcodeScanned).toBeUndefined();
    await act(async () => {
      finish(await decoder());
      await loading;
    });
    screen.getByTestId('camera-view').props.onBarcodeScanned({ type: 'qr', data: 'abc' });
    expect(onCodeScanned).toHaveBeenCalledWith({ type: 'qr', data: 'abc', isQr: true });
  });

  it('is served from the app: public/ holds the decoder file of the installed library', () => {
    expect(QR_READER_WASM_PATH).toBe('/zxing_reader.wasm');
    // Compared byte for byte, so updating the library without copying its file again fails here.
    const served = readFileSync(join(root, 'public', 'zxing_reader.wasm'));
    const library = readFileSync(
      join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
    );
    expect(served.equals(library)).toBe(true);
  });

  it('needs no decoder where the browser has its own detector', async () => {
    const load = jest.fn(decoder);
    const global = globalThis as { BarcodeDetector?: unknown };
    global.BarcodeDetector = class {};
    try {
      await setUpQrReader(load);
    } finally {
      // Removed even when the call fails, since `setUpQrReader` looks for this global each time.
      delete global.BarcodeDetector;
    }
    expect(load).not.toHaveBeenCalled();
  });

  it('points the decoder at that file instead of the CDN', async () => {
    await setUpQrReader(decoder);
    // A single entry, although set-up is requested in earlier tests too: once it has succeeded,
    // later loaders are not run.
    expect(overrides).toHaveLength(1);
    const { locateFile } = overrides[overrides.length - 1];
    expect(locateFile!('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/x/')).toBe(
      '/zxing_reader.wasm',
    );
    // Files other than .wasm keep their usual place: "/base/" + "other.js".
    expect(locateFile!('other.js', '/base/')).toBe('/base/other.js');
  });
});
