/**
 * Promotions (pictures the sandbox draws and serves itself), and the data and voice/SMS plans:
 * the plan lists for the own number or a gift, and the purchase of a plan at its listed price.
 */
import { promoItems } from '../banners';
import { demoWallet, isWalletNumber, PAYMENT_CODES, paymentOperation } from '../ledger';
import { codeBody } from '../replies';
import type { Customer } from '../state';
import { CODES, type Operation, type OperationTable } from '../types';

export interface Plan {
  pCode: string;
  pDescription: string;
  priceCents: number;
}

export interface PlanSection {
  /** Days of validity for data plans; a label for voice and SMS plans. */
  duration: number | string;
  plans: readonly Plan[];
}

/**
 * A plan as an operator lists it: what it gives, for how long and at what price, since the
 * app's list shows the description alone ("1GB, 7 days, $5.00").
 */
function plan(pCode: string, gives: string, days: number, priceCents: number): Plan {
  const validity = `${days} ${days === 1 ? 'day' : 'days'}`;
  const price = `$${(priceCents / 100).toFixed(2)}`;
  return { pCode, pDescription: `${gives}, ${validity}, ${price}`, priceCents };
}

export const DATA_PLANS: readonly PlanSection[] = [
  {
    duration: 1,
    plans: [plan('DATA1D1G', '1GB', 1, 100), plan('DATA1D3G', '3GB', 1, 250)],
  },
  { duration: 7, plans: [plan('DATA7D10G', '10GB', 7, 1000)] },
  { duration: 30, plans: [plan('DATA30D40G', '40GB', 30, 3500)] },
];

export const VOICE_PLANS: readonly PlanSection[] = [
  { duration: 'Daily', plans: [plan('VS1D60', '60 minutes + 100 SMS', 1, 150)] },
  { duration: 'Weekly', plans: [plan('VS7D300', '300 minutes + 500 SMS', 7, 700)] },
];

function findPlan(sections: readonly PlanSection[], code: unknown): Plan | undefined {
  return sections.flatMap((s) => s.plans).find((p) => p.pCode === code);
}

/**
 * The plan list for `number`: the customer's own number (`isGift` 0) or a receiver of a gift
 * (`isGift` 1), who must be another 7-digit number.
 */
function planList(sections: readonly PlanSection[]): Operation {
  return {
    method: 'POST',
    session: 'required',
    codeField: 'data.responseCode',
    apiKey: true,
    fields: ['number', 'isGift'],
    handle({ body, session }) {
      const gift = Number(body.isGift);
      if (gift !== 0 && gift !== 1)
        return { body: codeBody('data.responseCode', CODES.badRequest) };
      const self = (session as Customer).number;
      const eligible =
        gift === 0 ? body.number === self : isWalletNumber(body.number) && body.number !== self;
      if (!eligible) {
        const code = gift === 0 ? CODES.staleAccount : PAYMENT_CODES.notEligible;
        return { body: codeBody('data.responseCode', code) };
      }
      return {
        body: {
          data: {
            responseCode: CODES.success,
            data: sections.map((s) => ({
              duration: s.duration,
              data: s.plans.map((p) => ({
                pCode: p.pCode,
                pDescription: p.pDescription,
                pPrice: (p.priceCents / 100).toFixed(2),
              })),
            })),
          },
        },
      };
    },
  };
}

/** Buys a plan for `bparty` (the own number or a gift) at its listed price; no amount is sent. */
function planPurchase(sections: readonly PlanSection[], type: number, name: string): Operation {
  return paymentOperation({
    fields: ['bparty', 'number', 'pin', 'planCode'],
    payerField: 'number',
    pinField: 'pin',
    order(body, payer, state) {
      const plan = findPlan(sections, body.planCode);
      const line = body.bparty;
      return {
        amount: plan ? plan.priceCents / 100 : undefined,
        payee() {
          if (!plan) return PAYMENT_CODES.badRequest;
          return isWalletNumber(line) ? undefined : PAYMENT_CODES.notEligible;
        },
        type,
        name,
        parties: {
          Bparty: String(line),
          BusinessName: null,
          OutletName: null,
          BusinessReferenceNo: plan?.pDescription ?? null,
        },
        receiver: line === payer.number ? undefined : demoWallet(state, line),
      };
    },
  });
}

const subscriptions: OperationTable = {
  '/api/subscriptions/getPromo/': {
    method: 'GET',
    session: 'none',
    codeField: 'response',
    apiKey: false,
    fields: [],
    handle(_request, { origin }) {
      return { body: { data: promoItems(origin) } };
    },
  },

  '/api/subscriptions/dataplans': planList(DATA_PLANS),
  '/api/subscriptions/voicesmsplans': planList(VOICE_PLANS),
  '/api/subscriptions/subscribedataplan': planPurchase(DATA_PLANS, 44, 'Data Bundle'),
  '/api/subscriptions/buyvoicesmsplan': planPurchase(VOICE_PLANS, 45, 'Voice & SMS Bundle'),
};

export default subscriptions;
