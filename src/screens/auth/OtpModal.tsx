/*
 * Shows the one-time password step and turns an accepted code into a signed-in session. A
 * submitted code passes local checks, goes to the service, and its outcome either picks an error
 * text or leads to onAccepted, which completes the stored sign-in before using the login reply
 * given by the parent. Resending runs separately, with its own countdown held in refs so that it
 * survives renders. On Android the input is replaced by an animation until the device information
 * is ready.
 */
import Ionicons from '../../components/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAuth } from '../../services/AuthContext';
import { AppColors } from '../../components/AppColors';
import { Button, Spinner } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { isOtp, OTP_LENGTH, hasLength } from '../../lib/validators';
import { logger } from '../../platform/logger';
import { push } from '../../platform/push';
import {
  isCode,
  responseCodeOf,
  signInRequests,
  type SignInOutcome,
  type SignInRecord,
} from '../../services/signInRequests';
import { pendingSignIn } from '../../services/session';
import { useServiceCall } from '../../services/useServiceCall';
import { lastCodeMessage } from './notices';
import SlideModal from '../../components/SlideModal';

/**
 * Used both as the starting value and on each restart of the countdown, which ticks once a second.
 */
export const RESEND_WAIT_SECONDS = 30;
/** On Android the accepted sign-in waits this long before the drawer replaces the screen. */
export const ANDROID_SIGN_IN_PAUSE_MS = 2000;

/**
 * The parent owns visibility, number and reply; this component keeps only the typed code, its
 * messages and the countdown.
 */
export interface OtpModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  accountno: string;
  /**
   * The record returned by the login request. It may be null while the modal is hidden, but
   * onAccepted throws if it is still null when a code is accepted.
   */
  loginReply: SignInRecord | null;
  /** Android: the build fingerprint has been read (or given up on). */
  deviceInfoReady: boolean;
}

/**
 * The response code that counts as success for both confirming and resending.
 */
const SUCCESS = 1001;

/** Subscribes the customer's push topics; runs on its own, a failure ends the subscriptions. */
function subscribeTopics(accountno: string) {
  // The topics are chained, so the number's own topic is requested only after 'General' succeeds.
  // Nothing is returned, so signing in does not wait for push.
  push
    .subscribeToTopic('General')
    .then(() => push.subscribeToTopic(accountno))
    .catch((error: unknown) => logger.warn('Push topic subscription failed:', error));
}

/**
 * Fire and forget: callers go on at once, and a storage failure is logged without disturbing the
 * customer.
 */
function storeAnswered() {
  pendingSignIn
    .markAnswered()
    .catch((error: unknown) => logger.warn('Could not store the OTP state:', error));
}

