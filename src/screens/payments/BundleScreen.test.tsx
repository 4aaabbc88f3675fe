/*
 * Renders the data and the voice/SMS bundle screens against a scripted server and follows a plan
 * from its list to the checkout. A test hands `serve` its plan replies before it renders, because
 * the screen asks for the own number's list as soon as it opens. `settle` then lets the replies
 * and the list rows land before anything is pressed or looked up. Outcomes are read from the
 * requests sent, the notices shown and the parameters the checkout was opened with, so a refusal
 * shows as a notice with no checkout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  bodyOf,
  checkoutParams,
  noticesShown,
  pathOf,
  press,
  renderPaymentScreen,
  LIST_BATCH_MS,
  resetPaymentDevice,
  servePayments,
  settle as settleRequests,
} from '../../testing/paymentScreens';
import { reply, type Outcome } from '../../testing/recordedFetch';
import { DataBundles, VoiceSMSBundle } from './bundleScreens';

// Jest's Babel transform lifts these mocks above the imports, so the screens load with the
// replacements already in place. That is why the factories fetch their modules through
// `requireActual` instead of using an imported name, which would not be ready yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('../../platform/contacts', () => jest.requireActual('../../platform/contacts.web'));

const ME = '7012345';

// The plan lists render the rows a reply brought in a batch of their own: wait for it in act.
const settle = () => settleRequests(LIST_BATCH_MS + 10);

/**
 * One duration group holding one plan. The prefix makes code and description traceable: "Own"
 * gives the code "Own1" and the text " Own plan one ", whose outer blanks are deliberate test
 * data. `duration` is untyped because a reply may carry a number of days or a text.
 */
const plans = (prefix: string, duration: unknown, price = '10.00') => [
  {
    duration,
    data: [{ pCode: `${prefix}1`, pDescription: ` ${prefix} plan one `, pPrice: price }],
  },
];

type PlanAnswer = (body: { number: string; isGift: number }) => Outcome;

/**
 * Replies to subscription paths only; for other requests it returns undefined and leaves them to
 * `servePayments`. The default balance of 1250 lies well above the 10.00 plans, so the balance
 * stops a purchase only where a test lowers it.
 */
function serve(answer: PlanAnswer, balance = 1250) {
  return servePayments(
    (path, request) =>
      path.startsWith('/api/subscriptions/') ? answer(bodyOf(request)) : undefined,
    balance,
  );
}

const planRequests = (server: ReturnType<typeof serve>) =>
  server
    .sent()
    .filter((r) => pathOf(r).startsWith('/api/subscriptions/'))
    .map((r) => ({ path: pathOf(r), number: bodyOf(r).number, isGift: bodyOf(r).isGift }));

const typeReceiver = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter mobile number'), text);
const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

beforeEach(() => resetPaymentDevice());

