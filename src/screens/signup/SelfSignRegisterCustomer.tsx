/*
 * Draws the wizard's closing step in three stages kept in local state: the contact details to
 * confirm, a list of upload rows with their statuses, and a receipt in a modal. Confirming starts
 * a run that hands the store's records to runSubmission, which reports its progress back as new
 * run states. Such a state goes first into the kept request and then, while the screen is mounted,
 * into the rows on show. Opening the step again rebuilds the statuses from that kept request, so
 * records that were already sent start as succeeded. Closing the receipt clears the registration
 * and returns to Login.
 */
import Ionicons from './WizardIcons';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, Spinner } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi, type Code, type TextValue } from '../../services/WalletApi';
import type { KycDocument, SecurityAnswer } from '../../store/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppNavigation } from '../navigation';
import { calendarDateIso } from '../identity/adultAge';
import {
  acceptedRequest,
  clearRegistration,
  keepAcceptedRequest,
  type AcceptedRequest,
} from './registrationData';
import {
  NO_REQUEST,
  ROW_LABELS,
  RowStatus,
  SUBMISSION_ROWS,
  initialStatuses,
  isUsableRequestId,
  referenceNumber,
  runSubmission,
  submissionButton,
  submissionHeader,
  submissionUnknownNotice,
  type RowStatuses,
  type RunState,
  type SubmissionCalls,
  type SubmissionRow,
} from './submission';

// The wizard holds the date of birth as a Date, or as its text once read back from storage.
const dateText = (value: unknown) =>
  value instanceof Date ? calendarDateIso(value) : (value as TextValue);
/**
 * Store fields can hold something other than text here, such as undefined; those become '' so that
 * the read-only inputs and the receipt's name do not show the word "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Where a reopened submission starts: the rows already sent under the kept request stay
 * succeeded while the store holds the very records that were sent. Details written anew since
 * open a new request, so nothing of the old one is kept.
 */
function startingState(records: Record<SubmissionRow, unknown>): RunState {
  // Records are compared by reference, not by content: if the store holds a new details object
  // with the same values, the kept request is dropped and all rows start afresh. The details row
  // decides for the whole request, because the follow-up rows are sent under the request ID that
  // goes with it.
  const kept = acceptedRequest();
  if (!kept || kept.sent.details !== records.details || !isUsableRequestId(kept.requestID)) {
    if (kept) keepAcceptedRequest(null);
    return { statuses: initialStatuses(), requestID: NO_REQUEST };
  }
  // Work on a copy, because the loop below writes into it.
  const statuses = { ...initialStatuses() };
  for (const row of SUBMISSION_ROWS) {
    // A row that was not sent has no entry in kept.sent. Without the undefined test, a record that
    // is also undefined in the store would equal that gap and count as sent. For example, with
    // details and answers kept and unchanged but the selfie taken anew, the first two start as
    // succeeded and the selfie keeps its initial status.
    if (kept.sent[row] !== undefined && kept.sent[row] === records[row]) {
      statuses[row] = RowStatus.succeeded;
    }
  }
  return { statuses, requestID: kept.requestID };
}

