import type {
  AuthStackParamList,
  CardStackParamList,
  HistoryStackParamList,
  HomeStackParamList,
  StackRouteName,
} from '../screens/routeParams';
import type { StackName } from './RouteEntry';

/** One route of the navigation tree as the tree fixes it: its stack, header and drawer button. */
export interface RouteSlot<Name extends StackRouteName = StackRouteName> {
  name: Name;
  stack: StackName;
  /** Header title; absent: no header. */
  title?: string;
  /** The header carries the drawer button. */
  menu?: boolean;
}

// Each stack takes only the names of its own parameter list.
const auth = <Name extends keyof AuthStackParamList>(
  name: Name,
  title?: string,
): RouteSlot<Name> => ({
  name,
  stack: 'auth',
  title,
});
const home = <Name extends keyof HomeStackParamList>(
  name: Name,
  title: string,
  menu: boolean,
): RouteSlot<Name> => ({ name, stack: 'home', title, menu });
const card = <Name extends keyof CardStackParamList>(name: Name): RouteSlot<Name> => ({
  name,
  stack: 'card',
});
const history = <Name extends keyof HistoryStackParamList>(name: Name): RouteSlot<Name> => ({
  name,
  stack: 'history',
});

/**
 * Every route the app registers, in registration order; the first of each stack is its
 * initial route. No other name is registered.
 */
const TABLE = [
  auth('Login'),
  auth('RequestActivation', 'Activation'),
  auth('CustomerActivation', 'Activation'),
  auth('ActivationVerification', 'Activation'),
  auth('SelfSignSelectCampaignType', 'Sign Up'),
  auth('SelfSignUserDetails', 'Sign Up'),
  auth('SelfSignSecurityQuestions', 'Sign Up'),
  auth('SelfSignUploadPrimaryDocument', 'Sign Up'),
  auth('SelfSignUploadSecondaryDocuments', 'Sign Up'),
  auth('SelfSignSelfieUpload', 'Sign Up'),
  auth('SelfSignUploadSignature', 'Sign Up'),
  auth('SelfSignRegisterCustomer', 'Sign Up'),
  home('HomeScreen', 'Koravi', true),
  home('Payments', 'Payment', false),
  home('Tac', 'Information', true),
  home('MCTAC', 'Mastercard Terms & Conditions', true),
  home('CookiesPolicy', 'Information', true),
  home('PrivacyPolicy', 'Information', true),
  home('ChangePin', 'Account Settings', true),
  home('ProfilePage', 'Profile', true),
  home('AboutUs', 'About Us', true),
  home('GenericQuickPayments', 'Quick Options', true),
  home('DataBundles', 'Quick Options', true),
  home('DataGifting', 'Quick Options', true),
  home('DataTab', 'Quick Options', true),
  home('VoiceSMSBundle', 'Quick Options', true),
  home('VoiceSmsGifting', 'Quick Options', true),
  home('VoiceSmsTab', 'Quick Options', true),
  home('QrScanner', 'Payments', false),
  home('GenericBillPayments', 'Bill Payments', true),
  home('GenericBusinessPayments', 'Payments', true),
  home('BusinessList', 'Payments', true),
  home('BankListScreen', 'Bank Transfer', true),
  home('BankTransferList', 'Banks & Wallets', true),
  home('BankPayment', 'Bank Transfer', true),
  home('BankTransfer', 'Bank Transfer', false),
  home('BankCreateBeneficiary', 'Beneficiary Details', true),
  home('InternationalTransfer', 'Overseas Money Transfers', false),
  home('InternationalHome', 'Overseas Money Transfers', false),
  card('CardStackScreen'),
  history('TransactionHistory'),
] as const;

// Every route that has a parameter list has its slot: a name missing from the table fails here.
type Unregistered = Exclude<StackRouteName, (typeof TABLE)[number]['name']>;
const everyRouteHasASlot: [Unregistered] extends [never] ? true : Unregistered = true;
void everyRouteHasASlot;

export const ROUTE_TABLE: readonly RouteSlot[] = TABLE;

/** Home-stack routes on which the tab bar is hidden. */
export const TAB_BAR_HIDDEN_ON: readonly string[] = ['QrScanner', 'BankTransfer'];

/** The initial route of each stack. */
export function initialRouteOf(stack: StackName): StackRouteName {
  return ROUTE_TABLE.find((slot) => slot.stack === stack)!.name;
}
