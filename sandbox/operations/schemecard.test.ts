/** @jest-environment node */
/**
 * The scheme card as the app's own client drives it: the application walked stage by stage,
 * steps refused out of order, and the issued card's details and switches.
 */
import { call } from '../testing/client';
import { appSandboxForTests } from '../testing/appSandbox';
import { base64, tinyJpeg, tinyPng } from '../testing/pictures';

/**
 * Drives the card operations through app.api and reads the outcome back with status or stageOf.
 * MAIN is the applicant and ISSUED the holder of a working card; a call needs a token of the
 * number it names. A test reaches a stage either by the application's own calls in order or by
 * setStage, which uses the sandbox's control path and skips that order. The tests expect to find
 * both customers at their demo start.
 */
const MAIN = '7012345'; // PIN 2580, stage 1
const ISSUED = '7054321'; // PIN 1470, stage 9
const app = appSandboxForTests();

const JPEG = base64(tinyJpeg(800, 600));
const SIGNATURE = base64(tinyPng(320, 140));
/**
 * Counted back from the moment of the run, so the applicant stays 40 and over the age limit
 * whenever the tests run.
 */
const adult = new Date(Date.now() - 40 * 365.25 * 864e5).toISOString();

let token: string;
beforeEach(() => {
  token = app.sandbox.state.issueToken(MAIN);
});

/**
 * The default t is read at each call, so it is the token of the test now running. For another
 * number its own token must be given.
 */
const status = async (number = MAIN, t = token) => (await app.api._fetchStatus(number, t)) as any;
const stageOf = async (number = MAIN, t = token) => (await status(number, t)).cardStage;
const setStage = (number: string, stage: number, secondaryStage?: number) =>
  call(app.sandbox.url, '/__sandbox/card', { body: { number, stage, secondaryStage } });

/** The applicant form's submission, with one value changed where a case asks. */
function submitDetails(change: Record<string, unknown> = {}, t = token) {
  // The change is spread last, so a key given as undefined wins over the default: that is how a
  // case leaves out the TIN.
  const d = {
    FName: 'Mere',
    MName: 'Adi',
    Sname: 'Vuniwaqa',
    Gender: 'Female',
    DOB: adult,
    ResidentialAdd: '12 Ratu Sukuna Road, Nasese',
    ResidentialAddCity: 1,
    PostalAdd: 'PO Box 1123, Suva',
    EmailAdd: 'mere.vuniwaqa@example.com',
    Occupation: 6,
    Citizenship: 1,
    TINNumber: '200145778',
    AltContact: '9912345',
    Country: 58,
    ...change,
  };
  return app.api._submitcusdetails(
    MAIN,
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
    t,
  ) as Promise<any>;
}

const pin = (typed: string) => typed + app.suffix;

/** The Luhn test written out on its own: every second digit from the right doubled. */
function luhnValid(number: string): boolean {
  const sum = [...number].reverse().reduce((total, ch, i) => {
    // Index 0 is the last digit, so the odd indexes are the doubled ones. For 5555555555554444 the
    // four 4s give 4 + 8 + 4 + 8 = 24 and each pair of 5s gives 5 + 1 = 6, six times; 24 + 36 = 60
    // passes.
    const d = Number(ch) * (i % 2 === 1 ? 2 : 1);
    // A doubled digit above 9 counts as the sum of its two digits, which is the same as taking 9
    // off: 10 becomes 1.
    return total + (d > 9 ? d - 9 : d);
  }, 0);
  return /^\d{16}$/.test(number) && sum % 10 === 0;
}

// Checks the checker first, because later tests rely on luhnValid. The third number differs from
// the first in its last digit alone, which brings the sum from 60 to 56.
it.each([
  ['5555555555554444', true],
  ['4111111111111111', true],
  ['5555555555554440', false],
  ['5412757054321036', false],
])('the Luhn test in these tests judges %s: %s', (number, valid) => {
  expect(luhnValid(number)).toBe(valid);
});

