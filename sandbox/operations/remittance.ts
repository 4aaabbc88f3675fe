/**
 * Overseas transfers: the receiving countries, the customer's overseas account (registration and
 * the rest of the yearly allowance), quotations from a fixed rate table, the remittance advice
 * that names the recipient, the transfer itself on the ledger (amount and fee leave the wallet),
 * and the TIN upload with which a customer applies.
 */
import { randomBytes } from 'node:crypto';

import { amountCents, carryOut, PAYMENT_CODES } from '../ledger';
import { codeReply, dollars } from '../replies';
import { CODES, type OperationTable } from '../types';
import { ANNUAL_OVERSEAS_CENTS, recordsOf, tinHolder } from '../walletRecords';

export interface RemittanceCountry {
  id: number;
  name: string;
  country: string;
  isoCode: string;
  /** The dialling prefix, digits only: the advice puts it straight before the number. */
  countryCode: string;
  currency: string;
}

export const COUNTRIES: readonly RemittanceCountry[] = [
  {
    id: 1,
    name: 'Australia',
    country: 'Australia',
    isoCode: 'AU',
    countryCode: '61',
    currency: 'AUD',
  },
  {
    id: 2,
    name: 'New Zealand',
    country: 'New Zealand',
    isoCode: 'NZ',
    countryCode: '64',
    currency: 'NZD',
  },
  {
    id: 3,
    name: 'United States',
    country: 'the United States',
    isoCode: 'US',
    countryCode: '1',
    currency: 'USD',
  },
  { id: 4, name: 'India', country: 'India', isoCode: 'IN', countryCode: '91', currency: 'INR' },
  {
    id: 5,
    name: 'Philippines',
    country: 'the Philippines',
    isoCode: 'PH',
    countryCode: '63',
    currency: 'PHP',
  },
  { id: 6, name: 'Samoa', country: 'Samoa', isoCode: 'WS', countryCode: '685', currency: 'WST' },
];

/** Foreign units for 1 FJD, in ten-thousandths (6800 is 0.68). */
export const RATES: Readonly<Record<string, number>> = {
  AUD: 6800,
  NZD: 7400,
  USD: 4400,
  INR: 369000,
  PHP: 254000,
  WST: 12000,
};

/**
 * A quotation asked in FJD names no receiving currency (the request has only `currency` and
 * `amount`); it is quoted in this one, so the FJD mode serves Australia only. The app refuses an
 * FJD quotation for any other country; an amount typed in a country's own currency is quoted
 * for every country.
 */
export const FJD_QUOTE_CURRENCY = 'AUD';

/** The least and the most one overseas transfer may send, in FJD cents. */
export const OVERSEAS_MIN_CENTS = 2500;
export const OVERSEAS_MAX_CENTS = 200000;

/** The transfer fee: $5.00 up to $50.00, $10.00 above. */
export const overseasFeeCents = (cents: number) => (cents <= 5000 ? 500 : 1000);

/** Digits of a recipient's number after the country's prefix. */
const RECIPIENT_NUMBER = /^\d{6,12}$/;

const isName = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A base64 text (no data-URI prefix) of a JPEG or PNG picture. */
function isPicture(value: unknown): boolean {
  if (
    typeof value !== 'string' ||
    value.length % 4 !== 0 ||
    !/^[A-Za-z0-9+/]+={0,2}$/.test(value)
  ) {
    return false;
  }
  const bytes = Buffer.from(value, 'base64');
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return bytes.length >= 100 && (jpeg || png);
}

/** What the customer may still send this year, in cents. */
const allowanceCents = (sentCents: number) => Math.max(0, ANNUAL_OVERSEAS_CENTS - sentCents);

/** Why an overseas amount cannot go (1020), or undefined when it can. */
function amountProblem(cents: number | undefined, sentCents: number): number | undefined {
  if (cents === undefined || cents < OVERSEAS_MIN_CENTS || cents > OVERSEAS_MAX_CENTS) {
    return PAYMENT_CODES.invalidAmount;
  }
  return cents > allowanceCents(sentCents) ? PAYMENT_CODES.invalidAmount : undefined;
}

