/*
 * Drives the TIN form and the camera page as a user would, with the photo functions and flash
 * messages mocked and requests answered by a recorded fetch. Host plays the parent: it really
 * holds the TIN text, and it writes the other switches into the shared flips list so that their
 * order can be compared. A form test starts with openForm, which empties that list and sets up the
 * server's answer. Photo results are queued before the press that uses them, and the clock is then
 * advanced by hand so that pending promises settle before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { useState } from 'react';

import { photos } from '../../platform/photos';
import { mockPlatformOS } from '../../testing/platformOS';
import { recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import TakePhoto, { cameraTexts } from './TakePhoto';
import {
  bodyOf,
  notices,
  pathOf,
  renderStack,
  screenTestHooks,
  service,
} from './testing/transfersTestKit';
import UploadTINDetails from './UploadTINDetails';

// Jest hoists these mock calls above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// Just showMessage is replaced; the rest of the library stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
// Replacing the photos object alone leaves the module's constants real. The sizes and quality
// expected further down therefore check the actual TIN_PHOTO_RULE.
jest.mock('../../platform/photos', () => ({
  ...jest.requireActual('../../platform/photos'),
  photos: { pickFromLibrary: jest.fn(), capture: jest.fn(), fromCapture: jest.fn() },
}));

const UPLOAD = '/api/remittance/submitdocument';
const pick = photos.pickFromLibrary as jest.Mock;
const capture = photos.capture as jest.Mock;
/**
 * A finished pick or capture. The form itself reads only status and base64 from a pick; the other
 * fields complete the shape.
 */
const done = (base64: string) => ({ status: 'done', base64, width: 800, height: 600, quality: 25 });

/**
 * The user number given here is expected again as cus_msisdn in the uploaded body.
 */
const { alert } = screenTestHooks({ userToken: 'tok-tin-0001', userNumber: '7012345' });

/** The switches of the overseas home, recorded in the order the form flips them. */
const flips: string[] = [];

/**
 * The TIN must be real state because the input is controlled: with a bare mock, typed text would
 * never reach the form. Recording "name value" strings lets one comparison cover which switch was
 * flipped, to what, and in which order.
 */
function Host() {
  const [tin, setTin] = useState('');
  return (
    <UploadTINDetails
      tinNumber={tin}
      setTinNumber={setTin}
      setShowModal={(shown) => flips.push(`modal ${shown}`)}
      setUpload={(value) => flips.push(`upload ${value}`)}
      setLoading={(value) => flips.push(`loading ${value}`)}
    />
  );
}

/**
 * The default answer, 1001, is the success code of this upload. The list is emptied in place
 * because Host's callbacks push into that same array. uploads is a function so that requests are
 * counted when the assertion runs, and it filters by path so that other calls do not count.
 */
async function openForm(upload: Outcome = reply(200, { response: 1001 })) {
  flips.length = 0;
  const server = recordFetch(service({ [UPLOAD]: upload }));
  const rendered = await renderStack({ screens: [['InternationalHome', Host]] });
  return { server, uploads: () => server.sent().filter((r) => pathOf(r) === UPLOAD), ...rendered };
}

const typeTin = (text: string) => fireEvent.changeText(screen.getByLabelText('TIN Number'), text);
/**
 * Works for the first picture only, since the button is called "Re-Upload" once one is held.
 * Advancing by 0 ms lets the mocked pick resolve and the form redraw.
 */
async function pickPicture(base64 = 'QUJDRA==') {
  pick.mockResolvedValueOnce(done(base64));
  await fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
}
/**
 * Advancing by 0 ms covers an answer that comes without delay; a slower one needs a longer advance
 * in the test itself.
 */
