// The card application's stages, from the security questions to the processing stage, in one
// suite: they share the signed-in harness, the recorded service and the details on file.
import { fireEvent, screen } from '@testing-library/react-native';

import { browser } from '../../platform/browser';
import { dialogs } from '../../platform/dialogs';
import { session } from '../../services/session';
import { WalletApi } from '../../services/WalletApi';
import {
  Rung,
  notices,
  pendingOperation,
  renderSignedIn,
  settle,
  signOut,
  type Outcome,
  type PendingOperation,
} from '../../testing/cardScreens';
import { serviceReplyOf, type PlainReply } from '../../testing/serviceReplies';
import ApplyCardParentChooseCardTypeLocation from './ApplyCardParentChooseCardTypeLocation';
import ApplyCardProcessingStage from './ApplyCardProcessingStage';
import ApplyCardSecurityQuestions from './ApplyCardSecurityQuestions';
import { CardNotices } from './cardLadder';
import GetCardParent from './GetCardParent';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('../../platform/browser', () => ({ browser: { openURL: jest.fn(async () => {}) } }));
// Each chooser as one button per row, pressed as a person picks a row.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this factory above the imports and forbids it outside variables, so react-native is
  // required inside. requireActual gives the real components, which the testing library can find
  // and press.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  function MockPicker(props: any) {
    // The children may mix single items with a mapped array. Wrapping and flattening two levels
    // gives one row list: a prompt a followed by [b, c] arrives as [a, [b, c]] and becomes a, b,
    // c. The filter drops rows that a condition left out as false or null.
    const rows = [props.children].flat(2).filter(Boolean);
    return (
      <View accessibilityLabel={props.accessibilityLabel}>
        {rows.map((row: any, index: number) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${props.accessibilityLabel}: ${row.props.label}`}
            onPress={() => props.onValueChange(row.props.value, index)}
          >
            <Text>{row.props.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  // An item draws nothing itself: MockPicker reads label and value straight from the item's props.
  // It must still exist, because the screens build their rows with Picker.Item.
  MockPicker.Item = function MockItem() {
    return null;
  };
  return { Picker: MockPicker };
});
// The browser's day field: one button that picks a fixed day.
jest.mock('../../platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // Hands over the day as plain parts rather than a Date, with the month counted from 1 as the
  // button's text shows. The applicant form's tests rely on the year 1990 from here.
  return {
    DatePicker: ({ onChange }: { onChange: (d: object) => void }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => onChange({ year: 1990, month: 5, day: 14 })}
      >
        <Text>pick 1990-05-14</Text>
      </Pressable>
    ),
  };
});

/**
 * Takes the place of the card tab's callback in every suite. A call with true is the sign that a
 * stage handed over; no call means the stage stays on show.
 */
const setIsTask = jest.fn();
let alert: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls recorded by earlier tests but keeps the mocks' implementations, so openURL
  // still returns a promise. Without this, the exact call lists compared below would include calls
  // of other tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(session, 'credentials').mockResolvedValue({ token: 'tok', number: '7012345' });
  jest.spyOn(session, 'token').mockResolvedValue('tok');
  // This reading has spaces around the digits while credentials gives them bare. The requests
  // expected below carry '7012345' without spaces, so a screen that takes the number from here has
  // to trim it before sending.
  jest.spyOn(session, 'number').mockResolvedValue(' 7012345 ');
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
});
// Puts back the spied session, dialog, console and WalletApi methods. A test that overrides one of
// them, such as the last one with its null customer number, therefore cannot affect the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * getByLabelText throws when no element or more than one has the label, so each press or typed
 * text also proves that the control is there exactly once. The result of fireEvent is returned so
 * that callers can await it.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
// An application step sent without a reply may have been received: check before sending again.
const APPLICATION_TIME_OUT = [
  CardNotices.applicationNoReply.message,
  'Your application may have been received. Please check its status before trying again.',
  CardNotices.applicationNoReply.type,
];

/**
 * The replies of a step's submission and what each leaves: its notices, whether the stage
 * machine is asked for the next stage, whether the session ends. None of these steps has a rung
 * of its own for a failed reachability probe.
 */
const SUBMISSION_RUNGS: [string, Outcome, unknown[][], boolean][] = [
  ['accepted', { reply: { responseCode: 1001 } }, [], true],
  ['accepted, code as text', { reply: { responseCode: '1001' } }, [], true],
  ['unreachable', { reply: 500 }, [Rung.wrong], false],
  ['no reply record', { reply: null }, [Rung.noData], false],
  ['a code with a row', { reply: { responseCode: 4020 } }, [Rung.processing], false],
  ['a code without a row', { reply: { responseCode: 7777 } }, [], false],
  ['a record without a code', { reply: {} }, [Rung.wrong], false],
  ['no reply at all', { noReply: true }, [APPLICATION_TIME_OUT], false],
];

/** The replies of a list load and what each shows. */
const LOAD_RUNGS: [string, Outcome, unknown[][]][] = [
  ['unreachable', { reply: 500 }, [Rung.wrong]],
  ['not found', { reply: 404 }, [Rung.wrong]],
  ['no reply record', { reply: null }, [Rung.noData]],
  ['a code with a row', { reply: { responseCode: 4020 } }, [Rung.processing]],
  ['no reply at all', { noReply: true }, []],
];

/**
 * The ids come both as numbers and as text. They must go back in the type they came in: the
 * submission below expects 5 as a number and '7' as text.
 */
const QUESTIONS = {
  reply: {
    responseCode: 1001,
    data: [
      { id: 5, qData: 'Your first school?' },
      { id: '7', qData: 'Your first pet?' },
      { id: 9, qData: 'Your home village?' },
    ],
  },
};

describe('security questions', () => {
  let content: PendingOperation;
  let submit: PendingOperation;
  // Made anew for each test, so the recorded calls start empty. A request stays open until the
  // test answers it, which lets a test look at the screen between request and reply.
  beforeEach(() => {
    content = pendingOperation('_fetchcontent');
    submit = pendingOperation('_submitsecurityanswers');
  });

  async function showWithQuestions() {
    await renderSignedIn(<ApplyCardSecurityQuestions setIsTask={setIsTask} />);
    // One content operation serves three stages, told apart by its first argument: 3 asks for the
    // security questions, 1 for the card offer's infographics and 4 for the pick-up outlets.
    expect(content.calls[0]).toEqual([3, 'tok']);
    await content.answer(QUESTIONS);
  }

  async function fillIn() {
    await showWithQuestions();
    // Each question is picked before its answer is typed, since the second answer field is hidden
    // while question 2 is unchosen. The leading space in ' b' and the punctuation in the second
    // answer are there to show that nothing is trimmed or stripped.
    await press('Security Question 1: Your first school?');
    await type('Answer 1', ' b');
    await press('Security Question 2: Your first pet?');
    await type('Answer 2', 'Bula - vinaka!');
  }

  it.each(LOAD_RUNGS)('a list load answered %s', async (_case, outcome, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedIn(<ApplyCardSecurityQuestions setIsTask={setIsTask} />);
    await content.answer(outcome);
    expect(notices()).toEqual(shown);
    // A load without any reply is silent for the customer and leaves just this log line. The
    // failures that did get a reply do the opposite: they show a notice and log nothing.
    expect(warn.mock.calls).toEqual(
      'noReply' in outcome ? [['Error fetching Questions : Network request failed']] : [],
    );
    // Only the prompt row is offered; "Next" asks for the questions.
    expect(screen.getAllByText('Select Question')).toHaveLength(1);
    await press('Next');
    // The load itself may already have left a notice, so the last one is read. A notice is listed
    // as message, description and type, which makes index 1 the description.
    expect(notices().at(-1)?.[1]).toBe('Select your questions and complete form to continue.');
  });

  it('an expired session at the list load signs out', async () => {
    await renderSignedIn(<ApplyCardSecurityQuestions setIsTask={setIsTask} />);
    // Status 403 is the expired session. It is kept out of LOAD_RUNGS because it ends in an alert
    // and a sign-out instead of a notice on a page that stays usable.
    await content.answer({ reply: 403 });
    expect(alert).toHaveBeenCalledWith('session has expired');
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('the second chooser never offers the first question, and resets when it becomes it', async () => {
    await showWithQuestions();
    await press('Security Question 1: Your first school?');
    // Taking the chosen question out of the second chooser keeps the two questions different. The
    // reverse order needs the reset further down: question 2 is already 'Your first pet?' when
    // question 1 is changed to it.
    expect(screen.queryByLabelText('Security Question 2: Your first school?')).toBeNull();
    await press('Security Question 2: Your first pet?');
    expect(screen.getByLabelText('Answer 2')).toBeTruthy();
    // Question 1 becomes the current question 2: question 2 resets and its answer hides.
    await press('Security Question 1: Your first pet?');
    expect(screen.queryByLabelText('Answer 2')).toBeNull();
    // After the reset, question 2 counts as unchosen again, so "Next" stops at the notice. The
    // empty call list proves that the old id '7' and its answer were not sent along.
    await press('Next');
    expect(notices().at(-1)?.[1]).toBe('Select your questions and complete form to continue.');
    expect(submit.calls).toEqual([]);
  });

  it('sends the codes and the answers as typed', async () => {
    await fillIn();
    await press('Next');
    // The order is customer number, first question and answer, second question and answer, token.
    // The arguments are positional, so a swapped pair would attach an answer to the wrong
    // question.
    expect(submit.calls).toEqual([['7012345', 5, ' b', '7', 'Bula - vinaka!', 'tok']]);
  });

  it.each(SUBMISSION_RUNGS)(
    'a submission answered %s',
    async (_case, outcome, shown, handsOver) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await fillIn();
      await press('Next');
      await submit.answer(outcome);
      // An empty notice list does not by itself mean success: code 7777 has no row in the table
      // and shows nothing either. The setIsTask check further down is what tells it from an
      // accepted step.
      expect(notices()).toEqual(shown);
      expect(warn.mock.calls).toEqual(
        'noReply' in outcome
          ? [['An error occured when submitting security questions : Network request failed']]
          : [],
      );
      expect(setIsTask.mock.calls).toEqual(handsOver ? [[true]] : []);
      // A refused step keeps its input for another attempt.
      if (!handsOver) expect(screen.getByDisplayValue('Bula - vinaka!')).toBeTruthy();
    },
  );

  it('one submission at a time', async () => {
    await fillIn();
    // The submission is left unanswered here. "Next" is off the screen for as long as the reply is
    // awaited, so a second press cannot send the answers twice.
    await press('Next');
    expect(screen.queryByLabelText('Next')).toBeNull();
    expect(submit.calls).toHaveLength(1);
  });
});

/**
 * The result code sits one level deeper here than in the other replies, as
 * responseCode.responseCode. Town and country are names that the form turns into codes: 'Suva' is
 * sent as 1 and 'Fiji' as '58'. There is no middle name, date of birth or TIN in the record, so
 * the tests can see what the form does with gaps.
 */
const ON_FILE = {
  reply: {
    responseCode: { responseCode: 1001 },
    data: {
      FirstName: 'Mere',
      SurName: 'Vuniwaqa',
      Gender: 'Female',
      ResidentialBusinessAddress: '12 Ratu Sukuna Road',
      PostalAddress: 'PO Box 1123',
      EmailAddress: 'mere@example.com',
      Citizen_Type: 1,
      Citizenship: 'Fiji',
      AlternativePhone: '9912345',
      ResidentialAddressCity: 'Suva',
    },
  },
};

describe('the card offer and the applicant details', () => {
  let content: PendingOperation;
  let express: PendingOperation;
  let details: PendingOperation;
  beforeEach(() => {
    content = pendingOperation('_fetchcontent');
    express = pendingOperation('_proceedExpressSignup');
    details = pendingOperation('_submitcusdetails');
  });

  // Brings the offer page to the point where both loads are settled, whatever their outcomes. The
  // application form is not opened yet, so a caller can check the page first and then press its
  // button.
  async function showOffer(contentOutcome: Outcome, expressOutcome: Outcome) {
    await renderSignedIn(<GetCardParent setIsTask={setIsTask} />);
    expect(content.calls[0]).toEqual([1, 'tok']);
    // The express sign-up starts only once the content reply is in.
    expect(express.calls).toEqual([]);
    await content.answer(contentOutcome);
    expect(express.calls[0]).toEqual(['7012345', 'tok']);
    await express.answer(expressOutcome);
  }

  it('lists the infographics and opens one in the browser', async () => {
    await showOffer(
      { reply: { responseCode: 1001, data: [{ ContentURL: 'http://127.0.0.1/card/i-1.png' }] } },
      ON_FILE,
    );
    expect(screen.queryByText('There seemed to be an issue loading infographics..')).toBeNull();
    // The reply gives an address but no caption, so the row is named by its position, counted from
    // 1.
    await press('Infographic 1');
    expect(browser.openURL).toHaveBeenCalledWith('http://127.0.0.1/card/i-1.png');
  });

  it('an infographic address that is not a web page is not opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showOffer({ reply: { responseCode: 1001, data: [{ ContentURL: 'tel:123' }] } }, ON_FILE);
    await press('Infographic 1');
    expect(browser.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Link from the service not opened: not a web page');
  });

  // The two loads fail independently, and their notices appear in the order of the replies. The
  // same status 500 reads differently for each: the content load shows Rung.unreachable, the
  // details on file Rung.wrong. A refusal with code 1011 shows nothing, because the customer can
  // simply fill in the form by hand.
  it.each([
    ['both unreachable', { reply: 500 }, { reply: 500 }, [Rung.unreachable, Rung.wrong]],
    [
      'content without a reply record',
      { reply: null },
      { reply: { responseCode: 1011 } },
      [Rung.noData],
    ],
    [
      'details on file without a reply record',
      { reply: { responseCode: 1001, data: [] } },
      { reply: null },
      [Rung.noData],
    ],
    [
      'details on file refused',
      { reply: { responseCode: 1001, data: [] } },
      { reply: { responseCode: 1011 } },
      [],
    ],
    [
      'details on file without any reply',
      { reply: { responseCode: 1001, data: [] } },
      { noReply: true },
      [Rung.timeOut],
    ],
  ] as [string, Outcome, Outcome, unknown[][]][])(
    '%s: the notices in turn, and the form still opens',
    async (_case, contentOutcome, expressOutcome, shown) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await showOffer(contentOutcome, expressOutcome);
      expect(notices()).toEqual(shown);
      expect(warn.mock.calls).toEqual(
        'noReply' in expressOutcome
          ? [['Error fetching details on file : Network request failed']]
          : [],
      );
      // A successful reply with an empty list gives the same text as a failed load. That is why
      // the rows with data: [] belong in this table too.
      expect(screen.getByText('There seemed to be an issue loading infographics..')).toBeTruthy();
      await press('Get Your Mastercard Now!');
      expect(screen.getByText('MasterCard Application Process')).toBeTruthy();
      expect(screen.getByLabelText('First Name').props.value).toBe('');
    },
  );

  it('both calls expired: two alerts and one sign-out', async () => {
    await showOffer({ reply: 403 }, { reply: 403 });
    // The capital letter tells the alerts apart: the content load says 'Session has expired', the
    // express sign-up 'session has expired'. Each reply raises its own alert, but the session must
    // end just once.
    expect(alert.mock.calls).toEqual([['Session has expired'], ['session has expired']]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a form opened before the details arrive stays empty; reopened, it takes them', async () => {
    await renderSignedIn(<GetCardParent setIsTask={setIsTask} />);
    await press('Get Your Mastercard Now!');
    await content.answer({ reply: { responseCode: 1001, data: [] } });
    await express.answer(ON_FILE);
    // The form takes its starting values when it opens. Details arriving later do not change an
    // open form, so they cannot overwrite what the customer is typing; closing and opening it
    // again picks them up.
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    await press('Cancel');
    await press('Get Your Mastercard Now!');
    expect(screen.getByLabelText('First Name').props.value).toBe('Mere');
  });

  /** The form from the details on file, completed with what they never hold. */
  async function completeForm() {
    await showOffer({ reply: { responseCode: 1001, data: [] } }, ON_FILE);
    await press('Get Your Mastercard Now!');
    await press('Date of Birth');
    await fireEvent.press(screen.getByText('pick 1990-05-14'));
    // queryByLabelText returns null instead of throwing, so the same steps work for a date chooser
    // that closes by itself and for one that waits for "Done".
    if (screen.queryByLabelText('Done')) await press('Done');
    await press('Occupation Industry: Accounting');
    await type('TIN Number', '201900456');
    await type('Area Name', 'Nasese');
    // The trailing space is kept on purpose of the check below: postal address and addition are
    // joined with a comma and sent as 'PO Box 1123, Suva ', untrimmed.
    await type('Additional Postal Address Details', 'Suva ');
  }

  it('sends the details in the service order, once', async () => {
    await completeForm();
    await press('Next');
    expect(details.calls).toHaveLength(1);
    const [sent] = details.calls;
    // The details go out as 16 positional arguments, checked in three slices. The empty text in
    // third place is the middle name missing from the details on file; it still has to be sent, or
    // everything after it would move one place forward.
    expect(sent.slice(0, 5)).toEqual(['7012345', 'Mere', '', 'Vuniwaqa', 'Female']);
    // The birth date is compared by year alone. With a day in the middle of May, no time zone can
    // shift the parsed date into another year, so the check holds wherever the tests run.
    expect(new Date(sent[5] as string).getFullYear()).toBe(1990);
    expect(sent.slice(6)).toEqual([
      '12 Ratu Sukuna Road, Nasese',
      1, // Suva's town code
      'PO Box 1123, Suva ',
      'mere@example.com',
      7,
      1,
      '201900456',
      '9912345',
      '58', // the country row the details on file name
      'tok',
    ]);
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  it('a missing field is named before anything is sent', async () => {
    await showOffer({ reply: { responseCode: 1001, data: [] } }, ON_FILE);
    await press('Get Your Mastercard Now!');
    await press('Next');
    // The details on file leave several fields open, the TIN among them, yet one notice appears
    // and it names the date of birth. The check stops at the first missing field.
    expect(notices()).toEqual([['Incomplete submission', 'Enter Your Date of Birth.', 'warning']]);
    expect(details.calls).toEqual([]);
  });

  it.each(SUBMISSION_RUNGS)(
    'a submission answered %s',
    async (_case, outcome, shown, handsOver) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await completeForm();
      await press('Next');
      await details.answer(outcome);
      expect(notices()).toEqual(shown);
      expect(warn.mock.calls).toEqual(
        'noReply' in outcome
          ? [['Error submitting card applicant details : Network request failed']]
          : [],
      );
      expect(setIsTask.mock.calls).toEqual(handsOver ? [[true]] : []);
      // The TIN is typed by completeForm and absent from the details on file. Finding it again
      // shows that the customer's own input survived the refusal, rather than a form filled afresh
      // from the record.
      if (!handsOver) expect(screen.getByDisplayValue('201900456')).toBeTruthy();
    },
  );
});

/**
 * Two rows carry a zero, one as a number and one as text. The numeric 0 is left out of the list
 * while '0' stays, so the screen must compare the id by type as well as by value.
 */
const OUTLETS = {
  reply: {
    responseCode: 1001,
    data: [
      { LocationID: 101, LocationName: 'Ulmora Suva Central', ShopAddress: 'Victoria Parade' },
      { LocationID: 102, LocationName: 'Ulmora Nadi Town', ShopAddress: 'Main Street, Nadi' },
      { LocationID: 0, LocationName: 'Head office', ShopAddress: 'Suva' },
      { LocationID: '0', LocationName: 'Pop-up kiosk', ShopAddress: 'Labasa' },
    ],
  },
};

describe('card design and pick-up outlet', () => {
  let content: PendingOperation;
  let choices: PendingOperation;
  beforeEach(() => {
    content = pendingOperation('_fetchcontent');
    choices = pendingOperation('_submitusercardchoices');
  });

  // Without a design, none is pressed and the screen's own starting choice, gold, is what gets
  // sent. The outlets are requested when "Next" is pressed, and the reply is left to the caller.
  async function toOutlets(design?: string) {
    await renderSignedIn(<ApplyCardParentChooseCardTypeLocation setIsTask={setIsTask} />);
    if (design) await press(design);
    await press('Next');
    expect(content.calls.at(-1)).toEqual([4, 'tok']);
  }

  it.each(LOAD_RUNGS)(
    'an outlet load answered %s offers a reload',
    async (_case, outcome, shown) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await toOutlets();
      await content.answer(outcome);
      expect(notices()).toEqual(shown);
      expect(warn.mock.calls).toEqual(
        'noReply' in outcome ? [['Error fetching pick-up locations : Network request failed']] : [],
      );
      expect(screen.getByText('Error loading list...')).toBeTruthy();
      // A failed load is not final: the button sends the same content request again, and a good
      // second reply replaces the error text with the outlets.
      await press('Reload List');
      expect(content.calls).toHaveLength(2);
      await content.answer(OUTLETS);
      expect(screen.getByText('Ulmora Suva Central')).toBeTruthy();
    },
  );

  it('lists the outlets but the number 0, and searches name and address in any case', async () => {
    await toOutlets();
    await content.answer(OUTLETS);
    expect(screen.queryByText('Head office')).toBeNull();
    expect(screen.getByText('Pop-up kiosk')).toBeTruthy();
    await type('Search Pick-up locations', 'NADI');
    expect(screen.getByText('Ulmora Nadi Town')).toBeTruthy();
    expect(screen.queryByText('Ulmora Suva Central')).toBeNull();
    await type('Search Pick-up locations', 'zzz');
    expect(
      screen.getByText(
        'No Matching pick up loactions were found, please try other descriptions or a different location.',
      ),
    ).toBeTruthy();
    // An empty search text brings the outlets back. No further content reply is given here, so the
    // list has to come from the one already held.
    await type('Search Pick-up locations', '');
    expect(screen.getByText('Ulmora Suva Central')).toBeTruthy();
  });

  it.each([
    ['gold without a tap', undefined, 1],
    ['space gray', 'SPACE GRAY', 2],
  ])('sends %s with the chosen outlet', async (_case, design, code) => {
    await toOutlets(design);
    await content.answer(OUTLETS);
    await press('Choose Ulmora Nadi Town');
    // The arguments are number, outlet, design, token. Gold is design 1 and space gray is 2, so
    // the second row sends 102 and 2.
    expect(choices.calls).toEqual([['7012345', 102, code, 'tok']]);
  });

  it('"Go Back" starts the design again at gold', async () => {
    await toOutlets('SPACE GRAY');
    await content.answer(OUTLETS);
    await press('Go Back');
    await press('Next');
    await content.answer(OUTLETS);
    await press('Choose Ulmora Suva Central');
    // Space gray was picked before "Go Back", yet the request carries design 1: going back drops
    // the choice. A refused submission differs, as it returns to the outlet list and keeps the
    // design.
    expect(choices.calls).toEqual([['7012345', 101, 1, 'tok']]);
  });

  it.each(SUBMISSION_RUNGS)(
    'a submission answered %s',
    async (_case, outcome, shown, handsOver) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await toOutlets('SPACE GRAY');
      await content.answer(OUTLETS);
      await press('Choose Ulmora Suva Central');
      await choices.answer(outcome);
      expect(notices()).toEqual(shown);
      expect(warn.mock.calls).toEqual(
        'noReply' in outcome ? [['Error submitting card choices : Network request failed']] : [],
      );
      expect(setIsTask.mock.calls).toEqual(handsOver ? [[true]] : []);
      // An accepted step has handed over to the stage machine, so there is no outlet list to go on
      // with. The rest applies to refused or unanswered submissions.
      if (handsOver) return;
      // Back on the outlet list, loaded anew, with the design still held.
      expect(content.calls).toHaveLength(2);
      await content.answer(OUTLETS);
      await press('Choose Ulmora Nadi Town');
      // The design was tapped just once, before the first attempt. The second request still
      // carries 2 with the newly chosen outlet 102, so the customer need not pick the design
      // again.
      expect(choices.calls[1]).toEqual(['7012345', 102, 2, 'tok']);
    },
  );
});

describe('the processing stage', () => {
  let proceed: PendingOperation;
  let status: jest.SpyInstance;
  // The page of a card waiting at the outlet, with its one button.
  const openCardReady = () =>
    renderSignedIn(
      <ApplyCardProcessingStage
        setIsTask={setIsTask}
        resSecondaryData={{ cardSecondaryStage: 11, buttontitle: 'I have my card' }}
      />,
    );
  // The request to move on waits for the test's answer, while the status resolves at once. Its
  // default repeats the page on show, stage 8 with secondary stage 11, so a refusal counts as a
  // real one unless a test sets another status.
  beforeEach(() => {
    proceed = pendingOperation('_proceedstage');
    // The status the service reports after a refusal: still the page on show.
    status = jest
      .spyOn(WalletApi, '_fetchStatus')
      .mockResolvedValue(
        serviceReplyOf({ responseCode: 1001, cardStage: 8, data: { cardSecondaryStage: 11 } }),
      );
  });

  it.each([
    ['no record', undefined, null],
    ['the text "undefined"', 'undefined', null],
    ['secondary stage 13', { cardSecondaryStage: 13, buttontitle: 'Refresh' }, null],
    ['secondary stage 11', { cardSecondaryStage: 11, buttontitle: 'Go' }, 3],
    ['secondary stage "12"', { cardSecondaryStage: '12', buttontitle: 'Go' }, 4],
  ] as [string, never, number | null][])('%s: the button', async (_case, record, proceedType) => {
    await renderSignedIn(
      <ApplyCardProcessingStage setIsTask={setIsTask} resSecondaryData={record} />,
    );
    // The button's title differs from row to row, so the last button on the page is taken instead
    // of one with a known label. In the rows without a request there is no reply to wait for,
    // hence the settle that follows.
    await fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await settle();
    if (proceedType === null) {
      expect(proceed.calls).toEqual([]);
      expect(setIsTask).toHaveBeenCalledWith(true);
    } else {
      expect(proceed.calls).toEqual([['7012345', proceedType, 'tok']]);
      // The request is still unanswered at this point. The stage machine may be asked only after
      // the reply, or it would fetch the status before the service has moved the application on.
      expect(setIsTask).not.toHaveBeenCalled();
    }
  });

  // A record replaces the fixed page completely: title, message and button title come from the
  // service, and no heading is shown above them.
  it.each([
    [
      'the fixed page without a record',
      undefined,
      ['Application Submitted Successfully', 'Request In Process', 'Refresh'],
    ],
    [
      'the service page with one',
      { title: 'Your card is ready', message: 'Collect it', buttontitle: 'I have my card' },
      ['Your card is ready', 'Collect it', 'I have my card'],
    ],
  ] as [string, never, string[]][])('%s', async (_case, record, texts) => {
    await renderSignedIn(
      <ApplyCardProcessingStage setIsTask={setIsTask} resSecondaryData={record} />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The description is the bare result code as text. Code 4020 has a row in the table that the
  // application steps use, but here it shows as '4020'; status 404 carries no code, so its
  // description is undefined.
  const WRONG = (description?: string) =>
    [['Something went wrong', description, 'info']] as unknown[][];
  // This stage has its own rung for a bare status 500. The application steps above have none and
  // end on Rung.wrong for the same reply.
  const UNREACHABLE = [['Service Unreachable', 'Please check your internet connection.', 'info']];
  // [case, reply, notices, status fetched again, alerts]
  it.each([
    ['accepted', { reply: { responseCode: '1001' } }, [], true, []],
    ['refused', { reply: { responseCode: 4001 } }, WRONG('4001'), false, []],
    [
      'refused with a code of the table',
      { reply: { responseCode: 4020 } },
      WRONG('4020'),
      false,
      [],
    ],
    [
      'no reply record',
      { reply: null },
      [
        [
          'Error getting response',
          'Please contact Ulmora customer care if issue still persists.',
          'info',
        ],
      ],
      false,
      [],
    ],
    ['expired session', { reply: 403 }, [], false, [['session has expired']]],
    ['unreachable', { reply: 500 }, UNREACHABLE, false, []],
    ['not found', { reply: 404 }, WRONG(), false, []],
    // The step may have been carried out: the stage machine shows what the service now holds.
    ['no reply at all', { noReply: true }, [], true, []],
  ] as [string, Outcome, unknown[][], boolean, unknown[][]][])(
    'a request to move on answered %s',
    async (_case, outcome, shown, refreshed, alerts) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openCardReady();
      await press('I have my card');
      await proceed.answer(outcome);
      expect(notices()).toEqual(shown);
      expect(setIsTask.mock.calls).toEqual(refreshed ? [[true]] : []);
      expect(alert.mock.calls).toEqual(alerts);
      // The number of alerts doubles as the expected number of sign-outs: one for the expired
      // session and none for any other reply.
      expect(signOut).toHaveBeenCalledTimes(alerts.length);
      expect(warn.mock.calls).toEqual(
        'noReply' in outcome
          ? [['Error getting MC status Card Processing Screen : Network request failed']]
          : [],
      );
      // The button is back for another attempt.
      expect(screen.getByLabelText('I have my card')).toBeTruthy();
    },
  );

  // Stage '9' is no longer the processing stage, so the application has moved on. Secondary stage
  // 13 differs from the 11 on show, so it has too. The text '11' equals the number 11 and counts
  // as the same page. A status that itself fails proves nothing, and the refusal is shown.
  it.each([
    ['the card issued', { responseCode: 1001, cardStage: '9' }, true],
    [
      'another secondary stage',
      { responseCode: 1001, cardStage: 8, data: { cardSecondaryStage: 13 } },
      true,
    ],
    [
      'the same page',
      { responseCode: 1001, cardStage: 8, data: { cardSecondaryStage: '11' } },
      false,
    ],
    ['a status that fails', 500, false],
  ] as [string, PlainReply, boolean][])(
    'a refused step whose status then shows %s',
    async (_case, reported, movedOn) => {
      status.mockResolvedValue(serviceReplyOf(reported));
      await openCardReady();
      await press('I have my card');
      await proceed.answer({ reply: { responseCode: 4020 } });
      expect(status.mock.calls).toEqual([['7012345', 'tok']]);
      // A step the service has carried out already is no failure: the stage machine shows
      // where the application now stands.
      expect(notices()).toEqual(movedOn ? [] : [['Something went wrong', '4020', 'info']]);
      expect(setIsTask.mock.calls).toEqual(movedOn ? [[true]] : []);
    },
  );

  it('an accepted step or one without a reply asks for no status of its own', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openCardReady();
    await press('I have my card');
    await proceed.answer({ reply: { responseCode: 1001 } });
    await press('I have my card');
    await proceed.answer({ noReply: true });
    // Both outcomes call setIsTask(true), which already makes the card tab ask for the status. The
    // extra status request is meant for a refusal, where the stage must decide between a notice
    // and moving on.
    expect(status).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      ['Error getting MC status Card Processing Screen : Network request failed'],
    ]);
  });

  it('two expired replies in a row: one alert, one sign-out', async () => {
    await renderSignedIn(
      <ApplyCardProcessingStage
        setIsTask={setIsTask}
        resSecondaryData={{ cardSecondaryStage: 12, buttontitle: 'Send again' }}
      />,
    );
    await press('Send again');
    await proceed.answer({ reply: 403 });
    await press('Send again');
    await proceed.answer({ reply: 403 });
    // The second 403 comes from a new press on the same page, yet adds neither an alert nor a
    // sign-out. On the card offer, by contrast, two expired loads raise two alerts.
    expect(alert.mock.calls).toEqual([['session has expired']]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('without a stored number nothing is sent and the status is not fetched', async () => {
    jest.spyOn(session, 'credentials').mockResolvedValue({ token: 'tok', number: null });
    // Both ways of reading the number are overridden, so the outcome does not depend on which one
    // the screen uses.
    jest.spyOn(session, 'number').mockResolvedValue(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The record with stage 11 would send a request, while the missing record would only refresh.
    // Both must stop without a number, so setIsTask stays uncalled even for the plain refresh.
    for (const record of [{ cardSecondaryStage: 11, buttontitle: 'Go' }, undefined]) {
      const view = await renderSignedIn(
        <ApplyCardProcessingStage setIsTask={setIsTask} resSecondaryData={record as never} />,
      );
      await fireEvent.press(screen.getAllByRole('button').at(-1)!);
      await settle();
      // Takes the first page away before the next one is rendered, so that the last button found
      // belongs to the record being tested.
      await view.unmount();
    }
    // each press ends before any request, with the reason logged
    expect(warn.mock.calls).toEqual([
      ['Error getting MC status Card Processing Screen : No customer number stored'],
      ['Error getting MC status Card Processing Screen : No customer number stored'],
    ]);
    expect(proceed.calls).toEqual([]);
    expect(setIsTask).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
  });
});
