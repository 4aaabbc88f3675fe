import Ionicons from '../../components/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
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
import {
  hasLength,
  isPin,
  isWalletNumber,
  PIN_LENGTH,
  WALLET_NUMBER_LENGTH,
} from '../../lib/validators';
import { deviceInfo } from '../../platform/deviceInfo';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { network } from '../../platform/network';
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import { deviceStorage } from '../../platform/storage';
import { settings } from '../../services/settings';
import {
  isCode,
  responseCodeOf,
  signInRequests,
  type SignInRecord,
} from '../../services/signInRequests';
import { codeField } from '../../services/replyRecords';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { recordOf } from '../../services/WalletHttp';
import BusyButton from '../../components/BusyButton';
import { useAppNavigation } from '../navigation';
import CheckEnrolmentDetails from './CheckEnrolmentDetails';
import { LoginKeys, OTP_PENDING } from './loginKeys';
import { notify, notifyCode } from './notices';
import OtpModal from './OtpModal';
import SlideModal from '../../components/SlideModal';
import Tac from './Tac';

/** How long the Android build fingerprint may take before the sign-in goes on without it. */
export const FINGERPRINT_WAIT_MS = 5000;

const SUCCESS = 1001;
const NOT_ENROLLED = 1031;

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The stored reply of a pending sign-in, when it is there and reads as a record. */
function pendingReplyOf(text: string | null): SignInRecord | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as SignInRecord)
      : null;
  } catch {
    return null;
  }
}

