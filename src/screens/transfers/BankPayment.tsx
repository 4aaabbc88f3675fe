/*
 * Shows a saved beneficiary's bank, account name and number in a sliding modal, with Proceed and
 * Edit as the ways on. Closing goes straight to the parent through `setDisplayPayment`, while both
 * buttons go through `handOver`. That step hides the modal with local state first and calls the
 * parent's callback from a timer. Visibility therefore needs two things at once: the parent's
 * `displayPayment` and the local `shown`. Once `shown` is false nothing here sets it back, so the
 * modal can only appear again after a fresh mount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import type { NpsBank } from '../routeParams';
import BankLogo from './BankLogo';
import { getBankImage } from './bankLogos';

/** How long the modal is gone before the list goes on, so that no modal covers the next screen. */
export const HAND_OVER_DELAY_MS = 10;

export interface BankPaymentProps {
  accountName: string;
  accountNumber: string;
  /** The beneficiary's bank code. */
  bank: string;
  /**
   * Searched with `bank` to find the logo and the name on display, so the name comes from this
   * list and not from the saved beneficiary.
   */
  bankList: NpsBank[];
  displayPayment: boolean;
  setDisplayPayment: (open: boolean) => void;
  /**
   * Runs `HAND_OVER_DELAY_MS` after the press, not during it, as does `onEditClick`. Neither press
   * calls `setDisplayPayment`, so closing for good is left to the parent.
   */
  onProceedClick: () => void;
  onEditClick: () => void;
}

/** A chosen beneficiary's details, with the way on to the transfer or to an edit. */
export default function BankPayment({
  accountName,
  accountNumber,
  bank,
  bankList,
  displayPayment,
  setDisplayPayment,
  onProceedClick,
  onEditClick,
}: BankPaymentProps) {
  // False once a button has hidden the modal; the list removes the modal when it closes.
  const [shown, setShown] = useState(true);
  // Holds the pending hand-over in a ref, because the cleanup below needs its id and a change to
  // it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // If the parent removes the modal within the 10 ms, the timer is cleared and the callback does
  // not run.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // May be undefined for a code without a match; the sheet then shows an empty bank name and
  // passes no image to `BankLogo`.
  const logo = getBankImage(bank, bankList);

  // Hides the modal, then schedules `next`. Once the hidden state has rendered, a further press
  // returns at once, so Edit cannot follow Proceed during the slide-out.
  const handOver = (next: () => void) => {
    if (!shown) return;
    setShown(false);
    timer.current = setTimeout(next, HAND_OVER_DELAY_MS);
  };

  // The sheet is a Pressable with an empty `onPress` so that it takes the taps landing on it;
  // without it they would reach the backdrop and close the modal.
  return (
    <Modal
      visible={displayPayment && shown}
      transparent
      animationType="slide"
      onRequestClose={() => setDisplayPayment(false)}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="Close beneficiary details"
        onPress={() => setDisplayPayment(false)}
      >
        <Pressable style={styles.sheet} onPress={() => {}}>
          <View style={styles.top}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setDisplayPayment(!displayPayment)}
            >
              <Ionicons name="close-circle-outline" size={30} color={AppColors.PRIMARY_COLOR} />
            </TouchableOpacity>
            <Text style={styles.heading}>Beneficiary Details</Text>
          </View>
          <View style={styles.logo}>
            <BankLogo image={logo?.image} mode="contain" size={100} />
          </View>
          <DetailRow label="Bank Name:" value={logo?.BankName ?? ''} />
          <DetailRow label="Account Name:" value={accountName} />
          <DetailRow label="Account Number:" value={accountNumber} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Proceed"
            style={[styles.button, styles.proceed]}
            onPress={() => handOver(onProceedClick)}
          >
            <Text style={styles.proceedText}>Proceed</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit"
            style={[styles.button, styles.edit]}
            onPress={() => handOver(onEditClick)}
          >
            <Text style={styles.editText}>Edit</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `value` takes the width the label leaves, so a long account name wraps inside its row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.ACCENT_COLOR, justifyContent: 'center' },
  sheet: { margin: 16, padding: 20, borderRadius: 12, backgroundColor: AppColors.WHITE },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: { marginLeft: 10, fontSize: 18, fontWeight: 'bold', color: AppColors.HINT_COLOR },
  logo: { alignItems: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  label: { fontWeight: 'bold', color: AppColors.HINT_COLOR, marginRight: 12 },
  value: { flex: 1, textAlign: 'right', flexWrap: 'wrap', color: AppColors.BLACK },
  button: {
    marginTop: 14,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceed: { backgroundColor: AppColors.PRIMARY_COLOR },
  proceedText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 16 },
  edit: {
    backgroundColor: AppColors.WHITE,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
  },
  editText: { color: AppColors.ACCENT_COLOR, fontWeight: 'bold', fontSize: 16 },
});
