/**
 * The rules of the bundle screens, one family of data plans and one of voice and SMS plans: the
 * reading of a plan list reply, which view the screen shows, the gift receiver's checks and what a
 * plan hands to the checkout. Amounts are worked in whole cents.
 */
import { centsToText, toCents } from '../../lib/money';
import { codeEquals, TransTypeCodes } from '../../lib/paymentCodes';
import { isWalletNumber } from '../../lib/validators';
import type { FlashNotice } from '../../services/flashNotice';
import { isRecord, recordField } from '../../services/replyRecords';
import { ladderNotices } from '../../services/showServiceReply';
import { recordOf, type ReplyRecord, type ServiceReply } from '../../services/WalletHttp';
import type { PaymentsRouteParams } from '../routeParams';
import { takesCommonLadder } from './entryReplies';

export interface BundlePlan {
  pCode: string;
  pDescription: string;
  /** Dollars, a number or decimal text. */
  pPrice: unknown;
}

export interface PlanSection {
  duration: unknown;
  data: BundlePlan[];
}

/** The `data` record of a plan list reply. */
export interface PlanList {
  responseCode: unknown;
  sections: PlanSection[];
}

export interface PlanFamily {
  /** Which plan list the service is asked for. */
  operation: '_dataplans' | '_voiceSmsPlans';
  transType: number;
  buyTab: { key: string; title: string };
  giftTab: { key: string; title: string };
  buyHeading: string;
  giftHeading: string;
  sectionHeader: (duration: unknown) => string;
  rowText: (description: string) => string;
  buyEmptyText: string;
  giftEmptyText: string;
}

const plainText = (value: unknown) =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

const UNCHANGED = {
  buyEmptyText: 'Something went wrong getting data plans, please try again.',
  giftEmptyText: 'Enter an active Ulmora or ZOLT number to gift data plans.',
};

export const DATA_PLANS: PlanFamily = {
  operation: '_dataplans',
  transType: TransTypeCodes.dataPlan,
  buyTab: { key: 'dataSubscription', title: 'Data Subscription' },
  giftTab: { key: 'dataGifting', title: 'Data Gifting' },
  buyHeading: 'Buy Data Plans',
  giftHeading: 'Gift Data Plans',
  sectionHeader: (duration) => `${plainText(duration)} day(s) duration`,
  rowText: (description) => description,
  ...UNCHANGED,
};

export const VOICE_SMS_PLANS: PlanFamily = {
  operation: '_voiceSmsPlans',
  transType: TransTypeCodes.voiceSmsPlan,
  buyTab: { key: 'voiceSMSSubscription', title: 'Buy Plan' },
  giftTab: { key: 'voiceSMSGifting', title: 'Gift Plan' },
  buyHeading: 'Buy Voice and SMS Bundles',
  giftHeading: 'Gift Voice & SMS Bundles',
  sectionHeader: (duration) => plainText(duration).trim(),
  rowText: (description) => description.trim(),
  ...UNCHANGED,
};

function plansOf(value: unknown): BundlePlan[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((plan) => ({
    pCode: plainText(plan.pCode),
    pDescription: plainText(plan.pDescription),
    pPrice: plan.pPrice,
  }));
}

/** The list inside a reply's `data` record; an absent list is an empty one. */
export function planListOf(data: ReplyRecord): PlanList {
  const sections = Array.isArray(data.data)
    ? data.data
        .filter(isRecord)
        .map((section) => ({ duration: section.duration, data: plansOf(section.data) }))
    : [];
  return { responseCode: data.responseCode, sections };
}

/** How a plan list request came back. */
export type PlanReplyOutcome =
  /** 403, 500 or no record: the common ladder. */
  | { kind: 'ladder' }
  /** A list to hold. */
  | { kind: 'hold'; list: PlanList }
  /** Another code: its rows of the result-code table; `drop` removes a held gift list first. */
  | { kind: 'code'; code: unknown; drop: boolean }
  | { kind: 'notice'; notice: FlashNotice }
  /** No record to read (another HTTP status): as when no reply came. */
  | { kind: 'failed' };

function replyData(reply: ServiceReply) {
  if (takesCommonLadder(reply)) return 'ladder';
  return recordField(recordOf(reply), 'data');
}

/**
 * The reply for the customer's own number: 1001 and 4002 (not eligible, which leaves only the gift
 * tab) are both held without a message.
 */
