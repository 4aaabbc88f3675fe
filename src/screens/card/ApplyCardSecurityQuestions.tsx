/*
 * Loads a list of questions and leads the applicant through two picks and two answers, each field
 * appearing once the pick it depends on is made. The choice state holds both picks together with
 * the list offered for the second, and the chooseQuestion functions work out the next choice from
 * the current one. Pressing Next checks picks and answers on the device first; only if no fault is
 * found is a request built and sent.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, Spinner } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { OptionPicker } from '../../platform/optionPicker';
import { showFlashNotice } from '../../services/flashNotice';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import {
  QUESTION_LIST_SUCCESS,
  answersRequest,
  cardAnswersFault,
  chooseQuestion1,
  chooseQuestion2,
  initialQuestionChoice,
  isQuestionChosen,
  questionListOf,
  questionRows,
  type QuestionChoice,
  type QuestionItem,
} from '../identity/securityQuestions';
import { CardNotices, withoutUnreachableRung } from './cardLadder';
import type { CardStageProps } from './stageProps';

/**
 * Card stage 3: two different security questions from the service's list, each answered; the
 * answers go to the service as typed. The service's acceptance hands over to the next stage.
 */
export default function ApplyCardSecurityQuestions({ setIsTask }: CardStageProps) {
  const { run, load, busy, isMounted } = useServiceCall();
  // The list starts loading as the stage is drawn.
  const [loading, setLoading] = useState(true);
  // The full list is kept apart from choice.question2List, so a change of question 1 is worked out
  // from all the questions and not from the list left by an earlier pick.
  const [questions, setQuestions] = useState<QuestionItem[]>([]);
  const [choice, setChoice] = useState<QuestionChoice>(initialQuestionChoice);
  // Undefined until the applicant types. Both answers are held here rather than in the inputs, so
  // a field that is hidden and drawn again gets its text back.
  const [answer1, setAnswer1] = useState<string | undefined>(undefined);
  const [answer2, setAnswer2] = useState<string | undefined>(undefined);
  // Used to move the cursor to the answer at fault. A ref is null while its input is not drawn,
  // hence the optional calls when focusing.
  const answer1Ref = useRef<TextInput>(null);
  const answer2Ref = useRef<TextInput>(null);

  // The list loads once, when the stage is drawn; a lost load leaves the choosers empty.
  useEffect(() => {
    // Asks for content 3 with only the token; unlike the submission below, no customer number is
    // needed.
    void load(
      async ({ token }) => withoutUnreachableRung(await WalletApi._fetchcontent(3, token)),
      {
        codeField: 'responseCode',
        quiet: true,
        failureLog: 'Error fetching Questions :',
        // A reply from which no list can be read counts as an empty list. Both states are filled
        // because the first picker reads questions and the second reads choice.question2List; the
        // functional update keeps the rest of the current choice.
        onSuccess: (record) => {
          const list = questionListOf(record, QUESTION_LIST_SUCCESS.card) ?? [];
          setQuestions(list);
          setChoice((current) => ({ ...current, question2List: list }));
        },
      },
    ).finally(() => {
      // Runs after success and failure alike, so a lost load still ends the spinner and shows
      // Next. The mounted check skips the update if the stage has been left in the meantime.
      if (isMounted()) setLoading(false);
    });
  }, [load, isMounted]);

  // One fault is reported at a time. A fault whose field is 'answer1' shows its notice and focuses
  // the first answer; a fault with some other field than the two answers shows the notice alone.
  const submitSecurityQuestions = () => {
    const fault = cardAnswersFault(choice, answer1, answer2);
    if (fault) {
      showFlashNotice(fault.notice);
      if (fault.field === 'answer1') answer1Ref.current?.focus();
      if (fault.field === 'answer2') answer2Ref.current?.focus();
      return;
    }
    // The check above has already seen the raw values, undefined included; the empty strings here
    // only give answersRequest the plain strings it is called with. Each code is then sent
    // directly before its own answer, an order the call below must keep.
    const answers = answersRequest(choice, answer1 ?? '', answer2 ?? '');
    void run(
      async ({ token, number }) =>
        withoutUnreachableRung(
          await WalletApi._submitsecurityanswers(
            number,
            answers.QuestionCode1,
            answers.Answer1,
            answers.QuestionCode2,
            answers.Answer2,
            token,
          ),
        ),
      {
        noReplyNotice: CardNotices.applicationNoReply,
        codeField: 'responseCode',
        failureLog: 'An error occured when submitting security questions :',
        // The only place that leaves the stage. Without success the picks and answers stay in
        // state, so the applicant can press Next again without retyping.
        onSuccess: () => setIsTask(true),
      },
    );
  };

  // Handled taps let a press on Next work while the keyboard is open, instead of merely closing
  // it. Picking question 1 reveals its answer and the second chooser; answer 2 needs both picks,
  // so it disappears as well if question 1 becomes unchosen. Next stays hidden while the list
  // loads or a call is under way.
  return (
    <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={styles.title}>
        MasterCard Application Process
      </Text>
      <Text style={styles.note}>
        These security questions will be used to verify your identity when calling customer care for
        queries.
      </Text>
      <Text style={styles.heading}>Security Question 1</Text>
      <View style={styles.chooser}>
        <OptionPicker
          accessibilityLabel="Security Question 1"
          items={questionRows(questions)}
          selectedValue={choice.question1}
          onChange={(code) => setChoice((current) => chooseQuestion1(current, questions, code))}
        />
      </View>
      {isQuestionChosen(choice.question1) ? (
        <>
          <LabelledInput
            ref={answer1Ref}
            label="Answer 1"
            placeholder="Answer for Security Question 1"
            keyboardType="default"
            maxLength={50}
            textContentType="none"
            value={answer1}
            onChangeText={setAnswer1}
          />
          <Text style={styles.heading}>Security Question 2</Text>
          <View style={styles.chooser}>
            <OptionPicker
              accessibilityLabel="Security Question 2"
              items={questionRows(choice.question2List)}
              selectedValue={choice.question2}
              onChange={(code) => setChoice((current) => chooseQuestion2(current, code))}
            />
          </View>
        </>
      ) : null}
      {isQuestionChosen(choice.question1) && isQuestionChosen(choice.question2) ? (
        <LabelledInput
          ref={answer2Ref}
          label="Answer 2"
          placeholder="Answer for Security Question 2"
          keyboardType="default"
          maxLength={50}
          textContentType="none"
          value={answer2}
          onChangeText={setAnswer2}
        />
      ) : null}
      <View style={styles.footer}>
        {loading || busy ? (
          <View style={styles.busy} accessibilityLabel="Loading">
            <Spinner />
          </View>
        ) : (
          <Button onPress={submitSecurityQuestions}>Next</Button>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The chooser border is drawn by a wrapping view, and busy gives the spinner a fixed height in the
 * footer.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.WHITE, margin: 10, padding: 15, borderRadius: 10 },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR, marginBottom: 8 },
  note: { fontSize: 14, color: AppColors.ACCENT_COLOR, marginBottom: 10 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.HINT_COLOR,
    marginTop: 14,
    marginBottom: 6,
  },
  chooser: { borderWidth: 1, borderColor: AppColors.TEXTBOX_BORDER, borderRadius: 4 },
  footer: { marginTop: 24 },
  busy: { height: 50 },
});
