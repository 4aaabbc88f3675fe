// The smaller wizard steps: the selfie, the terms and signature, the start-pack number and the
// supporting documents opened as a route.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { Alert } from 'react-native';

import { signatureImage } from '../../platform/signatureImage';
import { appStore } from '../../store/appStore';
import { encoderWritingFiles, writeMockPicture } from '../../testing/mockPictures';
import { mockPlatformOS } from '../../testing/platformOS';
import { drawOnPad } from '../../testing/signaturePad';
import * as ImagePicker from 'expo-image-picker';
import { noticeTitles, renderRoute } from '../auth/testing/authTestKit';
import SelfSignSelectCampaignType from './SelfSignSelectCampaignType';
import SelfSignSelfieUpload from './SelfSignSelfieUpload';
import SelfSignUploadSecondaryDocuments from './SelfSignUploadSecondaryDocuments';
import SelfSignUploadSignature, { signatureText } from './SelfSignUploadSignature';
import { clearRegistration } from './registrationData';

// The rest of the module stays real; only `showMessage` is replaced, so that notices are recorded
// instead of shown.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * The camera handle comes from the mocked module itself, so a test can queue the picture that the
 * screen's next capture will receive.
 */
const { mockCameraHandle } = jest.requireMock('expo-camera');

/**
 * Assigned anew before each test, because the restore after each one removes the spy.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls recorded by earlier tests; the checks on the first or last alert and on the
  // full list of notices depend on it.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The store is one instance shared by all the tests here, so a picture stored by one would
  // otherwise still be there for the next.
  clearRegistration(appStore.dispatch);
  // The placeholders pulse for as long as they are shown: their frames come only inside act.
  jest.useFakeTimers();
});
// Spies go back to the real functions and the clock to real time, so neither carries over into the
// next test's setup.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async `act` lets promises that are already resolved run on and their state updates
 * render, without moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * The lookup throws unless exactly one button has the name, so each press also checks that the
 * button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const documents = () => appStore.getState().saveDocumentReducer;

describe('the selfie', () => {
  it('Done before any picture asks for one; a capture is stored as document 8 only', async () => {
    await renderRoute('SelfSignSelfieUpload', SelfSignSelfieUpload, {
      others: ['SelfSignUploadSignature'],
    });
    await press('Done');
    expect(noticeTitles()).toEqual(['Incomplete submission']);
    expect(documents().selfieData).toBeNull();

    // The shot is given a file of its own so that the test can check below that the capture is
    // removed once its picture is held.
    const shot = writeMockPicture(90, `${Paths.cache.uri}Camera/selfie.jpg`);
    // Queued for one capture only. The base64 given here is what must reach the store unchanged.
    mockCameraHandle.takePictureAsync.mockResolvedValueOnce({
      uri: shot.uri,
      width: 640,
      height: 480,
      base64: 'RkFDRQ==',
    });
    await press('Take Photo');
    await settle();
    expect(screen.getByTestId('camera-view').props.facing).toBe('front');
    await press('Capture');
    await settle();
    expect(screen.getByLabelText('Your selfie')).toBeTruthy();
    expect(new File(shot.uri).exists).toBe(false);
    await press('Done');
    // `toEqual` allows no further defined field, so the record must hold just the id and the
    // picture.
    expect(documents().selfieData).toEqual({ ID: 8, IdBase64: 'RkFDRQ==' });
    expect(await screen.findByText('Opened SelfSignUploadSignature {}')).toBeTruthy();
  });

  it('Go Back from the camera keeps the placeholder', async () => {
    await renderRoute('SelfSignSelfieUpload', SelfSignSelfieUpload);
    await press('Take Photo');
    await settle();
    await press('Go Back');
    expect(screen.getByLabelText('No selfie yet')).toBeTruthy();
  });
});

describe('the terms and signature', () => {
  // The held text is what lies between the first and second comma, so '<svg>' is kept and ',x'
  // dropped. Without a comma, or with nothing after it, there is no signature.
  it.each<[string, string | undefined]>([
    ['data:image/png;base64,iVBOR', 'iVBOR'],
    ['data:image/svg+xml,<svg>,x', '<svg>'],
    ['no comma', undefined],
    ['data:image/png;base64,', undefined],
  ])('the signature held from %p', (dataUrl, held) => {
    expect(signatureText(dataUrl)).toBe(held);
  });

  const openSignature = () =>
    renderRoute('SelfSignUploadSignature', SelfSignUploadSignature, {
      others: ['SelfSignRegisterCustomer'],
    });

  it('opens on the terms; the pad and Done wait for the box to be ticked', async () => {
    await openSignature();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    // The terms are already open on arrival and are closed here without the box being ticked.
    await press('Close');
    await press('Add Signature');
    expect(noticeTitles()).toEqual(['Check terms and conditions']);
    expect(screen.queryByText('Signing Pad')).toBeNull();
    await press('Done');
    // The repeated title shows that Done is held back by the box as well, before the missing
    // signature is mentioned.
    expect(noticeTitles()).toEqual(['Check terms and conditions', 'Check terms and conditions']);
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Done');
    // Earlier notices stay in the list, so only the last one tells what this press raised.
    expect(noticeTitles().at(-1)).toBe('Signature Missing');
    expect(documents().signatureData).toBeNull();
  });

  it('an empty pad asks for a signature; a saved one is stored as document 9 and the wizard goes on', async () => {
    // Stands in for the drawing of the image, giving a known data URL; only the part after its
    // comma is expected in the store.
    jest.spyOn(signatureImage, 'toPngDataUrl').mockResolvedValue('data:image/png;base64,U0lH');
    await openSignature();
    await press('Close');
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Add Signature');
    await press('Save');
    expect(alert.mock.calls.at(-1)[0]).toBe('Add signature to save.');
    // The refused save leaves the pad open, so the stroke below goes onto the same pad.
    expect(screen.getByText('Signing Pad')).toBeTruthy();

    // draw one stroke on the pad as a finger does
    await drawOnPad([
      { x: 10, y: 10 },
      { x: 40, y: 30 },
    ]);
    await press('Save');
    // The image arrives through a promise, so the pad closes only after it has resolved.
    await settle();
    expect(screen.queryByText('Signing Pad')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Signature' })).toBeTruthy();
    // Saving on the pad only holds the signature on the screen; the store is checked after Done,
    // which also moves the wizard on.
    await press('Done');
    expect(documents().signatureData).toEqual({ ID: 9, IdBase64: 'U0lH' });
    expect(await screen.findByText('Opened SelfSignRegisterCustomer {}')).toBeTruthy();
  });
});

describe('the start-pack number', () => {
  it('only seven characters go on; the number is stored with campaign type 1', async () => {
    await renderRoute('SelfSignSelectCampaignType', SelfSignSelectCampaignType, {
      others: ['SelfSignUserDetails'],
    });
    await press('Enter My Number.');
    // Six characters, one short, so the press below must show the error and stay on the screen.
    await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '708800');
    await press('Register My Sim');
    expect(screen.getByText('Enter a valid number')).toBeTruthy();
    // The seventh character is a full stop: the rule counts characters and does not ask for
    // digits. Typing also clears the error before the next press.
    await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '708800.');
    expect(screen.queryByText('Enter a valid number')).toBeNull();
    await press('Register My Sim');
    expect(await screen.findByText('Opened SelfSignUserDetails {}')).toBeTruthy();
    const { campaignType, cusMSISDN } = appStore.getState().addUserDetailsReducer;
    expect([campaignType, cusMSISDN]).toEqual([1, '708800.']);
  });
});

describe('the supporting documents as a route', () => {
  // Opened as a route the screen gets no document kind, so it has no group to list, yet the
  // applicant can still pass through it.
  it('lists nothing; Next stores an empty list and opens the selfie', async () => {
    await renderRoute('SelfSignUploadSecondaryDocuments', SelfSignUploadSecondaryDocuments, {
      others: ['SelfSignSelfieUpload'],
    });
    expect(screen.queryByText('Upload the following documents')).toBeNull();
    await press('Cancel');
    await press('Next');
    // An empty list rather than the null that clearing the registration dispatches: the step was
    // passed with nothing uploaded.
    expect(documents().secondaryIdData).toEqual([]);
    expect(await screen.findByText('Opened SelfSignSelfieUpload {}')).toBeTruthy();
  });
});

describe('the supporting documents of a passport', () => {
  it('picks fit 800 x 800 on iOS too; the passport needs its number and becomes the identity document', async () => {
    mockPlatformOS('ios');
    const written = encoderWritingFiles();
    const pickOf = (name: string) => {
      // The picture is 4000 x 3000 and 300,000 bytes: too large for the box in pixels, but well
      // under the byte threshold.
      const copy = writeMockPicture(300_000, `${Paths.cache.uri}ImagePicker/${name}.jpeg`);
      return { canceled: false, assets: [{ uri: copy.uri, width: 4000, height: 3000 }] };
    };
    // The picks are handed out in this order, so the passport must be uploaded before the address.
    (ImagePicker.launchImageLibraryAsync as jest.Mock)
      .mockResolvedValueOnce(pickOf('passport'))
      .mockResolvedValueOnce(pickOf('address'));
    // Takes the place of the parent's setter. It changes nothing, which is why the screen is still
    // there for Next after Cancel.
    const setOpenSecondary = jest.fn();
    const setIDUsedList = jest.fn();
    await renderRoute(
      'SelfSignUploadSecondaryDocuments',
      () => (
        <SelfSignUploadSecondaryDocuments
          IdType="5"
          IdUsedList={[]}
          setOpenSecondary={setOpenSecondary}
          setIDUsedList={setIDUsedList}
        />
      ),
      { others: ['SelfSignSelfieUpload'] },
    );
    const upload = async (name: string) => {
      await press(name);
      // The buttons are the third argument of `Alert.alert`. The last alert is read because each
      // upload opens its own, and its third button starts the library pick.
      const buttons = alert.mock.calls.at(-1)[2];
      await act(async () => buttons[2].onPress());
      await settle();
    };
    await upload('Passport');
    // fitted into the pick's box, not re-encoded below the 2,000,000-byte threshold
    expect(written.map((w) => [w.size, w.compress])).toEqual([[{ width: 800, height: 600 }, 1]]);
    await press('Done');
    // The picture is already there, so the number is the only thing lacking.
    expect(alert.mock.calls.at(-1)[0]).toBe('please enter ID Number');
    await fireEvent.changeText(screen.getByLabelText('ID Number'), 'P7654321');
    await press('Done');
    // `toMatchObject` leaves the picture out of the comparison; the id, number and name are what
    // must match.
    expect(documents().primaryIdData).toMatchObject({
      ID: 5,
      IdNumber: 'P7654321',
      Name: 'Passport',
    });

    await upload('Residential Address');
    // Document 7 needs no number, so the field used for the passport must be gone.
    expect(screen.queryByLabelText('ID Number')).toBeNull();
    await press('Done');
    expect(screen.getByText('Successfully uploaded documents')).toBeTruthy();
    await press('Cancel');
    expect(setOpenSecondary).toHaveBeenCalledWith(false);
    // A saved document is added at the end of the uploaded list, so the ids come in the order of
    // saving.
    expect(setIDUsedList.mock.calls[0][0].map((d: { ID: number }) => d.ID)).toEqual([5, 7]);
    await press('Next');
    // The passport is in this list as well as being the identity document. Its number stays on its
    // own record and does not carry over to the address.
    expect(
      documents().secondaryIdData?.map((d: { ID: unknown; IdNumber?: unknown }) => [
        d.ID,
        d.IdNumber,
      ]),
    ).toEqual([
      [5, 'P7654321'],
      [7, undefined],
    ]);
  });
});
