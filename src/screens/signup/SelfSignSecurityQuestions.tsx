/*
 * Loads the list of security questions when the step opens, then has the applicant choose two and
 * answer them. The reply ends as a list, as notices or in the shared ladder. A loaded list goes
 * both into questions, the full set, and into the choice state, which carries the rows for the
 * second chooser. Picks pass through chooseQuestion1 and chooseQuestion2, which return the next
 * choice. Next checks choice and answers together, and stores them and moves on if no fault is
 * found.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, Spinner } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { ladderNotices, noticesForCode } from '../../services/showServiceReply';
import { codeField } from '../../services/replyRecords';
import { useServiceCall, type ServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { isStatus, recordOf, type ServiceReply } from '../../services/WalletHttp';
import { addSQ } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { useAppNavigation } from '../navigation';
import PickerField from '../../components/PickerField';
import {
  QUESTION_LIST_SUCCESS,
  chooseQuestion1,
  chooseQuestion2,
  initialQuestionChoice,
  isQuestionChosen,
  questionListOf,
  questionRows,
  questionText,
  registrationAnswersFault,
  storedAnswers,
  type QuestionChoice,
  type QuestionCode,
  type QuestionItem,
} from '../identity/securityQuestions';

const QUESTIONS_CONTENT = 3;

/**
 * The question list's own ladder: it answers 1 on success; a 500 has no rung of its own here,
 * so it ends on "Something went wrong" like any other unexpected reply. An expired session
 * ends through the screen's service-call ladder.
 */
export function applyQuestionListReply(
  reply: ServiceReply,
  onList: (questions: QuestionItem[]) => void,
  ladder: ServiceCall['ladder'],
): void {
  // This comes first and returns, so a 403 is dealt with by the shared ladder alone and adds no
  // notice from the rungs below.
  if (isStatus(reply, 403)) {
    void ladder(reply);
    return;
  }
  // A reply without data has a notice of its own and must be caught before the record is read;
  // further down it would have no code and get the general notice.
  if (reply.kind === 'noData') {
    showFlashNotice(ladderNotices.noData);
    return;
  }
  // A list is accepted if the reply holds a record that questionListOf recognises under the
  // registration's success code. In all other cases list is null and the reply falls through to
  // the notices.
  const record = recordOf(reply);
  const list = record ? questionListOf(record, QUESTION_LIST_SUCCESS.registration) : null;
  if (list) {
    onList(list);
    return;
  }
  // Another status, a text, or a record whose code is missing or of another type.
  const code = codeField(record, 'responseCode');
  // A known code may map to several notices or to none, and with none the reply passes silently.
  // The return keeps the general notice for replies without a usable code.
  if (code !== undefined) {
    for (const notice of noticesForCode(code)) showFlashNotice(notice);
    return;
  }
  showFlashNotice(ladderNotices.somethingWentWrong);
}

