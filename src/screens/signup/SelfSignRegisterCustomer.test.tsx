/*
 * Drives the registration submission screen against a recorded service and checks what was sent,
 * in which order, and what the applicant sees. Each test queues the service's replies, opens the
 * screen, presses the confirm button and then reads the request log, the rows and the notices. The
 * registration data and the accepted request id live outside the screen and outlast an unmount, so
 * they are reset before each test. The retry and reopening tests build on exactly that: steps
 * already accepted must not be sent again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  dropConnection,
  recordFetch,
  reply,
  type Outcome,
  type RecordedRequest,
} from '../../testing/recordedFetch';
import {
  bodyOf,
  notices,
  noticeTitles,
  pathOf,
  renderRoute,
  service,
} from '../auth/testing/authTestKit';
import * as registrationData from './registrationData';
import { keepAcceptedRequest } from './registrationData';
import SelfSignRegisterCustomer from './SelfSignRegisterCustomer';
import { fillRegistration, registrationState } from './testing/signupTestKit';

// Only `showMessage` is replaced, so notices are recorded as mock calls instead of being drawn;
// the rest of the module stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const DETAILS = '/api/selfregistration/submitcusdetails';
const ANSWERS = '/api/selfregistration/submitsecurityanswers';
const DOCUMENT = '/api/selfregistration/submitkycdocument';

/**
 * A fixed outcome, or a function that forms one from the request it answers.
 */
type Answer = Outcome | ((request: RecordedRequest) => Outcome);

/** A service whose documents are answered by DocID: 5 identity, 8 selfie, 9 signature. */
function registrationService(
  details: Answer[],
  documents: Partial<Record<number, Outcome[]>> = {},
) {
  return service({
    [DETAILS]: (request) => {
      // Replies are used up in order and the last one stays: with two queued, the first request
      // gets the first, and the second and any later ones get the second. The array passed in is
      // changed by this.
      const next = details.length > 1 ? details.shift()! : details[0];
      return typeof next === 'function' ? next(request) : next;
    },
    [ANSWERS]: reply(200, { responseCode: 1001 }),
    [DOCUMENT]: (request) => {
      // Queued outcomes are used once each; an empty or absent queue accepts the document. A test
      // therefore lists only the failures it wants, and a retry succeeds once they are used up.
      const queue = documents[bodyOf(request).DocID];
      return queue && queue.length > 0 ? queue.shift()! : reply(200, { responseCode: 1001 });
    },
  });
}

/**
 * The three pictures go to one path, so they are told apart by their DocID, as in "doc 5"; other
 * requests keep their path.
 */
const sentPaths = (server: { sent(): RecordedRequest[] }) =>
  server.sent().map((request) => {
    const path = pathOf(request);
    return path === DOCUMENT ? `doc ${bodyOf(request).DocID}` : path;
  });

/**
 * Login and the signature step lie beneath the screen, so a test can tell a return to Login from a
 * single step back.
 */
const open = () =>
  renderRoute('SelfSignRegisterCustomer', SelfSignRegisterCustomer, {
    others: ['Login', 'SelfSignUploadSignature'],
    under: ['Login', 'SelfSignUploadSignature'],
  });

