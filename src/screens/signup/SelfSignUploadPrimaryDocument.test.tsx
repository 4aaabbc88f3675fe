/*
 * Drives the identity document screen through its buttons and fields and checks where its work
 * shows: the alerts raised, the files left on disk and the record in the store. Picks and camera
 * shots are queued mock results pointing at files the test wrote itself, so a removal can be seen
 * with `exists`. The spied `Alert.alert` displays nothing, so `chooseKind` reads the recorded
 * buttons and calls the chosen handler in the user's place. The tests share `appStore`, so what
 * one of them stores can still be there in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { appStore } from '../../store/appStore';
import { encoderWritingFiles, writeMockPicture } from '../../testing/mockPictures';
import { renderRoute } from '../auth/testing/authTestKit';
import { IdentityDocumentAlerts } from './identityDocument';
import SelfSignUploadPrimaryDocument from './SelfSignUploadPrimaryDocument';

const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Taken from the mocked camera module, so that a test can queue what the next `takePictureAsync`
 * resolves to.
 */
const { mockCameraHandle } = jest.requireMock('expo-camera');

let alert: jest.SpyInstance;
beforeEach(() => {
  // Empties the call records of the test before but keeps the mocks' implementations.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets settled promises run their callbacks and applies the state updates
 * they cause before the next assertion.
 */
const settle = () => act(async () => {});

/** Taps a kind's button and answers the "Upload method" alert with one of its buttons. */
async function chooseKind(button: string, method: 'Open Camera' | 'Upload Document' | 'Cancel') {
  await fireEvent.press(screen.getByRole('button', { name: button }));
  // A test can raise several alerts, so the latest call is the one that belongs to this press.
  const [title, message, buttons] = alert.mock.calls.at(-1);
  expect([title, message]).toEqual(['Upload method', 'Select Upload doument method']);
  // Wording and order are compared exactly, so a change to the screen's button texts has to be
  // made here too.
  expect(buttons.map((b: { text: string }) => b.text)).toEqual([
    'Cancel',
    'Open Camera',
    'Upload Document',
  ]);
  // The call is optional because the Cancel button carries no `onPress`.
  await act(async () => buttons.find((b: { text: string }) => b.text === method).onPress?.());
  await settle();
}

const open = () =>
  renderRoute('SelfSignUploadPrimaryDocument', SelfSignUploadPrimaryDocument, {
    others: ['SelfSignSelfieUpload'],
  });

describe('the identity document', () => {
  it('a large library pick is re-encoded; the working copy is removed, the original is not', async () => {
    // The two picks differ in where they lie: the first is in the cache's ImagePicker folder, the
    // second in the document directory. Only the first may be gone after the upload.
    const copy = writeMockPicture(1_200_000, `${Paths.cache.uri}ImagePicker/pick.jpeg`);
    const original = writeMockPicture(900_000, `${Paths.document.uri}DCIM/passport.jpg`);
    const written = encoderWritingFiles();
    launchLibrary
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: copy.uri, width: 800, height: 600 }],
      })
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: original.uri, width: 800, height: 600 }],
      });
    await open();

    await chooseKind('Passport', 'Upload Document');
    expect(screen.getByText('Passport Upload')).toBeTruthy();
    expect(written).toHaveLength(1);
    expect(new File(copy.uri).exists).toBe(false);
    // The encoder's own output file must be gone too once the pick has been handled.
    expect(new File(written[0].uri).exists).toBe(false);

    // Re-Upload goes to the library without a second "Upload method" alert and uses up the second
    // queued result.
    await fireEvent.press(screen.getByRole('button', { name: 'Re-Upload' }));
    await settle();
    expect(written).toHaveLength(2);
    expect(new File(original.uri).exists).toBe(true);
    expect(new File(written[1].uri).exists).toBe(false);
  });

  it('a cancelled pick leaves the upload open with the placeholder', async () => {
    // No result is queued for the library here, so the mock's default answer applies.
    await open();
    await chooseKind('FNPF', 'Upload Document');
    expect(screen.getByText('FNPF Upload')).toBeTruthy();
    expect(screen.getByLabelText('No picture yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeTruthy();
  });

  // Each row gives a label, the number to type, whether a picture is picked, and the alert
  // expected. An undefined number leaves the field untouched, which is a different case from
  // typing blanks.
  it.each<[string, string | undefined, boolean, string]>([
    ['no number', undefined, true, IdentityDocumentAlerts.noNumber],
    ['a number of blanks', '   ', true, IdentityDocumentAlerts.noNumber],
    ['no picture', 'P123', false, IdentityDocumentAlerts.noPicture],
    ['a hyphen', 'P-123', true, IdentityDocumentAlerts.specialCharacters],
    ['an inner blank', 'P 123', true, IdentityDocumentAlerts.specialCharacters],
  ])(
    'Done with %s shows its alert and stores nothing',
    async (_case, number, withPicture, message) => {
      const before = appStore.getState().saveDocumentReducer.primaryIdData;
      if (withPicture) {
        const copy = writeMockPicture(100, `${Paths.cache.uri}ImagePicker/small.jpeg`);
        launchLibrary.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: copy.uri, width: 80, height: 60 }],
        });
      }
      await open();
      await chooseKind('TIN Card', 'Upload Document');
      if (number !== undefined)
        await fireEvent.changeText(screen.getByLabelText('ID Number'), number);
      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(alert.mock.calls.at(-1)).toEqual([
        message,
        undefined,
        undefined,
        { cancelable: false },
      ]);
      // `toBe` compares references, so the check holds even if an earlier test has already stored
      // a document.
      expect(appStore.getState().saveDocumentReducer.primaryIdData).toBe(before);
    },
  );

  it('a photographed document is stored with its kind, its number as typed, and the wizard goes on', async () => {
    const shot = writeMockPicture(120, `${Paths.cache.uri}Camera/doc.jpg`);
    // The shot brings its own Base64 text, and the same 'RE9D' is expected in the store below.
    mockCameraHandle.takePictureAsync.mockResolvedValueOnce({
      uri: shot.uri,
      width: 800,
      height: 600,
      base64: 'RE9D',
    });
    await open();
    await chooseKind('Driver Licence Card', 'Open Camera');
    await fireEvent.press(await screen.findByRole('button', { name: 'Capture' }));
    await settle();
    expect(screen.getByText('Drivers Licence Upload')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('ID Number'), ' DL0042 ');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The outer blanks of ' DL0042 ' are kept, whereas the blank inside 'P 123' is refused in the
    // table above.
    expect(appStore.getState().saveDocumentReducer.primaryIdData).toEqual({
      ID: 1,
      IdNumber: ' DL0042 ',
      IdBase64: 'RE9D',
      Name: 'Drivers Licence',
    });
    expect(await screen.findByText('Opened SelfSignSelfieUpload {}')).toBeTruthy();
    expect(new File(shot.uri).exists).toBe(false);
  });

  it('choosing another document clears the number typed for the last one', async () => {
    // Only the first of the three picks has a queued result; the later two are there for their
    // effect on the number.
    const copy = writeMockPicture(100, `${Paths.cache.uri}ImagePicker/a.jpeg`);
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: copy.uri, width: 80, height: 60 }],
    });
    await open();
    await chooseKind('Passport', 'Upload Document');
    await fireEvent.changeText(screen.getByLabelText('ID Number'), 'P1234567');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // the same kind again keeps it
    await chooseKind('Passport', 'Upload Document');
    expect(screen.getByLabelText('ID Number').props.value).toBe('P1234567');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    await chooseKind('Voter Registration Card', 'Upload Document');
    expect(screen.getByText('Voter Registration Upload')).toBeTruthy();
    expect(screen.getByLabelText('ID Number').props.value).toBe('');
    // Done confirms that the state is empty too, not just the field: the alert is the one for a
    // missing number.
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(alert.mock.calls.at(-1)[0]).toBe(IdentityDocumentAlerts.noNumber);
  });
});
