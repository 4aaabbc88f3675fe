/*
 * Runs the QR scanner inside a small navigation stack, with storage, camera, dialogs and flash
 * messages replaced. Tests feed codes through the handler last given to the camera view, then
 * check the stack, the parameters of the screen opened, or the recorded notices and alerts. The
 * cipher and the scan rules are the real ones, so a payload travels the whole way from enciphered
 * text to navigation. The last group also mounts real entry forms, to check that they read what
 * the scanner passes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { camera, type ScannedCode } from '../../platform/camera';
import { dialogs } from '../../platform/dialogs';
import { permissions } from '../../platform/permissions';
import { QrPayloadCipher } from '../../services/QrPayloadCipher';
import { fakeDeviceStorage } from '../../testing/fakeDeviceStorage';
import { mockPlatformOS } from '../../testing/platformOS';
import { isProbe, recordFetch, reply } from '../../testing/recordedFetch';
import { paramsShown, renderInStack, stackNames } from '../../testing/stackHarness';
import GenericBillPayments from './GenericBillPayments';
import GenericQuickPayments from './GenericQuickPayments';
import QrScanner from './QrScanner';

jest.mock(
  '../../platform/storage',
  () => jest.requireActual('../../testing/fakeDeviceStorage').storageModule,
);
// Nothing is drawn for a notice; the tests read the recorded calls instead.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('../../platform/contacts', () => jest.requireActual('../../platform/contacts.web'));
// Alerts never open here, so a test presses a button by calling its onPress from the recorded
// arguments.
jest.mock('../../platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
// Resolves at once and changes no permission, which is the case of a customer who returns from the
// settings having done nothing.
jest.mock('../../platform/permissions', () => ({
  permissions: { openAppSettings: jest.fn(async () => {}) },
}));
// The camera stands in as a view whose props the test reads: whether it is active, and the
// handler that the real camera calls for every code it reads.
let cameraProps: { active?: boolean; onCodeScanned?: (code: ScannedCode) => void } = {};
jest.mock('../../platform/camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    camera: { checkPermission: jest.fn(), requestPermission: jest.fn() },
    // Every render overwrites the held props, so a test sees the current active flag and calls the
    // current handler.
    CameraSurface: (props: typeof cameraProps) => {
      cameraProps = props;
      return <View testID="camera" />;
    },
  };
});

const check = camera.checkPermission as jest.Mock;
const request = camera.requestPermission as jest.Mock;
const alert = dialogs.alert as jest.Mock;

/**
 * The screens a scan may open, registered in the test stack by name so that their parameters can
 * be read.
 */
const ROUTES = [
  'Payments',
  'GenericBusinessPayments',
  'GenericQuickPayments',
  'GenericBillPayments',
];
const open = (params: object = { Aparty: '7012345' }) =>
  renderInStack('QrScanner', QrScanner, params, ROUTES);

/**
 * A valid merchant payload without an amount; tests add or override single fields.
 */
const till = {
  TransactionType: 120,
  MerchantID: '30512',
  MerchantName: 'Island Coffee',
  CounterNo: '2',
};
/**
 * Enciphers the payload with the real cipher, so the scanner has to decipher it as it would a
 * printed code.
 */
const code = (payload: object): ScannedCode => ({
  type: 'qr',
  isQr: true,
  data: QrPayloadCipher.encipher(JSON.stringify(payload)),
});
/**
 * Does nothing, silently, when no camera has been rendered yet. That is why tests wait for the
 * camera view before the first report.
 */
const report = (scanned: ScannedCode) => act(async () => cameraProps.onCodeScanned?.(scanned));
const notices = () =>
  (showMessage as jest.Mock).mock.calls.map(([n]) => [n.message, n.floating, n.icon]);

beforeEach(() => {
  // The flag marks the hint as already shown, so most tests go straight to the camera.
  fakeDeviceStorage.reset({ IsFirstQRLaunch1: '1' });
  (showMessage as jest.Mock).mockClear();
  alert.mockClear();
  // mockReset also drops the answers set by an earlier test, which mockClear would keep; the usual
  // answer is then put back.
  check.mockReset().mockResolvedValue('granted');
  request.mockReset();
  // Keeps a test from reporting through the handler of an earlier test's scanner.
  cameraProps = {};
});

