import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import { QrImage } from '../../components/QrImage';
import type { PaymentReply } from '../../services/replyRecords';
import type { PaymentsRouteParams } from '../routeParams';
import { WITHDRAWAL_CODE_SECONDS, withdrawalSheetContent } from './paymentSheets';
import { countdownParts, useCountdown } from './useCountdown';

export interface WithdrawalCodeSheetProps {
  params: PaymentsRouteParams;
  reply: Partial<PaymentReply>;
  /** The amount as it was sent. */
  amountText: string;
  /** The enciphered withdrawal payload, drawn as a code the agent can scan; empty: none. */
  payload: string;
  onDone: () => void;
  /** The code's validity ran out while the sheet was open. */
  onExpired: () => void;
}

const doNothing = () => {};

/**
 * The one-time code of a cash withdrawal, for the customer to give the agent, with the time it
 * stays valid. Only "Done" or the end of the count closes it: the back key and taps beside it
 * do nothing, so the code cannot be lost by a slip.
 */
export default function WithdrawalCodeSheet({
  params,
  reply,
  amountText,
  payload,
  onDone,
  onExpired,
}: WithdrawalCodeSheetProps) {
  const content = withdrawalSheetContent(params, reply, amountText);
  const remaining = useCountdown(WITHDRAWAL_CODE_SECONDS, onExpired);
  const { minutes, seconds } = countdownParts(remaining);

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={doNothing}
      testID="withdrawal-sheet-modal"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="withdrawal-sheet">
          <Text accessibilityRole="header" style={styles.title}>
            {content.title}
          </Text>
          <Text style={styles.instruction}>{content.instruction}</Text>
          <Text style={styles.code} accessibilityLabel={`One Time Code ${content.code}`}>
            {content.code}
          </Text>
          {payload !== '' ? (
            <View style={styles.qr}>
              <QrImage
                value={payload}
                size={160}
                accessibilityLabel="Withdrawal code for the agent"
              />
            </View>
          ) : null}
          <View
            style={styles.countdown}
            accessibilityLabel={`OTP validity ${minutes} minutes ${seconds} seconds`}
          >
            <View style={styles.unit}>
              <Text style={styles.digits}>{minutes}</Text>
              <Text style={styles.unitLabel}>MM</Text>
            </View>
            <Text style={styles.digits}>:</Text>
            <View style={styles.unit}>
              <Text style={styles.digits}>{seconds}</Text>
              <Text style={styles.unitLabel}>SS</Text>
            </View>
          </View>
          <Text style={styles.validity}>OTP validity</Text>
          <Button onPress={onDone}>Done</Button>
          <Text style={styles.receipt}>{content.receiptLine}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR },
  instruction: { fontSize: 16, color: AppColors.ACCENT_COLOR, textAlign: 'center' },
  code: {
    fontSize: 36,
    fontWeight: 'bold',
    letterSpacing: 12,
    color: AppColors.BLACK,
    textAlign: 'center',
  },
  qr: { padding: 8, backgroundColor: AppColors.WHITE },
  countdown: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  unit: { alignItems: 'center' },
  digits: { fontSize: 28, fontWeight: '600', color: AppColors.PRIMARY_COLOR },
  unitLabel: { fontSize: 12, color: AppColors.ACCENT_COLOR },
  validity: { fontSize: 14, color: AppColors.ACCENT_COLOR },
  receipt: { fontSize: 14, color: AppColors.ACCENT_COLOR },
});
