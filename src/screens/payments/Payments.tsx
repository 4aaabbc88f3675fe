import { usePreventRemove } from '@react-navigation/native';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, CancelButton, Spinner } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { PIN_LENGTH } from '../../lib/validators';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { readPaymentReply, type PaymentReply } from '../../services/replyRecords';
import { useServiceCall } from '../../services/useServiceCall';
import type { ReplyRecord } from '../../services/WalletHttp';
import { useAppNavigation, useAppRoute } from '../navigation';
import type { PaymentsRouteParams } from '../routeParams';
import { paymentRequest, pinDigestInput, sendPaymentRequest } from './checkoutDispatch';
import {
  checkoutReplyLadder,
  checkoutSummary,
  checkPaymentForm,
  confirmationDialog,
  type SuccessSheet,
} from './checkoutRules';
import PaymentReceipt from './PaymentReceipt';
import { otpExpiredNotice } from './paymentSheets';
import { refreshStoredBalance } from './refreshStoredBalance';
import WithdrawalCodeSheet from './WithdrawalCodeSheet';
import { encipheredWithdrawalPayload } from './withdrawalPayload';

/**
 * Longest amount the field takes: every amount the checks accept, up to "10000.00" with its
 * cents. A shorter field would cut the last digit of "1000.25" and pay $1000.20 without a word.
 */
const AMOUNT_MAX_LENGTH = 8;

const NO_PARAMS: PaymentsRouteParams = {};

/** A payment that went through, with what its sheet shows. */
interface HeldPayment {
  sheet: SuccessSheet;
  reply: Partial<PaymentReply>;
  amountText: string;
  /** The enciphered withdrawal payload; empty for any other payment. */
  payload: string;
}

/**
 * The checkout every payment ends in: the summary of what an entry screen handed over, the
 * amount when none was, the PIN, then one confirmed request and its receipt or withdrawal code.
 * Confirm and the dialog's OK both go through the screen's one lock, so however fast they are
 * tapped a confirmed payment is sent once; an outcome that stays unknown never invites a retry.
 */