/** The last step of the wizard: confirm the contact details, submit everything, the receipt. */
export default function SelfSignRegisterCustomer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.addUserDetailsReducer);
  const answers = useAppSelector((state) => state.addUserSQReducer);
  const documents = useAppSelector((state) => state.saveDocumentReducer);
  const { exclusive } = useServiceCall();

  // The keys are the submission rows, so that both the kept request and the calls below can look a
  // record up by row. The values are the store's own objects, not copies; startingState depends on
  // that for its reference comparison.
  const records = useMemo<Record<SubmissionRow, unknown>>(
    () => ({
      details,
      answers,
      identity: documents.primaryIdData,
      selfie: documents.selfieData,
      signature: documents.signatureData,
    }),
    [details, answers, documents],
  );
  // The initialiser is passed as a function so that it is not repeated on later renders:
  // startingState may drop the kept request, which must not happen in the middle of a run. Records
  // that change afterwards do not reset the statuses by themselves.
  const [run, setRun] = useState<RunState>(() => startingState(records));
  const [confirmed, setConfirmed] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [receiptShown, setReceiptShown] = useState(false);

  // Builds the service calls for one run over a fixed set of records. They read from the sent
  // argument and not from the component's current values, so what is uploaded and what keep()
  // notes as uploaded are the same objects.
  const calls = (sent: Record<SubmissionRow, unknown>): SubmissionCalls => ({
    // This call takes no request ID, unlike the follow-ups, which are given one by runSubmission.
    details: () => {
      const d = sent.details as typeof details;
      return WalletApi._selfsignup_submitcusdetails(
        d.firstName,
        d.middleName,
        d.lastName,
        d.gender,
        dateText(d.DOB),
        d.residentialAddress,
        d.city,
        d.postalAddress,
        d.email,
        d.occupation,
        d.citizenshipType,
        d.tinNumber,
        d.altContact,
        d.country,
        d.campaignType,
        d.cusMSISDN,
      );
    },
    // Answers have a call of their own; identity, selfie and signature share the document call. A
    // missing question or document does not throw here: optional chaining passes undefined for its
    // fields.
    followUp: (row, requestID) => {
      if (row === 'answers') {
        const { SQ1, SQ2 } = sent.answers as {
          SQ1: (SecurityAnswer & { question1?: Code; answer1?: TextValue }) | null;
          SQ2: (SecurityAnswer & { question2?: Code; answer2?: TextValue }) | null;
        };
        return WalletApi._selfsignup_submitsecurityanswers(
          requestID,
          SQ1?.question1,
          SQ1?.answer1,
          SQ2?.question2,
          SQ2?.answer2,
        );
      }
      const document = sent[row] as KycDocument | null;
      // An ID number goes out with the identity document alone. Selfie and signature pass null, as
      // does an identity record without a number.
      const idNumber = row === 'identity' ? (document?.IdNumber ?? null) : null;
      return WalletApi._selfsignup_submitkycdocument(
        requestID,
        idNumber,
        document?.ID,
        document?.IdBase64,
      );
    },
  });

  // Serves both the first run and a repeat. It hands over the run state of the latest render, so a
  // repeat after a failure begins from the statuses and request ID already reached and not from
  // the initial ones.
  const startRun = () =>
    exclusive(
      async (isMounted) => {
        setUploading(true);
        // What this run sends: the records as they stand now.
        const sent = records;
        // Adds the succeeded rows of a state to the kept request. It touches no component state,
        // so it can go on after the screen is gone, and the next opening can pick up from there.
        const keep = (state: RunState) => {
          // Until there is a usable request ID there is nothing to file the sent rows under, so
          // the kept request stays as it was.
          if (!isUsableRequestId(state.requestID)) return;
          // Under the same ID the earlier entries are carried on; under a different ID the list
          // starts empty, so rows sent for another request are not counted for this one.
          const previous = acceptedRequest();
          const kept: AcceptedRequest =
            previous && previous.requestID === state.requestID
              ? previous
              : { requestID: state.requestID, sent: {} };
          // The entries are copied before rows are added, which leaves the previously kept object
          // unchanged. A row that has not succeeded adds nothing: with details succeeded and
          // answers failed, the details record is the one written.
          const nowSent = { ...kept.sent };
          for (const row of SUBMISSION_ROWS) {
            if (state.statuses[row] === RowStatus.succeeded) nowSent[row] = sent[row];
          }
          keepAcceptedRequest({ requestID: state.requestID, sent: nowSent });
        };
        // The finally block lowers the uploading flag even if runSubmission throws; otherwise the
        // button would go on being chosen as if an upload were under way.
        try {
          await runSubmission(run, calls(sent), {
            onChange: (state) => {
              // Keeping comes before the mounted check on purpose: a row that succeeds after the
              // applicant has left must still be remembered, while the screen state and the
              // notices matter just while the screen is there.
              keep(state);
              if (isMounted()) setRun(state);
            },
            notify: (notice) => {
              if (isMounted()) showFlashNotice(notice);
            },
            onNoReply: (_row, error) => logger.warn('Registration upload got no reply :', error),
          });
        } finally {
          if (isMounted()) setUploading(false);
        }
      },
      {
        // The run reports its own failures; this only catches a fault of the app mid-run, after
        // which the service may hold the registration already.
        failureLog: 'Registration upload broke off :',
        quiet: true,
        onNoReply: () => showFlashNotice(submissionUnknownNotice),
      },
    );

  // Confirming swaps the contact card for the row list, and nothing sets it back while the screen
  // stays mounted. The flag starts false on a reopened step, so the details are confirmed again
  // before the remaining rows are sent.
  const confirm = () => {
    setConfirmed(true);
    void startRun();
  };

  // The backdrop, the "All done" button and the system's close request (the back button on
  // Android) all end here, so the receipt cannot be closed while staying on a finished submission.
  const leave = () => {
    setReceiptShown(false);
    clearRegistration(dispatch);
    navigation.popTo('Login');
  };

  // The returned label also picks the action: 'none' draws no button, 'See my receipt' opens the
  // modal, and any other label starts the run again. Changing that receipt text in
  // submissionButton means changing the comparison below too.
  const button = submissionButton(run.statuses, uploading);
  const primary = documents.primaryIdData;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.header}>{submissionHeader(details.campaignType, confirmed)}</Text>
      {!confirmed ? (
        <View style={styles.card}>
          <Text style={styles.note}>This number will be used to contact you, incase required.</Text>
          <LabelledInput
            label="Contact Number"
            keyboardType="numeric"
            maxLength={7}
            value={textOf(details.altContact)}
            isReadonly
          />
          <Text style={styles.note}>
            Your residential address will be used as your delivery address
          </Text>
          <LabelledInput
            label="Delivery Address"
            keyboardType="default"
            maxLength={200}
            value={textOf(details.residentialAddress)}
            isReadonly
          />
          <Button onPress={confirm}>Confirm Delivery Information</Button>
        </View>
      ) : (
        <View style={styles.card}>
          {SUBMISSION_ROWS.map((row) => (
            <ProgressRow
              key={row}
              label={ROW_LABELS[row][run.statuses[row]]}
              status={run.statuses[row]}
            />
          ))}
          {button === 'none' ? null : (
            <Button
              onPress={
                button === 'See my receipt' ? () => setReceiptShown(true) : () => void startRun()
              }
            >
              {button}
            </Button>
          )}
        </View>
      )}
      <Modal visible={receiptShown} transparent animationType="slide" onRequestClose={leave}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityLabel="Close the receipt"
          onPress={leave}
        />
        <View style={styles.receipt}>
          <View style={styles.receiptTitleRow}>
            <Text style={styles.receiptTitle} accessibilityRole="header">
              Upload completed
            </Text>
            <CompletionMark />
          </View>
          <ReceiptLine
            label="Customer Name"
            value={`${textOf(details.firstName)} ${textOf(details.lastName)}`}
          />
          <ReceiptLine label="ID uploaded" value={primary?.Name ?? ''} />
          <ReceiptLine label="Reference Number" value={referenceNumber(run.requestID)} />
          <Text style={styles.note}>
            Use this information when enquiring about Status of Self Sim registration
          </Text>
          <Button onPress={leave}>All done</Button>
        </View>
      </Modal>
    </ScrollView>
  );
}

