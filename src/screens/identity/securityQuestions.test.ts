/*
 * Checks the rules for choosing two different security questions and for accepting their answers.
 * The choices are plain values: each chooser call takes the previous choice and returns the next
 * one, so the helper `choose` can build a state for a case by running the choosers in screen
 * order. The finished choice then goes with two answers through the registration check or the card
 * check, and on to the object that is stored or sent. The service replies that supply the
 * questions are tested last.
 */
import {
  answersRequest,
  cardAnswersFault,
  chooseQuestion1,
  chooseQuestion2,
  initialQuestionChoice,
  QUESTION_LIST_SUCCESS,
  questionListOf,
  questionRows,
  questionText,
  registrationAnswersFault,
  storedAnswers,
  type QuestionChoice,
  type QuestionItem,
} from './securityQuestions';

/**
 * One code is a text and two are numbers, so a comparison with strict equality would miss matches
 * such as 2 against '2'.
 */
const QUESTIONS: QuestionItem[] = [
  { id: 1, qData: 'Name of your first school?' },
  { id: '2', qData: "Your mother's village?" },
  { id: 3, qData: 'Your first pet?' },
];

/**
 * Without `second` the result keeps question2 at 0, which is how the cases below describe a
 * half-made choice.
 */
const choose = (first: number | string, second?: number | string): QuestionChoice => {
  const afterFirst = chooseQuestion1(initialQuestionChoice(), QUESTIONS, first);
  return second === undefined ? afterFirst : chooseQuestion2(afterFirst, second);
};

describe('choosing two questions', () => {
  // Codes compare by their text: both '2' and 2 remove the row with id '2', while 1 removes the
  // row with id 1.
  it('the second chooser never offers the first question, whatever form its code has', () => {
    expect(choose(1).question2List.map((item) => item.id)).toEqual(['2', 3]);
    expect(choose('2').question2List.map((item) => item.id)).toEqual([1, 3]);
    expect(choose(2).question2List.map((item) => item.id)).toEqual([1, 3]);
  });

  // The second answer 3 differs from the new first code '2', so it survives the change instead of
  // being reset to 0.
  it('a new first question keeps a different second one', () => {
    const both = choose(1, 3);
    expect(chooseQuestion1(both, QUESTIONS, '2')).toMatchObject({ question1: '2', question2: 3 });
  });

  // Both forms of the code equal the stored 3. The second question falls back to 0, while
  // question1 keeps the form that was passed in.
  it.each([3, '3'])('choosing the current second question (%p) first resets the second', (code) => {
    const changed = chooseQuestion1(choose(1, 3), QUESTIONS, code);
    expect(changed).toMatchObject({ question1: code, question2: 0 });
    expect(changed.question2List.map((item) => item.id)).toEqual([1, '2']);
  });

  // The number 0 and the text '0' both count as the prompt. With no first question there is
  // nothing to exclude, so the second list is the complete one again.
  it('the prompt row for the first question resets the second and offers every question', () => {
    const reset = chooseQuestion1(choose(1, 3), QUESTIONS, 0);
    expect(reset).toEqual({ question1: 0, question2: 0, question2List: QUESTIONS });
    expect(chooseQuestion1(choose(1, 3), QUESTIONS, '0').question2).toBe(0);
  });

  it('lists the prompt first and shows the chosen question', () => {
    expect(questionRows(QUESTIONS.slice(0, 1))).toEqual([
      { label: 'Select Question', value: 0 },
      { label: 'Name of your first school?', value: 1 },
    ]);
    expect(questionRows([])).toEqual([{ label: 'Select Question', value: 0 }]);
    // The text '3' finds the question whose id is the number 3; the prompt's 0 gives an empty text
    // before any search.
    expect(questionText(QUESTIONS, '3')).toBe('Your first pet?');
    expect(questionText(QUESTIONS, 0)).toBe('');
  });
});