describe('data bundles', () => {
  // The response code comes as the number 1001 for the own list and as the text "1001" for a gift
  // list, so the screen has to accept both. 7099999 is the one receiver that is refused, with
  // 4002.
  const ownAndGift: PlanAnswer = ({ number, isGift }) =>
    reply(200, {
      data:
        isGift === 0
          ? { responseCode: 1001, data: plans('Own', 30) }
          : number === '7099999'
            ? { responseCode: 4002, data: [] }
            : { responseCode: '1001', data: plans(`Gift${number}`, 7, '5') },
    });

  it('buys a plan for the own number', async () => {
    const server = serve(ownAndGift);
    await renderPaymentScreen('DataBundles', DataBundles, { Aparty: ME });
    await settle();
    // The own list is requested on opening, without a press, and with the gift flag at 0.
    expect(planRequests(server)[0]).toEqual({
      path: '/api/subscriptions/dataplans',
      number: ME,
      isGift: 0,
    });
    expect(screen.getByText('Buy Data Plans')).toBeTruthy();
    expect(screen.getByText('30 day(s) duration')).toBeTruthy();
    await press(' Own plan one ');
    // The name goes to the checkout exactly as the server sent it, outer blanks included.
    expect(checkoutParams()).toEqual({
      Aparty: ME,
      transType: 44,
      transactionName: ' Own plan one ',
      amount: '10.00',
      accountno: ME,
      planCode: 'Own1',
    });
  });

  it('gifts a plan only to the number its list was fetched for', async () => {
    const server = serve(ownAndGift);
    await renderPaymentScreen('DataBundles', DataBundles, { Aparty: ME });
    await settle();
    await openTab('Data Gifting');
    await press('Get plans');
    expect(noticesShown()).toContainEqual([
      'Invalid submission',
      'Please enter valid Bparty to continue transaction.',
    ]);
    // Seven characters long, so a check of length alone would let it through; the dot is what
    // makes it fail.
    await typeReceiver('12.3456');
    await press('Get plans');
    expect(noticesShown()).toContainEqual(['Invalid format', 'Only numeric values allowed.']);
    // Both faulty entries were stopped before a gift request went out.
    expect(planRequests(server).some((r) => r.isGift === 1)).toBe(false);

    await typeReceiver('7054321');
    await press('Get plans');
    await settle();
    expect(screen.getByText('Gift Data Plans')).toBeTruthy();
    expect(planRequests(server).at(-1)).toEqual(
      expect.objectContaining({ number: '7054321', isGift: 1 }),
    );

    // Another receiver: the list for 7054321 goes, so its plans cannot be gifted to 7011111.
    await typeReceiver('7011111');
    // The old list is gone on typing alone, before the new number's plans are asked for.
    expect(screen.queryByText('Gift Data Plans')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Gift7054321 plan one' })).toBeNull();
    await press('Get plans');
    await settle();
    await press('Gift7011111 plan one');
    // The code is the prefix "Gift7011111" followed by "1", which ties the plan to the second
    // receiver. The price "5" from the reply arrives as "5.00".
    expect(checkoutParams()).toEqual(
      expect.objectContaining({
        transType: 44,
        accountno: '7011111',
        planCode: 'Gift70111111',
        amount: '5.00',
      }),
    );
  });

  it('drops the gift list for a number that cannot be gifted', async () => {
    serve(ownAndGift);
    await renderPaymentScreen('DataBundles', DataBundles, { Aparty: ME });
    await settle();
    await openTab('Data Gifting');
    await typeReceiver('7054321');
    await press('Get plans');
    await settle();
    expect(screen.getByText('Gift Data Plans')).toBeTruthy();
    await typeReceiver('7099999');
    await press('Get plans');
    await settle();
    // Typing a new number already removes the list, so this shows that the 4002 reply does not
    // bring it back.
    expect(screen.queryByText('Gift Data Plans')).toBeNull();
    expect(noticesShown()).toContainEqual([
      'Can not gift to this number',
      'Number is not eligible for this action, contact customer care for more info.',
    ]);
  });

  it('refuses a plan above the balance', async () => {
    // One cent below the plan's price of 10.00, the closest balance that must still be refused.
    serve(ownAndGift, 9.99);
    await renderPaymentScreen('DataBundles', DataBundles, { Aparty: ME });
    await settle();
    await press(' Own plan one ');
    expect(noticesShown()).toContainEqual([
      'insufficient balance for this transaction',
      'Topup your Koravi account to use this service.',
    ]);
    expect(checkoutParams()).toBeNull();
  });

  // Each row gives a case name, the reply to the plan request, texts that must be on the screen
  // and notice titles that must be among those shown. An empty title list demands nothing, since
  // `arrayContaining([])` matches whatever notices there are.
  it.each<[string, Outcome, string[], string[]]>([
    [
      'not eligible without plans: only the gift tab',
      reply(200, { data: { responseCode: 4002, data: [] } }),
      ['Data Gifting'],
      [],
    ],
    [
      'success without plans',
      reply(200, { data: { responseCode: 1001, data: [] } }),
      ['Did not get data, please reload.'],
      [],
    ],
    [
      'a code of the code table',
      reply(200, { data: { responseCode: 1005 } }),
      ['Error fetching data, please reload.'],
      ['insufficient balance for this transaction'],
    ],
    [
      'another HTTP status',
      reply(502, 'Bad Gateway'),
      ['Error fetching data, please reload.'],
      ['Request Time Out'],
    ],
  ])('%s', async (_name, outcome, texts, notices) => {
    // The same outcome answers whatever number or gift flag is asked for. The spy on
    // `console.warn` must be set before rendering, because the load that may warn starts with the
    // screen.
    serve(() => outcome);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderPaymentScreen('DataBundles', DataBundles, { Aparty: ME });
    await settle();
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(noticesShown().map(([title]) => title)).toEqual(expect.arrayContaining(notices));
    // A reply without a list is a failure of its own, logged before the time-out notice.
    expect(warn.mock.calls).toEqual(
      notices.includes('Request Time Out')
        ? [['Error getting plans : The plan list reply carries no list']]
        : [],
    );
    expect(screen.queryByText('Data Subscription')).toBeNull();
  });

  it('loads again on Retry', async () => {
    // The server's callback reads this variable at each request, so reassigning it changes the
    // next reply without a new server. The first load must have settled before that, or it could
    // already receive the good list.
    let answer: Outcome = reply(200, { data: { responseCode: 1005 } });
    serve(() => answer);
    await renderPaymentScreen('DataBundles', DataBundles, { Aparty: ME });
    await settle();
    answer = reply(200, { data: { responseCode: 1001, data: plans('Own', 30) } });
    await press('Retry');
    await settle();
    expect(screen.getByText('Buy Data Plans')).toBeTruthy();
  });
});

describe('voice and SMS bundles', () => {
  it('lists and gifts its own plans under its own titles', async () => {
    // The receiver's number is part of the gift plan's name, so pressing "G7054321 plan one"
    // proves the list belongs to that number. The duration here is a text, shown without the
    // "day(s)" wording.
    const server = serve(({ isGift, number }) =>
      reply(200, {
        data: { responseCode: 1001, data: plans(isGift ? `G${number}` : 'V', ' Weekly ') },
      }),
    );
    await renderPaymentScreen('VoiceSMSBundle', VoiceSMSBundle, { Aparty: ME });
    await settle();
    expect(screen.getByRole('tab', { name: 'Buy Plan' })).toBeTruthy();
    expect(screen.getByText('Buy Voice and SMS Bundles')).toBeTruthy();
    expect(screen.getAllByText('Weekly').length).toBeGreaterThan(0);
    await openTab('Gift Plan');
    await typeReceiver('7054321');
    await press('Get plans');
    await settle();
    // Same request shape as for data plans, but on the voice and SMS path; the checkout likewise
    // gets type 45 where data plans use 44.
    expect(planRequests(server).at(-1)).toEqual({
      path: '/api/subscriptions/voicesmsplans',
      number: '7054321',
      isGift: 1,
    });
    await press('G7054321 plan one');
    expect(checkoutParams()).toEqual(
      expect.objectContaining({
        transType: 45,
        accountno: '7054321',
        transactionName: ' G7054321 plan one ',
      }),
    );
  });
});