describe('the demo customers', () => {
  it.each([
    [MAIN, 1, '1'],
    [ISSUED, 9, '1'],
  ])('%s is at stage %i and sees the card tab (%s)', async (number, stage, flag) => {
    const t = app.sandbox.state.issueToken(number);
    expect(await app.api._checkBalance(number, t)).toMatchObject({ showMastercard: flag });
    expect(await status(number, t)).toMatchObject({
      responseCode: 1001,
      cardStage: stage,
      data: expect.objectContaining({ title: expect.any(String) }),
      isStopped: 1,
      contactlessState: 1,
      optionType: 2,
      CardDesignType: 1,
    });
  });

  it('hands the landing its infographics and the details on file', async () => {
    const content = (await app.api._fetchcontent(1, token)) as any;
    expect(content.responseCode).toBe(1001);
    expect(content.data.length).toBeGreaterThan(0);
    const picture = await call('', content.data[0].ContentURL);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // In this reply the code sits one level deeper, inside an object that is itself called
    // responseCode.
    expect(await app.api._proceedExpressSignup(MAIN, token)).toMatchObject({
      responseCode: { responseCode: 1001 },
      data: {
        FirstName: 'Mere',
        SurName: 'Vuniwaqa',
        Citizen_Type: 1,
        ResidentialAddressCity: 'Suva',
      },
    });
  });
});

describe('the application walked from 1 to 8 by its calls in order', () => {
  it('moves one stage per accepted step and holds at each until then', async () => {
    const { api } = app;
    expect(await stageOf()).toBe(1);

    expect(await submitDetails()).toEqual({ responseCode: 1001 });
    // Stage 2 is passed over: accepted details lead from 1 straight to 3.
    expect(await stageOf()).toBe(3);

    const questions = ((await api._fetchcontent(3, token)) as any).data;
    const [q1, q2] = questions.map((q: { id: unknown }) => q.id);
    expect(await api._submitsecurityanswers(MAIN, q1, 'Suva Grammar', q2, 'Mum', token)).toEqual({
      responseCode: 1001,
    });
    expect(await stageOf()).toBe(4);

    // Documents of the driver-licence kind: the licence and the TIN card.
    expect(await api._fetchdocumentsstatus(MAIN, token)).toEqual({
      responseCode: 1001,
      documentData: [],
    });
    expect(await api._submitkycdocument(MAIN, 'DL-40021', 1, JPEG, token)).toEqual({
      responseCode: 1001,
    });
    // The licence alone is not enough: 4002 says the TIN card is still lacking, where 4020 would
    // mean the wrong stage.
    expect(await api._proceedstage(MAIN, 1, token)).toMatchObject({ responseCode: 4002 });
    expect(await api._submitkycdocument(MAIN, '200145778', 4, JPEG, token)).toEqual({
      responseCode: 1001,
    });
    expect(await api._fetchdocumentsstatus(MAIN, token)).toEqual({
      responseCode: 1001,
      documentData: [
        { SupportingDocType: 1, Status: 1 },
        { SupportingDocType: 4, Status: 1 },
      ],
    });
    expect(await stageOf()).toBe(4);
    expect(await api._proceedstage(MAIN, 1, token)).toEqual({ responseCode: 1001 });
    expect(await stageOf()).toBe(5);

    // Kinds 8 and 9, the selfie and the signature, carry no number and move the stage themselves,
    // with no _proceedstage between.
    expect(await api._submitkycdocument(MAIN, null, 8, JPEG, token)).toEqual({
      responseCode: 1001,
    });
    expect(await stageOf()).toBe(6);
    expect(await api._submitkycdocument(MAIN, null, 9, SIGNATURE, token)).toEqual({
      responseCode: 1001,
    });
    expect(await stageOf()).toBe(7);

    const outlets = ((await api._fetchcontent(4, token)) as any).data;
    expect(outlets[0]).toEqual({
      LocationID: expect.any(Number),
      LocationName: expect.any(String),
      ShopAddress: expect.any(String),
      Email: expect.any(String),
      Contact: expect.any(String),
    });
    // The demo start has design 1, so reading 2 back below shows that the choice was stored.
    expect(await api._submitusercardchoices(MAIN, outlets[1].LocationID, 2, token)).toEqual({
      responseCode: 1001,
    });
    expect(await status()).toMatchObject({
      cardStage: 8,
      data: { cardSecondaryStage: 13, title: 'Application received' },
      CardDesignType: 2,
    });
    // Under review the processing stage only refreshes: moving on is not open yet.
    expect(await api._proceedstage(MAIN, 3, token)).toEqual({ responseCode: 4020 });
  });

  it('refuses every step sent before its stage, and the stage stays', async () => {
    const { api } = app;
    // Each entry is a label, a call and its exact refusal. The calls are wrapped in functions so
    // that they go out one by one in the loop and not while the list is built.
    const early: [string, () => Promise<unknown>, unknown][] = [
      [
        'answers',
        () => api._submitsecurityanswers(MAIN, 1, 'ab', 2, 'cd', token),
        { responseCode: 4020 },
      ],
      [
        'a document',
        () => api._submitkycdocument(MAIN, 'DL-1', 1, JPEG, token),
        { responseCode: 4020 },
      ],
      ['the documents done', () => api._proceedstage(MAIN, 1, token), { responseCode: 4020 }],
      [
        'the selfie',
        () => api._submitkycdocument(MAIN, null, 8, JPEG, token),
        { responseCode: 4020 },
      ],
      [
        'the signature',
        () => api._submitkycdocument(MAIN, null, 9, SIGNATURE, token),
        { responseCode: 4020 },
      ],
      [
        'the choices',
        () => api._submitusercardchoices(MAIN, 101, 1, token),
        { responseCode: 4020 },
      ],
      [
        'card details',
        () => api._fetchschemecarddetails(MAIN, pin('2580'), token),
        { responseCode: 4020 },
      ],
      ['a switch', () => api._mctogglestate(MAIN, pin('2580'), 1, token), { responseCode: 4020 }],
      [
        'stopped-card limits',
        () => api._fetchSchemeCardDetailsDisabled(MAIN, token),
        { ResponseCode: 4020 },
      ],
    ];
    for (const [what, send, refusal] of early) {
      // The label is compared along with the reply, so a failure names the step that caused it.
      expect([what, await send()]).toEqual([what, refusal]);
    }
    expect(await stageOf()).toBe(1);
    // Once past a stage, its step is not open again.
    await submitDetails();
    expect(await submitDetails()).toEqual({ responseCode: 4020 });
    expect(await api._submitkycdocument(MAIN, null, 8, JPEG, token)).toEqual({
      responseCode: 4020,
    });
    expect(await stageOf()).toBe(3);
  });
});

