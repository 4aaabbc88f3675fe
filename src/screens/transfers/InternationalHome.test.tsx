/*
 * Runs the overseas home screen against recorded requests, with a fake clock and with the key
 * store, the flash messages and the photo picker mocked. A test opens the screen with a queue of
 * status answers, lets the first one arrive, then acts as a user and checks both the text shown
 * and the requests sent. settle and slide move the clock inside act, for results that come by
 * promise or after the modal's animation. The cases cover the account statuses, the TIN form,
 * failing replies and the end of the session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { photos } from '../../platform/photos';
import { recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import {
  bodyOf,
  noticeTitles,
  pathOf,
  renderRoute,
  resetDevice,
  service,
  tapTwiceInOneFrame,
} from '../auth/testing/authTestKit';
import InternationalHome from './InternationalHome';

// Jest lifts jest.mock above the imports, so the factories load what they need with requireActual
// and do not use imported names.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// Replaces showMessage alone and keeps the rest of the library, so notices are recorded as calls.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
// The bare mocks return undefined, so a test that picks a picture has to queue a result first, as
// pickPicture does.
jest.mock('../../platform/photos', () => ({
  ...jest.requireActual('../../platform/photos'),
  photos: { pickFromLibrary: jest.fn(), capture: jest.fn(), fromCapture: jest.fn() },
}));

/**
 * Compared for equality with the path of a request, so these hold no host and no query.
 */
const STATUS = '/api/remittance/fetchremitdetail';
const UPLOAD = '/api/remittance/submitdocument';
/**
 * This heading is how the tests tell whether the upload form is open.
 */
const TIN_FORM = 'Upload TIN Letter/Card';

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The fake clock has to be in place before the screen is rendered, or its timers would run in
  // real time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The stored number, 7012345, is the one a status request must carry.
  await resetDevice({ userToken: 'tok-h0me', userNumber: '7012345' });
});
afterEach(async () => {
  // Remaining timers run while the clock is still fake, and inside act because they may set state.
  // Going back to real timers first would leave them behind.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  alert.mockRestore();
});

/**
 * Moving the clock by 0 ms runs what is already due and lets waiting promises finish, without
 * reaching any delayed reply.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * A successful status reply. The record is spread after the code, so a test could override the
 * code too.
 */
const status = (record: object, delayMs?: number) =>
  reply(200, { responseCode: 1001, ...record }, delayMs);

async function openHome(...answers: Outcome[]) {
  return openHomeWith(answers);
}

/**
 * Takes the answers as an array to leave room for the upload's reply, which is an accepted one
 * unless the test says otherwise.
 */
async function openHomeWith(answers: Outcome[], upload: Outcome = reply(200, { response: 1001 })) {
  let call = 0;
  const server = recordFetch(
    service({
      // Answers go out in order and the last one repeats: with two answers, calls 0, 1 and 2 get
      // numbers 0, 1 and 1. A surplus request therefore does not fail by itself; a test has to
      // count the requests.
      [STATUS]: () => answers[Math.min(call++, answers.length - 1)],
      [UPLOAD]: upload,
    }),
  );
  // The stack's route parameter differs from the stored number on purpose.
  const rendered = await renderRoute('InternationalHome', InternationalHome, {
    params: { Aparty: '7099999' },
    others: ['InternationalTransfer'],
  });
  // Brings in the first status answer, unless that answer has a delay.
  await settle();
  // Filters at the time of the call, so statusRequests and uploads also see what was sent by later
  // taps.
  const sentTo = (path: string) => server.sent().filter((request) => pathOf(request) === path);
  return {
    server,
    statusRequests: () => sentTo(STATUS),
    uploads: () => sentTo(UPLOAD),
    ...rendered,
  };
}

/**
 * Finds a button by its accessible name, which also works for the modal's backdrop.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/** Past the slide of the modal, in or out. */
const slide = () => act(() => jest.advanceTimersByTimeAsync(300));
const typeTin = (text: string) => fireEvent.changeText(screen.getByLabelText('TIN Number'), text);
/**
 * The result is queued before the tap because the tap is what calls the picker. It serves one
 * pick; a second pick needs its own.
 */