/** Number and PIN, the device-enrolment check, the login request and its one-time password. */
export default function Login() {
  const navigation = useAppNavigation();
  const [accountno, setAccountno] = useState('');
  const [pin, setPin] = useState('');
  const [toggleCheckBox, setToggleCheckBox] = useState(false);
  const [termsRequired, setTermsRequired] = useState<boolean | null>(null);
  const { exclusive, busy } = useServiceCall();
  const [showTacModal, setShowTacModal] = useState(false);
  const [enrolSucess, setEnrolSuccess] = useState(true);
  const [cellular, setCellular] = useState(true);
  const [matchingMSISDN, setMatchingMSISDN] = useState(true);
  const [otpVisible, setOtpVisible] = useState(false);
  const [loginReply, setLoginReply] = useState<SignInRecord | null>(null);
  const [deviceInfoReady, setDeviceInfoReady] = useState(false);
  const deviceInfoText = useRef('');
  // The enrolment modal's Retry runs the check later: it must see the latest typing.
  const typed = useRef({ accountno, pin });
  useEffect(() => {
    typed.current = { accountno, pin };
  });

  useEffect(() => {
    let alive = true;

    const init = async () => {
      try {
        const otpModal = await deviceStorage.getItem(LoginKeys.otpModal);
        const tempNumber = await deviceStorage.getItem(LoginKeys.tempNumber);
        const tempResponse = await deviceStorage.getItem(LoginKeys.tempResponse);
        if (!alive) return;
        const pendingReply = otpModal === OTP_PENDING ? pendingReplyOf(tempResponse) : null;
        if (pendingReply) {
          setOtpVisible(true);
          setAccountno(tempNumber ?? '');
          setLoginReply(pendingReply);
        } else {
          // Without the stored reply an accepted code would have no session to sign in with:
          // the customer starts again with a new login.
          if (otpModal === OTP_PENDING) logger.warn('The pending sign-in could not be read');
          setOtpVisible(false);
        }
        const firstLogin = await deviceStorage.getItem(LoginKeys.FirstLogin);
        if (!alive) return;
        if (firstLogin === null) setTermsRequired(true);
        else if (firstLogin === '1') setTermsRequired(false);
      } catch (error) {
        logger.warn('Could not restore the login state:', error);
      }
    };

    // The notification permission is checked on iOS only.
    const _checkPermission = async () => {
      if (Platform.OS !== 'ios') return;
      try {
        const status = await permissions.checkNotifications();
        if (!alive) return;
        if (status === 'unavailable') {
          dialogs.alert('This feature is not available (on this device / in this context)');
        } else if (status === 'denied') {
          await push.requestPermission();
        } else if (status === 'blocked') {
          // Only the system settings can lift a refusal the customer gave for good.
          dialogs.alert(
            'Permission blocked for Push Notifications',
            'You need to go into settings and accept permission to use this service',
            [
              { text: 'Go to Settings', onPress: () => void permissions.openAppSettings() },
              { text: 'Cancel', style: 'cancel' },
            ],
          );
        }
      } catch (error) {
        logger.warn('Notification permission check failed:', error);
      }
    };

    const readDeviceInfo = () => {
      if (Platform.OS !== 'android') {
        deviceInfoText.current = deviceInfo.getDeviceId();
        return () => undefined;
      }
      // A fingerprint that never comes must not hold the sign-in in its waiting state.
      const giveUp = setTimeout(() => {
        if (alive) setDeviceInfoReady(true);
      }, FINGERPRINT_WAIT_MS);
      deviceInfo
        .getFingerprint()
        .then((fingerprint: string) => {
          deviceInfoText.current = fingerprint;
        })
        .catch((error: unknown) => logger.warn('Could not read the build fingerprint:', error))
        .finally(() => {
          clearTimeout(giveUp);
          if (alive) setDeviceInfoReady(true);
        });
      return () => clearTimeout(giveUp);
    };

    void init();
    void _checkPermission();
    const stopDeviceInfo = readDeviceInfo();
    return () => {
      alive = false;
      stopDeviceInfo();
    };
  }, []);

  const getUser = async () => {
    const deviceID = await deviceInfo.getUniqueId();
    return signInRequests.login({
      accountno: typed.current.accountno,
      pin: typed.current.pin,
      deviceID,
      deviceInfo: deviceInfoText.current,
      appVersion: deviceInfo.getAppVersion(),
    });
  };

  const showEnrolmentError = () => {
    setCellular(false);
    setMatchingMSISDN(false);
    setEnrolSuccess(false);
  };

  const onLoginSuccess = async (reply: SignInRecord) => {
    const number = typed.current.accountno;
    setOtpVisible(true);
    setLoginReply(reply);
    await deviceStorage.setItem(LoginKeys.otpModal, OTP_PENDING);
    await deviceStorage.setItem(LoginKeys.tempNumber, number);
    await deviceStorage.setItem(LoginKeys.tempResponse, JSON.stringify(reply));
    const showMastercard = textOf(reply.showMastercard);
    if (showMastercard !== undefined) {
      await deviceStorage.setItem(LoginKeys.showMastercard, showMastercard);
    }
    const trialPeriod = textOf(reply.MCtrialPeriod);
    if (trialPeriod !== undefined)
      await deviceStorage.setItem(LoginKeys.MCTrialPeriod, trialPeriod);
    // The push topics wait for the accepted one-time password: see the OTP step.
    if (isCode(reply.isRegisteredDevice, 0) || isCode(reply.isRegisteredDevice, 1)) {
      await deviceStorage.setItem(LoginKeys.DeviceEnrolled, '1');
      await deviceStorage.setItem(LoginKeys.NumberEnrolled, number);
    }
  };

  const _getUserResponse = async () => {
    const outcome = await getUser();
    const code = responseCodeOf(outcome);
    if (outcome.kind === 'empty') {
      notify('Error connecting to service', 'Please try again.', 'warning');
    } else if (outcome.kind === 'unreachable') {
      notify('Service Unreachable', 'Please check your internet connection.', 'info');
    } else if (outcome.kind === 'record' && isCode(code, SUCCESS)) {
      await onLoginSuccess(outcome.record);
    } else if (isCode(code, NOT_ENROLLED)) {
      showEnrolmentError();
      await deviceStorage.setItem(LoginKeys.DeviceEnrolled, '0');
    } else if (code !== undefined) {
      notifyCode(code);
    } else if (outcome.kind === 'failure' && outcome.status !== null) {
      // the request has already raised "Request Time Out"
    } else {
      notify(
        'Something went wrong',
        'Please contact Ulmora customer care if issue still persists.',
        'info',
      );
    }
  };

  const getNumber = async (): Promise<unknown> => {
    const deviceID = await deviceInfo.getUniqueId();
    const reply = await WalletApi._pushNumber(typed.current.accountno, deviceID);
    return codeField(recordOf(reply), 'status');
  };

  const _enrollLogin = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await getNumber();
    } catch (error) {
      logger.warn('Number look-up got no reply:', error);
      return;
    }
    if (isCode(answer, SUCCESS)) await _getUserResponse();
    else showEnrolmentError();
    // The check reads the latest typing through refs; it need not change with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkSavedMSISDN = async () => {
    const enrolled = await deviceStorage.getItem(LoginKeys.DeviceEnrolled);
    const number = await deviceStorage.getItem(LoginKeys.NumberEnrolled);
    return enrolled === '1' && number === typed.current.accountno;
  };

  const _signInAsync = () =>
    exclusive(
      async () => {
        const enrolled = await checkSavedMSISDN();
        Keyboard.dismiss();
        if (!hasLength(accountno, WALLET_NUMBER_LENGTH) || !hasLength(pin, PIN_LENGTH)) {
          notify('Incomplete submission', 'Fill information to continue login.', 'warning');
        } else if (!isWalletNumber(accountno) || !isPin(pin)) {
          notify('Invalid submission', 'Enter vaild number and PIN.', 'warning');
        } else if (termsRequired === true && !toggleCheckBox) {
          notify(
            'Check terms and conditions',
            'You need to read and accept the terms and conditions to login.',
            'info',
          );
        } else if (
          enrolled ||
          (settings.ENROLMENT_EXEMPT_ACCOUNT !== '' &&
            settings.ENROLMENT_EXEMPT_ACCOUNT === accountno)
        ) {
          await _getUserResponse();
        } else {
          await network.refresh();
          await _enrollLogin();
        }
      },
      { failureLog: 'Sign-in failed:' },
    );

  const _renderTermsAndConditionsCheckBox = () => {
    if (termsRequired !== true || busy) return null;
    return (
      <View style={styles.termsRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I have read and understood the terms and conditions"
          accessibilityState={{ checked: toggleCheckBox }}
          aria-checked={toggleCheckBox}
          onPress={() => setToggleCheckBox(!toggleCheckBox)}
          style={[styles.box, toggleCheckBox && styles.boxTicked]}
        >
          {toggleCheckBox && <Ionicons name="checkmark" size={18} color="white" />}
        </Pressable>
        <Text style={styles.termsText}>I have read and understood the </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Read the terms and conditions"
          onPress={() => setShowTacModal(true)}
        >
          <Text style={styles.link}>Terms and Conditions</Text>
        </Pressable>
      </View>
    );
  };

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
          {_renderTermsAndConditionsCheckBox()}
          <BusyButton busy={busy} busyLabel="Signing in" onPress={() => void _signInAsync()}>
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
        deviceInfoReady={deviceInfoReady}
      />
      <CheckEnrolmentDetails
        enrolSucess={enrolSucess}
        setEnrolSuccess={setEnrolSuccess}
        cellular={cellular}
        matchingMSISDN={matchingMSISDN}
        onULNetwork
        enrollLogin={_enrollLogin}
      />
    </KeyboardAvoidingView>
  );
}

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
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: AppColors.TEXTBOX_BORDER,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.PRIMARY_COLOR, borderColor: AppColors.PRIMARY_COLOR },
  termsText: { color: AppColors.ACCENT_COLOR },
  link: { color: AppColors.PRIMARY_COLOR, fontWeight: '600', fontSize: 15 },
});