describe('steps refused for their content', () => {
  // Each case starts at the stage where its step is open, so the refusal comes from the content
  // and not from the order. The calls are functions because token is set only in beforeEach, after
  // this table is built. In the repeated question, 2 and '2' must count as the same. The cut-off
  // selfie keeps 160 characters, a multiple of 4, so it is still well-formed Base64.
  it.each([
    [1, 'a TIN of another customer', 1030, () => submitDetails({ TINNumber: '145200317' })],
    [1, 'a TIN of 8 digits', 4004, () => submitDetails({ TINNumber: '20014577' })],
    [
      1,
      'a Non Fijian without a TIN',
      4004,
      () => submitDetails({ Citizenship: 0, TINNumber: undefined }),
    ],
    [1, 'an applicant under 18', 4004, () => submitDetails({ DOB: new Date().toISOString() })],
    [
      3,
      'the same question twice',
      4004,
      () => app.api._submitsecurityanswers(MAIN, 2, 'ab', '2', 'cd', token),
    ],
    [
      4,
      'a TIN card with a bad number',
      4004,
      () => app.api._submitkycdocument(MAIN, '12-345', 4, JPEG, token),
    ],
    [
      4,
      'a licence without its number',
      4004,
      () => app.api._submitkycdocument(MAIN, '', 1, JPEG, token),
    ],
    [
      4,
      'a kind without a document group',
      4004,
      () => app.api._submitkycdocument(MAIN, 'S-1', 3, JPEG, token),
    ],
    [
      4,
      'text in place of a picture',
      4004,
      () => app.api._submitkycdocument(MAIN, null, 6, base64(Buffer.from('x'.repeat(90))), token),
    ],
    [
      5,
      'a cut-off selfie',
      4004,
      () => app.api._submitkycdocument(MAIN, null, 8, JPEG.slice(0, 160), token),
    ],
    [
      7,
      'an outlet not on the list',
      4004,
      () => app.api._submitusercardchoices(MAIN, 999, 1, token),
    ],
    [
      7,
      'a design other than gold and space gray',
      4004,
      () => app.api._submitusercardchoices(MAIN, 101, 3, token),
    ],
    [8, 'an unknown proceed type', 4004, () => app.api._proceedstage(MAIN, 2, token)],
  ])('at stage %i: %s (%i), and the stage stays', async (stage, _what, code, send) => {
    await setStage(MAIN, stage);
    expect(await send()).toMatchObject({ responseCode: code });
    expect(await stageOf()).toBe(stage);
  });
});