export function ownPlansOutcome(reply: ServiceReply): PlanReplyOutcome {
  const data = replyData(reply);
  if (data === 'ladder') return { kind: 'ladder' };
  if (data === undefined) return { kind: 'failed' };
  const code = data.responseCode;
  if (code === null || code === undefined) {
    return { kind: 'notice', notice: ladderNotices.somethingWentWrong };
  }
  if (codeEquals(code, 1001) || codeEquals(code, 4002)) {
    return { kind: 'hold', list: planListOf(data) };
  }
  return { kind: 'code', code, drop: false };
}

/**
 * The reply for a gift receiver: only 1001 with plans is held. Another code drops the list held
 * before (4002: this number cannot be gifted); 1001 without plans, or no code, keeps it.
 */
export function giftPlansOutcome(reply: ServiceReply): PlanReplyOutcome {
  const data = replyData(reply);
  if (data === 'ladder') return { kind: 'ladder' };
  if (data === undefined) return { kind: 'notice', notice: ladderNotices.somethingWentWrong };
  const code = data.responseCode;
  if (code === null || code === undefined) {
    return { kind: 'notice', notice: ladderNotices.somethingWentWrong };
  }
  if (codeEquals(code, 1001)) {
    const list = planListOf(data);
    return list.sections.length > 0
      ? { kind: 'hold', list }
      : { kind: 'notice', notice: ladderNotices.somethingWentWrong };
  }
  return { kind: 'code', code, drop: true };
}

export type BundleView = 'spinner' | 'error' | 'giftOnly' | 'noData' | 'tabs';

/** What the bundle screen shows for its loading flag and the list it holds. */
export function bundleView(loading: boolean, held: PlanList | null): BundleView {
  if (loading) return 'spinner';
  if (held === null) return 'error';
  const empty = held.sections.length === 0;
  if (empty && codeEquals(held.responseCode, 4002)) return 'giftOnly';
  if (empty || !codeEquals(held.responseCode, 1001)) return 'noData';
  return 'tabs';
}

const warning = (message: string, description: string): FlashNotice => ({
  message,
  description,
  type: 'warning',
});

export const bundleNotices = {
  noReceiver: warning('Invalid submission', 'Please enter valid Bparty to continue transaction.'),
  incompleteReceiver: warning(
    'Invalid submission',
    'Please enter complete Bparty to continue transaction.',
  ),
  receiverFormat: warning('Invalid format', 'Only numeric values allowed.'),
  insufficient: warning(
    'insufficient balance for this transaction',
    'Topup your Koravi account to use this service.',
  ),
  giftRequestFailed: {
    message: 'Something went wrong in request',
    description: 'Please retry action, if issue still persists.',
    type: 'info',
  },
} as const satisfies Record<string, FlashNotice>;

/**
 * The gift receiver's checks: none typed or picked; anything but digits; not exactly seven of
 * them. A receiver is a wallet number, so "12.3456" or "-123456" are refused, not sent.
 */
export function giftReceiverNotice(receiver: string | null): FlashNotice | null {
  if (receiver === null) return bundleNotices.noReceiver;
  if (receiver !== '' && !/^\d+$/.test(receiver)) return bundleNotices.receiverFormat;
  if (!isWalletNumber(receiver)) return bundleNotices.incompleteReceiver;
  return null;
}

/** A plan's price in whole cents (half a cent rounds up); null for no price or a free one. */
export function planPriceCents(plan: BundlePlan): number | null {
  const cents = toCents(plan.pPrice);
  return cents === null || cents <= 0 ? null : cents;
}

/**
 * A tap on a plan: the balance test, then (gift tab) the receiver's checks, then the record for
 * the checkout. A balance that is absent or does not read as an amount lets the plan through:
 * the checkout's own balance test still applies.
 */
export function planHandOver(
  family: PlanFamily,
  plan: BundlePlan,
  options:
    | { Aparty: string; balance: unknown; gift: false }
    | {
        Aparty: string;
        balance: unknown;
        gift: true;
        receiver: string | null;
      },
): { ok: false; notice: FlashNotice } | { ok: true; params: PaymentsRouteParams } {
  const cents = planPriceCents(plan);
  if (cents === null) return { ok: false, notice: ladderNotices.somethingWentWrong };
  const balance = toCents(options.balance);
  if (balance !== null && cents > balance) {
    return { ok: false, notice: bundleNotices.insufficient };
  }
  if (options.gift) {
    const notice = giftReceiverNotice(options.receiver);
    if (notice) return { ok: false, notice };
  }
  return {
    ok: true,
    params: {
      Aparty: options.Aparty,
      transType: family.transType,
      transactionName: plan.pDescription,
      amount: centsToText(cents),
      accountno: options.gift ? (options.receiver as string) : options.Aparty,
      planCode: plan.pCode,
    },
  };
}