async function pickPicture(base64: string) {
  (photos.pickFromLibrary as jest.Mock).mockResolvedValueOnce({
    status: 'done',
    base64,
    width: 800,
    height: 600,
    quality: 25,
  });
  await press('Upload');
}

describe('the overseas home by account status', () => {
  it('registered: the ring of the allowance, and "Transfer" with what is left', async () => {
    // The yearly limit is 2000 and 1500 is left, so the ring has to show 2000 - 1500 = 500 as
    // transferred.
    const { server } = await openHome(status({ hasremitcap: 1, transactioncap: 1500 }));
    // The request carries the stored number, while the next screen gets 7099999 from the route.
    // The differing values show which source each one uses.
    expect(bodyOf(server.sent()[0]).accountno).toBe('7012345');
    expect(screen.getByText('Annual Overseas Transfer Limit (FJD) $2000.00')).toBeTruthy();
    expect(screen.getByText('YTD Transferred Amount $500.00')).toBeTruthy();
    expect(screen.getByText('Balance $1500.00')).toBeTruthy();
    // The opened route prints its name and its parameters as JSON, so the expected text also fixes
    // the order of the keys.
    await fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(
      screen.getByText(
        'Opened InternationalTransfer {"Aparty":"7099999","transactionCap":1500,"registered":true}',
      ),
    ).toBeTruthy();
  });

  it('not registered: the requirements, "Check Rates" with 2000 and the TIN upload', async () => {
    // The second answer would turn the screen to 'Request In Process'. It is there to expose an
    // unwanted second request when the form opens.
    const { server } = await openHome(
      status({ hasremitcap: 0, transactioncap: 2000 }),
      status({ hasremitcap: 2, transactioncap: 2000 }),
    );
    expect(screen.getByText('Only need to upload your TIN card or letter.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Transfer Limit' }));
    expect(screen.getByText('Transfer limit of $2,000 FJD annually')).toBeTruthy();

    expect(screen.queryByText(TIN_FORM)).toBeNull();
    await press('Upload TIN');
    await slide();
    // The form opens over this screen: no route is opened and nothing is asked.
    expect(screen.getByText(TIN_FORM)).toBeTruthy();
    expect(screen.queryByText(/^Opened /)).toBeNull();
    // One request in total: the one made when the screen opened.
    expect(server.sent()).toHaveLength(1);
  });

  // prettier-ignore
  it.each<[string, Outcome, number, boolean, string]>([
    ['accepted', reply(200, { response: 1001 }), 2, false, 'Request In Process'],
    ['refused as a duplicate', reply(200, { response: 1030 }), 1, true, 'Upload TIN'],
  ])('a TIN upload %s: the form and the status requests', async (_name, answer, asked, formShown, shown) => {
    // The second answer is used by the accepted upload, whose new status request turns the screen
    // to 'Request In Process'. The refused upload asks nothing more, so the form stays open over
    // the unchanged screen.
    const { statusRequests, uploads } = await openHomeWith(
      [status({ hasremitcap: 0, transactioncap: 2000 }), status({ hasremitcap: 2 })],
      answer,
    );
    await press('Upload TIN');
    await slide();
    await typeTin('123456789');
    await pickPicture('VElOQ0FSRA==');
    await press('Done');
    await slide();
    // The mapped array must have exactly one entry, so this also proves that one tap on 'Done'
    // sent one upload. Other fields of the body are ignored.
    expect(uploads().map(bodyOf)).toEqual([
      expect.objectContaining({ IDNumber: '123456789', DocFile: 'VElOQ0FSRA==' }),
    ]);
    expect(statusRequests()).toHaveLength(asked);
    expect(screen.queryByText(TIN_FORM) !== null).toBe(formShown);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  /** The modal that holds an element: the back button's request goes to the modal alone. */
  const modalHolding = (element: ReturnType<typeof screen.getByText>) => {
    // Climbs from the element to the nearest node of type 'Modal'. Running out of parents throws,
    // so a form drawn outside a modal fails with a clear message.
    let node: typeof element | null = element;
    while (node && node.type !== 'Modal') node = node.parent;
    if (!node) throw new Error('not inside a modal');
    return node;
  };

  // prettier-ignore
  it.each<[string, () => Promise<unknown>]>([
    ['a tap on the backdrop', () => press('Close the TIN upload')],
    ['the back button', () => fireEvent(modalHolding(screen.getByText(TIN_FORM)), 'requestClose')],
    ['"Cancel"', () => press('Cancel')],
  ])('%s hides the form; reopened it keeps the TIN, not the picture', async (_name, hide) => {
    const { statusRequests } = await openHome(status({ hasremitcap: 0, transactioncap: 2000 }));
    await press('Upload TIN');
    await slide();
    await typeTin('987654321');
    await pickPicture('UElD');
    expect(screen.getByLabelText('TIN picture')).toBeTruthy();
    // The three ways of closing share this one step; the checks around it are the same for each.
    await hide();
    await slide();
    expect(screen.queryByText(TIN_FORM)).toBeNull();

    await press('Upload TIN');
    await slide();
    // The TIN comes back because the home screen holds it, while the picture is gone once the form
    // has been closed.
    expect(screen.getByLabelText('TIN Number').props.value).toBe('987654321');
    expect(screen.getByLabelText('No TIN picture yet')).toBeTruthy();
    // Closing without an upload must not ask for the status again.
    expect(statusRequests()).toHaveLength(1);
  });

  it('"Check Rates" passes 2000 and rates only, whatever the service said', async () => {
    // The service reports 150, yet 2000 is expected: checking rates uses the fixed cap and not the
    // reported one.
    await openHome(status({ hasremitcap: 0, transactioncap: 150 }));
    await fireEvent.press(screen.getByRole('button', { name: 'Check Rates' }));
    expect(
      screen.getByText(
        'Opened InternationalTransfer {"Aparty":"7099999","transactionCap":2000,"registered":false}',
      ),
    ).toBeTruthy();
  });

  it('in process: the notice, and two quick taps on "Refresh" ask once', async () => {
    // The delay of 300 ms keeps the second request under way while the second tap lands.
    const { server } = await openHome(
      status({ hasremitcap: 2 }),
      status({ hasremitcap: 1, transactioncap: 2000 }, 300),
    );
    expect(screen.getByText('Request In Process')).toBeTruthy();
    await tapTwiceInOneFrame('Refresh');
    // 400 ms goes past the delayed reply, so the new status is on screen for the checks.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Two requests: the one at opening and one for both taps.
    expect(server.sent()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Transfer' })).toBeTruthy();
  });

  // prettier-ignore
  it.each<[string, Outcome, string[], string | null]>([
    ['a status the app does not know', status({ hasremitcap: 3 }), [], 'Refresh'],
    ['a status as text', status({ hasremitcap: '7' }), [], 'Refresh'],
    ['502', reply(502), ['Something Went Wrong'], 'Refresh'],
  ])('%s: the error view, never the transfer', async (_name, outcome, titles, button) => {
    // An unknown status gives the error view without a notice, while the 502 gives the same view
    // with one. The missing 'Transfer' button shows that neither is taken for a registered
    // account.
    await openHome(outcome);
    expect(screen.getByText('An error occurred, please try again later.')).toBeTruthy();
    expect(noticeTitles()).toEqual(titles);
    expect(screen.queryByRole('button', { name: 'Transfer' })).toBeNull();
    expect(screen.getByRole('button', { name: button! })).toBeTruthy();
  });

  // prettier-ignore
  it.each<[string, Outcome, string[]]>([
    ['500', reply(500), ['Service Unreachable']],
    ['an empty reply', reply(200, ''), ['Error connecting to service']],
    ['4004', reply(200, { responseCode: 4004 }), ['Request Failed with error 4004']],
  ])('%s: its notice, the spinner stays and no button is offered', async (_name, outcome, titles) => {
    // These replies bring no status, so the screen stays in its first state: a notice is shown,
    // but the spinner remains and there is no button to press.
    await openHome(outcome);
    expect(noticeTitles()).toEqual(titles);
    expect(screen.getByLabelText('Loading the overseas account')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('403 ends the session', async () => {
    const { signOut } = await openHome(reply(403));
    expect(alert).toHaveBeenCalledWith('session has expired', undefined, undefined, {
      cancelable: false,
    });
    // The mocked alert does nothing, so this sign-out does not wait for anyone to press a button.
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