describe('the review of stage 8', () => {
  it('issues the card once it is ready, with a Luhn-valid number in the applicant name', async () => {
    // The card carries the first and last name from these details, without the middle one;
    // setStage then jumps from 3 to a finished review.
    await submitDetails();
    await setStage(MAIN, 8, 11);
    expect((await status()).data).toMatchObject({
      cardSecondaryStage: 11,
      title: 'Your card is ready',
    });
    // Type 3 was refused with 4020 while the secondary stage was 13; at 11 it is accepted.
    expect(await app.api._proceedstage(MAIN, 3, token)).toEqual({ responseCode: 1001 });
    expect(await stageOf()).toBe(9);
    const details = (await app.api._fetchschemecarddetails(MAIN, pin('2580'), token)) as any;
    expect(details).toMatchObject({ responseCode: 1001, cardholderName: 'Mere Vuniwaqa' });
    expect(luhnValid(details.cardNumber)).toBe(true);
  });

  it('sends the applicant back to the documents, which show as refused', async () => {
    await setStage(MAIN, 4);
    await app.api._submitkycdocument(MAIN, 'P7712', 5, JPEG, token);
    await setStage(MAIN, 8, 12);
    // Type 4 leads back to stage 4, and the same document now has Status 2 in place of the 1 of an
    // accepted one.
    expect(await app.api._proceedstage(MAIN, 4, token)).toEqual({ responseCode: 1001 });
    expect(await stageOf()).toBe(4);
    expect(await app.api._fetchdocumentsstatus(MAIN, token)).toEqual({
      responseCode: 1001,
      documentData: [{ SupportingDocType: 5, Status: 2 }],
    });
  });
});