export default function Payments() {
  const params = useAppRoute<'Payments'>().params ?? NO_PARAMS;
  const navigation = useAppNavigation();
  const { run, busy } = useServiceCall();

  const [amountText, setAmountText] = useState<string | undefined>(params.amount);
  const [pin, setPin] = useState('');
  const [held, setHeld] = useState<HeldPayment | null>(null);

  const summary = checkoutSummary(params);

  // Leaving while a payment is on its way would drop its outcome unseen, and invite paying
  // again: the back key, the header's back button and the swipe wait for the reply.
  usePreventRemove(busy, () => {});

  // ---- Handlers ----

  const openSheet = (sheet: SuccessSheet, record: ReplyRecord, sentAmount: string) => {
    const reply = readPaymentReply(record);
    let payload = '';
    if (sheet === 'withdrawal') {
      // The code is on the sheet as text; a payload that cannot be made only costs the picture.
      try {
        payload = encipheredWithdrawalPayload(reply, params.Aparty, sentAmount);
      } catch (error) {
        logger.warn('Withdrawal payload could not be enciphered :', error);
      }
    }
    setHeld({ sheet, reply, amountText: sentAmount, payload });
  };

  /** The confirmation dialog's OK: one request for the payment the dialog named. */
  const _processPayment = (sentAmount: string, typedPin: string) => {
    const dialog = confirmationDialog(params, sentAmount);
    return run(
      ({ token }) =>
        sendPaymentRequest(paymentRequest(params, sentAmount, pinDigestInput(typedPin), token)),
      {
        money: true,
        confirm: () => dialogs.confirm(dialog.title, dialog.message),
        failureLog: 'Error processing payment : ',
        // Whether the money left is unknown: the stored balance is brought up to date so that
        // the next screen shows it, and the notice sends the customer to the history first.
        onNoReply: () => void refreshStoredBalance(),
        ...checkoutReplyLadder(params, {
          openSheet: (sheet, record) => openSheet(sheet, record, sentAmount),
          showNotice: showFlashNotice,
        }),
      },
    );
  };

  /** Confirm: the checks in their order, then the dialog and the request under the lock. */
  const _requestPayment = async () => {
    let check: ReturnType<typeof checkPaymentForm>;
    try {
      check = checkPaymentForm(
        { amountText, accountno: params.accountno, pin },
        { afterAmountText: Keyboard.dismiss },
      );
    } catch (error) {
      logger.warn('Error request payment in payments screen : ', error);
      setPin('');
      return;
    }
    if (!check.ok) {
      showFlashNotice(check.notice);
      return;
    }
    const outcome = await _processPayment(check.amountText, check.pin);
    // A PIN is good for one confirmation, whatever came of it (a press refused by the lock
    // belongs to the confirmation under way, which clears it itself).
    if (outcome !== 'busy' && outcome !== 'unmounted') setPin('');
  };

  const backHome = () => navigation.popTo('HomeScreen');
  const toFirstScreen = () => navigation.popToTop();

  const viewHistory = () => {
    navigation.popToTop();
    navigation.navigate('TransactionHistoryStackScreen');
  };

  const withdrawalExpired = () => {
    showFlashNotice(otpExpiredNotice);
    setHeld(null);
    toFirstScreen();
  };

  const withdrawalDone = () => {
    setHeld(null);
    toFirstScreen();
  };

  // ---- Render ----

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {params.transactionName ?? ''}
          </Text>
          <SummaryRow label={summary.payeeLabel} value={summary.payee} />
          {summary.beneficiary ? (
            <>
              <SummaryRow label="Beneficiary Name:" value={summary.beneficiary.name} />
              <SummaryRow label="Account Number:" value={summary.beneficiary.accountNumber} />
            </>
          ) : null}
          {summary.meterCustomer ? (
            <>
              <SummaryRow label="Customer Name:" value={summary.meterCustomer.name} />
              <SummaryRow label="Customer Address:" value={summary.meterCustomer.address} />
            </>
          ) : null}
          {summary.fixedAmount !== undefined ? (
            <SummaryRow label="Amount: " value={`$${summary.fixedAmount}`} />
          ) : null}
        </View>

        {summary.fixedAmount === undefined ? (
          <LabelledInput
            label="Amount"
            placeholder="Eg. 10.00"
            keyboardType="numeric"
            maxLength={AMOUNT_MAX_LENGTH}
            value={amountText ?? ''}
            onChangeText={setAmountText}
            isReadonly={busy}
          />
        ) : null}
        <LabelledInput
          label="Koravi PIN"
          placeholder="Enter secret PIN here"
          keyboardType="number-pad"
          maxLength={PIN_LENGTH}
          secureTextEntry
          textContentType="password"
          value={pin}
          onChangeText={setPin}
          isReadonly={busy}
        />

        {busy ? (
          <View style={styles.busy} accessibilityLabel="Sending the payment">
            <Spinner />
          </View>
        ) : (
          <View style={styles.buttons}>
            <Button onPress={() => void _requestPayment()}>Confirm</Button>
            <CancelButton onPress={backHome}>Cancel</CancelButton>
          </View>
        )}
      </ScrollView>

      {held?.sheet === 'receipt' ? (
        <PaymentReceipt
          params={params}
          reply={held.reply}
          amountText={held.amountText}
          onBack={backHome}
          onViewHistory={viewHistory}
        />
      ) : null}
      {held?.sheet === 'withdrawal' ? (
        <WithdrawalCodeSheet
          params={params}
          reply={held.reply}
          amountText={held.amountText}
          payload={held.payload}
          onDone={withdrawalDone}
          onExpired={withdrawalExpired}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

function SummaryRow({ label, value }: { label: string; value?: string }) {
  return (
    <Text style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {value !== undefined ? <Text style={styles.rowValue}>{value}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  form: { padding: 20, gap: 16, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.WHITE,
    borderRadius: 10,
    padding: 16,
    gap: 8,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR, marginBottom: 4 },
  row: { fontSize: 16 },
  rowLabel: { color: AppColors.ACCENT_COLOR },
  rowValue: { fontWeight: '600', color: AppColors.BLACK },
  buttons: { alignSelf: 'stretch', gap: 12 },
  busy: { height: 112, alignSelf: 'stretch' },
});
