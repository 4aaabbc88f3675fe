/** @jest-environment node */
import { ROUTE_TABLE, initialRouteOf } from './routeTable';

// Every stack route in registration order: name, stack, header title (null: no header), and
// whether the header carries the drawer button.
const EXPECTED: [string, string, string | null, boolean][] = [
  ['Login', 'auth', null, false],
  ['RequestActivation', 'auth', 'Activation', false],
  ['CustomerActivation', 'auth', 'Activation', false],
  ['ActivationVerification', 'auth', 'Activation', false],
  ['SelfSignSelectCampaignType', 'auth', 'Sign Up', false],
  ['SelfSignUserDetails', 'auth', 'Sign Up', false],
  ['SelfSignSecurityQuestions', 'auth', 'Sign Up', false],
  ['SelfSignUploadPrimaryDocument', 'auth', 'Sign Up', false],
  ['SelfSignUploadSecondaryDocuments', 'auth', 'Sign Up', false],
  ['SelfSignSelfieUpload', 'auth', 'Sign Up', false],
  ['SelfSignUploadSignature', 'auth', 'Sign Up', false],
  ['SelfSignRegisterCustomer', 'auth', 'Sign Up', false],
  ['HomeScreen', 'home', 'Koravi', true],
  ['Payments', 'home', 'Payment', false],
  ['Tac', 'home', 'Information', true],
  ['MCTAC', 'home', 'Mastercard Terms & Conditions', true],
  ['CookiesPolicy', 'home', 'Information', true],
  ['PrivacyPolicy', 'home', 'Information', true],
  ['ChangePin', 'home', 'Account Settings', true],
  ['ProfilePage', 'home', 'Profile', true],
  ['AboutUs', 'home', 'About Us', true],
  ['GenericQuickPayments', 'home', 'Quick Options', true],
  ['DataBundles', 'home', 'Quick Options', true],
  ['DataGifting', 'home', 'Quick Options', true],
  ['DataTab', 'home', 'Quick Options', true],
  ['VoiceSMSBundle', 'home', 'Quick Options', true],
  ['VoiceSmsGifting', 'home', 'Quick Options', true],
  ['VoiceSmsTab', 'home', 'Quick Options', true],
  ['QrScanner', 'home', 'Payments', false],
  ['GenericBillPayments', 'home', 'Bill Payments', true],
  ['GenericBusinessPayments', 'home', 'Payments', true],
  ['BusinessList', 'home', 'Payments', true],
  ['BankListScreen', 'home', 'Bank Transfer', true],
  ['BankTransferList', 'home', 'Banks & Wallets', true],
  ['BankPayment', 'home', 'Bank Transfer', true],
  ['BankTransfer', 'home', 'Bank Transfer', false],
  ['BankCreateBeneficiary', 'home', 'Beneficiary Details', true],
  ['InternationalTransfer', 'home', 'Overseas Money Transfers', false],
  ['InternationalHome', 'home', 'Overseas Money Transfers', false],
  ['CardStackScreen', 'card', null, false],
  ['TransactionHistory', 'history', null, false],
];

describe('the route table', () => {
  it('registers every stack route in order with its header and drawer button', () => {
    // Brings each slot to the shape of an EXPECTED row. A slot without a header has an undefined
    // title and one built without a menu argument an undefined menu, and toEqual tells these apart
    // from null and false inside an array. Login, for example, becomes ['Login', 'auth', null,
    // false].
    const actual = ROUTE_TABLE.map((slot) => [
      slot.name,
      slot.stack,
      slot.title ?? null,
      !!slot.menu,
    ]);
    // Arrays compare by position, so a moved route fails here as well as a changed one. Order
    // matters because the first slot of a stack is its initial route.
    expect(actual).toEqual(EXPECTED);
  });

  it('names each route once; with the drawer route and the three tabs that makes 45 names', () => {
    // The set drops duplicates, so a name used twice shows up as a smaller size. The table gives
    // 12 auth, 27 home, 1 card and 1 history names, 41 in all, and the four names added here make
    // 45. They are written out by hand because the table holds stack routes only.
    const names = new Set([
      ...ROUTE_TABLE.map((slot) => slot.name),
      'Home',
      'KoraviStackScreen',
      'SchemeCardStackScreen',
      'TransactionHistoryStackScreen',
    ]);
    expect(names.size).toBe(45);
  });

  // The const assertion keeps the stack names as literals, which initialRouteOf needs for its
  // parameter type.
  it.each([
    ['auth', 'Login'],
    ['home', 'HomeScreen'],
    ['card', 'CardStackScreen'],
    ['history', 'TransactionHistory'],
  ] as const)('starts the %s stack at %s', (stack, initial) => {
    // The lookup returns the first slot of the stack, so placing a new route above the current
    // first one changes where that stack starts.
    expect(initialRouteOf(stack)).toBe(initial);
  });
});
