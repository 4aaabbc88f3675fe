/*
 * Drives the document step through its visible controls and checks what it sends, raises and
 * shows. Each test records the service with fixed replies, renders the step, picks a kind of ID,
 * closes the guide and then works on single documents. Storage, notices, the photo picker and
 * alerts are replaced, so the request bodies are the evidence that typed numbers and pictures
 * arrive. The helpers settle the screen after each press, and the assertions rely on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { photos } from '../../platform/photos';
import { recordFetch, reply } from '../../testing/recordedFetch';
import { bodyOf, notices, pathOf, resetDevice, service } from '../auth/testing/authTestKit';
import { ApplyCardDocuments } from './ApplyCardDocuments';
import { renderCardScreen, settle } from './testing/cardTestKit';

// Jest hoists this call above the imports, so the factory has to load the mock module itself.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// Only showMessage is replaced; notices() reads the calls recorded on it.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
// The picker succeeds at once with an 800 by 600 picture, and its base64 text must turn up
// unchanged as DocFile in the upload. The other exports come from photoRules, so the real picker
// module is not loaded here.
jest.mock('../../platform/photos', () => ({
  ...jest.requireActual('../../platform/photoRules'),
  photos: {
    pickFromLibrary: jest.fn(async () => ({
      status: 'done',
      base64: 'UElDVFVSRQ==',
      width: 800,
      height: 600,
      quality: null,
    })),
  },
}));

/**
 * Paths without the base address, as pathOf returns them: they serve both as keys of the reply
 * table and as filters on the sent requests.
 */
const STATUS = '/api/schemecard/fetchdocumentsstatus';
const UPLOAD = '/api/schemecard/submitkycdocument';
const PROCEED = '/api/schemecard/proceedstage';

/**
 * The case where everything succeeds: all three calls answer 1001, and documentData lists what the
 * service already holds, nothing by default. Other paths get a 404.
 */
function stageService(documentData: object[] = []) {
  return recordFetch(
    service({
      [STATUS]: reply(200, { responseCode: 1001, documentData }),
      [UPLOAD]: reply(200, { responseCode: 1001 }),
      [PROCEED]: reply(200, { responseCode: 1001 }),
    }),
  );
}

/**
 * Keeps the order of sending, so index 0 is the first request to that path.
 */
const sentTo = (server: ReturnType<typeof recordFetch>, path: string) =>
  server.sent().filter((request) => pathOf(request) === path);

/**
 * Returns the setIsTask mock so that a test can check whether the step reported that it was
 * finished.
 */
async function show() {
  const setIsTask = jest.fn();
  await renderCardScreen(<ApplyCardDocuments setIsTask={setIsTask} />);
  return setIsTask;
}

/**
 * A string name must match the whole label, which keeps the document "Passport" apart from the
 * kind "Passport (Additional Docs required)".
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The upload sheet's close icon (its backdrop carries the same label). */
async function closeUpload() {
  // The icon comes after the backdrop in the tree, so the last match is the icon. The query throws
  // when nothing matches, so the result is not undefined.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Close the upload' }).at(-1)!);
  await settle();
}

/**
 * Choosing a kind opens a guide, which the tests dismiss before they touch the documents.
 */
async function closeGuide() {
  await press('OK');
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the photo picker still returns its picture
  // in the next test.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The kit puts userToken in the keychain and userNumber in plain storage; the number comes back
  // as cus_msisdn in the requests.
  await resetDevice({ userToken: 'tok-docs-0001', userNumber: '7012345' });
});
afterEach(async () => {
  // Timers still pending are run inside act before the real clock returns, so their state updates
  // do not spill into the next test.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  alert.mockRestore();
});

