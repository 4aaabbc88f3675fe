import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appStore } from '../../store/appStore';
import { mockPlatformOS } from '../../testing/platformOS';
import { dropConnection, recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import { bodyOf, notices, pathOf, renderRoute, service } from '../auth/testing/authTestKit';
import SelfSignSecurityQuestions from './SelfSignSecurityQuestions';

// Jest lifts this call above the imports, so the screen gets the mock too. Just showMessage is
// replaced; the rest of the library stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

// The picker library draws nothing under Jest: a view that carries its props stands in.
jest.mock('@react-native-picker/picker', () => {
  // Loaded inside the factory because the lifted mock cannot rely on the imports of this module.
  const { View } = jest.requireActual('react-native');
  function MockPicker(props: Record<string, unknown>) {
    // Passing the props on is what lets pick() fire onValueChange and chooserValues() read the
    // children.
    return <View {...props} />;
  }
  // Items draw nothing, but their elements stay among the picker's children and can be counted
  // there.
  MockPicker.Item = function MockItem() {
    return null;
  };
  return { Picker: MockPicker };
});

const LIST = '/api/selfregistration/fetchcontent';
/**
 * One id is text and the others are numbers, so the tests cover both forms of question code.
 */
const QUESTIONS = [
  { id: 1, qData: 'Name of your first school?' },
  { id: '2', qData: 'Your favourite colour?' },
  { id: 3, qData: 'Your mother’s village?' },
];

let warn: jest.SpyInstance;
// clearAllMocks empties the calls that showMessage collected in the previous test, since that mock
// is made once for the whole module.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  // Pending timers run inside act while the fake clock is still installed, so that late state
  // updates finish within the test that caused them.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(answer: Outcome = reply(200, { responseCode: 1, data: QUESTIONS })) {
  mockPlatformOS('android');
  const server = recordFetch(service({ [LIST]: answer }));
  const rendered = await renderRoute('SelfSignSecurityQuestions', SelfSignSecurityQuestions, {
    others: ['SelfSignUploadPrimaryDocument'],
  });
  // The step shows a spinner instead of Next while it is busy, so finding the button means the
  // load is over, whether it succeeded or failed.
  await screen.findByRole('button', { name: 'Next' });
  return { server, ...rendered };
}

/**
 * The last argument is the row index that the picker passes along with the value; it is the same
 * for all picks here, so the tests depend on the value alone.
 */
const pick = (label: string, value: unknown) =>
  fireEvent(screen.getByLabelText(label), 'onValueChange', value, 1);
/**
 * The count includes the prompt row: three questions give 4.
 */
const chooserValues = (label: string) => screen.getByLabelText(label).props.children.length;

describe('the registration security questions', () => {
  it('loads the list once without a session and stores two answered questions', async () => {
    const { server } = await open();
    expect(server.sent().map(pathOf)).toEqual([LIST]);
    expect(bodyOf(server.sent()[0])).toMatchObject({ content_type: 3 });
    expect(server.sent()[0].headers.authorization).toBeUndefined();

    await pick('Security Question 1', 1);
    await fireEvent.changeText(screen.getByLabelText('Answer 1'), ' a ');
    await pick('Security Question 2', '2');
    await fireEvent.changeText(screen.getByLabelText('Answer 2'), 'blue_sky 7');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Opened SelfSignUploadPrimaryDocument {}')).toBeTruthy();
    // Codes and answers are stored as given: '2' stays text, and the blanks around ' a ' are kept.
    expect(appStore.getState().addUserSQReducer).toEqual({
      SQ1: { question1: 1, answer1: ' a ' },
      SQ2: { question2: '2', answer2: 'blue_sky 7' },
    });
  });

  // Columns: case name, reply to the list request, notices expected in order, and whether the
  // session is ended. Code '1' as text loads the list just as the number does, whereas 1001 shows
  // a "Success" notice and yet leaves the choosers empty. Code 7777 is silent, but a reply without
  // a code gets the general notice.
  it.each<[string, Outcome, (string | undefined)[][], boolean]>([
    ['a list', reply(200, { responseCode: '1', data: QUESTIONS }), [], false],
    [
      '1001 (a failure here)',
      reply(200, { responseCode: 1001, data: QUESTIONS }),
      [['Success', 'Completed successfully', 'success']],
      false,
    ],
    ['an unknown code', reply(200, { responseCode: 7777 }), [], false],
    [
      'no code',
      reply(200, { data: QUESTIONS }),
      [
        [
          'Something went wrong',
          'Please contact Ulmora customer care if issue still persists.',
          'info',
        ],
      ],
      false,
    ],
    [
      '500',
      reply(500),
      [
        [
          'Something went wrong',
          'Please contact Ulmora customer care if issue still persists.',
          'info',
        ],
      ],
      false,
    ],
    [
      'an empty body',
      reply(200, ''),
      [['Error connecting to service', 'Please try again.', 'warning']],
      false,
    ],
    ['403', reply(403), [], true],
    ['no reply', dropConnection(), [], false],
  ])('list answered with %s', async (name, answer, shown, signedOut) => {
    const { signOut } = await open(answer);
    expect(notices()).toEqual(shown);
    expect(signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    const loaded = name === 'a list';
    // the prompt row, and the questions only when they loaded
    expect(chooserValues('Security Question 1')).toBe(loaded ? 4 : 1);
    if (name === 'no reply')
      expect(warn).toHaveBeenCalledWith('Error fetching Questions :  Network request failed');
  });

  it('the second chooser never offers the first question, and choosing it first resets the second', async () => {
    await open();
    await pick('Security Question 1', 1);
    await pick('Security Question 2', '2');
    expect(screen.getByLabelText('Answer 2')).toBeTruthy();
    // The number 2 is picked while the list holds '2'. The second chooser must still leave that
    // question out: the prompt plus ids 1 and 3 make 3 rows.
    await pick('Security Question 1', 2);
    expect(chooserValues('Security Question 2')).toBe(3);
    expect(screen.queryByLabelText('Answer 2')).toBeNull();
    // Code 0 counts as no question chosen, so the second chooser disappears as well.
    await pick('Security Question 1', 0);
    expect(screen.queryByLabelText('Security Question 2')).toBeNull();
  });

  // Never typed and erased are separate cases because the answer is undefined at first and ''
  // after erasing, and the two get different notices.
  it.each<[string, string | undefined, string]>([
    ['never typed', undefined, 'Enter the answer for your selected security questions.'],
    ['erased', '', 'Enter complete answers for your selected security questions.'],
    [
      'two blanks between words',
      'my  school',
      'Note, answer can not contain special characters, only alphabets and numbers allowed',
    ],
    [
      'a hyphen',
      'Suva-Nadi',
      'Note, answer can not contain special characters, only alphabets and numbers allowed',
    ],
  ])('an answer %s is refused', async (_case, answer2, description) => {
    await open();
    await pick('Security Question 1', 1);
    await fireEvent.changeText(screen.getByLabelText('Answer 1'), 'Suva');
    await pick('Security Question 2', 3);
    if (answer2 !== undefined)
      await fireEvent.changeText(screen.getByLabelText('Answer 2'), answer2);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(notices().at(-1)?.[1]).toBe(description);
    expect(screen.queryByText('Opened SelfSignUploadPrimaryDocument {}')).toBeNull();
  });
});