describe('reading codes', () => {
  it('keeps the scanner beneath a type-120 code with an amount, and reads nothing more until back', async () => {
    await open();
    await screen.findByTestId('camera');
    await report(code({ ...till, Amount: '12.50' }));
    await waitFor(() =>
      expect(paramsShown('Payments')).toMatchObject({
        amount: '12.50',
        accountno: '30512',
        transType: 120,
      }),
    );
    expect(stackNames()).toEqual(['HomeScreen', 'QrScanner', 'Payments']);
    const identifier = (paramsShown('Payments') as { identifier: string }).identifier;
    // The customer's number, an underscore and digits. It is kept for comparison with the second
    // scan below.
    expect(identifier).toMatch(/^7012345_\d+$/);
    // the camera is off, and a report that still comes opens nothing
    expect(cameraProps.active).toBe(false);
    await report(code({ ...till, Amount: '99' }));
    expect(stackNames()).toEqual(['HomeScreen', 'QrScanner', 'Payments']);
    // back on the scanner, the next code is read, with the same identifier
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(cameraProps.active).toBe(true));
    // With an empty amount the scanner is replaced, so it is gone from the stack. The identifier
    // is unchanged because it is made once per mounted scanner.
    await report(code({ ...till, Amount: '' }));
    await waitFor(() => expect(paramsShown('Payments')).toMatchObject({ amount: '', identifier }));
    expect(stackNames()).toEqual(['HomeScreen', 'Payments']);
  });

  it('removes itself before the business form of a type-43 code', async () => {
    await open();
    await screen.findByTestId('camera');
    await report(
      code({
        TransactionType: 43,
        MerchantID: '21102',
        MerchantName: 'Pacific Fibre',
        AccountRefference: 'Customer Number',
      }),
    );
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'GenericBusinessPayments']));
    expect(paramsShown('GenericBusinessPayments')).toMatchObject({
      BillID: '21102',
      label: 'Customer Number',
    });
  });

  it('raises a notice for a refused code once while the camera keeps reporting it', async () => {
    await open();
    await screen.findByTestId('camera');
    const foreign = { type: 'qr', isQr: true, data: 'https://example.com/pay' };
    await report(foreign);
    // The repeat comes within the quiet time and carries the same data, so four reports give three
    // notices.
    await report(foreign);
    await report({ type: 'ean13', isQr: false, data: '4006381333931' });
    // This one deciphers and differs from the valid payload only in its MerchantID, yet it is
    // refused with a notice of its own.
    await report(code({ ...till, MerchantID: '123' }));
    expect(notices()).toEqual([
      ['Error processing QR Code', true, 'danger'],
      ['Invalid Code Scanned', true, 'danger'],
      ['Invalid QR Code Scanned', false, 'none'],
    ]);
    expect(stackNames()).toEqual(['HomeScreen', 'QrScanner']);
  });

  it('makes any code a withdrawal at the agent when opened for withdrawals', async () => {
    // The payload still says type 120; the route parameter is what turns it into type 70.
    await open({ Aparty: '7012345', isWithdrawal: 1 });
    await screen.findByTestId('camera');
    await report(code({ ...till, MerchantID: '40021', MerchantName: 'Agent' }));
    await waitFor(() =>
      expect(paramsShown('Payments')).toMatchObject({
        transType: 70,
        transactionName: 'Koravi Withdrawal',
        accountno: '40021',
      }),
    );
  });
});

