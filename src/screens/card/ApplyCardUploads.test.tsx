/*
 * Runs the selfie and the signature stage against a recorded fetch and checks the notices, the
 * upload bodies and the report that the stage is done. The camera and the signing pad are replaced
 * by plain buttons, so the pictures are known texts that can be looked for in the request. Each
 * group has a show helper that sets the upload's reply, renders the stage and returns the server
 * and the setIsTask mock. The timers are fake, so a test decides when a delayed reply arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { settings } from '../../services/settings';
import { dropConnection, recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import { notices, pathOf, resetDevice, service } from '../auth/testing/authTestKit';
import ApplyCardSelfieUpload from './ApplyCardSelfieUpload';
import { ApplyCardSignature } from './ApplyCardSignature';
import { renderCardScreen, settle } from './testing/cardTestKit';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// The rest of the module stays real; showMessage alone is replaced, so that no notice is drawn.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
jest.mock('../../platform/webView', () => ({ WebPage: () => null }));

// The camera view and the signing pad stand in as buttons that hand over a fixed picture.
jest.mock('../../components/DocumentCamera', () => {
  // Counts on through the whole file and is not reset between tests. The first selfie test can
  // expect the text ending in 2 because its two captures are the first ones made; a capturing test
  // placed before it would shift that number.
  let shots = 0;
  return function FakeCamera(props: {
    setBase64: (b: string) => void;
    setOpenCamera: (o: boolean) => void;
    isSelfie?: boolean;
  }) {
    const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
    return (
      <Button
        accessibilityRole="button"
        accessibilityLabel={props.isSelfie ? 'Capture selfie' : 'Capture'}
        onPress={() => {
          shots += 1;
          props.setBase64(`U0VMRklF${shots}`);
          props.setOpenCamera(false);
        }}
      >
        <Label>camera</Label>
      </Button>
    );
  };
});
// Offers the two outcomes the tests need, a saved drawing as a data URL and a save with nothing
// drawn. onClear has no button here.
jest.mock('../../components/SignaturePad', () => ({
  SignaturePad: (props: {
    onSave: (d: string) => void;
    onEmpty: () => void;
    onClear: () => void;
  }) => {
    const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
    return (
      <>
        <Button
          accessibilityRole="button"
          onPress={() => props.onSave('data:image/png;base64,U0lHTg==')}
        >
          <Label>Save</Label>
        </Button>
        <Button accessibilityRole="button" onPress={props.onEmpty}>
          <Label>Save empty</Label>
        </Button>
      </>
    );
  },
}));

const UPLOAD = '/api/schemecard/submitkycdocument';

/**
 * Bodies of the upload requests in the order they were sent; calls to other paths are left out.
 */
const uploads = (server: ReturnType<typeof recordFetch>) =>
  server
    .sent()
    .filter((request) => pathOf(request) === UPLOAD)
    .map((request) => request.body);

/**
 * getByRole throws when no such button is shown, so each press also proves that the button is
 * there. Settling afterwards lets the work it started finish before the next check.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

let alert: jest.SpyInstance;
// Set by a test that expects warnings; restored after it so that the console guard reads them.
let warn: jest.SpyInstance | undefined;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The number stored here comes back as cus_msisdn in the expected bodies.
  await resetDevice({ userToken: 'tok-up-0001', userNumber: '7012345' });
});
afterEach(async () => {
  // Pending timers run inside act while the fake clock is still in place; otherwise their state
  // updates would be lost or fall outside act.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  alert.mockRestore();
  warn?.mockRestore();
  warn = undefined;
});

/**
 * Bodies are compared as text, so the order of the keys matters as much as their values. IDNumber
 * is null for both the selfie and the signature.
 */
const uploadBody = (DocID: number, DocFile: string) =>
  JSON.stringify({
    cus_msisdn: '7012345',
    IDNumber: null,
    DocID,
    DocFile,
    api_key: settings.CLIENT_API_KEY,
  });

