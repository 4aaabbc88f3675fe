/**
 * The scheme-card application of each customer: what each stage has received, the issued card,
 * and the moves between stages. The stage itself and the card's switches live in the
 * customer's `card` record (state.ts), which the status reply reads; the rest is kept here,
 * per number, and dropped by a reset.
 *
 * Stages: 1 landing and applicant details -> 3 security questions -> 4 documents -> 5 selfie
 * -> 6 signature and terms -> 7 design and pick-up outlet -> 8 processing -> 9 issued.
 * At stage 8 the secondary stage says what the review wants: 13 still under review (the
 * button only refreshes), 11 the card is ready to collect (proceed type 3 issues it), 12 the
 * documents must be uploaded again (proceed type 4 goes back to stage 4).
 */
import { ISSUED_CARD_TIN, tinOwners } from './applicantDetails';
import { demoCustomers } from './demoData';
import type { Customer, SandboxState } from './state';

export const SECONDARY = { ready: 11, redoDocuments: 12, underReview: 13 } as const;

/** Documents each identity kind needs on the documents stage (the kind's own first). */
export const DOCUMENT_GROUPS: Record<number, readonly number[]> = {
  1: [1, 4],
  2: [2, 4],
  4: [4, 6, 7],
  5: [5, 4, 7],
};

/** Upload states of the documents stage: 1 accepted, 2 refused by the review. */
export const DOCUMENT_STATUS = { accepted: 1, refused: 2 } as const;

export interface IssuedCard {
  cardNumber: string;
  cardholderName: string;
  cardExpiry: string;
  cardCVV: string;
  monthlyLimitCents: number;
  remainingCents: number;
}

export interface CardApplication {
  applicantName?: string;
  tin?: string;
  answered: boolean;
  /** DocID -> upload state, for the documents stage (1, 2, 4, 5, 6, 7). */
  documents: Map<number, number>;
  selfie: boolean;
  signature: boolean;
  outlet?: number;
  card?: IssuedCard;
}

/** The card the demo customer 7054321 holds from the start. */
const ISSUED_AT_START: Record<string, { name: string; remainingCents: number }> = {
  '7054321': { name: 'Josaia Tikoduadua', remainingCents: 326245 },
};

export const MONTHLY_LIMIT_CENTS = 500000;

/** The Luhn check digit that completes `digits`. */
export function luhnDigit(digits: string): string {
  let sum = 0;
  // Counted from the right of the finished number, whose last digit is the check digit.
  [...digits].reverse().forEach((ch, i) => {
    let d = Number(ch);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  });
  return String((10 - (sum % 10)) % 10);
}

/** A Mastercard number of the sandbox's own making for the customer, with its check digit. */
export function cardNumberFor(customerNumber: string): string {
  const body = `541275${customerNumber}03`;
  return body + luhnDigit(body);
}

function issueCard(
  customer: Customer,
  name: string,
  now: Date,
  remainingCents = MONTHLY_LIMIT_CENTS,
): IssuedCard {
  const cardNumber = cardNumberFor(customer.number);
  const month = String(now.getUTCMonth() + 1).padStart(2, '0');
  const year = String((now.getUTCFullYear() + 4) % 100).padStart(2, '0');
  const cvv = String(((Number(customer.number.slice(-4)) * 7 + 311) % 900) + 100);
  return {
    cardNumber,
    cardholderName: name,
    cardExpiry: `${month}/${year}`,
    cardCVV: cvv,
    monthlyLimitCents: MONTHLY_LIMIT_CENTS,
    remainingCents,
  };
}

function startingApplication(customer: Customer, now: Date): CardApplication {
  const application: CardApplication = {
    answered: false,
    documents: new Map(),
    selfie: false,
    signature: false,
  };
  const issued = ISSUED_AT_START[customer.number];
  if (issued && customer.card.cardStage === 9) {
    Object.assign(application, {
      applicantName: issued.name,
      tin: ISSUED_CARD_TIN,
      answered: true,
      documents: new Map([
        [1, DOCUMENT_STATUS.accepted],
        [4, DOCUMENT_STATUS.accepted],
      ]),
      selfie: true,
      signature: true,
      outlet: 101,
      card: issueCard(customer, issued.name, now, issued.remainingCents),
    });
  }
  return application;
}

const applications = (state: SandboxState) =>
  state.area('cardApplications', () => new Map<string, CardApplication>());

export function applicationOf(state: SandboxState, customer: Customer): CardApplication {
  const all = applications(state);
  let application = all.get(customer.number);
  if (!application) {
    application = startingApplication(customer, state.clock());
    all.set(customer.number, application);
  }
  return application;
}

/** Whether the uploads complete one identity kind's document group. */
export function documentsComplete(application: CardApplication): boolean {
  return Object.values(DOCUMENT_GROUPS).some((group) =>
    group.every((doc) => application.documents.get(doc) === DOCUMENT_STATUS.accepted),
  );
}

/** Moves the application to a stage (and, at stage 8, a secondary stage). */
export function moveTo(customer: Customer, stage: number, secondary = 0): void {
  customer.card.cardStage = stage;
  customer.card.cardSecondaryStage = secondary;
}

/** The review found the card ready: it is issued and the application ends at stage 9. */
export function issue(state: SandboxState, customer: Customer): IssuedCard {
  const application = applicationOf(state, customer);
  application.card ??= issueCard(
    customer,
    application.applicantName ?? customer.name,
    state.clock(),
  );
  customer.card.isStopped = 1;
  customer.card.contactlessState = 1;
  moveTo(customer, 9);
  return application.card;
}

/** The review asks for the documents again: they show as refused and stage 4 opens anew. */
export function redoDocuments(state: SandboxState, customer: Customer): void {
  const application = applicationOf(state, customer);
  for (const doc of application.documents.keys()) {
    application.documents.set(doc, DOCUMENT_STATUS.refused);
  }
  moveTo(customer, 4);
}

/**
 * The loopback control call `POST /__sandbox/card {number, stage?, secondaryStage?}`: without
 * a stage the customer's application starts again as in the demo data; with one it is put at
 * that stage (9 issues a card when there is none yet). Returns the HTTP status and body.
 */
export function cardControl(
  state: SandboxState,
  body: Record<string, unknown>,
): { status: number; body: unknown } {
  const customer = state.customer(body.number);
  if (!customer) return { status: 400, body: { error: 'unknown number' } };
  const { stage, secondaryStage } = body;
  if (stage === undefined) {
    const demo = demoCustomers(state.clock()).find((c) => c.number === customer.number);
    customer.card = demo ? demo.card : { ...customer.card, cardStage: 1, cardSecondaryStage: 0 };
    applications(state).delete(customer.number);
    for (const [tin, owner] of tinOwners(state)) {
      if (owner === customer.number && tin !== ISSUED_CARD_TIN) tinOwners(state).delete(tin);
    }
    applicationOf(state, customer);
    return { status: 200, body: { ok: true, cardStage: customer.card.cardStage } };
  }
  const stages = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16];
  if (typeof stage !== 'number' || !stages.includes(stage)) {
    return { status: 400, body: { error: `stage must be one of ${stages.join(', ')}` } };
  }
  if (secondaryStage !== undefined && (typeof secondaryStage !== 'number' || secondaryStage < 0)) {
    return { status: 400, body: { error: 'secondaryStage must be a number' } };
  }
  if (stage === 9) issue(state, customer);
  moveTo(customer, stage, secondaryStage ?? (stage === 8 ? SECONDARY.underReview : 0));
  return {
    status: 200,
    body: { ok: true, cardStage: stage, cardSecondaryStage: customer.card.cardSecondaryStage },
  };
}