let warn: jest.SpyInstance;
beforeEach(() => {
  // Must come before the screen is rendered, so that its timers are fake ones which the tests can
  // run on demand.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Forgets the request accepted in an earlier test; otherwise the next run could skip the details
  // and resume under the old id.
  keepAcceptedRequest(null);
  fillRegistration();
});
afterEach(async () => {
  // Lets pending timers finish inside `act` while they are still fake; after the switch to real
  // timers they could no longer be run.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the registration submission', () => {
  // The full run without failures: one details request, whose reply supplies the id 4321 that the
  // later requests and the receipt carry.
  it('confirms, sends details, answers and the three pictures without a session, then the receipt', async () => {
    const server = recordFetch(
      registrationService([reply(200, { responseCode: 1001, requestID: 4321 })]),
    );
    await open();
    expect(screen.getByDisplayValue('9123456')).toBeTruthy();
    expect(screen.getByDisplayValue('168 Princess Rd, Tamavua')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'See my receipt' }));

    expect(sentPaths(server)).toEqual([DETAILS, ANSWERS, 'doc 5', 'doc 8', 'doc 9']);
    for (const request of server.sent()) expect(request.headers.authorization).toBeUndefined();
    const details = server.sent()[0].body ?? '';
    // the picked calendar day, at midnight UTC, whatever the phone's time zone
    expect(details).toContain('"DOB":"1990-05-17T00:00:00.000Z"');
    // Comparing the key list as an array fixes the order of the fields as well as their names, so
    // an added, missing or moved field fails here.
    expect(Object.keys(bodyOf(server.sent()[0]))).toEqual([
      'FName',
      'Sname',
      'Gender',
      'DOB',
      'ResidentialAdd',
      'ResidentialAddCity',
      'PostalAdd',
      'EmailAdd',
      'Occupation',
      'Citizenship',
      'TINNumber',
      'AltContact',
      'Country',
      'campaignType',
      'cusMSISDN',
      'api_key',
    ]);
    // Types count too: the first question code is the number 2, the second the text "5", each sent
    // as the registration data holds it.
    expect(bodyOf(server.sent()[1])).toMatchObject({
      requestID: 4321,
      QuestionCode1: 2,
      Answer1: 'Suva',
      QuestionCode2: '5',
      Answer2: 'blue',
    });
    expect(bodyOf(server.sent()[2])).toMatchObject({
      requestID: 4321,
      IDNumber: 'P1234567',
      DocID: 5,
      DocFile: 'UElD',
    });
    // The selfie has no document number; the field must be present and null, since leaving it out
    // would not match.
    expect(bodyOf(server.sent()[3])).toMatchObject({ requestID: 4321, IDNumber: null, DocID: 8 });

    expect(screen.getByText('Upload completed')).toBeTruthy();
    expect(screen.getByText('Mere Tawake')).toBeTruthy();
    expect(screen.getByText('Passport')).toBeTruthy();
    // The receipt's reference ends in the request id from the details reply.
    expect(screen.getByText('REG530S4321')).toBeTruthy();
  });

  it('leaving the receipt ends on Login and clears the registration data', async () => {
    recordFetch(registrationService([reply(200, { responseCode: 1001, requestID: 9 })]));
    const { stackRoutes } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'See my receipt' }));
    await fireEvent.press(screen.getByRole('button', { name: 'All done' }));
    // The whole stack is compared, so the signature step beneath must be gone too and going back
    // cannot reopen the wizard.
    expect(stackRoutes()).toEqual(['Login']);
    const { details, answers, documents } = registrationState();
    expect([
      details.firstName,
      details.DOB,
      answers.SQ1,
      documents.primaryIdData,
      documents.selfieData,
      documents.signatureData,
    ]).toEqual([null, null, null, null, null, null]);
  });

  // A reply with the accepting code 1001 but no request id counts as a rejection, because the
  // later steps have no id to attach to. They are not sent, yet their rows fail as well.
  it('rejected details fail every row with one notice; the retry sends the details again', async () => {
    const server = recordFetch(
      registrationService([
        reply(200, { responseCode: 1001 }), // accepted, but without a request id
        reply(200, { responseCode: 1001, requestID: 12 }),
      ]),
    );
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
    await screen.findByRole('button', { name: 'Retry Upload' });
    for (const label of [
      'Error Uploading details...',
      'Error Security Questions...',
      'Error Documents...',
      'Error Selfie...',
      'Error Signature...',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Five failed rows still produce a single notice, and only the details request has gone out.
    expect(noticeTitles()).toEqual(['Something went wrong']);
    expect(sentPaths(server)).toEqual([DETAILS]);

    await fireEvent.press(screen.getByRole('button', { name: 'Retry Upload' }));
    await screen.findByRole('button', { name: 'See my receipt' });
    expect(sentPaths(server)).toEqual([DETAILS, DETAILS, ANSWERS, 'doc 5', 'doc 8', 'doc 9']);
    // Index 5 is the signature, the last request of the retry; it carries the id from the second
    // details reply.
    expect(bodyOf(server.sent()[5]).requestID).toBe(12);
  });

  // Code 1030 gets its own notice in place of the general one, and the run stops before the
  // answers.
  it('a TIN already on another account is named by its row, and nothing else is sent', async () => {
    const server = recordFetch(registrationService([reply(200, { responseCode: 1030 })]));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
    await screen.findByRole('button', { name: 'Retry Upload' });
    // Each notice is compared as title, text and kind, and exactly one is expected.
    expect(notices()).toEqual([
      [
        'Duplicate TIN Number',
        'There is already an account the provided TIN number. Please verify your details',
        'warning',
      ],
    ]);
    expect(sentPaths(server)).toEqual([DETAILS]);
  });

  // A request without a reply ends the run: the signature is marked as failed without having been
  // sent. Its queued refusal is therefore still waiting when the first retry reaches it.
  it('a lost connection during the selfie fails what is left; the retry sends only that', async () => {
    const server = recordFetch(
      registrationService([reply(200, { responseCode: 1001, requestID: 31 })], {
        8: [dropConnection()],
        9: [reply(200, { responseCode: 4004 })],
      }),
    );
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
    await screen.findByRole('button', { name: 'Retry Upload' });
    expect(screen.getByText('Successfully Uploaded Documents.')).toBeTruthy();
    expect(screen.getByText('Error Selfie...')).toBeTruthy();
    expect(screen.getByText('Error Signature...')).toBeTruthy();
    expect(noticeTitles()).toEqual(['Something went wrong']);
    expect(warn).toHaveBeenCalledWith('Registration upload got no reply : Network request failed');

    await fireEvent.press(screen.getByRole('button', { name: 'Retry Upload' }));
    // the signature is refused once: it alone is left for the next retry
    await screen.findByText('Error Signature...');
    await fireEvent.press(await screen.findByRole('button', { name: 'Retry Upload' }));
    await screen.findByRole('button', { name: 'See my receipt' });
    // Run one sends up to the selfie, which is lost; run two repeats the selfie and has the
    // signature refused; run three sends the signature alone. Details, answers and the identity
    // document appear once.
    expect(sentPaths(server)).toEqual([
      DETAILS,
      ANSWERS,
      'doc 5',
      'doc 8',
      'doc 8',
      'doc 9',
      'doc 9',
    ]);
  });

  it('a run that breaks off after the details were accepted says the registration may have been received', async () => {
    const server = recordFetch(
      registrationService([reply(200, { responseCode: 1001, requestID: 8 })]),
    );
    // The spy is set after `beforeEach` has made its own call, so the single throw falls on the
    // call that keeps the accepted id. The service has the registration by then, but the answers
    // are not sent.
    jest.spyOn(registrationData, 'keepAcceptedRequest').mockImplementationOnce(() => {
      throw new Error('store unavailable');
    });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(sentPaths(server)).toEqual([DETAILS]);
    // The notice must not suggest a plain failure, since the details were accepted; hence the
    // milder "info" kind and the advice to check first.
    expect(notices()).toEqual([
      [
        'Request Time Out',
        'Your registration may have been received. Please check before trying again.',
        'info',
      ],
    ]);
    expect(warn).toHaveBeenCalledWith('Registration upload broke off : store unavailable');
  });

  // Unlike a lost connection, a refused document does not end the run: the selfie and signature
  // still go out after "doc 5" is turned down.
  it('leaving and reopening the submission registers once, and resends only what changed', async () => {
    const server = recordFetch(
      registrationService([reply(200, { responseCode: 1001, requestID: 55 })], {
        5: [reply(200, { responseCode: 4004 })],
      }),
    );
    const first = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
    await screen.findByRole('button', { name: 'Retry Upload' });
    // Only the screen goes away; the registration data and the accepted request stay, which lets
    // the second opening resume.
    await first.screen.unmount();

    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
    await screen.findByRole('button', { name: 'See my receipt' });
    expect(sentPaths(server)).toEqual([DETAILS, ANSWERS, 'doc 5', 'doc 8', 'doc 9', 'doc 5']);
    // The sixth request is the resent identity document, still under the first run's id 55.
    expect(bodyOf(server.sent()[5]).requestID).toBe(55);
  });

  // Filling in the registration again makes the kept request no longer count, so the second run
  // starts from the details instead of taking everything as sent.
  it('details written anew after an accepted request open a new one', async () => {
    const server = recordFetch(
      registrationService([
        reply(200, { responseCode: 1001, requestID: 1 }),
        reply(200, { responseCode: 1001, requestID: 2 }),
      ]),
    );
    const first = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
    await screen.findByRole('button', { name: 'See my receipt' });
    await first.screen.unmount();
    fillRegistration(); // the applicant went back and sent the form again

    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
    await screen.findByRole('button', { name: 'See my receipt' });
    expect(sentPaths(server).filter((path) => path === DETAILS)).toHaveLength(2);
    // The last request is the signature of the second run, so the new id has reached its final
    // step.
    expect(bodyOf(server.sent().at(-1)!).requestID).toBe(2);
  });

  // Type 1 shows the same header before and after confirming; type 0 switches from asking for a
  // confirmation to the delivery text.
  it.each<[number, string, string]>([
    [
      1,
      'Once your request has been processed you will be informed on your mobile number with activation details.',
      'Once your request has been processed you will be informed on your mobile number with activation details.',
    ],
    [
      0,
      'Please confirm your contact and delivery information',
      'Once your request has be processed and we will advise you on delivery.',
    ],
  ])(
    'campaign type %p: the header before and after confirming',
    async (campaignType, before, after) => {
      // Replaces the data `beforeEach` filled in, and has to happen before the screen opens, since
      // the first header is checked before any press.
      fillRegistration({ campaignType });
      recordFetch(registrationService([reply(200, { responseCode: 1001, requestID: 3 })]));
      await open();
      expect(screen.getByText(before)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Confirm Delivery Information' }));
      await screen.findByRole('button', { name: 'See my receipt' });
      expect(screen.getByText(after)).toBeTruthy();
    },
  );
});