/** The one-time password step of the sign-in, on the login screen. */
export default function OtpModal({
  visible,
  setVisible,
  accountno,
  loginReply,
  deviceInfoReady,
}: OtpModalProps) {
  const { signIn, prepareSignIn } = useAuth();
  const [otpCode, setOtpCode] = useState('');
  const { exclusive, busy } = useServiceCall();
  // An accepted code keeps the spinner (on Android) until the drawer replaces the screen.
  const [accepted, setAccepted] = useState(false);
  // Busy covers the request itself, accepted covers the Android pause after it. Without the
  // second, the Confirm button would return before the screen changes.
  const otpBusy = busy || accepted;
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [waitingCaption, setWaitingCaption] = useState('Please Wait...');
  const [resendSeconds, setResendSeconds] = useState(RESEND_WAIT_SECONDS);
  const [resendDisabled, setResendDisabled] = useState(false);
  // Handle of the running interval, or null when no countdown runs. Restarting and unmounting both
  // need it to stop the timer.
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval callback closes over the render that created it, so reading resendSeconds there
  // would give an old number. This ref holds the true count and the state only mirrors it for
  // display.
  const secondsLeft = useRef(RESEND_WAIT_SECONDS);

  // Can be true on Android only; elsewhere the code input shows at once, whatever deviceInfoReady
  // says.
  const waiting = Platform.OS === 'android' && !deviceInfoReady;

  // The signed-in app loads while the customer reads and types the code.
  useEffect(() => {
    // Called when the modal becomes visible, and skipped when the auth context provides no such
    // function.
    if (visible) prepareSignIn?.();
  }, [visible, prepareSignIn]);

  // The countdown belongs to the screen: it ends with it.
  useEffect(
    () => () => {
      if (countdown.current) clearInterval(countdown.current);
    },
    [],
  );

  const showError = (text: string) => {
    setErrorText(text);
    setErrorShown(true);
  };

  // Typing clears the previous error. A full-length code closes the keyboard but is not submitted;
  // the customer still presses Confirm.
  const _handleOTP = (text: string) => {
    setOtpCode(text);
    setErrorShown(false);
    if (text.length === OTP_LENGTH) Keyboard.dismiss();
  };

  // A record or an empty answer marks the request as answered before its response code is judged,
  // so a refused code does this too. Unreachable and failure outcomes leave the stored state
  // alone.
  const processOTP = async (): Promise<SignInOutcome> => {
    const outcome = await signInRequests.checkOtp(accountno, otpCode);
    if (outcome.kind === 'record' || outcome.kind === 'empty') storeAnswered();
    return outcome;
  };

  // Returns the value for the accepted flag: true keeps the spinner, false releases it. The order
  // matters: the stored sign-in is completed first, and if that rejects, neither the topics nor
  // signIn are reached.
  const onAccepted = async () => {
    setErrorShown(false);
    // An accepted code without the login's reply has no session to sign in with.
    if (!loginReply) throw new Error('no login reply for the accepted code');
    await pendingSignIn.complete(new Date());
    // Local constants fix the reply and number at the moment of acceptance, and keep the reply
    // typed as non-null inside the timer callback.
    const reply = loginReply;
    const number = accountno;
    if (Platform.OS === 'android') {
      setTimeout(() => {
        subscribeTopics(number);
        void signIn(reply);
      }, ANDROID_SIGN_IN_PAUSE_MS);
      return true; // the spinner stays until the drawer replaces the screen
    }
    subscribeTopics(number);
    void signIn(reply);
    return false;
  };

  const _submitOTP = () =>
    exclusive(
      async (isMounted) => {
        setErrorShown(false);
        // Length is tested before content: an empty field asks for the OTP, while a code of the
        // right length that fails isOtp is called invalid. Neither case reaches the service.
        if (!hasLength(otpCode, OTP_LENGTH)) {
          showError('Enter OTP to continue');
          return;
        }
        if (!isOtp(otpCode)) {
          showError('Enter valid OTP');
          return;
        }
        const outcome = await processOTP();
        // The modal may have been unmounted during the request; then no message is set and an
        // accepted code is not carried further.
        if (!isMounted()) return;
        // The branches below depend on their order. Outcomes without a usable answer are handled
        // first, then success: code 1001 runs onAccepted. A failure with a status stays silent, a
        // missing code gets the general message, and any other code is looked up in
        // lastCodeMessage, which may have no text for it.
        const code = responseCodeOf(outcome);
        if (outcome.kind === 'empty') showError('Error connecting to service, try again');
        else if (outcome.kind === 'unreachable') {
          showError('Check internet connection and try again.');
        } else if (isCode(code, SUCCESS)) setAccepted(await onAccepted());
        else if (outcome.kind === 'failure' && outcome.status !== null) {
          // the service answered with an error status: nothing to show
        } else if (code === undefined) showError('Something went wrong, contact customer care.');
        else {
          const message = lastCodeMessage(code);
          if (message !== undefined) showError(message);
        }
      },
      // A failure here shows no notice of its own: the request has raised what it had to.
      { failureLog: 'OTP confirmation failed:', quiet: true },
    );

  const handleStartResendTimer = () => {
    // Stops an earlier countdown first, otherwise two intervals would lower the same counter and
    // it would run at double speed.
    if (countdown.current) clearInterval(countdown.current);
    secondsLeft.current = RESEND_WAIT_SECONDS;
    setResendDisabled(true);
    setResendSeconds(RESEND_WAIT_SECONDS);
    // From 30, the first tick shows 29 and the twenty-ninth shows 1. On the thirtieth the count is
    // no longer above 1, so the interval is cleared, 0 is stored and the link is enabled again.
    countdown.current = setInterval(() => {
      if (secondsLeft.current > 1) {
        secondsLeft.current -= 1;
        setResendSeconds(secondsLeft.current);
        return;
      }
      if (countdown.current) clearInterval(countdown.current);
      countdown.current = null;
      secondsLeft.current = 0;
      setResendDisabled(false);
      setResendSeconds(0);
    }, 1000);
  };

  const _resendOtp = async () => {
    setErrorShown(false);
    setErrorText('');
    // The wait starts before the request is sent, so a failed resend also has to sit out the
    // countdown.
    handleStartResendTimer();
    try {
      const outcome = await signInRequests.resendOtp(accountno);
      const code = responseCodeOf(outcome);
      // Unlike the confirmation, a resend reports an error status to the customer. The outcome
      // kind is tested before the code, since a missing code alone would give a less precise
      // message.
      if (outcome.kind === 'empty' || outcome.kind === 'unreachable') {
        showError('Check internet connection.');
      } else if (outcome.kind === 'failure' && outcome.status !== null) {
        showError('Something went wrong, contact customer care.');
      } else if (code === undefined) showError('Error getting response, try again.');
      else if (!isCode(code, SUCCESS)) showError('Something went wrong, contact customer care.');
      else storeAnswered();
    } catch (error) {
      logger.warn('OTP resend failed:', error);
    }
  };

  // The close button's path. It clears the typed code and the accepted flag but, unlike
  // _dismissOTPModal, does not touch the stored sign-in state.
  const close = () => {
    setVisible(false);
    setAccepted(false);
    setOtpCode('');
  };

  // SlideModal's own dismissal. It marks the request as answered in storage, and the new caption
  // is seen if the modal opens again while still waiting.
  const _dismissOTPModal = () => {
    setOtpCode('');
    setWaitingCaption('Waiting');
    storeAnswered();
    setVisible(false);
  };

  // Busy wins over waiting, and waiting over Confirm. While waiting the button is only a caption:
  // its handler does nothing, so no code can be submitted before the device information is ready.
  const _renderOTPButton = () => {
    if (otpBusy) {
      return (
        <View style={styles.busy} accessibilityLabel="Checking the one time password">
          <Spinner />
        </View>
      );
    }
    if (waiting) return <Button onPress={() => undefined}>{waitingCaption}</Button>;
    return <Button onPress={() => void _submitOTP()}>Confirm</Button>;
  };

  // Waiting swaps the title, the input and the resend row. The error text and the button sit
  // outside those branches, so a failed resend is shown in both states.
  return (
    <SlideModal
      visible={visible}
      onDismiss={_dismissOTPModal}
      dismissLabel="Dismiss the one time password"
      placement="top"
    >
      <View style={styles.panel}>
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close the one time password"
          onPress={close}
        >
          <Ionicons name="close" size={26} color={AppColors.ACCENT_COLOR} />
        </Pressable>
        <Text style={styles.title}>
          {waiting ? 'Processing intelligent sign in' : 'Enter One Time Password'}
        </Text>
        {waiting ? (
          <WaitingAnimation />
        ) : (
          <>
            <Text style={styles.text}>
              {`The One Time Password (OTP) has been sent to mobile number ${accountno}`}
            </Text>
            <LabelledInput
              label="One Time Code"
              placeholder="Enter OTP here..."
              maxLength={OTP_LENGTH}
              keyboardType="numeric"
              textContentType="oneTimeCode"
              value={otpCode}
              onChangeText={_handleOTP}
            />
          </>
        )}
        {waiting ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again: send a new one time password"
            onPress={() => void _resendOtp()}
          >
            <Text style={styles.link}>Try Again</Text>
          </Pressable>
        ) : (
          <View style={styles.row}>
            <Text style={styles.text}>{"Didn't receive the OTP? "}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Resend the one time password"
              accessibilityState={{ disabled: resendDisabled }}
              onPress={() => {
                // The accessibility state only announces the link as disabled and does not block
                // presses, so the handler has to check the flag itself.
                if (!resendDisabled) void _resendOtp();
              }}
            >
              <Text style={resendDisabled ? styles.greyed : styles.link}>
                {resendDisabled ? `Resend Code in ${resendSeconds}s` : 'Resend Code'}
              </Text>
            </Pressable>
          </View>
        )}
        {errorShown && (
          <Text style={styles.error} accessibilityRole="alert">
            {errorText}
          </Text>
        )}
        {_renderOTPButton()}
      </View>
    </SlideModal>
  );
}

