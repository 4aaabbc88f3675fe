/**
 * Self-registration of a wallet for a number that has none: a postpaid line without a wallet
 * (the demo number 7099999, whose activation request offers the sign-up) or a start-pack
 * number. The calls come without a session.
 *
 * The details open a registration request and return its id; the answers and the three
 * pictures (an identity document, the selfie 8 and the signature 9) are sent under that id,
 * each may be sent again until it is accepted. Once all five parts are in, the registration is
 * complete and the sandbox processes it at once: the number gets a wallet waiting for
 * activation (activation code `REGISTERED_ACTIVATION_CODE`), so the activation screens go on
 * from there, and a further registration of the number is refused as an existing customer.
 * New details for a number whose request is still incomplete replace that request.
 */
import { randomInt } from 'node:crypto';

import {
  answersProblem,
  codeOf,
  detailsProblem,
  SECURITY_QUESTIONS,
  tinOf,
  tinOwners,
} from '../applicantDetails';
import { checkPicture } from '../pictureCheck';
import type { Customer, SandboxState } from '../state';
import { CODES, type OperationReply, type OperationTable } from '../types';

/** Result codes of the registration operations, as the app's result-code table reads them. */
export const REGISTRATION_CODES = {
  /** The question list answers 1 on success, not 1001. */
  listed: 1,
  /** The number has no line that may register (not postpaid, not a start pack). */
  unknownNumber: 1011,
  /** The number already has a wallet or a completed registration. */
  alreadyCustomer: 1012,
  /** The TIN belongs to another customer. */
  duplicateTin: 1030,
} as const;

/** Start-pack numbers that may register a wallet, with the OTP their new wallet gets. */
export const START_PACKS: readonly { number: string; otp: string }[] = [
  { number: '7088001', otp: '800110' },
  { number: '7088002', otp: '800220' },
];

/** The activation code of every wallet that a completed registration opens. */
export const REGISTERED_ACTIVATION_CODE = '3579';

/** The receipt's reference is this text followed by the request id. */
export const REFERENCE_PREFIX = 'REG530S';

const IDENTITY_DOCS = [1, 2, 3, 4, 5];
const SELFIE = 8;
const SIGNATURE = 9;

interface Registration {
  requestID: number;
  number: string;
  name: string;
  tin?: string;
  answered: boolean;
  /** DocID -> accepted; the identity document is any one of 1 to 5. */
  documents: Set<number>;
  complete: boolean;
}

interface RegistrationBook {
  byId: Map<number, Registration>;
  /** The latest request of each number (open or complete). */
  byNumber: Map<string, Registration>;
}

// The request id is all that ties the unauthenticated follow-up calls to a registration, so it
// is random rather than counted up; none is handed out twice by one running sandbox.
const usedRequestIds = new Set<number>();

function newRequestId(): number {
  let id: number;
  do id = randomInt(10_000_000, 100_000_000);
  while (usedRequestIds.has(id));
  usedRequestIds.add(id);
  return id;
}

const book = (state: SandboxState): RegistrationBook =>
  state.area('registrations', () => ({ byId: new Map(), byNumber: new Map() }));

const reply = (code: number, extra: Record<string, unknown> = {}): OperationReply => ({
  body: { responseCode: code, ...extra },
});
const badRequest = (reason: string) => reply(CODES.badRequest, { reason });

/** Whether the number may open a registration: the code that says so, 1001 when it may. */
function registrable(state: SandboxState, number: unknown): number {
  if (typeof number !== 'string' || !/^\d{7}$/.test(number)) return CODES.badRequest;
  if (book(state).byNumber.get(number)?.complete) return REGISTRATION_CODES.alreadyCustomer;
  const customer = state.customer(number);
  if (customer?.hasWallet) return REGISTRATION_CODES.alreadyCustomer;
  if (customer?.postpaid) return CODES.success;
  if (!customer && START_PACKS.some((pack) => pack.number === number)) return CODES.success;
  return REGISTRATION_CODES.unknownNumber;
}

/** The open (incomplete) registration of a request id, if there is one. */
function openRegistration(state: SandboxState, id: unknown): Registration | undefined {
  const code = codeOf(id);
  const found = code === undefined ? undefined : book(state).byId.get(code);
  return found && !found.complete && book(state).byNumber.get(found.number) === found
    ? found
    : undefined;
}

/** All five parts are in: the number's wallet is opened, waiting for activation. */
function completeIfWhole(state: SandboxState, registration: Registration): boolean {
  const { documents } = registration;
  const whole =
    registration.answered &&
    IDENTITY_DOCS.some((id) => documents.has(id)) &&
    documents.has(SELFIE) &&
    documents.has(SIGNATURE);
  if (!whole || registration.complete) return false;
  registration.complete = true;
  if (registration.tin) tinOwners(state).set(registration.tin, registration.number);
  const existing = state.customer(registration.number);
  if (existing) {
    existing.hasWallet = true;
    existing.activated = false;
    existing.pinDigest = null;
    existing.activationCode = REGISTERED_ACTIVATION_CODE;
    existing.name = registration.name;
  } else {
    state.addCustomer(newWallet(registration));
  }
  return true;
}