async function pressDone() {
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('the checks before sending', () => {
  // The TIN is judged before the picture: '12345678' without a picture still gets the TIN message.
  // Nine digits pass, so '123456789' without a picture is the row that asks for one.
  it.each([
    ['', true, 'Please enter correct TIN number'],
    ['12345678', true, 'Please enter correct TIN number'],
    ['1234a6789', true, 'Please enter correct TIN number'],
    ['12345678', false, 'Please enter correct TIN number'],
    ['123456789', false, 'Please upload your TIN card or letter'],
  ])('TIN %p, picture %p: %p and nothing sent', async (tin, withPicture, title) => {
    const { uploads } = await openForm();
    await typeTin(tin);
    if (withPicture) await pickPicture();
    await pressDone();
    // Comparing the whole list of titles also proves that a single alert was shown.
    expect(alert().mock.calls.map(([text]) => text)).toEqual([title]);
    expect(uploads()).toEqual([]);
  });
});

describe('the upload', () => {
  it('sends the trimmed TIN with the picture, then hides the modal and asks for the status', async () => {
    const { uploads } = await openForm();
    // The spaces around the number must be gone from IDNumber in the request.
    await typeTin(' 1234567890 ');
    await pickPicture('UElDVFVSRQ==');
    expect(pick).toHaveBeenCalledWith({
      maxSize: { width: 800, height: 800 },
      rule: { thresholdBytes: 200_000, minQuality: 10 },
    });
    expect(screen.getByRole('button', { name: 'Re-Upload' })).toBeTruthy();
    // Drops the "modal true" left by the pick, so the final list holds just what the upload flips.
    flips.length = 0;
    await pressDone();
    const [request] = uploads();
    // Compared as text, so the order of the fields counts too. The api_key is copied from the
    // request itself, which means its value is not checked here.
    expect(request.body).toBe(
      JSON.stringify({
        cus_msisdn: '7012345',
        DocID: '4',
        IDNumber: '1234567890',
        DocFile: 'UElDVFVSRQ==',
        api_key: bodyOf(request).api_key,
      }),
    );
    expect(notices()).toEqual([['Success', 'TIN details uploaded successfully.', 'success']]);
    expect(flips).toEqual(['modal false', 'upload true', 'loading true']);
  });

  it('uploads once for two quick taps of "Done"', async () => {
    const { uploads } = await openForm(reply(200, { response: 1001 }, 200));
    await typeTin('123456789');
    await pickPicture();
    // The second tap reaches the button as it was drawn before the first tap's busy state.
    const button = screen.getByRole('button', { name: 'Done' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Lets enough time pass for a second upload to have been recorded before the count is taken.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(uploads()).toHaveLength(1);
  });

  it('shows the table row of a refused TIN and keeps the form as it was', async () => {
    await openForm(reply(200, { response: 1030 }));
    await typeTin('123456789');
    await pickPicture();
    // Cleared after the pick so that the empty list below proves the refusal flipped nothing,
    // leaving the modal open for another try.
    flips.length = 0;
    await pressDone();
    expect(notices().map(([title]) => title)).toEqual(['Duplicate TIN Number']);
    expect(flips).toEqual([]);
    expect(screen.getByLabelText('TIN Number').props.value).toBe('123456789');
    expect(screen.getByLabelText('TIN picture')).toBeTruthy();
  });

  it('signs out on 403', async () => {
    // signOut comes from renderStack and reaches the test through the spread at the end of
    // openForm's result.
    const { signOut } = await openForm(reply(403));
    await typeTin('123456789');
    await pickPicture();
    await pressDone();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the picture', () => {
  it('tells of a failed resize and keeps the picture held before', async () => {
    await openForm();
    // A first picture has to be in place, both to have something to keep and to make the button
    // read "Re-Upload".
    await pickPicture('T0xE');
    pick.mockResolvedValueOnce({ status: 'failed', stage: 'resize', error: new Error('x') });
    await fireEvent.press(screen.getByRole('button', { name: 'Re-Upload' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The slice leaves title and message, ignoring any further arguments of the alert.
    expect(alert().mock.calls.at(-1).slice(0, 2)).toEqual([
      cameraTexts.resizeTitle,
      cameraTexts.resizeMessage,
    ]);
    expect(screen.getByLabelText('TIN picture')).toBeTruthy();
  });

  it('changes nothing for a cancelled pick', async () => {
    await openForm();
    pick.mockResolvedValueOnce({ status: 'cancelled' });
    await fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText('No TIN picture yet')).toBeTruthy();
    // A cancelled pick must not touch the modal either, whereas a finished one switches it on.
    expect(flips).toEqual([]);
  });

  it('takes a photo with the camera and comes back to the form with it', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    capture.mockResolvedValueOnce(done('U0hPVA=='));
    await fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The camera handle is of no interest here; what counts is that a capture follows the same
    // size and quality rule as a gallery pick.
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      thresholdBytes: 200_000,
      minQuality: 10,
    });
    expect(screen.getByLabelText('TIN picture')).toBeTruthy();
    // Over the whole trip to the camera and back, the modal is switched on once and nothing else
    // is flipped.
    expect(flips).toEqual(['modal true']);
  });

  it('"Cancel" hides the modal', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(flips).toEqual(['modal false']);
  });
});

describe('the camera permission', () => {
  // A refusal in two strengths: with canAskAgain false the permission is blocked for good,
  // otherwise the user may be asked again.
  const answer = (status: string, canAskAgain = true) => ({ status, canAskAgain, granted: false });

  // Mounts the camera page on its own. setOpenCamera is a bare mock, so the page stays on screen
  // after asking to be closed and the call can be inspected.
  async function openCamera() {
    const setOpenCamera = jest.fn();
    const Screen = () => (
      <TakePhoto setOpenCamera={setOpenCamera} setBase64={jest.fn()} setShowModal={jest.fn()} />
    );
    await renderStack({ screens: [['InternationalHome', Screen]] });
    await act(() => jest.advanceTimersByTimeAsync(0));
    return setOpenCamera;
  }

  it.each([
    ['android', 'Permission blocked!', cameraTexts.androidMessage],
    ['ios', 'Permission blocked', cameraTexts.iosMessage],
  ] as const)('on %s, a request answered "blocked" shows %p', async (os, title, message) => {
    const restore = mockPlatformOS(os);
    // "undetermined" makes the page go on to request the permission; the second queued answer is
    // the reply to that request.
    (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer('undetermined'));
    (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce(
      answer('denied', false),
    );
    const setOpenCamera = await openCamera();
    expect(screen.getByText('Camera not allowed')).toBeTruthy();
    const [shownTitle, shownMessage, buttons] = alert().mock.calls.at(-1);
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    // The alert is mocked and draws no dialog, so its Cancel button is found among the arguments
    // and pressed by hand.
    await act(async () => buttons.find((b: { text: string }) => b.text === 'Cancel').onPress());
    expect(setOpenCamera).toHaveBeenCalledWith(false);
    restore();
  });

  it('says so when the request is answered no, without ending, and "Go Back" leaves', async () => {
    (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer('undetermined'));
    // Here canAskAgain stays true, which is why no alert is expected, just the text on the page.
    (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer('denied'));
    const setOpenCamera = await openCamera();
    expect(screen.getByText('Camera not allowed')).toBeTruthy();
    expect(alert()).not.toHaveBeenCalled();
    expect(setOpenCamera).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(setOpenCamera).toHaveBeenCalledWith(false);
  });

  it('while the permission is checked the page says so and offers "Go Back"', async () => {
    // A promise that never settles holds the page in its checking state.
    (Camera.getCameraPermissionsAsync as jest.Mock).mockReturnValueOnce(new Promise(() => {}));
    const setOpenCamera = await openCamera();
    expect(screen.getByText('Waiting for permission to use the camera.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(setOpenCamera).toHaveBeenCalledWith(false);
  });

  it('toggles the flash label and goes back', async () => {
    const setOpenCamera = await openCamera();
    // The drawn text has a space on either side, while the button's accessible name does not,
    // hence the two spellings.
    expect(screen.getByText(' FLASH: OFF ')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'FLASH: OFF' }));
    expect(screen.getByText(' FLASH: ON ')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(setOpenCamera).toHaveBeenCalledWith(false);
  });
});