/** A finger-print mark that pulses while the phone's identity is being read. */
function WaitingAnimation() {
  // The lazy initializer creates one animated value for the component's lifetime; a new one per
  // render would restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    // One cycle lasts 1.4 seconds, 700 ms each way. The loop repeats until stopped, so the cleanup
    // ends it when the waiting view gives way to the input.
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // The single value drives both size and opacity: at 0.5 the scale is 0.975 and the opacity 0.75,
  // so the mark grows and brightens together.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.1] });
  return (
    <Animated.View
      style={[
        styles.animation,
        {
          transform: [{ scale }],
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
        },
      ]}
      accessibilityLabel="Processing"
    >
      <Ionicons name="finger-print" size={72} color={AppColors.PRIMARY_COLOR} />
    </Animated.View>
  );
}

/**
 * The link and greyed styles share a font size, so the resend text keeps its size when the
 * countdown replaces it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 16, gap: 10, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.HINT_COLOR, textAlign: 'center' },
  text: { fontSize: 15, color: AppColors.ACCENT_COLOR, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  link: { fontSize: 15, color: AppColors.PRIMARY_COLOR, fontWeight: '600' },
  greyed: { fontSize: 15, color: AppColors.LIGHT_BORDER },
  error: { color: AppColors.PRIMARY_COLOR, fontSize: 14 },
  busy: { height: 50, alignSelf: 'stretch' },
  animation: { padding: 16 },
});
