/*
 * Exercises DocumentCamera through its buttons, texts and callbacks, with the native camera, the
 * permission calls and the alerts replaced by mocks. A test scripts the permission answers and the
 * camera handle, renders through renderCamera, flushes pending promises with settle and then
 * checks the page. The three callbacks write into one shared list, so the order of handing on the
 * picture, closing the camera and opening the preview can be checked too. The defaults set before
 * each test grant the permission, so a test scripts only the answers that differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { File, Paths } from 'expo-file-system';
import { Alert, Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { encoderWritingFiles, mockPictureBase64, writeMockPicture } from '../testing/mockPictures';
import { mockPlatformOS } from '../testing/platformOS';
import DocumentCamera, { CameraTexts } from './DocumentCamera';

// Only showMessage is replaced, so its arguments can be read back; the module's other exports stay
// real for code that imports them.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * The mocked expo-camera exports the handle behind the rendered view, which lets a test decide
 * what takePictureAsync returns and count the calls to pausePreview.
 */
const { mockCameraHandle } = jest.requireMock('expo-camera');
const getStatus = Camera.getCameraPermissionsAsync as jest.Mock;
const requestStatus = Camera.requestCameraPermissionsAsync as jest.Mock;

/**
 * The granted flag is derived from the status, so the two cannot disagree. Denied with canAskAgain
 * true means the system may still prompt; denied with false means only the settings can change the
 * answer.
 */
const answer = (status: string, canAskAgain = true) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});
const GRANTED = answer('granted');
const DENIED = answer('denied');
const BLOCKED = answer('denied', false);
const UNDETERMINED = answer('undetermined');

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the granted defaults are
  // set again below. Without them a lasting denial or a never-settling promise from an earlier
  // test could carry over.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  getStatus.mockResolvedValue(GRANTED);
  requestStatus.mockResolvedValue(GRANTED);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the camera with callbacks that log in the order they are called. A picture is logged by
 * its length, such as "base64 8", which keeps a failed comparison readable. No parent reacts to
 * the callbacks, so the camera stays mounted after setOpenCamera(false) until it is unmounted
 * explicitly or by cleanup.
 */