/** The second step of the registration wizard: two different security questions, answered. */
export default function SelfSignSecurityQuestions() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { exclusive, busy, ladder } = useServiceCall();
  const [questions, setQuestions] = useState<QuestionItem[]>([]);
  const [choice, setChoice] = useState<QuestionChoice>(initialQuestionChoice);
  // The answers start undefined and not '', which lets the fault check tell an answer never typed
  // from one that was erased.
  const [answer1, setAnswer1] = useState<string | undefined>();
  const [answer2, setAnswer2] = useState<string | undefined>();

  // The list loads once, when the step opens (not again on focus or a new session handle).
  const loadStarted = useRef(false);
  // The flag is raised before the request is awaited, so an effect that runs again during the
  // load, because exclusive or ladder changed, does not send a second one.
  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    void exclusive(async (isMounted) => {
      try {
        const reply = await WalletApi._selfsignup_fetchcontent(QUESTIONS_CONTENT);
        // A reply that arrives after the step was left is dropped whole: no state change, no
        // notice and no ladder.
        if (!isMounted()) return;
        applyQuestionListReply(
          reply,
          (list) => {
            // No first question can have been picked from an empty list, so the second chooser
            // starts with the full set; chooseQuestion1 is handed that set again to work out later
            // choices.
            setQuestions(list);
            setChoice((current) => ({ ...current, question2List: list }));
          },
          ladder,
        );
      } catch (error) {
        // A call that throws, for instance on a lost connection, is just logged. The choosers then
        // hold no questions, and the list is not asked for again until the step is opened anew.
        logger.warn('Error fetching Questions : ', error);
      }
    });
  }, [exclusive, ladder]);

  const _submitSecurityQuestions = () => {
    try {
      // The first fault stops the submission with its notice; nothing has been stored and the step
      // stays open.
      const fault = registrationAnswersFault(choice, answer1, answer2);
      if (fault) {
        showFlashNotice(fault);
        return;
      }
      // Answers are handed on as typed, without trimming. The dispatch comes before the navigation
      // so that the answers are in the store when the next step opens.
      const { SQ1, SQ2 } = storedAnswers(choice, answer1 ?? '', answer2 ?? '');
      dispatch(addSQ(SQ1, SQ2));
      navigation.navigate('SelfSignUploadPrimaryDocument');
    } catch (error) {
      logger.warn('An error occured when submitting security questions : ', error);
    }
  };

  // The shown text is looked up in the full question set, not in the rows of this chooser, so it
  // does not depend on which rows the chooser was given.
  const chooser = (
    label: string,
    list: readonly QuestionItem[],
    value: QuestionCode,
    onChange: (code: QuestionCode) => void,
  ) => (
    <PickerField
      items={questionRows(list)}
      selectedValue={value}
      onChange={onChange}
      accessibilityLabel={label}
      shownText={questionText(questions, value)}
      boxed
    />
  );

  // A plain function called during render, not a component declared here: such a component would
  // be a new type on each render, and React would remount the input and lose the focus while
  // typing.
  const answerInput = (
    label: string,
    placeholder: string,
    value: string | undefined,
    set: (text: string) => void,
  ) => (
    <LabelledInput
      label={label}
      placeholder={placeholder}
      keyboardType="default"
      maxLength={50}
      secureTextEntry={false}
      textContentType="none"
      inputState={value}
      onChangeText={set}
    />
  );

  // Fields appear as choices are made: the first question reveals its answer and the second
  // chooser, the second question its own answer. The last block looks at question2 alone, so
  // chooseQuestion1 has to reset question2 for a stale answer field to go away. Taps count as
  // "handled" so that Next reacts at once while the keyboard is open.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <Text style={styles.note}>
          These security questions will be used to verify your identity when calling customer care
          for queries.
        </Text>
        <Text style={styles.heading}>Security Question 1</Text>
        {chooser('Security Question 1', questions, choice.question1, (code) =>
          setChoice((current) => chooseQuestion1(current, questions, code)),
        )}
        {isQuestionChosen(choice.question1) ? (
          <>
            {answerInput('Answer 1', 'Answer for Security Question 1', answer1, setAnswer1)}
            <Text style={styles.heading}>Security Question 2</Text>
            {chooser('Security Question 2', choice.question2List, choice.question2, (code) =>
              setChoice((current) => chooseQuestion2(current, code)),
            )}
          </>
        ) : null}
        {isQuestionChosen(choice.question2)
          ? answerInput('Answer 2', 'Answer for Security Question 2', answer2, setAnswer2)
          : null}
        <View style={styles.footer}>
          {busy ? (
            <View style={styles.spinner} accessibilityLabel="Loading the questions">
              <Spinner />
            </View>
          ) : (
            <Button onPress={_submitSecurityQuestions}>Next</Button>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The spinner's fixed height holds room in the footer while the list loads and Next is not drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  content: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 14 },
  note: { color: AppColors.ACCENT_COLOR, fontSize: 15, marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.HINT_COLOR, marginTop: 10 },
  footer: { marginTop: 16 },
  spinner: { height: 50 },
});