/** The receipt's mark: it grows into place once, as the receipt opens. */
function CompletionMark() {
  // Held in state so that one Animated.Value survives re-renders; a new one per render would throw
  // the mark back to a fifth of its size.
  const [scale] = useState(() => new Animated.Value(0.2));
  useEffect(() => {
    // The low friction makes the spring run slightly past full size before it settles at 1. The
    // cleanup stops it if the receipt closes first.
    const grow = Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.mark, { transform: [{ scale }] }]} accessibilityLabel="Completed">
      <Ionicons name="checkmark-circle" size={64} color={AppColors.PRIMARY_COLOR} />
    </Animated.View>
  );
}

/**
 * Colour tells succeeded rows from the rest; a failed row keeps the open colours and differs by
 * its label and icon. A row that is neither sending, failed nor succeeded draws an empty icon box,
 * whose fixed size keeps the label from moving when the spinner appears.
 */
function ProgressRow({ label, status }: { label: string; status: RowStatuses[SubmissionRow] }) {
  const done = status === RowStatus.succeeded;
  return (
    <View style={styles.row}>
      <View style={[styles.rowBox, done ? styles.rowDone : styles.rowOpen]}>
        <Text style={done ? styles.rowDoneText : styles.rowOpenText}>{label}</Text>
      </View>
      <View style={styles.rowIcon}>
        {status === RowStatus.sending ? (
          <Spinner type={3} spinnerSize={30} spinnerColor={AppColors.PRIMARY_COLOR} />
        ) : status === RowStatus.failed ? (
          <Ionicons
            name="sad-outline"
            size={28}
            color={AppColors.PRIMARY_COLOR}
            accessibilityLabel="failed"
          />
        ) : done ? (
          <Ionicons
            name="happy-outline"
            size={28}
            color={AppColors.PRIMARY_COLOR}
            accessibilityLabel="succeeded"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * An empty value still draws its label, as happens for "ID uploaded" when there is no primary
 * document.
 */
function ReceiptLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.receiptLine}>
      <Text style={styles.receiptLabel}>{label}</Text>
      <Text style={styles.receiptValue}>{value}</Text>
    </View>
  );
}

/**
 * The receipt's automatic top margin pushes its panel to the bottom of the modal, above the nearly
 * opaque backdrop that fills the screen behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  content: { padding: 12, gap: 12 },
  header: { color: AppColors.HINT_COLOR, fontSize: 15, textAlign: 'center' },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 14, gap: 12 },
  note: { color: AppColors.ACCENT_COLOR, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowBox: { flex: 1, borderRadius: 8, padding: 12 },
  rowOpen: { backgroundColor: AppColors.LIGHT_BORDER },
  rowDone: { backgroundColor: 'green' },
  rowOpenText: { color: AppColors.HINT_COLOR },
  rowDoneText: { color: AppColors.PRIMARY_BG_COLOR },
  rowIcon: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: AppColors.ACCENT_COLOR, opacity: 0.98 },
  receipt: {
    marginTop: 'auto',
    marginBottom: 30,
    marginHorizontal: 12,
    backgroundColor: AppColors.WHITE,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  mark: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  receiptTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  receiptTitle: { fontWeight: 'bold', fontSize: 20, color: AppColors.PRIMARY_COLOR },
  receiptLine: { gap: 2 },
  receiptLabel: { color: AppColors.ACCENT_COLOR, fontSize: 13 },
  receiptValue: { color: AppColors.BLACK, fontSize: 16, fontWeight: '600' },
});
