/** @jest-environment node */
/**
 * Wallet self-registration as the app's own client sends it: the question list, the details
 * that open a request, the answers and pictures under its id, and what the completed
 * registration leaves behind.
 */
import { post } from '../testing/client';
import { appSandboxForTests } from '../testing/appSandbox';
import { base64, tinyJpeg, tinyPng } from '../testing/pictures';
import { REGISTERED_ACTIVATION_CODE } from './selfregistration';

/**
 * This number already has a customer record but no wallet, whereas START_PACK has no record until
 * it registers. The two take different paths to a wallet.
 */
const POSTPAID = '7099999';
const START_PACK = '7088001';
/**
 * Many tests register POSTPAID from the beginning, which works only if each starts from fresh
 * sandbox state; a wallet left by an earlier test would turn their first call into 1012.
 */
const app = appSandboxForTests();

const JPEG = base64(tinyJpeg(640, 480));
const SIGNATURE = base64(tinyPng(300, 120));
/**
 * Counted back from the present so that the applicant stays about 30 however late the tests run;
 * 365.25 days a year evens out leap years.
 */
const adult = new Date(Date.now() - 30 * 365.25 * 24 * 3600 * 1000).toISOString();

/** The 16 detail arguments in the member's order, as the wizard stores and sends them. */
function details(number: string, change: Record<string, unknown> = {}) {
  // The change is spread last, so a key given as undefined also replaces its default. That is how
  // { TINNumber: undefined } sends an applicant without a TIN.
  const d = {
    FName: 'Litia',
    MName: undefined,
    Sname: 'Naivalu',
    Gender: 'Female',
    DOB: adult,
    ResidentialAdd: '168 Princess Rd, Tamavua',
    ResidentialAddCity: 1,
    PostalAdd: 'PO Box 12, Suva',
    EmailAdd: 'litia@example.com',
    Occupation: 7,
    Citizenship: 1,
    TINNumber: '201733458',
    AltContact: '9123456',
    Country: 58,
    campaignType: 1,
    cusMSISDN: number,
    ...change,
  };
  // The client method takes these by position, so the order matters and a swap would send values
  // under the wrong names. The as const makes the result a tuple of fixed length, which can be
  // spread into the call.
  return [
    d.FName,
    d.MName,
    d.Sname,
    d.Gender,
    d.DOB,
    d.ResidentialAdd,
    d.ResidentialAddCity,
    d.PostalAdd,
    d.EmailAdd,
    d.Occupation,
    d.Citizenship,
    d.TINNumber,
    d.AltContact,
    d.Country,
    d.campaignType,
    d.cusMSISDN,
  ] as const;
}

/**
 * The null is one more argument after the 16 details. The result is typed any because, as the
 * fault tests show, it can be a record, null or a bare status number.
 */
const submitDetails = (number: string, change?: Record<string, unknown>) =>
  app.api._selfsignup_submitcusdetails(...details(number, change), null) as Promise<any>;

/** Details, answers and the three pictures, in the order of the submission screen. */
async function register(number: string, change?: Record<string, unknown>) {
  // The outcome is not checked here: if the details are refused, requestID is undefined and the
  // parts are still sent with it. Tests that care look at the returned replies.
  const { requestID } = await submitDetails(number, change);
  const { api } = app;
  // The awaits run one after the other in array order, so the signature is the part that completes
  // the request and its reply is replies[3]. The question codes are deliberately mixed, a number
  // and a string, and both forms must be accepted.
  const replies = [
    await api._selfsignup_submitsecurityanswers(requestID, 1, 'Suva Grammar', '3', 'Bingo'),
    await api._selfsignup_submitkycdocument(requestID, 'DL-22871', 1, JPEG),
    await api._selfsignup_submitkycdocument(requestID, null, 8, JPEG),
    await api._selfsignup_submitkycdocument(requestID, null, 9, SIGNATURE),
  ];
  return { requestID, replies: replies as any[] };
}