describe('the kinds', () => {
  it('offers the secondary kinds after the link; the student ID cannot be chosen', async () => {
    stageService();
    await show();
    // The passport is a secondary kind, so it must be absent until the link is pressed.
    expect(screen.queryByRole('button', { name: /^Passport/ })).toBeNull();
    await fireEvent.press(screen.getByText('Show secondary options ?  (Not so quick options)'));
    expect(screen.getByRole('button', { name: /^Student ID/ })).toBeDisabled();
    // Pressing the disabled kind must change nothing: the list of kinds is still there and no
    // "Next" has appeared.
    await press('Student ID (Additional Docs required)');
    expect(screen.getByText('Recommended IDs')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('the documents of a kind', () => {
  it('shows accepted documents as done and uploads the pending ones before "Next"', async () => {
    // Type 4 is the TIN document, the same number the upload sends as DocID, and status 13 counts
    // as accepted. Only the driver licence is then left to upload.
    const server = stageService([{ SupportingDocType: 4, Status: 13 }]);
    const setIsTask = await show();
    await press("Driver's Licence (Additional Docs required)");
    await closeGuide();
    expect(screen.getByText('Successfully uploaded documents')).toBeTruthy();
    expect(screen.getByText('TIN Card / TIN Letter')).toBeTruthy();

    await press('Next');
    expect(notices()).toEqual([
      ['Incomplete submission', 'Please upload all required documents to continue.', 'info'],
    ]);
    // The notice alone is not enough: the stage must not have been advanced on the server either.
    expect(sentTo(server, PROCEED)).toEqual([]);

    await press('Driver Licence');
    await press('Upload Document');
    // Only the threshold of the rule is pinned; its other fields may change without breaking this
    // test.
    expect(photos.pickFromLibrary).toHaveBeenCalledWith({
      maxSize: { width: 800, height: 800 },
      rule: expect.objectContaining({ thresholdBytes: 200000 }),
    });
    await press('Done');
    expect(alert).toHaveBeenCalledWith('Please enter ID Number', undefined, undefined, {
      cancelable: false,
    });
    // "Done" without a number stops at the alert, with the picture already picked and nothing
    // sent.
    expect(sentTo(server, UPLOAD)).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText('ID Number'), 'DL-4471');
    await press('Done');
    expect(bodyOf(sentTo(server, UPLOAD)[0])).toEqual(
      expect.objectContaining({
        cus_msisdn: '7012345',
        IDNumber: 'DL-4471',
        DocID: 1,
        DocFile: 'UElDVFVSRQ==',
      }),
    );
    // The licence was the last pending document, so the whole upload section goes.
    expect(screen.queryByText('Upload the following documents')).toBeNull();

    await press('Next');
    expect(bodyOf(sentTo(server, PROCEED)[0])).toEqual(
      expect.objectContaining({ cus_msisdn: '7012345', proceedType: 1 }),
    );
    // The step reports itself finished after the proceed request, which the earlier "Next" never
    // reached.
    expect(setIsTask).toHaveBeenCalledWith(true);
  });

  it('a refused upload keeps the document pending and says so in an alert', async () => {
    // Only the upload fails, so whatever goes wrong here comes from that request.
    const server = recordFetch(
      service({
        [STATUS]: reply(200, { responseCode: 1001, documentData: [] }),
        [UPLOAD]: reply(500),
      }),
    );
    await show();
    await press('Voter Registration (Additional Docs required)');
    await closeGuide();
    await press('TIN Card / TIN Letter');
    await press('Upload Document');
    // Eight digits, one short of the nine that pass below, so this is stopped before any request.
    await fireEvent.changeText(screen.getByLabelText('ID Number'), '12345678');
    await press('Done');
    expect(alert).toHaveBeenLastCalledWith(
      'Please enter correct TIN number',
      undefined,
      undefined,
      {
        cancelable: false,
      },
    );
    // Blanks around the digits are no fault: the TIN goes without them.
    await fireEvent.changeText(screen.getByLabelText('ID Number'), ' 123456789 ');
    await press('Done');
    // One request in all: the eight-digit attempt sent nothing.
    expect(sentTo(server, UPLOAD)).toHaveLength(1);
    expect(bodyOf(sentTo(server, UPLOAD)[0])).toEqual(
      expect.objectContaining({ IDNumber: '123456789', DocID: 4 }),
    );
    expect(alert).toHaveBeenLastCalledWith(
      'Something went wrong, try again.',
      undefined,
      undefined,
      {
        cancelable: false,
      },
    );
    // The field keeps the text as typed, blanks included, although the request carried it trimmed;
    // after a refusal the user can press "Done" again without retyping.
    expect(screen.getByLabelText('ID Number').props.value).toBe(' 123456789 ');
  });

  it('drops the number typed for one document when another is taken in hand', async () => {
    const server = stageService();
    await show();
    await fireEvent.press(screen.getByText('Show secondary options ?  (Not so quick options)'));
    await press('Passport (Additional Docs required)');
    await closeGuide();
    await press('Passport');
    await press('Upload Document');
    await fireEvent.changeText(screen.getByLabelText('ID Number'), 'P1234567');
    await closeUpload();
    await press('Passport');

    // The TIN letter starts with an empty number, not the passport's.
    await press('TIN Card / TIN Letter');
    await press('Upload Document');
    expect(screen.getByLabelText('ID Number').props.value).toBe('');
    await closeUpload();
    await press('TIN Card / TIN Letter');

    // The address proof has no number field: it goes with an empty number.
    await press('Residential Address');
    await press('Upload Document');
    expect(screen.queryByLabelText('ID Number')).toBeNull();
    await press('Done');
    // Index 0 is the address proof, which shows that closing the passport and TIN sheets uploaded
    // nothing.
    expect(bodyOf(sentTo(server, UPLOAD)[0])).toEqual(
      expect.objectContaining({ IDNumber: '', DocID: 7 }),
    );
  });

  it('keeps the number while the same document stays in hand', async () => {
    const server = stageService();
    await show();
    await press('Voter Registration (Additional Docs required)');
    await closeGuide();
    await press('Voter Registration');
    await press('Upload Document');
    await fireEvent.changeText(screen.getByLabelText('ID Number'), 'VR-2211');
    // Picks a picture again for the same document; the number typed before must survive it and go
    // out with the upload.
    await press('Re-Upload');
    await press('Done');
    expect(bodyOf(sentTo(server, UPLOAD)[0])).toEqual(
      expect.objectContaining({ IDNumber: 'VR-2211', DocID: 2 }),
    );
  });
});
