/**
 * Choosing two different security questions and checking the answers, for the registration
 * wizard and the card application alike. Question codes come from the service as numbers or
 * texts and compare as values (5 and "5" are one question); 0 means that none is chosen.
 */
import type { FlashNotice } from '../../services/flashNotice';
import { cleanTextAllowWhiteSpace } from './textValidators';

export type QuestionCode = number | string;

export interface QuestionItem {
  id: QuestionCode;
  qData: string;
}

export interface QuestionChoice {
  question1: QuestionCode;
  question2: QuestionCode;
  /** What the second chooser offers: every question but the first. */
  question2List: readonly QuestionItem[];
}

export const NO_QUESTION = 0;

export function sameQuestion(a: QuestionCode, b: QuestionCode): boolean {
  return String(a) === String(b);
}

export function isQuestionChosen(code: QuestionCode | null | undefined): code is QuestionCode {
  return code !== null && code !== undefined && code !== '' && !sameQuestion(code, NO_QUESTION);
}

/** The registration's question list answers 1 on success; the card service answers 1001. */
export const QUESTION_LIST_SUCCESS = Object.freeze({ registration: 1, card: 1001 });

/**
 * The questions of a list reply that reports its service's success code (a number or its
 * text), or null. Entries without a code or a question are left out.
 */
export function questionListOf(reply: unknown, successCode: number): QuestionItem[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { responseCode, data } = reply as { responseCode?: unknown; data?: unknown };
  if (String(responseCode) !== String(successCode)) return null;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is QuestionItem =>
      typeof item === 'object' &&
      item !== null &&
      (typeof item.id === 'number' || typeof item.id === 'string') &&
      typeof item.qData === 'string',
  );
}

export function initialQuestionChoice(): QuestionChoice {
  return { question1: NO_QUESTION, question2: NO_QUESTION, question2List: [] };
}

/**
 * A choice in the first chooser. The prompt row resets the second question; another question
 * is taken off the second chooser's list, and when it is the question already chosen second,
 * the second question resets too, so the two questions always differ.
 */
export function chooseQuestion1(
  choice: QuestionChoice,
  questions: readonly QuestionItem[],
  code: QuestionCode,
): QuestionChoice {
  if (!isQuestionChosen(code)) {
    return { question1: NO_QUESTION, question2: NO_QUESTION, question2List: questions };
  }
  return {
    question1: code,
    question2: sameQuestion(choice.question2, code) ? NO_QUESTION : choice.question2,
    question2List: questions.filter((item) => !sameQuestion(item.id, code)),
  };
}

export function chooseQuestion2(choice: QuestionChoice, code: QuestionCode): QuestionChoice {
  return { ...choice, question2: isQuestionChosen(code) ? code : NO_QUESTION };
}

export interface ChooserRow {
  label: string;
  value: QuestionCode;
}

/** The rows of a chooser: the prompt first, then one row per question. */
export function questionRows(questions: readonly QuestionItem[]): ChooserRow[] {
  return [
    { label: 'Select Question', value: NO_QUESTION },
    ...questions.map((item) => ({ label: item.qData, value: item.id })),
  ];
}

/** The text of a chosen question, for the iOS chooser box; empty while none is chosen. */
export function questionText(questions: readonly QuestionItem[], code: QuestionCode): string {
  if (!isQuestionChosen(code)) return '';
  return questions.find((item) => sameQuestion(item.id, code))?.qData ?? '';
}

const notice = (message: string, description: string, type: FlashNotice['type']): FlashNotice =>
  Object.freeze({ message, description, type, icon: type });

export const QuestionNotices = Object.freeze({
  noQuestions: notice(
    'Incomplete submission',
    'Select your questions and complete form to continue.',
    'info',
  ),
  noAnswer: notice(
    'Incomplete submission',
    'Enter the answer for your selected security questions.',
    'warning',
  ),
  shortAnswer: notice(
    'Incomplete or Invalid submission',
    'Enter complete answers for your selected security questions.',
    'warning',
  ),
  specialCharacters: notice(
    'Invalid input',
    'Note, answer can not contain special characters, only alphabets and numbers allowed',
    'warning',
  ),
});

/** The least length of an answer, counted as typed. */
const MIN_ANSWER_LENGTH = 2;

const isShort = (answer: string) => answer.length < MIN_ANSWER_LENGTH;

/**
 * "Next" of the registration questions: the first fault, or null when both answers may be
 * stored as typed. Answers are words of letters, digits and underscores.
 */
export function registrationAnswersFault(
  choice: QuestionChoice,
  answer1: string | undefined,
  answer2: string | undefined,
): FlashNotice | null {
  if (!isQuestionChosen(choice.question1) || !isQuestionChosen(choice.question2)) {
    return QuestionNotices.noQuestions;
  }
  if (answer1 === undefined || answer2 === undefined) return QuestionNotices.noAnswer;
  if (isShort(answer1) || isShort(answer2)) return QuestionNotices.shortAnswer;
  if (!cleanTextAllowWhiteSpace(answer1) || !cleanTextAllowWhiteSpace(answer2)) {
    return QuestionNotices.specialCharacters;
  }
  return null;
}

export type QuestionField = 'question1' | 'question2' | 'answer1' | 'answer2';

/**
 * "Next" of the card application's questions: each field is checked apart and the faulty one
 * named, so the screen can open its chooser or put the cursor in it. Any characters are
 * accepted in an answer.
 */
export function cardAnswersFault(
  choice: QuestionChoice,
  answer1: string | undefined,
  answer2: string | undefined,
): { field: QuestionField; notice: FlashNotice } | null {
  if (!isQuestionChosen(choice.question1)) {
    return { field: 'question1', notice: QuestionNotices.noQuestions };
  }
  if (!isQuestionChosen(choice.question2)) {
    return { field: 'question2', notice: QuestionNotices.noQuestions };
  }
  if (answer1 === undefined) return { field: 'answer1', notice: QuestionNotices.noAnswer };
  if (answer2 === undefined) return { field: 'answer2', notice: QuestionNotices.noAnswer };
  if (isShort(answer1)) return { field: 'answer1', notice: QuestionNotices.shortAnswer };
  if (isShort(answer2)) return { field: 'answer2', notice: QuestionNotices.shortAnswer };
  return null;
}

/** The pair the registration stores: codes as the service sent them, answers as typed. */
export function storedAnswers(choice: QuestionChoice, answer1: string, answer2: string) {
  return {
    SQ1: { question1: choice.question1, answer1 },
    SQ2: { question2: choice.question2, answer2 },
  };
}

/** The answers as the card application sends them, in the service's field order. */
export function answersRequest(choice: QuestionChoice, answer1: string, answer2: string) {
  return {
    QuestionCode1: choice.question1,
    Answer1: answer1,
    QuestionCode2: choice.question2,
    Answer2: answer2,
  };
}