describe('the first opening and the permission', () => {
  it('shows the hint once per phone, whatever the permission', async () => {
    // Empties the storage that the outer setup filled, so the hint flag is missing.
    fakeDeviceStorage.reset({});
    check.mockResolvedValue('granted');
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Got It!' }));
    expect(screen.getByTestId('camera')).toBeTruthy();
    // The flag must be stored, or the hint would return at the next opening.
    expect(fakeDeviceStorage.contents().IsFirstQRLaunch1).toBe('1');
  });

  it('asks when not yet allowed, and opens the camera once granted', async () => {
    check.mockResolvedValue('denied');
    // The first answer is "denied", which leads to a request; the camera appears only after that
    // request is granted.
    request.mockResolvedValue('granted');
    await open();
    expect(await screen.findByTestId('camera')).toBeTruthy();
  });

  it.each([
    [
      'android',
      'blocked',
      'Permission blocked',
      'You need to allow the Camera Permission from settings to use this service ',
    ],
    [
      'ios',
      'blocked',
      'Permission blocked',
      'You need to go into settings and accept permission to use this service ',
    ],
  ] as const)(
    'on %s, a %s camera offers the settings or going back',
    async (os, status, title, message) => {
      // The platform is changed for the whole process, so it is put back in finally even when an
      // expectation fails.
      const restore = mockPlatformOS(os);
      try {
        check.mockResolvedValue(status);
        await open();
        await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
        const [shownTitle, shownMessage, buttons] = alert.mock.calls[0];
        expect([shownTitle, shownMessage, buttons.map((b: { text: string }) => b.text)]).toEqual([
          title,
          message,
          ['Go to Settings', 'Cancel'],
        ]);
        expect(screen.getByText('Camera not allowed')).toBeTruthy();
        // Going to the settings does not leave the page, while Cancel, pressed further down,
        // returns to the home screen.
        buttons[0].onPress();
        expect(permissions.openAppSettings).toHaveBeenCalled();
        // Back from the settings without a change: the page still says so and offers a way out.
        expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
        await act(async () => buttons[1].onPress());
        await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
      } finally {
        restore();
      }
    },
  );

  // Each row ends with what should follow: an alert with that title, or a return to the previous
  // screen. A blocked answer is treated differently on the two platforms.
  it.each([
    ['android', 'blocked', ['alert', 'Permission blocked!']],
    ['android', 'denied', ['back']],
    ['ios', 'blocked', ['back']],
  ] as const)('on %s, a request answered %s', async (os, answer, expected) => {
    const restore = mockPlatformOS(os);
    try {
      check.mockResolvedValue('denied');
      request.mockResolvedValue(answer);
      await open();
      if (expected[0] === 'alert') {
        await waitFor(() => expect(alert.mock.calls[0]?.[0]).toBe(expected[1]));
      } else {
        await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
      }
    } finally {
      restore();
    }
  });

  it.each([
    ['android', 'Unable to check for permission to access camera.'],
    ['ios', 'Could not access permission settings'],
  ] as const)('on %s, a check that fails is reported', async (os, description) => {
    const restore = mockPlatformOS(os);
    try {
      check.mockRejectedValue(new Error('no camera service'));
      // Silences the expected warning and records it, so that its text can be checked below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await open();
      await waitFor(() =>
        expect((showMessage as jest.Mock).mock.calls[0]?.[0]).toMatchObject({
          message: 'Error checking permission',
          description,
          type: 'danger',
          floating: false,
        }),
      );
      expect(warn).toHaveBeenCalledWith('Error checking camera permission : no camera service');
    } finally {
      restore();
    }
  });

  it('says so when there is no camera', async () => {
    // Stays on the page after the alert; only the customer's own press leaves it, as a later case
    // shows.
    check.mockResolvedValue('unavailable');
    await open();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'This feature is not available (on this device / in this context)',
      ),
    );
  });

  // Every page without a live view says what is happening and goes back home.
  it.each([
    [
      'while the permission is checked',
      () => check.mockReturnValue(new Promise(() => {})),
      'Waiting',
      undefined,
    ],
    [
      'while the permission is asked for',
      () => {
        // The check has to answer "denied" before any request is made. The request then never
        // settles, which holds the page in its waiting state.
        check.mockResolvedValue('denied');
        request.mockReturnValue(new Promise(() => {}));
      },
      'Waiting',
      undefined,
    ],
    [
      'without a camera',
      () => check.mockResolvedValue('unavailable'),
      'Camera not available',
      undefined,
    ],
    [
      'with the permission blocked',
      () => check.mockResolvedValue('blocked'),
      'Camera not allowed',
      undefined,
    ],
    [
      'when the check fails',
      () => check.mockRejectedValue(new Error('no camera service')),
      'Camera not available',
      'Error checking camera permission : no camera service',
    ],
    [
      'when the request fails',
      () => {
        check.mockResolvedValue('denied');
        request.mockRejectedValue(new Error('no camera service'));
      },
      'Camera not available',
      'Error requesting camera permission : no camera service',
    ],
  ])('%s: the page says so and "Go Back" returns home', async (_case, arrange, title, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The mocks must be set before the screen opens, because the permission check starts on
    // mounting.
    arrange();
    await open();
    await screen.findByText(title);
    expect(screen.queryByTestId('camera')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    // Cases without a logged text must log nothing at all, so an unexpected warning fails them
    // too.
    expect(warn.mock.calls).toEqual(logged ? [[logged]] : []);
  });
});

describe('handing over to the entry forms', () => {
  // The real forms, so that what the scanner passes is what they read.
  const openWithForms = () =>
    renderInStack('QrScanner', QrScanner, { Aparty: '7012345' }, [
      'Payments',
      { name: 'GenericQuickPayments', component: GenericQuickPayments },
      { name: 'GenericBillPayments', component: GenericBillPayments },
    ]);
  // Runs after the outer setup and replaces the storage it filled, so the hint flag has to be
  // given again beside the session values.
  beforeEach(() => {
    fakeDeviceStorage.reset({
      IsFirstQRLaunch1: '1',
      userToken: 'tok',
      userNumber: '7012345',
      userBalance: '50',
    });
    // Probe requests get a 404 and every other request the same successful reply with a balance of
    // 50, so the forms need no network.
    recordFetch((request) =>
      isProbe(request) ? reply(404) : reply(200, { response: 1001, balance: 50 }),
    );
  });

  // The first code replaces the scanner and the second leaves it beneath the form, so the stacks
  // differ as well as the fields.
  it.each([
    [
      'a transfer code fills the receiver and the amount of the transfer form',
      { TransactionType: 1, MerchantID: '7054321', Amount: '12.5' },
      ['HomeScreen', 'GenericQuickPayments'],
      { Number: '7054321', Amount: '12.5' },
    ],
    [
      'a water bill code opens the bill form above the scanner',
      { TransactionType: 29, MerchantID: '20003' },
      ['HomeScreen', 'QrScanner', 'GenericBillPayments'],
      { 'Account Number': '' },
    ],
  ])('%s', async (_name, payload, stack, fields) => {
    await openWithForms();
    await screen.findByTestId('camera');
    await report(code(payload));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    for (const [label, value] of Object.entries(fields)) {
      // A field with no value set counts as empty, as the bill form's account number is expected
      // to be.
      expect((await screen.findByLabelText(label)).props.value ?? '').toBe(value);
    }
  });
});