function newWallet(registration: Registration): Customer {
  const pack = START_PACKS.find((p) => p.number === registration.number);
  return {
    number: registration.number,
    name: registration.name,
    pinDigest: null,
    hasWallet: true,
    activated: false,
    postpaid: false,
    balanceCents: 0,
    history: [],
    card: {
      cardStage: 1,
      cardSecondaryStage: 0,
      isStopped: 1,
      contactlessState: 1,
      optionType: 2,
      CardDesignType: 1,
    },
    otp: pack?.otp ?? '000000',
    activationCode: REGISTERED_ACTIVATION_CODE,
    showMastercard: '0',
    MCtrialPeriod: '0',
    showNPS: '0',
  };
}

const base = { method: 'POST', session: 'none', codeField: 'responseCode', apiKey: true } as const;

const selfregistration: OperationTable = {
  '/api/selfregistration/fetchcontent': {
    ...base,
    fields: ['content_type'],
    handle({ body }) {
      if (codeOf(body.content_type) !== 3) return badRequest('only content type 3 is served here');
      return reply(REGISTRATION_CODES.listed, { data: SECURITY_QUESTIONS });
    },
  },

  '/api/selfregistration/fetchcheckmsisdn': {
    ...base,
    fields: ['cusMSISDN'],
    handle({ body }, { state }) {
      return reply(registrable(state, body.cusMSISDN));
    },
  },

  '/api/selfregistration/submitcusdetails': {
    ...base,
    fields: [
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
      'AltContact',
      'Country',
      'campaignType',
      'cusMSISDN',
    ],
    handle({ body }, { state }) {
      const number = body.cusMSISDN as string;
      const allowed = registrable(state, number);
      if (allowed === CODES.badRequest) return badRequest('cusMSISDN must be 7 digits');
      if (allowed !== CODES.success) return reply(allowed);
      const campaign = codeOf(body.campaignType);
      if (campaign === undefined || campaign > 2)
        return badRequest('campaignType must be 0, 1 or 2');
      const problem = detailsProblem(body, state.clock(), false);
      if (problem) return badRequest(problem);
      const tin = codeOf(body.Citizenship) === 1 ? tinOf(body.TINNumber) : undefined;
      const owner = tin === undefined ? undefined : tinOwners(state).get(tin);
      if (owner !== undefined && owner !== number) return reply(REGISTRATION_CODES.duplicateTin);

      const registrations = book(state);
      const earlier = registrations.byNumber.get(number);
      if (earlier) registrations.byId.delete(earlier.requestID);
      const registration: Registration = {
        requestID: newRequestId(),
        number,
        name: `${(body.FName as string).trim()} ${(body.Sname as string).trim()}`,
        tin,
        answered: false,
        documents: new Set(),
        complete: false,
      };
      registrations.byId.set(registration.requestID, registration);
      registrations.byNumber.set(number, registration);
      return reply(CODES.success, { requestID: registration.requestID });
    },
  },

  '/api/selfregistration/submitsecurityanswers': {
    ...base,
    fields: ['requestID', 'QuestionCode1', 'Answer1', 'QuestionCode2', 'Answer2'],
    handle({ body }, { state }) {
      const registration = openRegistration(state, body.requestID);
      if (!registration) return badRequest('requestID is not an open registration request');
      const problem = answersProblem(body);
      if (problem) return badRequest(problem);
      registration.answered = true;
      return finished(state, registration);
    },
  },

  '/api/selfregistration/submitkycdocument': {
    ...base,
    // IDNumber is sent as null for the selfie and the signature.
    fields: ['requestID', 'DocID', 'DocFile'],
    handle({ body }, { state }) {
      const registration = openRegistration(state, body.requestID);
      if (!registration) return badRequest('requestID is not an open registration request');
      const doc = codeOf(body.DocID);
      if (doc === undefined || ![...IDENTITY_DOCS, SELFIE, SIGNATURE].includes(doc)) {
        return badRequest('DocID must be 1 to 5, 8 or 9');
      }
      if (IDENTITY_DOCS.includes(doc)) {
        const id = body.IDNumber;
        if (typeof id !== 'string' || id.trim() === '' || id.length > 20) {
          return badRequest('IDNumber of an identity document must be 1 to 20 characters');
        }
      }
      const picture = checkPicture(body.DocFile);
      if (!picture.ok) return badRequest(picture.reason);
      // One identity document per request: a new one replaces the earlier kind.
      if (IDENTITY_DOCS.includes(doc)) {
        for (const id of IDENTITY_DOCS) registration.documents.delete(id);
      }
      registration.documents.add(doc);
      return finished(state, registration);
    },
  },
};

/** 1001, with the reference number once this call completed the registration. */
function finished(state: SandboxState, registration: Registration): OperationReply {
  return completeIfWhole(state, registration)
    ? reply(CODES.success, { referenceNo: REFERENCE_PREFIX + registration.requestID })
    : reply(CODES.success);
}

export default selfregistration;