const remittance: OperationTable = {
  // Served without a session and without the client key.
  '/api/remittance/fetchinfo': {
    method: 'POST',
    session: 'none',
    codeField: 'responseCode',
    apiKey: false,
    fields: [],
    handle() {
      return { body: { responseCode: CODES.success, data: COUNTRIES } };
    },
  },

  '/api/remittance/fetchremitdetail': {
    method: 'POST',
    session: 'required',
    codeField: 'responseCode',
    apiKey: true,
    fields: ['accountno'],
    ownNumberFields: ['accountno'],
    handle({ session }) {
      const { overseas } = recordsOf(session!);
      return {
        body: {
          responseCode: CODES.success,
          hasremitcap: overseas.status,
          transactioncap: dollars(allowanceCents(overseas.sentCents)),
        },
      };
    },
  },

  // `currency` is the currency `amount` is in: "FJD" for what the customer sends, or the
  // receiving currency for what the recipient is to get.
  '/api/remittance/getquotation': {
    method: 'POST',
    session: 'required',
    codeField: 'responseCode',
    apiKey: true,
    fields: ['currency', 'amount'],
    handle({ body }) {
      const fromFjd = body.currency === 'FJD';
      const currency = fromFjd ? FJD_QUOTE_CURRENCY : body.currency;
      if (typeof currency !== 'string' || !Object.hasOwn(RATES, currency)) {
        return codeReply('responseCode', CODES.badRequest);
      }
      const cents = amountCents(body.amount);
      if (cents === undefined || cents > OVERSEAS_MAX_CENTS * 1000) {
        return codeReply('responseCode', PAYMENT_CODES.invalidAmount);
      }
      const rate = RATES[currency];
      const source = fromFjd ? cents : Math.round((cents * 10000) / rate);
      const destination = fromFjd ? Math.round((cents * rate) / 10000) : cents;
      return {
        body: {
          responseCode: CODES.success,
          data: {
            sourceAmount: { amount: dollars(source), currency: 'FJD' },
            destinationAmount: { amount: dollars(destination), currency },
            retailFxRate: rate / 10000,
          },
        },
      };
    },
  },

  // Names the recipient and the FJD amount; the reply's id is the partner transaction id the
  // transfer must carry.
  '/api/remittance/sendremittanceadvice': {
    method: 'POST',
    session: 'required',
    codeField: 'responseCode',
    apiKey: true,
    fields: [
      'SourceMSISDN',
      'DestinationMSISDN',
      'SourceAmount',
      'BeneficiaryGivenName',
      'BeneficiaryFamilyName',
    ],
    ownNumberFields: ['SourceMSISDN'],
    handle({ body, session }) {
      const records = recordsOf(session!);
      if (records.overseas.status !== 1)
        return codeReply('responseCode', PAYMENT_CODES.notEligible);
      if (!isName(body.BeneficiaryGivenName) || !isName(body.BeneficiaryFamilyName)) {
        return codeReply('responseCode', CODES.badRequest);
      }
      const destination = body.DestinationMSISDN;
      const reachable =
        typeof destination === 'string' &&
        COUNTRIES.some(
          (c) =>
            destination.startsWith(c.countryCode) &&
            RECIPIENT_NUMBER.test(destination.slice(c.countryCode.length)),
        );
      if (!reachable) return codeReply('responseCode', PAYMENT_CODES.unknownReceiver);
      const cents = amountCents(body.SourceAmount);
      const problem = amountProblem(cents, records.overseas.sentCents);
      if (problem !== undefined) return codeReply('responseCode', problem);
      const id = `RMT${randomBytes(5).toString('hex').toUpperCase()}`;
      records.advices.set(id, {
        id,
        destination: destination as string,
        givenName: String(body.BeneficiaryGivenName),
        familyName: String(body.BeneficiaryFamilyName),
        amountCents: cents!,
      });
      return { body: { responseCode: CODES.success, data: { id } } };
    },
  },

  // The transfer of an advised amount, with its fee on top. A partner transaction id goes
  // through once: sending it again after success gives back the same reply and moves nothing,
  // so a transfer whose reply was lost can be asked about without paying twice.
  '/api/remittance/sendremittance': {
    method: 'POST',
    session: 'required',
    codeField: 'responseCode',
    apiKey: true,
    fields: ['PartnerTransactionID', 'accountno', 'SourceAmount', 'pin'],
    ownNumberFields: ['accountno'],
    handle({ body, session }, { state }) {
      const payer = session!;
      const records = recordsOf(payer);
      const advice =
        typeof body.PartnerTransactionID === 'string'
          ? records.advices.get(body.PartnerTransactionID)
          : undefined;
      if (advice?.completed && body.pin === payer.pinDigest) return { body: advice.completed };
      const cents = amountCents(body.SourceAmount);
      const reply = carryOut(state, payer, body.pin, {
        codeField: 'responseCode',
        amount: body.SourceAmount,
        payee() {
          if (!advice || advice.completed || cents !== advice.amountCents) return CODES.badRequest;
          if (records.overseas.status !== 1) return PAYMENT_CODES.notEligible;
          return amountProblem(cents, records.overseas.sentCents);
        },
        feeCents: cents === undefined ? 0 : overseasFeeCents(cents),
        type: 175,
        name: 'Overseas Transfer',
        parties: {
          Bparty: advice?.destination ?? null,
          BusinessName: advice ? `${advice.givenName} ${advice.familyName}` : null,
          OutletName: null,
          BusinessReferenceNo: advice?.id ?? null,
        },
        settle() {
          records.overseas.sentCents += cents!;
        },
        reply: () => ({
          data: {
            PartnerTransactionID: advice!.id,
            SourceAmount: dollars(cents!),
            Fee: dollars(overseasFeeCents(cents!)),
            TotalAmount: dollars(cents! + overseasFeeCents(cents!)),
          },
        }),
      });
      const result = reply.body as Record<string, unknown>;
      if (advice && result.responseCode === CODES.success) advice.completed = result;
      return reply;
    },
  },

  // A customer not registered applies with a TIN and a picture of the TIN card or letter; the
  // application is then in process.
  '/api/remittance/submitdocument': {
    method: 'POST',
    session: 'required',
    codeField: 'response',
    apiKey: true,
    fields: ['cus_msisdn', 'DocID', 'IDNumber', 'DocFile'],
    ownNumberFields: ['cus_msisdn'],
    handle({ body, session }, { state }) {
      const customer = session!;
      const { overseas } = recordsOf(customer);
      const tin = typeof body.IDNumber === 'string' ? body.IDNumber.trim() : '';
      if (String(body.DocID) !== '4' || !/^\d{9,10}$/.test(tin) || !isPicture(body.DocFile)) {
        return codeReply('response', CODES.badRequest);
      }
      if (tinHolder(state, tin, customer)) return codeReply('response', DUPLICATE_TIN);
      if (overseas.status === 1) return codeReply('response', ALREADY_REGISTERED);
      overseas.tin = tin;
      overseas.status = 2;
      return codeReply('response', CODES.success);
    },
  },
};

/** "Duplicate TIN Number": another customer's TIN. */
export const DUPLICATE_TIN = 1030;
/** "User already exists": the customer is registered already. */
export const ALREADY_REGISTERED = 1012;

export default remittance;
