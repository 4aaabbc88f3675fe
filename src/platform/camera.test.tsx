/*
 * Tests the camera on a mocked `expo-camera`: the live view, its still pictures, and permissions
 * on both phone and browser sides. The view tests render `CameraSurface`, read the props that
 * reached the mocked native view and call its callbacks by hand, as a device would. Stills go
 * through the ref handle, and permission tests queue one-time answers and check how each side
 * translates them.
 */
import { render, screen } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import { createRef } from 'react';

import { CameraSurface, type CameraSurfaceHandle, camera, isQrCodeType } from './camera';
import { camera as browserCamera } from './camera.web';

/**
 * The mock module exports the handle behind the native view, so a test can decide what
 * `takePictureAsync` gives.
 */
const { mockCameraHandle } = jest.requireMock('expo-camera');
/**
 * A function rather than a constant, so that each call reads the props of the latest render.
 */
const nativeProps = () => screen.getByTestId('camera-view').props;

describe('isQrCodeType', () => {
  // The kind of a code can arrive as a name or as a number, and the number also as text: 256 and
  // "256" both count as QR. A missing type does not.
  it.each([
    ['qr', true],
    ['org.iso.QRCode', true],
    ['QR_CODE', true],
    [256, true],
    ['256', true],
    ['ean13', false],
    [32, false],
    [undefined, false],
  ])('%p: %p', (type, qr) => {
    expect(isQrCodeType(type)).toBe(qr);
  });
});

describe('CameraSurface', () => {
  it('shows the chosen side without sound and reads nothing without a code handler', async () => {
    await render(<CameraSurface facing="front" flash="on" />);
    expect(nativeProps()).toMatchObject({ facing: 'front', flash: 'on', mute: true, active: true });
    // Without a handler the native view gets no callback at all, not one that does nothing.
    expect(nativeProps().onBarcodeScanned).toBeUndefined();
  });

  it('reports QR codes and other codes with their kind', async () => {
    const onCodeScanned = jest.fn();
    await render(<CameraSurface facing="back" onCodeScanned={onCodeScanned} />);
    // Only QR codes are requested, yet a report of another kind is still passed on, marked `isQr:
    // false`, so the receiver has to check that flag.
    expect(nativeProps().barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // The reports are normalised on the way: the number 256 becomes the text "256", and missing
    // data becomes an empty string.
    nativeProps().onBarcodeScanned({ type: 256, data: 'U2FsdGVk' });
    nativeProps().onBarcodeScanned({ type: 'ean13', data: '123' });
    nativeProps().onBarcodeScanned({ type: 'qr', data: undefined });
    expect(onCodeScanned.mock.calls).toEqual([
      [{ type: '256', data: 'U2FsdGVk', isQr: true }],
      [{ type: 'ean13', data: '123', isQr: false }],
      [{ type: 'qr', data: '', isQr: true }],
    ]);
  });

  it('stops reading while inactive, even for a report already on its way', async () => {
    const onCodeScanned = jest.fn();
    const view = await render(<CameraSurface facing="back" onCodeScanned={onCodeScanned} />);
    // Keeps the callback of the active render. Calling it after the rerender plays a report that
    // was sent before the camera went inactive; removing the prop cannot stop that one, so the
    // callback itself must drop it.
    const report = nativeProps().onBarcodeScanned;
    await view.rerender(
      <CameraSurface facing="back" active={false} onCodeScanned={onCodeScanned} />,
    );
    expect(nativeProps().active).toBe(false);
    expect(nativeProps().onBarcodeScanned).toBeUndefined();
    report({ type: 'qr', data: 'late' });
    expect(onCodeScanned).not.toHaveBeenCalled();
  });

  it('takes a still at quality 0.5 with its Base64 text, without a data-URL prefix', async () => {
    const ref = createRef<CameraSurfaceHandle>();
    await render(<CameraSurface ref={ref} facing="back" />);
    // The mock puts a data-URL prefix on both fields. Only `base64` loses it, giving "QUJD", while
    // `uri` keeps it.
    mockCameraHandle.takePictureAsync.mockResolvedValueOnce({
      uri: 'data:image/jpeg;base64,QUJD',
      base64: 'data:image/jpeg;base64,QUJD',
      width: 640,
      height: 480,
    });
    await expect(ref.current!.takePicture()).resolves.toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
      base64: 'QUJD',
      width: 640,
      height: 480,
    });
    expect(mockCameraHandle.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, base64: true, imageType: 'jpg' }),
    );
  });

  it('rejects a still that fails, and passes a start failure on', async () => {
    const ref = createRef<CameraSurfaceHandle>();
    const onMountError = jest.fn();
    await render(<CameraSurface ref={ref} facing="back" onMountError={onMountError} />);
    // A failed still has to reach the caller as a rejection, whereas a start failure arrives
    // through `onMountError` as the bare message text.
    mockCameraHandle.takePictureAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(ref.current!.takePicture()).rejects.toThrow('busy');
    nativeProps().onMountError({ message: 'Camera in use' });
    expect(onMountError).toHaveBeenCalledWith('Camera in use');
  });
});

describe('camera permission', () => {
  // Builds a permission answer in the library's shape; `granted` follows from the status so the
  // two cannot disagree.
  const answer = (status: string, canAskAgain = true) => ({
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
  });

  it('maps the phone answers of query and request', async () => {
    // A denial that cannot be asked again is "blocked", not "denied".
    (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer('denied', false));
    (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer('granted'));
    await expect(camera.checkPermission()).resolves.toBe('blocked');
    await expect(camera.requestPermission()).resolves.toBe('granted');
  });

  it('lets a failed query reject on phones', async () => {
    // The phone side does not turn a failed query into a status, unlike the browser side below.
    (Camera.getCameraPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('no module'));
    await expect(camera.checkPermission()).rejects.toThrow('no module');
  });

  describe('in the browser', () => {
    it('is unavailable without a camera', async () => {
      // Availability is looked up before the permission, so no permission answer is queued here.
      (CameraView.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
      await expect(browserCamera.checkPermission()).resolves.toBe('unavailable');
    });

    it('treats a refusal as blocked: the browser does not ask again', async () => {
      // `canAskAgain` stays true in this answer, yet the result is "blocked": on the browser side
      // the status "denied" is enough.
      (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer('denied'));
      await expect(browserCamera.checkPermission()).resolves.toBe('blocked');
      (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer('denied'));
      await expect(browserCamera.requestPermission()).resolves.toBe('blocked');
    });

    it('asks when it cannot query', async () => {
      // A failed query gives "denied" rather than "blocked", which leaves the way open to request
      // the permission.
      (Camera.getCameraPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('no query'));
      await expect(browserCamera.checkPermission()).resolves.toBe('denied');
      // An undecided permission is likewise "denied", because its status is not itself a refusal.
      (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer('undetermined'));
      await expect(browserCamera.checkPermission()).resolves.toBe('denied');
    });
  });
});
