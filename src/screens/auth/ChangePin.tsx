/*
 * Collects the current PIN and a new one typed twice, tests the three texts on the device, and
 * sends the change to the wallet service. The fields live in this component's state. A press runs
 * them through one ordered series of tests, and a set that passes goes into the service call,
 * whose runner supplies the account number and token. A failed test shows a notice and empties the
 * fields, a replied request empties them too, and success offers to sign out. Separately, typing
 * the new PIN grades it, and a warning makes the confirm field read-only.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../components/AppColors';
import LabelledInput from '../../components/LabelledInput';
import { hasValue, isPin, PIN_LENGTH, pinStrength, readsAsNumber } from '../../lib/validators';
import { dialogs } from '../../platform/dialogs';
import { settings } from '../../services/settings';
import { useAuth } from '../../services/AuthContext';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import BusyButton from '../../components/BusyButton';
import { notify } from './notices';

export const CONSECUTIVE_WARNING = '*PIN cannot be consecutive numbers e.g. 1234';
export const SAME_DIGIT_WARNING = '*PIN cannot be of the same digit e.g. 1111';

/** The first failing test of the three PIN texts, as its notice; null when all pass. */
export function pinChangeProblem(current: string, next: string, confirm: string): string[] | null {
  // The order of the tests decides which notice appears, because the first failure returns. With
  // '', '2580' and '2580' the empty current PIN is reported and the later tests never run.
  const all = [current, next, confirm];
  if (!all.every(hasValue)) return ['Input required', 'Enter Pin to continue.'];
  if (!all.every((text) => text.length === PIN_LENGTH)) {
    return ['Incomplete Information', 'Enter 4 digit pin to continue.'];
  }
  // The looser number test comes before the strict one, so text that is no number at all gets the
  // wording that asks for a numeric value.
  if (!all.every(readsAsNumber)) return ['Invalid Pin', 'Pin is required to be a numeric value.'];
  // Only plain digits are PINs: a sign, a blank, a point or an exponent does not qualify.
  if (!all.every(isPin)) return ['Invalid Pin', 'Does not meet requirement.'];
  // Both new texts are compared with the old PIN before they are compared with each other. Current
  // 2580, new 1470 and confirm 2580 therefore reports the reuse of the old PIN, not a mismatch.
  if (current === next || current === confirm) {
    return ['Invalid choice', 'New Pin can not be same as old Pin.'];
  }
  if (confirm !== next) return ['Pin Mismatch', 'Pin does not match'];
  return null;
}

/** Replaces the signed-in customer's PIN, then offers to sign out. */
export default function ChangePin() {
  const { signOut } = useAuth();
  const [currentPin, setCurrentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [warning, setWarning] = useState('');
  const { run, busy } = useServiceCall();

  const checkPIN = (text: string) => {
    // Strength is judged at full length only; while fewer characters are typed the previous
    // warning stays as it was. At 1234 the consecutive warning appears, and a PIN with neither
    // pattern sets the warning back to empty, which unlocks the confirm field.
    if (text.length === PIN_LENGTH) {
      const strength = pinStrength(text);
      setWarning(
        strength === 'consecutive'
          ? CONSECUTIVE_WARNING
          : strength === 'sameDigit'
            ? SAME_DIGIT_WARNING
            : '',
      );
    }
    // The text is stored whatever the verdict, since the field is controlled and would otherwise
    // drop what was typed.
    setNewPin(text);
  };

  // Signing out is left to the customer: Cancel has no handler and keeps the session, while OK
  // starts the sign-out without waiting for it.
  const offerSignOut = () => {
    dialogs.alert('Pin changed', 'Do you want to sign-out ? ', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void signOut() },
    ]);
  };

  const clearPins = () => {
    setCurrentPin('');
    setNewPin('');
    setConfirmPin('');
  };

  const _changePinRemote = async () => {
    // The three texts are those of the render the button was pressed in, so the test and the
    // request below work on the same values even if a field changes meanwhile.
    const problem = pinChangeProblem(currentPin, newPin, confirmPin);
    if (problem) {
      notify(problem[0], problem[1], 'info');
      clearPins();
      return;
    }
    const outcome = await run(
      ({ number, token }) =>
        WalletApi._CustomerPinChange(
          number,
          currentPin + settings.PIN_HASH_SUFFIX,
          newPin,
          confirmPin,
          token,
        ),
      { onSuccess: offerSignOut, failureLog: 'Error changing user Pin : ' },
    );
    // Outcomes other than 'replied' leave the fields filled, so the customer can press again
    // without retyping.
    if (outcome === 'replied') clearPins();
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Change Koravi Secret Pin
        </Text>
        <Text style={styles.text}>
          Please setup your new secret pin which you will use to perform transactions and login to
          the Koravi wallet app.
        </Text>
        <LabelledInput
          label="Enter current Pin"
          placeholder="Eg. 0000"
          maxLength={PIN_LENGTH}
          keyboardType="numeric"
          secureTextEntry
          textContentType="newPassword"
          value={currentPin}
          onChangeText={setCurrentPin}
        />
        <LabelledInput
          label="Enter New Pin"
          placeholder="Eg. 0000"
          maxLength={PIN_LENGTH}
          keyboardType="numeric"
          secureTextEntry
          textContentType="newPassword"
          value={newPin}
          onChangeText={checkPIN}
        />
        {warning !== '' && <Text style={styles.warning}>{warning}</Text>}
        <LabelledInput
          label="Confirm New Pin"
          placeholder="Eg. 0000"
          maxLength={PIN_LENGTH}
          keyboardType="numeric"
          secureTextEntry
          textContentType="newPassword"
          value={confirmPin}
          onChangeText={setConfirmPin}
          isReadonly={warning !== ''}
        />
        <BusyButton
          busy={busy}
          busyLabel="Changing the PIN"
          onPress={() => void _changePinRemote()}
        >
          Change Pin
        </BusyButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  form: { padding: 20, gap: 14, alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: '700', color: AppColors.HINT_COLOR },
  text: { fontSize: 15, color: AppColors.ACCENT_COLOR, textAlign: 'center' },
  warning: { color: AppColors.PRIMARY_COLOR, alignSelf: 'flex-start' },
});
