/** The notices of the overseas transfer wizard. */
import type { FlashNotice } from '../../services/flashNotice';
import { PER_TRANSFER_MAX_CENTS } from './overseasAmounts';
import type { RemittanceCountry } from './overseasState';

/**
 * The shared text for failures in the service's replies, where the customer has no entry of their
 * own to correct. Entries that use it differ at most in their title and type.
 */
const CONTACT = 'Please contact Ulmora customer care if issue still persists.';

/**
 * Built once while the module loads and shared by each refusal that names an entry. The outer
 * freeze fixes only the set of entries; `notice` freezes each entry itself. The transfer maximum
 * is worked from its constant, so 200000 cents reads as $2000, while the $25 minimum is written
 * out as text and must be kept in step by hand. The space that ends some titles is part of the
 * value, and the tests compare titles exactly.
 */
export const Notices = Object.freeze({
  noCountry: notice('No country selected', 'Please select a country', 'info'),
  emptyAmount: notice(
    'Error in Amount value',
    'Amount cannot be empty. Please enter an amount value.',
    'warning',
  ),
  invalidAmount: notice(
    'Error in Amount value',
    'Please enter the amount in figures, with at most two decimals.',
    'warning',
  ),
  aboveTransferMax: notice(
    'Error in amount value',
    `Amount cannot be more than $${PER_TRANSFER_MAX_CENTS / 100} FJD`,
    'warning',
  ),
  minimum: notice(
    'Minimum Transfer Amount',
    'Minimum transfer amount is FJD $25. Please ensure that your transfer amount meets this requirement before proceeding. ',
    'warning',
  ),
  insufficientBalance: notice(
    'Insufficient balance',
    'Topup your Koravi account to use this service.',
    'warning',
  ),
  maxTransferLimit: notice(
    'Max Transfer Limit Reached',
    'Maximum transfer amount reached.',
    'warning',
  ),
  annualLimit: notice(
    'Max Limit Reached',
    'You have reached your annual international transfer limit.',
    'warning',
  ),
  emptyFirstName: notice(
    "Empty Recipient's First Name",
    "Please enter recipient's first name",
    'warning',
  ),
  firstNameFormat: notice(
    "Recipient's First Name incorrect format",
    "Please enter recipient's first name",
    'warning',
  ),
  emptyLastName: notice(
    "Empty Recipient's Last Name",
    "Please enter recipient's last name",
    'warning',
  ),
  lastNameFormat: notice(
    "Recipient's Last Name incorrect format",
    "Please enter recipient's last name",
    'warning',
  ),
  noRecipientNumber: notice(
    "Incorrect Recipent's Number",
    "Please enter the correct recipient's number",
    'warning',
  ),
  invalidPin: notice('Invalid Pin input', 'Enter your 4 digit Pin to continue.', 'info'),
  countryListEmpty: notice('Something went wrong', CONTACT, 'warning'),
  countryListMissing: notice('Something went wrong ', CONTACT, 'warning'),
  adviceMissing: notice('Something went wrong ', CONTACT, 'warning'),
  adviceRefused: notice('Something went wrong', CONTACT, 'warning'),
  transferNoReply: notice('Error connecting to service', 'Please try again.', 'warning'),
  transferRefused: notice('Something went wrong', CONTACT, 'info'),
  /** A quotation that does not answer what was asked (amount, currency, rate). */
  quotationUnusable: notice('Something went wrong', CONTACT, 'warning'),
});

/**
 * A quotation in FJD came back in another currency than the chosen country's: the service
 * quotes that country only for an amount typed in its own currency.
 */
export function fjdQuotationUnavailable(country: RemittanceCountry): FlashNotice {
  // Built on each call because the text depends on the chosen country: with India chosen and a
  // reply in AUD, it asks for the amount in INR. `readQuotationReply` uses it only in the FJD mode
  // and only when the reply names a currency.
  return notice(
    'Quotation not available',
    `Rates from FJD are not available for ${country.name}. Please enter the amount in ${country.currency}.`,
    'warning',
  );
}

/**
 * This must stay a function declaration: `Notices` calls it above this point during loading, and a
 * `const` arrow would not be initialised yet.
 */
function notice(message: string, description: string, type: FlashNotice['type']): FlashNotice {
  // The type doubles as the icon, so the two cannot disagree.
  return Object.freeze({ message, description, type, icon: type });
}