describe('registration answers', () => {
  // The rows follow the order of the checks: questions chosen, answers present, length,
  // characters. Length is counted as typed but characters are tested after trimming. So ' a '
  // counts as three characters and passes as the word 'a', while three blanks also pass the length
  // check, trim to nothing and fall to the character rule.
  it.each<[string, QuestionChoice, string | undefined, string | undefined, string | null]>([
    [
      'no questions',
      initialQuestionChoice(),
      'ab',
      'cd',
      'Select your questions and complete form to continue.',
    ],
    [
      'only the first question',
      choose(1),
      'ab',
      'cd',
      'Select your questions and complete form to continue.',
    ],
    [
      'an answer never typed',
      choose(1, 3),
      'ab',
      undefined,
      'Enter the answer for your selected security questions.',
    ],
    [
      'an answer typed and erased',
      choose(1, 3),
      '',
      'cd',
      'Enter complete answers for your selected security questions.',
    ],
    [
      'one letter',
      choose(1, 3),
      'a',
      'cd',
      'Enter complete answers for your selected security questions.',
    ],
    ['one letter between blanks', choose(1, 3), ' a ', 'cd', null],
    ['two letters', choose(1, 3), 'ab', 'cd', null],
    ['words and an underscore', choose(1, 3), 'my first_car 2', 'Suva', null],
    [
      'two blanks in a row',
      choose(1, 3),
      'my  car',
      'cd',
      'Note, answer can not contain special characters, only alphabets and numbers allowed',
    ],
    [
      'a hyphen',
      choose(1, 3),
      'ab',
      'well-known',
      'Note, answer can not contain special characters, only alphabets and numbers allowed',
    ],
    [
      'blanks only',
      choose(1, 3),
      '   ',
      'cd',
      'Note, answer can not contain special characters, only alphabets and numbers allowed',
    ],
  ])('%s', (_case, choice, answer1, answer2, fault) => {
    // A passing form yields null, which the optional access turns into undefined; the fallback
    // brings it back to null for comparison with the table.
    expect(registrationAnswersFault(choice, answer1, answer2)?.description ?? null).toBe(fault);
  });

  // Nothing is normalised on the way to storage: '2' stays a text, 3 stays a number, and the
  // blanks around the answer remain.
  it('stores the codes as sent and the answers as typed', () => {
    expect(storedAnswers(choose('2', 3), ' a ', 'cd')).toEqual({
      SQ1: { question1: '2', answer1: ' a ' },
      SQ2: { question2: 3, answer2: 'cd' },
    });
  });
});

describe('card application answers', () => {
  // Both answers are tested for presence before either is tested for length, so a short first
  // answer with an undefined second one points at answer2. An erased answer is an empty text, not
  // undefined, and is caught by the length check. In the last row ' c' has length 2 as typed and
  // passes, since this check has no character rule.
  it.each<[string, QuestionChoice, string | undefined, string | undefined, string | null]>([
    ['no first question', initialQuestionChoice(), 'ab', 'cd', 'question1'],
    ['no second question', choose(1), 'ab', 'cd', 'question2'],
    ['answer 1 never typed', choose(1, 3), undefined, 'cd', 'answer1'],
    ['answer 1 short, answer 2 never typed', choose(1, 3), 'a', undefined, 'answer2'],
    ['answer 1 erased', choose(1, 3), '', 'cd', 'answer1'],
    ['answer 2 one letter', choose(1, 3), 'ab', 'c', 'answer2'],
    ['punctuation and blanks', choose(1, 3), "it's  - ok!", ' c', null],
  ])('%s: the fault is at %p', (_case, choice, answer1, answer2, field) => {
    expect(cardAnswersFault(choice, answer1, answer2)?.field ?? null).toBe(field);
  });

  it('names the fault in the same words as registration', () => {
    expect(cardAnswersFault(choose(1), 'ab', 'cd')?.notice).toMatchObject({
      message: 'Incomplete submission',
      description: 'Select your questions and complete form to continue.',
      type: 'info',
    });
    expect(cardAnswersFault(choose(1, 3), 'a', 'cd')?.notice).toMatchObject({
      message: 'Incomplete or Invalid submission',
      type: 'warning',
    });
  });

  it('sends the answers untrimmed in the service order', () => {
    const request = answersRequest(choose(1, '2'), ' ab', 'cd ');
    expect(request).toEqual({
      QuestionCode1: 1,
      Answer1: ' ab',
      QuestionCode2: '2',
      Answer2: 'cd ',
    });
    // `toEqual` ignores the order of keys, so the field order needs its own assertion.
    expect(Object.keys(request)).toEqual(['QuestionCode1', 'Answer1', 'QuestionCode2', 'Answer2']);
  });
});

describe('question list replies', () => {
  // The two extra entries lack a usable code or a question text. They must be filtered out without
  // spoiling the rest of the list.
  const list = [...QUESTIONS, { id: null, qData: 'broken' }, { id: 4 }];

  // Success depends on which service answers: 1001 is a failure for registration and a success for
  // the card, and the reverse holds for 1. A success without data gives an empty list, whereas a
  // wrong or absent code, or a reply that is no object, gives null.
  it.each([
    [{ responseCode: 1, data: list }, QUESTION_LIST_SUCCESS.registration, QUESTIONS],
    [{ responseCode: '1', data: QUESTIONS }, QUESTION_LIST_SUCCESS.registration, QUESTIONS],
    [{ responseCode: 1001, data: QUESTIONS }, QUESTION_LIST_SUCCESS.registration, null],
    [{ responseCode: 1001, data: QUESTIONS }, QUESTION_LIST_SUCCESS.card, QUESTIONS],
    [{ responseCode: 1, data: QUESTIONS }, QUESTION_LIST_SUCCESS.card, null],
    [{ responseCode: 1001 }, QUESTION_LIST_SUCCESS.card, []],
    [{ data: QUESTIONS }, QUESTION_LIST_SUCCESS.card, null],
    [500, QUESTION_LIST_SUCCESS.card, null],
    [null, QUESTION_LIST_SUCCESS.registration, null],
  ])('%p with success code %p gives %p', (reply, code, questions) => {
    expect(questionListOf(reply, code)).toEqual(questions);
  });
});
