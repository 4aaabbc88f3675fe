/**
 * The city and town councils that the business form pays, with the payment options of each and
 * the caption that an option gives the account field. A fixed table of the app.
 */

export interface CouncilOption {
  label: string;
  value: string;
}

export interface CouncilRecord {
  /** The council's business id, five digits. */
  councilID: string;
  councilName: string;
  councilOptions: readonly CouncilOption[];
}

const options = (...labels: string[]): CouncilOption[] =>
  labels.map((label) => ({ label, value: label }));

const FULL = ['Town Rates', 'Parking Fines', 'Taxi Base Fees', 'Market Stall Fees'];

export const CouncilList: readonly CouncilRecord[] = [
  {
    councilID: '20009',
    councilName: 'Nadi Town Council',
    councilOptions: options(
      'Town Rates',
      'Parking Fines',
      'Taxi Base Fees',
      'Building Fees',
      'Outdoor Sales',
    ),
  },
  {
    councilID: '20012',
    councilName: 'Nasinu Town Council',
    councilOptions: options('Town Rates', 'Business License'),
  },
  {
    councilID: '20013',
    councilName: 'Suva City Council',
    councilOptions: options('City Rates', 'Parking Fines', 'Taxi Base Fees', 'Market Stall Fees'),
  },
  {
    councilID: '20014',
    councilName: 'Lautoka City Council',
    councilOptions: options('Town Rates', 'Parking Fines', 'Business License'),
  },
  { councilID: '20015', councilName: 'Sigatoka Town Council', councilOptions: options(...FULL) },
  { councilID: '21545', councilName: 'Savusavu Town Council', councilOptions: options(...FULL) },
  { councilID: '21558', councilName: 'Ba Town Council', councilOptions: options(...FULL) },
  { councilID: '21669', councilName: 'Lami Town Council', councilOptions: options(...FULL) },
  {
    councilID: '21733',
    councilName: 'Nausori Town Council',
    councilOptions: options(...FULL, 'Garbage Fee', 'Litter Fines', 'Bus Stand Fee'),
  },
  {
    councilID: '21750',
    councilName: 'RakiRaki Town Council',
    councilOptions: options(...FULL, 'Garbage Fee'),
  },
  {
    councilID: '21923',
    councilName: 'Labasa Town Council',
    councilOptions: options('Town Rates'),
  },
];

/** The council picker's prompt row: its label, and the value that counts as no council. */
export const COUNCIL_PROMPT = { label: 'Select Council', value: 'Select Option' } as const;
/** The option picker's prompt row. */
export const OPTION_PROMPT = 'Select Payment Option';
export const MARKET_STALL_FEES = 'Market Stall Fees';

const ACCOUNT_LABELS: Readonly<Record<string, string>> = {
  'City Rates': 'Business ID/TIN No',
  'Town Rates': 'Assessment No',
  'Building Fees': 'Assessment No',
  'Parking Fines': 'TIN No',
  'Taxi Base Fees': 'Permit No',
  'Market Stall Fees': 'Stall No',
  'Outdoor Sales': 'Shop Name',
};

export const DEFAULT_COUNCIL_ACCOUNT_LABEL = 'Assessment No/Business ID/ TIN No';

/** The caption that a chosen option gives the account field. */
export function accountLabelFor(option: string): string {
  return Object.prototype.hasOwnProperty.call(ACCOUNT_LABELS, option)
    ? ACCOUNT_LABELS[option]
    : DEFAULT_COUNCIL_ACCOUNT_LABEL;
}

export function councilById(id: unknown): CouncilRecord | undefined {
  return CouncilList.find((council) => council.councilID === String(id));
}

/** Councils whose option is sent with the payment (a market stall is sent for every council). */
export const COUNCILS_SENDING_OPTION: readonly string[] = [
  '20009',
  '20012',
  '20013',
  '20014',
  '20015',
];
/** Councils that are paid with the account reference alone. */
export const COUNCILS_REFERENCE_ONLY: readonly string[] = [
  '21545',
  '21558',
  '21669',
  '21733',
  '21750',
  '21923',
];
