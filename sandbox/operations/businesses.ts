/**
 * The businesses that take wallet payments and the payment options some of them offer. The
 * payment itself is the ledger's `businesspay` (operations/payments.ts).
 */
import { codeReply } from '../replies';
import { CODES, type OperationTable } from '../types';

/** Biller and business ids with the names the history shows. */
export const BILLERS: Readonly<Record<string, string>> = {
  '20000': 'Suva City Council',
  '20001': 'Ulmora Postpay',
  '20002': 'Energy Fiji Limited',
  '20262': 'Energy Fiji Limited',
  '20003': 'Water Authority of Fiji',
  '20004': 'Telecom Fiji',
  '20248': 'Sky Pacific',
  '20007': 'Land Transport Authority',
  '20026': 'Courts Fiji',
  '20639': 'Fiji Tickets',
  // The councils of the app's council form.
  '20009': 'Nadi Town Council',
  '20012': 'Nasinu Town Council',
  '20013': 'Suva City Council',
  '20014': 'Lautoka City Council',
  '20015': 'Sigatoka Town Council',
  '21545': 'Savusavu Town Council',
  '21558': 'Ba Town Council',
  '21669': 'Lami Town Council',
  '21733': 'Nausori Town Council',
  '21750': 'RakiRaki Town Council',
  '21923': 'Labasa Town Council',
};

/** Merchants of the demo QR codes (/demo/qr), named in the QR payments' history records. */
export const DEMO_MERCHANTS: Readonly<Record<string, string>> = {
  '30512': 'Island Coffee Lautoka',
  '40021': 'Koravi Agent Nausori Market',
};

export interface PaymentOption {
  PaymentOptions: string;
  /** 1 offered; another value is a withdrawn option the app leaves out. */
  Status: number | string;
}

export interface Business {
  BusinessID: number | string;
  BusinessName: string;
  BusinessCommonName: string;
  BusinessAlias: string;
  BusinessAccount: string;
  hasDynamicOptions?: number;
  options?: readonly PaymentOption[];
}

/**
 * The business list, in the service's own order (the app sorts it). Suva City Council (20013)
 * opens the council form with its periods and market stalls; Lami Town Council (21669) is paid
 * as an ordinary business with options of its own. A few ids come as text, as the service may
 * send them.
 */