const activationRequest = (number: string) =>
  post(app.sandbox.url, '/api/auth/ActivationCodeRequest', undefined, { accountno: number });

describe('the question list', () => {
  it('answers 1 with the questions (without a session)', async () => {
    const reply = (await app.api._selfsignup_fetchcontent(3, null)) as any;
    expect(reply.responseCode).toBe(1);
    // Two is the least that works, since a registration has to answer two different questions.
    expect(reply.data.length).toBeGreaterThanOrEqual(2);
    for (const item of reply.data)
      expect(item).toEqual({ id: expect.anything(), qData: expect.any(String) });
  });

  it('serves no other content type', async () => {
    // The card operation fetchcontent serves the outlets under 4; the self-registration list
    // refuses that type.
    expect(await app.api._selfsignup_fetchcontent(4, null)).toMatchObject({ responseCode: 4004 });
  });
});

describe('a whole registration of the postpaid number', () => {
  it('gives a request id, accepts every part and ends with the reference number', async () => {
    const { requestID, replies } = await register(POSTPAID);
    expect(requestID).toEqual(expect.any(Number));
    // toEqual compares the whole reply, so this also proves that no reference number appears
    // before the last part is in.
    expect(replies.slice(0, 3)).toEqual([
      { responseCode: 1001 },
      { responseCode: 1001 },
      { responseCode: 1001 },
    ]);
    // The reference is built from the request id: request 12 would give REG530S12.
    expect(replies[3]).toEqual({ responseCode: 1001, referenceNo: `REG530S${requestID}` });
  });

  it('opens a wallet that the activation screens then take on', async () => {
    // The same request is made before and after registering. Beforehand the number is known as
    // postpaid but cannot be activated, giving 1011 with isPostpay; afterwards it gives a plain
    // 1001.
    expect((await activationRequest(POSTPAID)).json).toEqual({ response: 1011, isPostpay: 1 });
    await register(POSTPAID);
    expect((await activationRequest(POSTPAID)).json).toEqual({ response: 1001 });
    const check = await post(app.sandbox.url, '/api/auth/ActivationCodeValidate', undefined, {
      accountno: POSTPAID,
      code: REGISTERED_ACTIVATION_CODE,
    });
    expect(check.json).toEqual({ response: 1001 });
    // The name joins FName and Sname, and the middle name left undefined by the defaults leaves no
    // trace in it.
    expect(app.sandbox.state.customer(POSTPAID)).toMatchObject({
      hasWallet: true,
      name: 'Litia Naivalu',
    });
  });

  it('refuses a second registration of the number, and further parts of the first', async () => {
    // A finished request is closed as well: its id, valid a moment ago, is now refused for a
    // further picture.
    const first = await register(POSTPAID);
    expect(await submitDetails(POSTPAID)).toEqual({ responseCode: 1012 });
    expect(
      await app.api._selfsignup_submitkycdocument(first.requestID, null, 8, JPEG),
    ).toMatchObject({
      responseCode: 4004,
    });
  });

  it('completes in any order, and a part sent again does not complete it twice', async () => {
    const { api } = app;
    const { requestID } = await submitDetails(POSTPAID);
    // Four pictures are accepted but they make only three different parts, the signature being
    // sent twice. An implementation that merely counted arrivals would finish here, before the
    // answers were given.
    const sent = [
      await api._selfsignup_submitkycdocument(requestID, null, 9, SIGNATURE),
      await api._selfsignup_submitkycdocument(requestID, null, 9, SIGNATURE),
      await api._selfsignup_submitkycdocument(requestID, 'P1234567', 5, JPEG),
      await api._selfsignup_submitkycdocument(requestID, null, 8, JPEG),
    ];
    // Each expected reply is exactly the code, so a referenceNo in any of the four would fail the
    // test.
    expect(sent).toEqual(sent.map(() => ({ responseCode: 1001 })));
    expect(app.sandbox.state.customer(POSTPAID)!.hasWallet).toBe(false);
    // The answers are the missing part this time, so the reference number comes with them: it
    // belongs to whichever part arrives last.
    expect(
      await api._selfsignup_submitsecurityanswers(requestID, 2, 'Rokosuka', 4, 'Levuka'),
    ).toEqual({
      responseCode: 1001,
      referenceNo: `REG530S${requestID}`,
    });
  });

  it('replaces an unfinished request when the details come again', async () => {
    const first = await submitDetails(POSTPAID);
    const second = await submitDetails(POSTPAID);
    // The new id matters because the old one has to stop working; the next two calls check that
    // the first is refused and the second accepted.
    expect(second.requestID).not.toBe(first.requestID);
    const { api } = app;
    expect(
      await api._selfsignup_submitsecurityanswers(first.requestID, 1, 'ab', 2, 'cd'),
    ).toMatchObject({
      responseCode: 4004,
    });
    expect(await api._selfsignup_submitsecurityanswers(second.requestID, 1, 'ab', 2, 'cd')).toEqual(
      {
        responseCode: 1001,
      },
    );
  });
});

