/*
 * Renders the login screen: it gathers number, PIN and terms tick, and hands them to the request
 * hook when the button is pressed. The hook reports back through two callbacks, one opening the
 * password modal with the login's reply, the other turning the three enrolment flags false. On
 * mount, an effect reads the stored sign-in state and may open that same modal without a new
 * login. Number and reply live here, because both the fresh and the restored path must feed them
 * to the modal.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { IconWallet } from '../../components/artwork/icons';
import LabelledInput from '../../components/LabelledInput';
import { PIN_LENGTH, WALLET_NUMBER_LENGTH } from '../../lib/validators';
import { logger } from '../../platform/logger';
import { pendingSignIn } from '../../services/session';
import type { SignInRecord } from '../../services/signInRequests';
import BusyButton from '../../components/BusyButton';
import { useAppNavigation } from '../navigation';
import CheckEnrolmentDetails from './CheckEnrolmentDetails';
import { checkNotificationPermission } from './checkNotificationPermission';
import OtpModal from './OtpModal';
import SlideModal from '../../components/SlideModal';
import Tac from './Tac';
import TermsCheckBox from './TermsCheckBox';
import { useDeviceInfoText } from './useDeviceInfoText';
import { useSignInRequest } from './useSignInRequest';

/** Number and PIN, the device-enrolment check, the login request and its one-time password. */
export default function Login() {
  const navigation = useAppNavigation();
  const [accountno, setAccountno] = useState('');
  const [pin, setPin] = useState('');
  const [toggleCheckBox, setToggleCheckBox] = useState(false);
  // Null means the stored answer has not been read or gave none. The terms box appears only on an
  // exact true, while the raw value, null included, goes to signIn.
  const [termsRequired, setTermsRequired] = useState<boolean | null>(null);
  const [showTacModal, setShowTacModal] = useState(false);
  // These three flags start true, so the enrolment details begin without a reported problem;
  // showEnrolmentError turns them false together.
  const [enrolSucess, setEnrolSuccess] = useState(true);
  const [cellular, setCellular] = useState(true);
  const [matchingMSISDN, setMatchingMSISDN] = useState(true);
  const [otpVisible, setOtpVisible] = useState(false);
  // Filled either by a fresh login or by the restore effect. OtpModal refuses to finish an
  // accepted code while this is null, so whatever opens the modal must also set it.
  const [loginReply, setLoginReply] = useState<SignInRecord | null>(null);
  // The enrolment modal's Retry runs the check later: it must see the latest typing.
  const typed = useRef({ accountno, pin });
  // There is no dependency array, so this runs after every committed render and the ref follows
  // each keystroke. A callback created in an older render can then read current values instead of
  // the ones it closed over.
  useEffect(() => {
    typed.current = { accountno, pin };
  });

  const deviceInfoText = useDeviceInfoText();

  const showEnrolmentError = () => {
    setCellular(false);
    setMatchingMSISDN(false);
    setEnrolSuccess(false);
  };
  const { signIn, enrollLogin, busy } = useSignInRequest({
    typed,
    deviceInfoText: deviceInfoText.text,
    // Runs when the login needs a one-time password. The reply is kept because confirming the code
    // does not supply the record that signs the customer in; OtpModal passes this one on.
    onCodeAsked: (reply: SignInRecord) => {
      setOtpVisible(true);
      setLoginReply(reply);
    },
    onNotEnrolled: showEnrolmentError,
  });

  // Runs on mount, not on later renders, so restored values cannot overwrite what the customer
  // types afterwards. The flag is checked again after each await, since the screen may have gone
  // while storage was being read.
  useEffect(() => {
    let alive = true;

    // A one-time password asked for before a restart is asked for again, with its login.
    const restore = async () => {
      try {
        const pending = await pendingSignIn.read();
        if (!alive) return;
        if (pending.reply) {
          setOtpVisible(true);
          // The modal checks and resends codes against this number, so it must come back with the
          // reply. A missing number becomes an empty string to keep the input controlled. The PIN
          // is not restored.
          setAccountno(pending.number ?? '');
          setLoginReply(pending.reply);
        } else {
          // Without the stored reply an accepted code would have no session to sign in with:
          // the customer starts again with a new login.
          if (pending.awaitingCode) logger.warn('The pending sign-in could not be read');
          // Reached both when nothing was pending and when a pending login has lost its reply;
          // only the second case is logged.
          setOtpVisible(false);
        }
        const required = await pendingSignIn.termsRequired();
        if (!alive) return;
        // A null answer leaves the state as it was, so the checkbox stays hidden rather than being
        // treated as "not required".
        if (required !== null) setTermsRequired(required);
      } catch (error) {
        // Catches a failure of either read. If the second one fails, a modal already reopened by
        // the first stays open; only the terms state remains unknown.
        logger.warn('Could not restore the login state:', error);
      }
    };

    void restore();
    // Starts without waiting for the restore. It receives a function instead of a boolean so that
    // it can ask for the current state later, after the cleanup below may have run.
    void checkNotificationPermission(() => alive);
    return () => {
      alive = false;
    };
  }, []);

  // The modals sit beside the ScrollView, so their visibility does not depend on the scroll
  // position. Taps are persisted as "handled" so that the button responds to the first tap while
  // the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View accessibilityLabel="Koravi wallet" accessibilityRole="image">
            <IconWallet width={72} height={72} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Koravi Login
          </Text>
          <LabelledInput
            label="Mobile Number"
            placeholder="Enter mobile number"
            maxLength={WALLET_NUMBER_LENGTH}
            keyboardType="number-pad"
            textContentType="telephoneNumber"
            value={accountno}
            onChangeText={setAccountno}
          />
          <LabelledInput
            label="Koravi PIN"
            placeholder="Enter secret PIN"
            maxLength={PIN_LENGTH}
            keyboardType="number-pad"
            secureTextEntry
            textContentType="password"
            value={pin}
            onChangeText={setPin}
          />
          {termsRequired === true && !busy && (
            <TermsCheckBox
              ticked={toggleCheckBox}
              onToggle={() => setToggleCheckBox(!toggleCheckBox)}
              onOpenTerms={() => setShowTacModal(true)}
            />
          )}
          <BusyButton
            busy={busy}
            busyLabel="Signing in"
            onPress={() =>
              void signIn({ accountno, pin, termsRequired, termsTicked: toggleCheckBox })
            }
          >
            Sign-In
          </BusyButton>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Activate Koravi Account"
            onPress={() => navigation.navigate('RequestActivation')}
          >
            <Text style={styles.link}>Activate Koravi Account</Text>
          </Pressable>
        </View>
      </ScrollView>
      <SlideModal
        visible={showTacModal}
        onDismiss={() => setShowTacModal(false)}
        dismissLabel="Close the terms and conditions"
      >
        <Tac
          showTacModal={showTacModal}
          setShowTacModal={setShowTacModal}
          toggleCheckBox={toggleCheckBox}
          setToggleCheckBox={setToggleCheckBox}
        />
      </SlideModal>
      <OtpModal
        visible={otpVisible}
        setVisible={setOtpVisible}
        accountno={accountno}
        loginReply={loginReply}
        deviceInfoReady={deviceInfoText.ready}
      />
      <CheckEnrolmentDetails
        enrolSucess={enrolSucess}
        setEnrolSuccess={setEnrolSuccess}
        cellular={cellular}
        matchingMSISDN={matchingMSISDN}
        onULNetwork
        enrollLogin={enrollLogin}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * With flexGrow 1 the scroll content fills at least the screen, which centres a short card and
 * still lets a taller one scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 12 },
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    paddingVertical: 20,
    paddingHorizontal: 6,
    gap: 14,
    alignItems: 'center',
  },
  title: { fontSize: 24, fontWeight: '700', color: AppColors.HINT_COLOR },
  link: { color: AppColors.PRIMARY_COLOR, fontWeight: '600', fontSize: 15 },
});