export const BUSINESSES: readonly Business[] = [
  {
    BusinessID: 20026,
    BusinessName: 'Courts (Fiji) Pte Limited',
    BusinessCommonName: 'Courts Fiji',
    BusinessAlias: 'Courts',
    BusinessAccount: 'Courts Account No.',
    hasDynamicOptions: 0,
  },
  {
    BusinessID: 20007,
    BusinessName: 'Land Transport Authority',
    BusinessCommonName: 'LTA',
    BusinessAlias: 'Licence and fines',
    BusinessAccount: 'Driving Licence Number',
    hasDynamicOptions: 0,
  },
  {
    BusinessID: 20639,
    BusinessName: 'Fiji Tickets and Travel',
    BusinessCommonName: 'Fiji Tickets',
    BusinessAlias: 'Ferry tickets',
    BusinessAccount: 'Booking Reference',
    hasDynamicOptions: 0,
  },
  {
    BusinessID: 20013,
    BusinessName: 'Suva City Council',
    BusinessCommonName: 'Suva City Council',
    BusinessAlias: 'SCC rates market stalls',
    BusinessAccount: 'Assessment No/Business ID/ TIN No',
  },
  {
    BusinessID: '21669',
    BusinessName: 'Lami Town Council',
    BusinessCommonName: 'Lami Town Council',
    BusinessAlias: 'LTC',
    BusinessAccount: 'Assessment No',
    hasDynamicOptions: 1,
    options: [
      { PaymentOptions: 'Town Rates', Status: 1 },
      { PaymentOptions: 'Parking Fines', Status: 1 },
      { PaymentOptions: 'Market Stall Fees', Status: '1' },
      { PaymentOptions: 'Dog Licence', Status: 0 },
    ],
  },
  {
    BusinessID: 21033,
    BusinessName: 'eCart Fiji Online Shopping',
    BusinessCommonName: 'eCart Fiji',
    BusinessAlias: 'ecart',
    BusinessAccount: 'OrderNumber/CustomerName',
    hasDynamicOptions: 0,
  },
  {
    BusinessID: 21060,
    BusinessName: 'Unique Rubber Stamp Printery',
    BusinessCommonName: 'Unique Rubber Stamp Printery Payment',
    BusinessAlias: 'Stamps',
    BusinessAccount: 'Invoice Number',
    hasDynamicOptions: 0,
  },
  {
    BusinessID: 21067,
    BusinessName: 'Office & General Supplies Suva',
    BusinessCommonName: 'OGL SUVA',
    BusinessAlias: 'OGL',
    BusinessAccount: 'Customer Account',
    hasDynamicOptions: 0,
  },
  {
    BusinessID: 21102,
    BusinessName: 'Pacific Fibre Broadband Limited',
    BusinessCommonName: 'Pacific Fibre',
    BusinessAlias: 'Internet',
    BusinessAccount: 'Customer Number',
    hasDynamicOptions: 1,
    options: [
      { PaymentOptions: 'Home 50Mbps', Status: 1 },
      { PaymentOptions: 'Home 100Mbps', Status: 1 },
      { PaymentOptions: 'Business Fibre', Status: 0 },
    ],
  },
  {
    BusinessID: 21118,
    BusinessName: 'Koro Sun College',
    BusinessCommonName: 'Koro Sun College',
    BusinessAlias: 'School fees',
    BusinessAccount: 'Student ID',
    hasDynamicOptions: 1,
    options: [
      { PaymentOptions: 'Tuition Fees', Status: 1 },
      { PaymentOptions: 'Hostel Fees', Status: 1 },
      { PaymentOptions: 'Exam Fees', Status: 1 },
    ],
  },
  {
    BusinessID: 21125,
    BusinessName: 'Island Gas Supplies',
    BusinessCommonName: 'Island Gas',
    BusinessAlias: 'LPG',
    BusinessAccount: 'Account Number',
  },
  {
    BusinessID: 21131,
    BusinessName: 'Harbour Market Traders Association',
    BusinessCommonName: 'Harbour Market',
    BusinessAlias: 'Market vendors',
    BusinessAccount: 'Vendor Number',
    hasDynamicOptions: 0,
  },
];

/** The business with this id (number and text alike), if the list holds it. */
export function findBusiness(id: unknown): Business | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return BUSINESSES.find((b) => String(b.BusinessID) === String(id));
}

/** The list rows as the service sends them: the options stay on the server. */
const listRow = ({ options: _options, ...row }: Business) => row;

const businesses: OperationTable = {
  '/api/payments/businesses': {
    method: 'POST',
    session: 'required',
    codeField: 'response',
    apiKey: true,
    fields: [],
    handle() {
      return { body: { data: BUSINESSES.map(listRow) } };
    },
  },

  // Called without a session by the bill and business forms. A known business or biller
  // without options answers an empty list; an id the service does not know, 1011.
  '/api/payments/getBusinessPaymentOptions': {
    method: 'POST',
    session: 'none',
    codeField: 'responseCode',
    apiKey: true,
    fields: ['businessID'],
    handle({ body }) {
      const business = findBusiness(body.businessID);
      const biller =
        (typeof body.businessID === 'string' || typeof body.businessID === 'number') &&
        Object.hasOwn(BILLERS, String(body.businessID));
      if (!business && !biller) return codeReply('responseCode', CODES.notThisLine);
      return { body: { responseCode: CODES.success, data: business?.options ?? [] } };
    },
  },
};

export default businesses;