it('registers a start-pack number as a new wallet waiting for activation', async () => {
  // Confirms the starting point: the record found afterwards was created by the registration and
  // not merely updated.
  expect(app.sandbox.state.customer(START_PACK)).toBeUndefined();
  await register(START_PACK, { Citizenship: 0, TINNumber: undefined, Country: '127' });
  expect(app.sandbox.state.customer(START_PACK)).toMatchObject({
    hasWallet: true,
    activated: false,
    activationCode: REGISTERED_ACTIVATION_CODE,
  });
  // Unlike the postpaid number before its registration, this reply carries no isPostpay field.
  expect((await activationRequest(START_PACK)).json).toEqual({ response: 1001 });
  expect(await submitDetails(START_PACK)).toEqual({ responseCode: 1012 });
});

describe('details refused', () => {
  // Each row gives a title, the number, the change to the valid details and the expected code.
  // Only one thing is wrong per row, so the code can be traced to it: 1012 for an existing wallet,
  // 1011 for no eligible line, 1030 for a TIN in use and 4004 for invalid values.
  it.each([
    ['a number that has a wallet', '7012345', {}, 1012],
    ['a number with no line that may register', '7000000', {}, 1011],
    ['a number that is not 7 digits', '70999', {}, 4004],
    ['a TIN held by another customer', POSTPAID, { TINNumber: '145200317' }, 1030],
    [
      'an applicant under 18',
      POSTPAID,
      { DOB: new Date(Date.now() - 17 * 365.25 * 864e5).toISOString() },
      4004,
    ],
    ['a date of birth that is not a date', POSTPAID, { DOB: 'yesterday' }, 4004],
    ['a Fijian without a TIN', POSTPAID, { TINNumber: undefined }, 4004],
    ['a gender other than the two offered', POSTPAID, { Gender: 'M' }, 4004],
    ['a blank first name', POSTPAID, { FName: '  ' }, 4004],
    ['an unknown town code', POSTPAID, { ResidentialAddCity: 44 }, 4004],
    ['the prompt row as occupation', POSTPAID, { Occupation: '0' }, 4004],
    ['an e-mail without a domain', POSTPAID, { EmailAdd: 'litia@' }, 4004],
    ['a missing alternative contact', POSTPAID, { AltContact: undefined }, 4004],
  ])('%s', async (_what, number, change, code) => {
    const reply = await submitDetails(number, change);
    expect(reply.responseCode).toBe(code);
    // A refusal must not open a request, so there is no id under which parts could be sent.
    expect(reply.requestID).toBeUndefined();
  });

  it('takes a Non Fijian without a TIN; a completed registration keeps its TIN for itself', async () => {
    expect(
      await submitDetails(POSTPAID, { Citizenship: 0, TINNumber: undefined, Country: '9' }),
    ).toMatchObject({
      responseCode: 1001,
    });
    // The whole registration is run, not just the details, because it is completion that reserves
    // the TIN. POSTPAID still has no wallet at this point, so the 1030 below can come only from
    // the TIN.
    await register('7088002', { TINNumber: '301122334' });
    // Another number may not reuse a TIN that a completed registration holds.
    expect(await submitDetails(POSTPAID, { TINNumber: '301122334' })).toEqual({
      responseCode: 1030,
    });
  });
});