async function renderCamera(isSelfie?: boolean) {
  const calls: string[] = [];
  const props = {
    setOpenCamera: jest.fn((open: boolean) => calls.push(`open ${open}`)),
    setBase64: jest.fn((base64: string) => calls.push(`base64 ${base64.length}`)),
    setShowModal: jest.fn((show: boolean) => calls.push(`modal ${show}`)),
  };
  const rendered = await render(<DocumentCamera {...props} isSelfie={isSelfie} />);
  return { props, calls, rendered };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting state
 * before the next check.
 */
const settle = () => act(async () => {});
const alertTitles = () => alert.mock.calls.map(([title]) => title);

describe('the camera permission', () => {
  // The columns are the case, the platform, the first status read, the answer to the request (null
  // where the case scripts none), the expected view and the expected alert titles.
  it.each<[string, 'android' | 'ios', object, object | Error | null, string, string[]]>([
    ['granted', 'android', GRANTED, null, 'preview', []],
    ['asked and granted', 'android', UNDETERMINED, GRANTED, 'preview', []],
    [
      'asked and blocked',
      'android',
      DENIED,
      BLOCKED,
      'waiting',
      [CameraTexts.blockedAfterRequestTitle],
    ],
    ['asked, neither answer', 'android', DENIED, DENIED, 'waiting', []],
    ['blocked', 'android', BLOCKED, null, 'waiting', [CameraTexts.blockedTitle]],
    ['blocked', 'ios', BLOCKED, null, 'waiting', [CameraTexts.blockedTitle]],
    ['asked and granted', 'ios', DENIED, GRANTED, 'preview', []],
  ])('%s on %s', async (_case, os, status, requested, view, alerts) => {
    mockPlatformOS(os);
    // Queued for one call only; a later read gets the granted default. So in the Android row with
    // two plain denials, a second status read would return granted and show the preview instead of
    // the waiting page.
    getStatus.mockResolvedValueOnce(status);
    if (requested) requestStatus.mockResolvedValueOnce(requested);
    const { props } = await renderCamera();
    // Two rounds give the chain of check, request and, on iOS, second check time to finish.
    await settle();
    await settle();
    // Capture is rendered only once the permission is granted, so its presence tells the live view
    // from the status page.
    expect(screen.queryByRole('button', { name: 'Capture' }) ? 'preview' : 'waiting').toBe(view);
    // No live view: the page always offers the way back.
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeTruthy();
    expect(alertTitles()).toEqual(alerts);
    expect(props.setOpenCamera).not.toHaveBeenCalled();
  });

  it('on iOS a refused request is recorded and checked again, then stays waiting', async () => {
    mockPlatformOS('ios');
    // These denials last instead of being queued once, so checking and asking could go on being
    // refused forever. The counts of two below show that the component repeats the pair once and
    // then stops.
    getStatus.mockResolvedValue(DENIED);
    requestStatus.mockResolvedValue(DENIED);
    const { props } = await renderCamera();
    await settle();
    await settle();
    expect(getStatus).toHaveBeenCalledTimes(2);
    expect(requestStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Camera not allowed')).toBeTruthy();
    expect(props.setOpenCamera).not.toHaveBeenCalled();
  });

  it('on iOS a request answered blocked is checked again and offers the settings', async () => {
    mockPlatformOS('ios');
    // The status reads denied, the request answers blocked, and the second read says blocked. The
    // single alert then carries the title of the status check, not blockedAfterRequestTitle, which
    // the Android row for the same answers expects.
    getStatus.mockResolvedValueOnce(DENIED).mockResolvedValue(BLOCKED);
    requestStatus.mockResolvedValueOnce(BLOCKED);
    await renderCamera();
    await settle();
    await settle();
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      [CameraTexts.blockedTitle, CameraTexts.blockedIos],
    ]);
  });

  it('a blocked camera offers the settings, and Cancel closes the camera', async () => {
    mockPlatformOS('ios');
    getStatus.mockResolvedValue(BLOCKED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { props } = await renderCamera();
    await settle();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([CameraTexts.blockedTitle, CameraTexts.blockedIos]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Go to Settings', 'Cancel']);
    // Go to Settings must leave the camera open, so this is checked before Cancel is pressed; in
    // the other order the two buttons' effects could not be told apart.
    buttons[0].onPress();
    expect(openSettings).toHaveBeenCalled();
    expect(props.setOpenCamera).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(props.setOpenCamera).toHaveBeenCalledWith(false);
  });

  it('a device without a camera says so and closes', async () => {
    getStatus.mockResolvedValueOnce({ status: 'unknown' });
    const { props } = await renderCamera();
    await settle();
    expect(alertTitles()).toEqual([CameraTexts.unavailable]);
    expect(props.setOpenCamera).toHaveBeenCalledWith(false);
  });

  it('a failed request is logged and closes the camera; a failed query is a danger notice', async () => {
    getStatus.mockResolvedValueOnce(DENIED);
    requestStatus.mockRejectedValueOnce(new Error('no permission service'));
    const first = await renderCamera();
    await settle();
    // The doubled space is expected: the log prefix ends in a space and the logger puts another
    // one before the error text.
    expect(warn).toHaveBeenCalledWith('Error when requesting permission :  no permission service');
    expect(first.props.setOpenCamera).toHaveBeenCalledWith(false);
    // Unmounting first lets the second rendering run its own permission check with nothing of the
    // first left on screen.
    await first.rendered.unmount();

    getStatus.mockRejectedValueOnce(new Error('query failed'));
    await renderCamera();
    await settle();
    expect((showMessage as jest.Mock).mock.calls[0][0]).toEqual({
      message: 'Error checking permission',
      description: 'query failed',
      type: 'danger',
    });
  });
});

describe('the page without a live view', () => {
  // Each arrange function runs inside its test, after beforeEach, so its answers replace the
  // granted defaults. A promise that never settles holds the page at the check or at the request.
  it.each<[string, () => void, string]>([
    [
      'while the permission is checked',
      () => getStatus.mockReturnValue(new Promise(() => {})),
      'Waiting',
    ],
    [
      'while the permission is asked for',
      () => {
        getStatus.mockResolvedValue(DENIED);
        requestStatus.mockReturnValue(new Promise(() => {}));
      },
      'Waiting',
    ],
    [
      'after a refused request',
      () => {
        getStatus.mockResolvedValue(DENIED);
        requestStatus.mockResolvedValue(DENIED);
      },
      'Camera not allowed',
    ],
    [
      'with the permission blocked',
      () => getStatus.mockResolvedValue(BLOCKED),
      'Camera not allowed',
    ],
    [
      'when the check fails',
      () => getStatus.mockRejectedValue(new Error('query failed')),
      'Camera not available',
    ],
  ])(
    '%s says so, and "Go Back" closes the camera with nothing handed on',
    async (_case, arrange, title) => {
      mockPlatformOS('android');
      arrange();
      const { props, calls } = await renderCamera();
      await settle();
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      // A single entry proves that neither the picture nor the preview flag was touched on the way
      // out.
      expect(calls).toEqual(['open false']);
      expect(props.setBase64).not.toHaveBeenCalled();
    },
  );
});

describe('taking a picture', () => {
  it('starts on the side asked for; FLIP and FLASH switch, a new showing starts afresh', async () => {
    // With isSelfie true the component's back state starts as false, hence the front camera.
    const first = await renderCamera(true);
    await settle();
    expect(screen.getByTestId('camera-view').props).toMatchObject({
      facing: 'front',
      flash: 'off',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'FLIP' }));
    // Buttons are found by their accessibility label, which is the drawn text trimmed: " FLASH:
    // OFF " answers to "FLASH: OFF".
    await fireEvent.press(screen.getByRole('button', { name: 'FLASH: OFF' }));
    expect(screen.getByTestId('camera-view').props).toMatchObject({ facing: 'back', flash: 'on' });
    expect(screen.getByText(' FLASH: ON ')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(first.calls).toEqual(['open false']);
    await first.rendered.unmount();

    // Side and flash are state of the component, so a new mount returns to the back camera with
    // the flash off.
    await renderCamera();
    await settle();
    expect(screen.getByTestId('camera-view').props).toMatchObject({ facing: 'back', flash: 'off' });
  });

  it('hands a large shot on re-encoded at no less than quality 20, in order, leaving no file', async () => {
    const shot = writeMockPicture(3_000_000, `${Paths.cache.uri}Camera/big.jpg`);
    const written = encoderWritingFiles();
    mockCameraHandle.takePictureAsync.mockResolvedValueOnce({
      uri: shot.uri,
      width: 4000,
      height: 3000,
      base64: 'AAAA',
    });
    const { calls } = await renderCamera();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    await settle();
    expect(mockCameraHandle.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5 }),
    );
    // One entry means one encoding. The size keeps the aspect ratio: 4000 by 3000 scaled by 0.256
    // gives 1024 by 768.
    expect(written).toEqual([
      expect.objectContaining({ compress: 0.2, size: { width: 1024, height: 768 } }),
    ]);
    // The expected length is that of the encoder's picture, not of the shot's own "AAAA". The
    // picture must arrive before the camera closes and the preview opens.
    expect(calls).toEqual([
      `base64 ${mockPictureBase64(50, 7).length}`,
      'open false',
      'modal true',
    ]);
    expect(new File(shot.uri).exists).toBe(false);
    expect(new File(written[0].uri).exists).toBe(false);
  });

  it('pauses the preview after the shot, and a second tap meanwhile takes no second shot', async () => {
    let finish: (shot: object) => void = () => {};
    // Keeps the shot pending until finish is called, so the second tap falls while the first
    // capture is still running.
    mockCameraHandle.takePictureAsync.mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    const shot = writeMockPicture(1_000, `${Paths.cache.uri}Camera/small.jpg`);
    const { calls } = await renderCamera();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    expect(mockCameraHandle.takePictureAsync).toHaveBeenCalledTimes(1);
    // The preview may pause only after the picture has been taken, so nothing is expected while
    // the shot is pending.
    expect(mockCameraHandle.pausePreview).not.toHaveBeenCalled();
    await act(async () => finish({ uri: shot.uri, width: 10, height: 10, base64: 'U01BTEw=' }));
    await settle();
    expect(mockCameraHandle.pausePreview).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([`base64 ${'U01BTEw='.length}`, 'open false', 'modal true']);
  });

  it('a shot at the threshold is handed on as taken', async () => {
    // At 200,000 bytes the camera's own Base64 text goes through unchanged; the resize case below
    // uses 300,000 bytes to reach the encoder.
    const shot = writeMockPicture(200_000, `${Paths.cache.uri}Camera/ok.jpg`);
    mockCameraHandle.takePictureAsync.mockResolvedValueOnce({
      uri: shot.uri,
      width: 800,
      height: 600,
      base64: 'U0hPVA==',
    });
    const { props } = await renderCamera();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    await settle();
    expect(props.setBase64).toHaveBeenCalledWith('U0hPVA==');
    expect(new File(shot.uri).exists).toBe(false);
  });

  // A null title means that the failure is only logged; of these cases just the failed resize also
  // raises an alert.
  it.each<[string, () => void, string | null, string]>([
    [
      'the capture fails',
      () => mockCameraHandle.takePictureAsync.mockRejectedValueOnce(new Error('busy')),
      null,
      'Could not capture image. busy',
    ],
    [
      'the shot file is missing',
      () =>
        mockCameraHandle.takePictureAsync.mockResolvedValueOnce({
          uri: `${Paths.cache.uri}Camera/gone.jpg`,
          width: 10,
          height: 10,
          base64: 'AA==',
        }),
      null,
      'Error looking for file in directory :  picture file not found',
    ],
    [
      'resizing fails',
      () => {
        // The file must exist and be over the threshold, or the run would stop at the lookup or
        // skip the encoder that is made to throw below.
        writeMockPicture(300_000, `${Paths.cache.uri}Camera/r.jpg`);
        mockCameraHandle.takePictureAsync.mockResolvedValueOnce({
          uri: `${Paths.cache.uri}Camera/r.jpg`,
          width: 10,
          height: 10,
          base64: 'AA==',
        });
        const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
        ImageManipulator.manipulate.mockImplementationOnce(() => {
          throw new Error('no memory');
        });
      },
      CameraTexts.resizeFailedTitle,
      'Could not resize the photo: no memory',
    ],
  ])(
    'when %s nothing is handed on and the camera stays',
    async (_case, arrange, alertTitle, logged) => {
      arrange();
      const { calls } = await renderCamera();
      await settle();
      await fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
      await settle();
      // An empty list also means that setOpenCamera(false) was not called, so the user can try
      // again.
      expect(calls).toEqual([]);
      expect(screen.getByRole('button', { name: 'Capture' })).toBeTruthy();
      expect(alertTitles()).toEqual(alertTitle ? [alertTitle] : []);
      expect(warn).toHaveBeenCalledWith(logged);
    },
  );
});
