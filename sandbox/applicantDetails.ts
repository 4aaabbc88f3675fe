/**
 * The personal details that a wallet registration and a card application both send, checked
 * the way the wallet service checks them, and the security questions both flows offer.
 * Code values (gender aside) may come as numbers or as their digit texts.
 */
import type { SandboxState } from './state';

/** The security questions of both flows (content type 3). */
export const SECURITY_QUESTIONS: readonly { id: number; qData: string }[] = [
  { id: 1, qData: 'What is the name of your first school?' },
  { id: 2, qData: "What is your mother's maiden name?" },
  { id: 3, qData: 'What was the name of your first pet?' },
  { id: 4, qData: 'In which village or town were you born?' },
  { id: 5, qData: 'What is your favourite local dish?' },
  { id: 6, qData: 'What was the make of your first car?' },
];

/** A whole number given as a number or as its digit text; undefined otherwise. */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

// 18 years of 365 days: never stricter than the app's own age floor (18 x 365.2425 days).
const ADULT_MS = 18 * 365 * 24 * 3600 * 1000;
const OLDEST_MS = 122 * 366 * 24 * 3600 * 1000;

/**
 * The first problem with the details, or undefined when they are acceptable. `tinRequired`
 * says whether a TIN must come whatever the citizenship (the card application); a wallet
 * registration needs one only from a Fijian citizen.
 */
export function detailsProblem(
  body: Record<string, unknown>,
  now: Date,
  tinRequired: boolean,
): string | undefined {
  if (!filled(body.FName) || !filled(body.Sname)) return 'first and last name are required';
  const born = typeof body.DOB === 'string' ? Date.parse(body.DOB) : NaN;
  if (Number.isNaN(born)) return 'DOB must be a date-time text';
  const age = now.getTime() - born;
  if (age < ADULT_MS) return 'the applicant must be at least 18 years old';
  if (age > OLDEST_MS) return 'DOB is too far in the past';
  if (body.Gender !== 'Male' && body.Gender !== 'Female')
    return 'Gender must be "Male" or "Female"';
  const citizen = codeOf(body.Citizenship);
  if (citizen !== 0 && citizen !== 1) return 'Citizenship must be 1 (Fijian) or 0';
  if (!inRange(body.Country, 1, 196)) return 'Country must be a country code';
  if (!inRange(body.ResidentialAddCity, 1, 43)) return 'ResidentialAddCity must be a town code';
  if (!inRange(body.Occupation, 1, 18)) return 'Occupation must be an industry code';
  if (!filled(body.ResidentialAdd) || !filled(body.PostalAdd)) return 'addresses are required';
  if (typeof body.EmailAdd !== 'string' || !/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(body.EmailAdd)) {
    return 'EmailAdd must be an e-mail address';
  }
  if ((tinRequired || citizen === 1) && tinOf(body.TINNumber) === undefined) {
    return 'TINNumber must be 9 or 10 digits';
  }
  return undefined;
}

/** A TIN as the service keeps it: 9 or 10 digits. */
export function tinOf(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d{9,10}$/.test(value.trim()) ? value.trim() : undefined;
}

function inRange(value: unknown, low: number, high: number): boolean {
  const code = codeOf(value);
  return code !== undefined && code >= low && code <= high;
}

/** Two different listed questions, each answered with at least two characters. */
export function answersProblem(body: Record<string, unknown>): string | undefined {
  const first = codeOf(body.QuestionCode1);
  const second = codeOf(body.QuestionCode2);
  const listed = (code: number | undefined) => SECURITY_QUESTIONS.some((q) => q.id === code);
  if (!listed(first) || !listed(second))
    return 'QuestionCode1 and QuestionCode2 must be listed questions';
  if (first === second) return 'the two questions must differ';
  const answered = (a: unknown) => typeof a === 'string' && a.trim().length > 0 && a.length >= 2;
  if (!answered(body.Answer1) || !answered(body.Answer2))
    return 'both answers need two characters or more';
  return undefined;
}

/** The TIN on file for the demo customer with an issued card. */
export const ISSUED_CARD_TIN = '145200317';

/**
 * TIN -> the number whose registration or card application holds it. A TIN already held by
 * another number is refused as a duplicate by both flows.
 */
export function tinOwners(state: SandboxState): Map<string, string> {
  return state.area('tinOwners', () => new Map([[ISSUED_CARD_TIN, '7054321']]));
}
