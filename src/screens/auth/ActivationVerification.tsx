/*
 * Takes the four-digit code sent by SMS and has the server check it for the number given by the
 * previous step. The typed code is held in local state and tested for length and then for form
 * before a request is made. The server's outcome goes to the shared activation ladder, which is
 * given the move to the PIN step as its callback. Both number and code are passed on, since the
 * PIN step sends them again.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../components/AppColors';
import LabelledInput from '../../components/LabelledInput';
import { ACTIVATION_CODE_LENGTH, hasLength, isActivationCode } from '../../lib/validators';
import { signInRequests } from '../../services/signInRequests';
import { useServiceCall } from '../../services/useServiceCall';
import { useAppNavigation, useAppRoute, type ActivationVerificationParams } from '../navigation';
import { applyActivationLadder } from './activationLadder';
import BusyButton from '../../components/BusyButton';
import { notify } from './notices';

/** Second step of wallet activation: the code that came by SMS. */
export default function ActivationVerification() {
  const navigation = useAppNavigation();
  // The params may be absent, so the number falls back to an empty string and the screen still
  // renders.
  const { number }: Partial<ActivationVerificationParams> =
    useAppRoute<'ActivationVerification'>().params ?? {};
  const accountno = number ?? '';
  const [code, setCode] = useState('');
  const { exclusive, busy } = useServiceCall();

  const _handleOTP = (text: string) => {
    setCode(text);
    // A full code closes the keyboard but does not submit; the user still presses the button.
    if (text.length === ACTIVATION_CODE_LENGTH) Keyboard.dismiss();
  };

  const _VerifyActivationCode = () => signInRequests.validateActivationCode(accountno, code);

  const _SubmitVerificationCode = async () => {
    await exclusive(
      async (isMounted) => {
        // Length comes first, so '482' is reported as an incorrect code, while '48a2' has the
        // right length and gets the invalid input notice.
        if (!hasLength(code, ACTIVATION_CODE_LENGTH)) {
          notify(
            'Incorrect Verication Code',
            'An SMS was sent to your number with the OTP code required.',
            'warning',
          );
        } else if (!isActivationCode(code)) {
          notify('Invalid Input', 'Enter vaild input.', 'warning');
        } else {
          const outcome = await _VerifyActivationCode();
          // The user may have left while the request was running. Without this check a late answer
          // could raise a notice or push the PIN step over another screen.
          if (!isMounted()) return;
          applyActivationLadder(outcome, () =>
            navigation.push('CustomerActivation', { number: accountno, code }),
          );
        }
      },
      { failureLog: 'Error submitting verification code : ' },
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading} accessibilityRole="header">
        Enter activation code here
      </Text>
      <Text style={styles.text}>
        {`Please enter four digit one time verification code sent to your mobile number ${accountno} linked to your Koravi account.`}
      </Text>
      <LabelledInput
        label="OTP Code"
        placeholder="Eg. 0000"
        maxLength={ACTIVATION_CODE_LENGTH}
        keyboardType="numeric"
        textContentType="oneTimeCode"
        value={code}
        onChangeText={_handleOTP}
      />
      <BusyButton
        busy={busy}
        busyLabel="Checking the activation code"
        onPress={() => void _SubmitVerificationCode()}
      >
        Continue
      </BusyButton>
    </ScrollView>
  );
}

export const activationStyles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    padding: 20,
    gap: 14,
    alignItems: 'center',
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
  },
  heading: { fontSize: 22, fontWeight: '700', color: AppColors.HINT_COLOR },
  text: { fontSize: 15, color: AppColors.ACCENT_COLOR, textAlign: 'center' },
});
/**
 * The component reads `styles` when it renders, after the module has finished loading, so the
 * constant can stand below it.
 */
const styles = activationStyles;