describe('the issued card of 7054321', () => {
  let t: string;
  beforeEach(() => {
    t = app.sandbox.state.issueToken(ISSUED);
  });
  const api = () => app.api;

  it('shows its details for the wallet PIN only', async () => {
    const details = (await api()._fetchschemecarddetails(ISSUED, pin('1470'), t)) as any;
    expect(details).toEqual({
      responseCode: 1001,
      cardNumber: expect.stringMatching(/^5\d{15}$/),
      cardholderName: 'Josaia Tikoduadua',
      cardExpiry: expect.stringMatching(/^(0[1-9]|1[0-2])\/\d\d$/),
      cardCVV: expect.stringMatching(/^\d{3}$/),
      transaction_cap: 3262.45,
      monthlyCardLimit: 5000,
    });
    expect(luhnValid(details.cardNumber)).toBe(true);
    const [, month, year] = /^(\d\d)\/(\d\d)$/.exec(details.cardExpiry)!;
    // Date.UTC counts months from 0, so the printed month gives the first day of the month after
    // it: 08/30 becomes 1 September 2030. The card thus counts as valid to the end of its printed
    // month.
    expect(new Date(Date.UTC(2000 + Number(year), Number(month), 1)).getTime()).toBeGreaterThan(
      Date.now(),
    );
    expect(await api()._fetchschemecarddetails(ISSUED, pin('2580'), t)).toEqual({
      responseCode: 1003,
    });
    // The PIN goes as the digest of PIN and suffix: the PIN alone is wrong too.
    expect(await api()._fetchschemecarddetails(ISSUED, '1470', t)).toEqual({ responseCode: 1003 });
  });

  it('stops and starts, and switches contactless only while it is enabled', async () => {
    // Type 1 stops or starts the card and type 2 flips contactless. In the replies isStopped is 1
    // for a working card and 2 for a stopped one.
    const toggle = (type: number, typed = '1470') =>
      api()._mctogglestate(ISSUED, pin(typed), type, t);
    expect(await toggle(2)).toEqual({ responseCode: 1001, isStopped: 1, contactlessState: 2 });
    expect(await toggle(1)).toEqual({ responseCode: 1001, isStopped: 2, contactlessState: 2 });
    expect(await status(ISSUED, t)).toMatchObject({ isStopped: 2, contactlessState: 2 });

    // Stopped: no details, no contactless switch, the limits without the PIN.
    expect(await api()._fetchschemecarddetails(ISSUED, pin('1470'), t)).toMatchObject({
      responseCode: 4002,
    });
    expect(await toggle(2)).toMatchObject({ responseCode: 4002 });
    // This reply spells its code ResponseCode. Its two amounts equal monthlyCardLimit and
    // transaction_cap in the details of the same card.
    expect(await api()._fetchSchemeCardDetailsDisabled(ISSUED, t)).toEqual({
      ResponseCode: 1001,
      AvailableCapAmount: 5000,
      UsedLimitAmount: 3262.45,
    });

    expect(await toggle(1, '9999')).toEqual({ responseCode: 1003 });
    // The wrong PIN changed nothing: this switch still finds the card stopped and starts it.
    expect(await toggle(1)).toEqual({ responseCode: 1001, isStopped: 1, contactlessState: 2 });
    expect(await toggle(2)).toEqual({ responseCode: 1001, isStopped: 1, contactlessState: 1 });
    expect(await toggle(3)).toMatchObject({ responseCode: 4004 });
  });

  it('a switch whose reply is lost has still switched, as the next status shows', async () => {
    // The fault covers one call on this path: the switch is carried out and only its reply is
    // lost.
    app.sandbox.state.setFault({
      path: '/api/schemecard/mctogglestate',
      dropReply: true,
      times: 1,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(api()._mctogglestate(ISSUED, pin('1470'), 1, t)).rejects.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Service request failed :/));
    // A blind repeat would start the card again, since the call flips the state; the status has to
    // be read first.
    expect(await status(ISSUED, t)).toMatchObject({ isStopped: 2 });
  });

  it('has no contactless switch where the card offers none', async () => {
    // Set straight in the state. The type sent is a known one, so the refusal is 4002 and not the
    // 4004 of type 3.
    app.sandbox.state.customer(ISSUED)!.card.contactlessState = 0;
    expect(await api()._mctogglestate(ISSUED, pin('1470'), 2, t)).toMatchObject({
      responseCode: 4002,
    });
  });
});

describe('the loopback card control', () => {
  it('puts an application back at its demo start', async () => {
    await submitDetails();
    await setStage(MAIN, 7);
    const answer = await call(app.sandbox.url, '/__sandbox/card', { body: { number: MAIN } });
    expect(answer.json).toEqual({ ok: true, cardStage: 1 });
    expect(await stageOf()).toBe(1);
    // The same TIN goes through again, so the reset leaves nothing of the first application in the
    // way.
    expect(await submitDetails()).toEqual({ responseCode: 1001 });
  });

  it('restores the issued card of 7054321 after a stop', async () => {
    const t = app.sandbox.state.issueToken(ISSUED);
    await app.api._mctogglestate(ISSUED, pin('1470'), 1, t);
    // A body with the number alone resets to that customer's own demo start, which for ISSUED is
    // stage 9 and not 1.
    await call(app.sandbox.url, '/__sandbox/card', { body: { number: ISSUED } });
    expect(await status(ISSUED, t)).toMatchObject({ cardStage: 9, isStopped: 1 });
  });

  // The control path accepts these stages and the status passes them on unchanged, though no step
  // in these tests leads to them.
  it.each([2, 10, 16])('reports stage %i, which has no screen of its own', async (stage) => {
    expect((await setStage(MAIN, stage)).status).toBe(200);
    expect(await status()).toMatchObject({ responseCode: 1001, cardStage: stage });
  });

  // A stage sent as text is refused even where the number would be accepted, and 12 is a secondary
  // stage, not a stage.
  it.each([
    [{ number: '7000000' }, /unknown number/],
    [{ number: MAIN, stage: 12 }, /stage must be/],
    [{ number: MAIN, stage: '4' }, /stage must be/],
    [{ number: MAIN, stage: 8, secondaryStage: 'x' }, /secondaryStage/],
  ])('refuses %j', async (body, error) => {
    const answer = await call(app.sandbox.url, '/__sandbox/card', { body });
    expect(answer.status).toBe(400);
    expect(answer.json.error).toMatch(error);
  });
});