describe('answers and pictures refused', () => {
  let requestID: number;
  // Every row starts with an open request, so a refusal is due to the part being sent and not to a
  // missing request.
  beforeEach(async () => {
    requestID = (await submitDetails(POSTPAID)).requestID;
  });

  // The calls are wrapped in functions because the table is built before beforeEach has run; a
  // direct call would read requestID while it is still undefined.
  it.each([
    [
      'an unknown request id',
      () => app.api._selfsignup_submitsecurityanswers(999, 1, 'ab', 2, 'cd'),
    ],
    [
      'the same question twice',
      () => app.api._selfsignup_submitsecurityanswers(requestID, 2, 'ab', '2', 'cd'),
    ],
    [
      'a question not on the list',
      () => app.api._selfsignup_submitsecurityanswers(requestID, 1, 'ab', 77, 'cd'),
    ],
    [
      'a one-letter answer',
      () => app.api._selfsignup_submitsecurityanswers(requestID, 1, 'a', 2, 'cd'),
    ],
    [
      'a picture under an unknown request id',
      () => app.api._selfsignup_submitkycdocument(999, null, 8, JPEG),
    ],
    [
      'a document id outside 1 to 5, 8 and 9',
      () => app.api._selfsignup_submitkycdocument(requestID, 'X1', 7, JPEG),
    ],
    [
      'an identity document without its number',
      () => app.api._selfsignup_submitkycdocument(requestID, '', 1, JPEG),
    ],
    [
      'text in place of a picture',
      () =>
        app.api._selfsignup_submitkycdocument(
          requestID,
          null,
          8,
          base64(Buffer.from('not a picture, only some words of text in a file'.repeat(2))),
        ),
    ],
    [
      'a cut-off JPEG',
      () =>
        app.api._selfsignup_submitkycdocument(
          requestID,
          null,
          8,
          base64(tinyJpeg().subarray(0, 120)),
        ),
    ],
    [
      'a data URL',
      () =>
        app.api._selfsignup_submitkycdocument(
          requestID,
          null,
          9,
          'data:image/png;base64,' + SIGNATURE,
        ),
    ],
  ])('%s: 4004', async (_what, send) => {
    // The reason must be a string but its wording is left open, so messages can be reworded
    // without breaking these rows.
    expect(await send()).toMatchObject({ responseCode: 4004, reason: expect.any(String) });
  });
});

describe('the outcomes the submission screen tells apart, through the fault switches', () => {
  const path = '/api/selfregistration/submitcusdetails';
  // Each row pairs a fault with what the client method resolves to. An HTTP error status comes
  // back as the bare number 502 and an empty reply as null; neither rejects.
  it.each([
    ['an accepted reply without a request id', { code: 1001 }, { responseCode: 1001 }],
    ['a refusal code', { code: 4020 }, { responseCode: 4020 }],
    ['an empty reply', { empty: true }, null],
    ['an HTTP status', { status: 502 }, 502],
  ])('%s', async (_what, fault, reply) => {
    app.sandbox.state.setFault({ path, ...fault });
    expect(await submitDetails(POSTPAID)).toEqual(reply);
  });

  it('a dropped connection fails the call; the next one goes through', async () => {
    // times: 1 limits the fault to a single call, which is what lets the second submission at the
    // end succeed.
    app.sandbox.state.setFault({ path, drop: true, times: 1 });
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(submitDetails(POSTPAID)).rejects.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Service request failed :/));
    expect((await submitDetails(POSTPAID)).responseCode).toBe(1001);
  });
});