describe('selfie', () => {
  // Accepts the upload unless a test passes another outcome. Pressing OK belongs to opening the
  // stage, so the tests start after it.
  async function show(upload: Outcome = reply(200, { responseCode: 1001 })) {
    const server = recordFetch(service({ [UPLOAD]: upload }));
    const setIsTask = jest.fn();
    await renderCardScreen(<ApplyCardSelfieUpload setIsTask={setIsTask} />);
    await press('OK');
    return { server, setIsTask };
  }

  it('asks for a picture first, then uploads the last capture as document 8', async () => {
    const { server, setIsTask } = await show();
    await press('Done');
    expect(notices()).toEqual([
      [
        'Incomplete submission',
        'Upload a valid selfie of yourself to continue application.',
        'warning',
      ],
    ]);
    // Up to here the missing picture has stopped the upload on the device.
    expect(uploads(server)).toEqual([]);
    await press('Take Photo');
    await press('Capture selfie');
    await press('Take Photo');
    await press('Capture selfie');
    await press('Done');
    // Two captures were made and one body is sent, holding the second picture: a retake replaces
    // the one before.
    expect(uploads(server)).toEqual([uploadBody(8, 'U0VMRklF2')]);
    expect(setIsTask).toHaveBeenCalledWith(true);
  });

  // Two ways to be refused: an HTTP error without a usable record, and a normal reply whose code
  // is not the accepted one.
  it.each([
    [
      reply(500),
      [
        'Something went wrong',
        'Please contact Ulmora customer care if issue still persists.',
        'info',
      ],
    ],
    [
      reply(200, { responseCode: 4020 }),
      [
        'Processing Error',
        'Contact system administrator with screenshot and error code.',
        'warning',
      ],
    ],
  ])('a refused upload tells why and keeps the picture', async (outcome, notice) => {
    const { setIsTask } = await show(outcome);
    await press('Take Photo');
    await press('Capture selfie');
    await press('Done');
    expect(notices()).toEqual([notice]);
    expect(setIsTask).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Your selfie')).toBeTruthy();
  });

  it('holds Done behind the spinner while the upload runs, and sends it once', async () => {
    // The third argument delays the reply by 1000 ms, which keeps the upload running while the
    // test looks for the button.
    const { server, setIsTask } = await show(reply(200, { responseCode: 1001 }, 1000));
    await press('Take Photo');
    await press('Capture selfie');
    await press('Done');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(uploads(server)).toHaveLength(1);
    expect(setIsTask).toHaveBeenCalledTimes(1);
  });

  it('an upload without a reply is only logged, and the stage stays', async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { setIsTask } = await show(dropConnection());
    await press('Take Photo');
    await press('Capture selfie');
    await press('Done');
    // Matches the start of the logged line letter for letter, so the spelling here has to follow
    // the one in the stage.
    expect(warn.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(/^Error uplaoding selfie to remote : /),
    );
    expect(notices()).toEqual([]);
    expect(setIsTask).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });
});

describe('signature', () => {
  async function show() {
    // The code comes as text here and as a number in the selfie tests; both forms have to count as
    // accepted.
    const server = recordFetch(service({ [UPLOAD]: reply(200, { responseCode: '1001' }) }));
    const setIsTask = jest.fn();
    await renderCardScreen(<ApplyCardSignature setIsTask={setIsTask} />);
    return { server, setIsTask };
  }

  it('opens on the terms, and wants the box ticked and a signature before it sends document 9', async () => {
    const { server, setIsTask } = await show();
    expect(screen.getByRole('button', { name: 'Close the card terms' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    await press('Close the card terms');

    // With the box not ticked, both buttons are turned back with the same notice, hence the two
    // equal entries below.
    await press('Done');
    await press('Add Signature');
    expect(notices()).toEqual([
      [
        'Check terms and conditions',
        'Read and check terms and conditions to add signature',
        'info',
      ],
      [
        'Check terms and conditions',
        'Read and check terms and conditions to add signature',
        'info',
      ],
    ]);
    expect(screen.queryByText('Signing Pad')).toBeNull();

    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Done');
    // Notices pile up during a test, so just the newest is compared; the two from before the tick
    // are still in the list.
    expect(notices().at(-1)).toEqual([
      'Signature Missing',
      'Add your signature below to submit user verfication',
      'info',
    ]);
    await press('Add Signature');
    await press('Save empty');
    expect(alert).toHaveBeenCalledWith('Add signature to save.', undefined, undefined, {
      cancelable: false,
    });
    await press('Save');
    expect(screen.getByRole('button', { name: 'Edit Signature' })).toBeTruthy();
    // Saving on the pad keeps the signature in the stage; the request waits for "Done".
    expect(uploads(server)).toEqual([]);
    await press('Done');
    // The pad handed over 'data:image/png;base64,U0lHTg==', and the body holds just the part after
    // the comma.
    expect(uploads(server)).toEqual([uploadBody(9, 'U0lHTg==')]);
    expect(setIsTask).toHaveBeenCalledWith(true);
  });
});
