/*
 * Takes the new PIN twice and activates the wallet with the number and code the route brought
 * here. A press passes through a guard that admits one attempt at a time, then the checks on the
 * two PINs, then the activation request. The request's outcome goes to the activation ladder
 * together with a callback that opens the success panel. After an attempt that ran, both PINs are
 * wiped if the screen is still mounted. The panel plays a tick once, and its button leads back to
 * the login.
 */
import Ionicons from '../../components/Ionicons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { hasLength, isPin, PIN_LENGTH } from '../../lib/validators';
import { signInRequests } from '../../services/signInRequests';
import { useServiceCall } from '../../services/useServiceCall';
import { useAppNavigation, useAppRoute, type CustomerActivationParams } from '../navigation';
import { activationStyles as styles } from './ActivationVerification';
import { applyActivationLadder } from './activationLadder';
import BusyButton from '../../components/BusyButton';
import { notify } from './notices';
import SlideModal from '../../components/SlideModal';

/** Last step of wallet activation: the new PIN, twice. */
export default function CustomerActivation() {
  const navigation = useAppNavigation();
  // A route opened without params yields an empty object here, so number and code fall back to
  // empty strings instead of the property reads throwing.
  const params: Partial<CustomerActivationParams> =
    useAppRoute<'CustomerActivation'>().params ?? {};
  const number = params.number ?? '';
  const code = params.code ?? '';
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const { exclusive, busy, isMounted } = useServiceCall();
  const [successShown, setSuccessShown] = useState(false);

  const _makeRemoteRequest = () =>
    signInRequests.activateCustomer(number, code, newPin, confirmPin);

  const _RequestActivation = async () => {
    // A press that arrives during a running attempt ends as 'busy'. It skips the clearing below,
    // so it cannot empty the fields under the attempt that is still going.
    const ended = await exclusive(
      async () => {
        // Length is tested on both fields before their characters, and equality comes last. 258
        // with 2580 gets the format notice rather than the mismatch one, and 25a0 has the right
        // length but fails the digit test.
        if (!hasLength(newPin, PIN_LENGTH) || !hasLength(confirmPin, PIN_LENGTH)) {
          notify('Invalid PIN format', 'Enter a 4 digit PIN to set as your secret PIN.', 'warning');
        } else if (!isPin(newPin) || !isPin(confirmPin)) {
          notify('Invalid Input', 'Enter vaild input.', 'warning');
        } else if (newPin !== confirmPin) {
          notify('Pin Mismatch', 'Pin does not match, check pin and try again.', 'warning');
        } else {
          const outcome = await _makeRemoteRequest();
          // The request may outlive the screen; without this check its outcome would raise
          // messages or open the panel for a customer who has already left.
          if (!isMounted()) return;
          applyActivationLadder(outcome, () => setSuccessShown(true));
        }
      },
      { failureLog: 'Error submitting verification code : ' },
    );
    // The PINs are cleared whatever the outcome: they never stay on screen.
    if (ended !== 'busy' && isMounted()) {
      setNewPin('');
      setConfirmPin('');
    }
  };

  const goToLogin = () => {
    // The panel is hidden before navigating, so it does not lie over the login while this screen
    // goes away.
    setSuccessShown(false);
    // Back to the login the activation started from, not a second login on top of the steps.
    navigation.popTo('Login');
  };

  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading} accessibilityRole="header">
        Enter your new PIN
      </Text>
      <Text style={styles.text}>
        {`Please enter a four digit secret PIN. This PIN will be used to login and authorize transactions for your account linked to ${number}`}
      </Text>
      <LabelledInput
        label="Enter New PIN"
        placeholder="Eg. 0000"
        maxLength={PIN_LENGTH}
        keyboardType="numeric"
        secureTextEntry
        textContentType="newPassword"
        value={newPin}
        onChangeText={setNewPin}
      />
      <LabelledInput
        label="Confirm New PIN"
        placeholder="Eg. 0000"
        maxLength={PIN_LENGTH}
        keyboardType="numeric"
        secureTextEntry
        textContentType="newPassword"
        value={confirmPin}
        onChangeText={setConfirmPin}
      />
      <BusyButton
        busy={busy}
        busyLabel="Activating the wallet"
        onPress={() => void _RequestActivation()}
      >
        Submit
      </BusyButton>
      <SlideModal
        visible={successShown}
        onDismiss={() => setSuccessShown(false)}
        dismissLabel="Close the activation notice"
      >
        <View style={modal.panel}>
          <Text style={modal.title}>Sign Up With Koravi Successful!</Text>
          <SuccessAnimation />
          <Text style={styles.text}>{`You can now log in with ${number}`}</Text>
          <Button onPress={goToLogin}>Go To Login</Button>
        </View>
      </SlideModal>
    </ScrollView>
  );
}

/** A tick that grows into place once, in a square a quarter of the screen height wide. */
function SuccessAnimation() {
  const { height } = useWindowDimensions();
  // On a window 800 high the square is 200 wide and the tick inside it 160.
  const side = height / 4;
  // The initialiser runs on the first render only, so later renders keep the same animated value.
  // A fresh value each time would change the effect's dependency and start the growth again from
  // 0.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The back easing carries the value somewhat past 1 before it settles there, which gives the
    // tick a small bounce.
    const once = Animated.timing(grow, {
      toValue: 1,
      duration: 900,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: false,
    });
    once.start();
    // Stops a growth still in progress when the screen unmounts.
    return () => once.stop();
  }, [grow]);
  return (
    <View style={[modal.square, { width: side, height: side }]} accessibilityLabel="Activated">
      <Animated.View style={{ transform: [{ scale: grow }], opacity: grow }}>
        <Ionicons name="checkmark-circle" size={side * 0.8} color="green" />
      </Animated.View>
    </View>
  );
}

const modal = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 16, gap: 12, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.HINT_COLOR, textAlign: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
});
