import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { CancelButton } from '../../components/CommonComponents';
import { toast } from '../../platform/toast';
import { showFlashNotice } from '../../services/flashNotice';
import type { PaymentReply } from '../../services/replyRecords';
import { RECEIPT_NOT_SAVED, ReceiptCapture } from '../history/ReceiptCapture';
import type { PaymentsRouteParams } from '../routeParams';
import { receiptContent } from './paymentSheets';

const RECEIPT_NO_LABEL = 'Receipt No';

// The tick beside the title: the palette has no green of its own.
const SUCCESS_GREEN = '#2E8B57';

/** Told when the phone refused the app the right to store pictures. */
export const receiptPermissionNotice = {
  message: 'Receipt not saved',
  description: 'Allow Koravi to save pictures in your phone settings, then try again.',
  type: 'warning',
} as const;

export interface PaymentReceiptProps {
  params: PaymentsRouteParams;
  reply: Partial<PaymentReply>;
  /** The amount as it was sent. */
  amountText: string;
  /** "Back", the back key and a tap beside the sheet. */
  onBack: () => void;
  /** "View in Transaction History". */
  onViewHistory: () => void;
}

/**
 * The receipt of a payment that went through. The card, its buttons and link included, is the
 * picture "Save Receipt" stores. Date and time are the phone's, taken when the receipt opens.
 */
export default function PaymentReceipt({
  params,
  reply,
  amountText,
  onBack,
  onViewHistory,
}: PaymentReceiptProps) {
  const [openedAt] = useState(() => new Date());
  const cardRef = useRef<View>(null);
  // One save at a time: a second tap while the picture is being stored adds nothing.
  const saving = useRef(false);
  const content = receiptContent(params, reply, amountText, openedAt);
  // A payment the service confirmed without a receipt number shows no empty number row.
  const rows = content.rows.filter(
    (row) => row.label !== RECEIPT_NO_LABEL || (row.value ?? '').trim() !== '',
  );

  const saveReceipt = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const outcome = await ReceiptCapture(cardRef.current);
      // A stored picture and a failed store have their own toast; the others would say nothing.
      if (outcome === 'denied') showFlashNotice(receiptPermissionNotice);
      else if (outcome === 'captureFailed' || outcome === 'noView') {
        toast.showLong(RECEIPT_NOT_SAVED);
      }
    } finally {
      saving.current = false;
    }
  };

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onBack}
      testID="payment-receipt-modal"
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close the receipt"
          onPress={onBack}
        />
        <View ref={cardRef} collapsable={false} style={styles.card} testID="payment-receipt">
          <View style={styles.titleRow}>
            <Ionicons
              name="checkmark-circle"
              size={40}
              color={SUCCESS_GREEN}
              accessibilityLabel="Payment successful"
            />
            <Text accessibilityRole="header" style={styles.title}>
              {content.title}
            </Text>
          </View>
          {rows.map((row) =>
            row.value === undefined ? (
              <Text key={row.label} style={styles.line}>
                {row.label}
              </Text>
            ) : (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value} accessibilityLabel={`${row.label} ${row.value}`}>
                  {row.value}
                </Text>
              </View>
            ),
          )}
          <Text style={styles.footer}>{content.footer}</Text>
          <CancelButton onPress={onBack}>Back</CancelButton>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Save Receipt"
            onPress={() => void saveReceipt()}
            style={styles.save}
          >
            <Ionicons name="download-outline" size={22} color={AppColors.PRIMARY_COLOR} />
            <Text style={styles.saveText}>Save Receipt</Text>
          </TouchableOpacity>
          <Text
            accessibilityRole="link"
            accessibilityLabel="View in Transaction History"
            onPress={onViewHistory}
            style={styles.link}
          >
            View in Transaction History
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR },
  line: { fontSize: 16, fontWeight: '600', color: AppColors.ACCENT_COLOR },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 15, color: AppColors.HINT_COLOR },
  value: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: AppColors.BLACK },
  footer: { fontSize: 14, color: AppColors.ACCENT_COLOR, textAlign: 'center', marginVertical: 6 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
  saveText: { fontSize: 16, fontWeight: '600', color: AppColors.PRIMARY_COLOR },
  link: {
    fontSize: 15,
    color: AppColors.PRIMARY_COLOR,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
