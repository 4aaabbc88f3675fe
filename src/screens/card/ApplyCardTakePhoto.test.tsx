/*
 * Renders the card camera view over faked camera and photo modules and checks what it reports to
 * its caller. The callbacks handed in as props push text into one shared list, so a test can
 * compare which of them ran and in what order. The permission answer, and the capture outcome
 * where one is needed, must be set before the open helper runs, because the view asks for the
 * permission as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { camera } from '../../platform/camera';
import { photos } from '../../platform/photos';
import ApplyCardTakePhoto from './ApplyCardTakePhoto';

jest.mock('../../platform/camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    camera: { checkPermission: jest.fn(), requestPermission: jest.fn() },
    CameraSurface: forwardRef(function FakeSurface(props: { facing: string }, ref: never) {
      // The view ignores a press on Capture while its ref is empty, so the fake has to hand out a
      // handle; without one photos.capture would not be reached.
      useImperativeHandle(ref, () => ({ takePicture: jest.fn() }));
      return <Text>{`preview ${props.facing}`}</Text>;
    }),
  };
});
jest.mock('../../platform/photos', () => ({
  DOCUMENT_PHOTO_RULE: { thresholdBytes: 200000, minQuality: 20 },
  photos: { capture: jest.fn() },
}));

const calls: string[] = [];
const props = (isSelfie?: boolean) => ({
  isSelfie,
  setOpenCamera: (open: boolean) => calls.push(`camera ${open}`),
  setBase64: (base64: string) => calls.push(`picture ${base64}`),
  setShowModal: (shown: boolean) => calls.push(`modal ${shown}`),
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the callbacks close over this very array.
  calls.length = 0;
  // Clears recorded calls but keeps results set with mockResolvedValue, so a test that relies on
  // an answer sets its own.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

async function open(isSelfie?: boolean) {
  await render(<ApplyCardTakePhoto {...props(isSelfie)} />);
  // Lets the permission promise started on mount settle, and its state update render, before the
  // test looks at the screen.
  await act(async () => {});
}

describe('the camera view', () => {
  it.each([
    [undefined, 'back'],
    [true, 'front'],
  ])(
    'isSelfie %j starts on the %s camera once the permission is granted',
    async (isSelfie, side) => {
      (camera.checkPermission as jest.Mock).mockResolvedValue('granted');
      await open(isSelfie);
      expect(screen.getByText(`preview ${side}`)).toBeTruthy();
    },
  );

  it('asks for a permission not given yet, and waits while none is granted', async () => {
    (camera.checkPermission as jest.Mock).mockResolvedValue('denied');
    (camera.requestPermission as jest.Mock).mockResolvedValue('denied');
    await open();
    expect(camera.requestPermission).toHaveBeenCalled();
    expect(screen.getByText('Waiting')).toBeTruthy();
  });

  it('closes itself where there is no camera', async () => {
    (camera.checkPermission as jest.Mock).mockResolvedValue('unavailable');
    await open();
    expect(calls).toEqual(['camera false']);
  });

  it('hands a capture on as picture, then closes, then opens the preview', async () => {
    (camera.checkPermission as jest.Mock).mockResolvedValue('granted');
    (photos.capture as jest.Mock).mockResolvedValue({
      status: 'done',
      base64: 'SlBFRw==',
      width: 1,
      height: 1,
      quality: null,
    });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    // Comparing the whole list pins the order as well: the picture is handed over before the
    // preview is asked for.
    expect(calls).toEqual(['picture SlBFRw==', 'camera false', 'modal true']);
  });

  it('hands nothing on after a failed resize, and stays open', async () => {
    (camera.checkPermission as jest.Mock).mockResolvedValue('granted');
    (photos.capture as jest.Mock).mockResolvedValue({
      status: 'failed',
      stage: 'resize',
      error: new Error('x'),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    expect(calls).toEqual([]);
    // The first argument of the first alert is its title.
    expect(alert.mock.calls[0][0]).toBe('Unable to resize the photo');
    warn.mockRestore();
  });

  it('"Go Back" only closes', async () => {
    (camera.checkPermission as jest.Mock).mockResolvedValue('granted');
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(calls).toEqual(['camera false']);
  });
});
