/**
 * The decisions of the home screen, kept pure so that they can be tested as tables: what a
 * balance reply leads to, whether to offer the scheme card, which stored route names may be
 * opened, and when to ask for an app-store review.
 */

import type { HomeStackParamList, RouteTarget } from '../navigation';

type HomeRouteName = keyof HomeStackParamList;

export type { PromoItem } from '../../services/replyRecords';

/** A flag of the balance reply as text; a missing value counts as `fallback`. */
export function flagText(value: unknown, fallback = ''): string {
  return value === null || value === undefined ? fallback : String(value);
}

/** The bank-transfer switch as home keeps it: "0" when the reply lacks it, or sends 0 or "". */
export function npsText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0) return '0';
  return String(value);
}

/** Whether the scheme card is offered: the card tab is on, no trial, and the stage is 1. */
export function shouldOfferCard(
  cardTabShown: boolean,
  trialPeriod: unknown,
  cardStage: unknown,
): boolean {
  return (
    cardTabShown &&
    trialPeriod === '0' &&
    (cardStage === 1 || (typeof cardStage === 'string' && cardStage.trim() === '1'))
  );
}

/** Routes that a stored route name may open: each works without route parameters from home. */
export const REDIRECT_ROUTES = [
  'Tac',
  'PrivacyPolicy',
  'CookiesPolicy',
  'MCTAC',
  'AboutUs',
  'ProfilePage',
  'ChangePin',
  'BusinessList',
  'BankListScreen',
  'BankTransferList',
] as const satisfies readonly HomeRouteName[];

export type RedirectRoute = (typeof REDIRECT_ROUTES)[number];

/** The route named by a stored value once everything but letters and blanks is dropped. */
export function cleanRouteName(value: string): string {
  return value.replace(/[^A-Za-z ]/g, '');
}

/** The allowed route a stored value names, or null when it names none. */
export function redirectTarget(value: string | null | undefined): RedirectRoute | null {
  if (!value) return null;
  const name = cleanRouteName(value);
  return REDIRECT_ROUTES.find((route) => route === name) ?? null;
}

/**
 * What a stored route name opens: the customer's number goes along, as the tiles pass it, for
 * the list screens that take it; the pages that take no parameters ignore it.
 */
export function storedRouteTarget(name: RedirectRoute, aparty: string | null): RouteTarget {
  return { name, params: aparty ? { Aparty: aparty } : undefined } as RouteTarget;
}

export const REVIEW_WAIT_MS = 1_296_000_000; // 15 days

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const REVIEW_DATE = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/** The review date as stored: "Tue Dec 01 2026", in English whatever the device's language. */
export function formatReviewDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** Local midnight of a stored review date, or null when the text is not in the stored form. */
export function parseReviewDate(text: string | null | undefined): number | null {
  const match = text ? REVIEW_DATE.exec(text) : null;
  if (!match) return null;
  const month = MONTHS.indexOf(match[2]);
  const day = Number(match[3]);
  const year = Number(match[4]);
  if (month < 0) return null;
  const date = new Date(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return date.getTime();
}

/** Whether at least 15 days lie between now and the reference time, in either direction. */
export function reviewDue(now: number, reference: number): boolean {
  return Math.abs(now - reference) >= REVIEW_WAIT_MS;
}
