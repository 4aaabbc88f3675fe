import { useCallback, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import {
  hasLength,
  isPin,
  isWalletNumber,
  PIN_LENGTH,
  WALLET_NUMBER_LENGTH,
} from '../../lib/validators';
import { deviceInfo } from '../../platform/deviceInfo';
import { logger } from '../../platform/logger';
import { network } from '../../platform/network';
import { codeField } from '../../services/replyRecords';
import { cardFlags, deviceEnrolment, pendingSignIn } from '../../services/session';
import { settings } from '../../services/settings';
import {
  isCode,
  responseCodeOf,
  signInRequests,
  type SignInRecord,
} from '../../services/signInRequests';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { recordOf } from '../../services/WalletHttp';
import { notify, notifyCode } from './notices';

const SUCCESS = 1001;
const NOT_ENROLLED = 1031;

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

export interface TypedLogin {
  accountno: string;
  pin: string;
}

export interface SignInRequestDeps {
  /** The latest typing: the enrolment modal's Retry runs later and must see it. */
  typed: RefObject<TypedLogin>;
  /** The device text the login request carries. */
  deviceInfoText: RefObject<string>;
  /** The PIN was accepted: the one-time password is asked for with this reply. */
  onCodeAsked: (reply: SignInRecord) => void;
  /** The device is not enrolled for the number: the enrolment modal shows. */
  onNotEnrolled: () => void;
}

/** What "Sign-In" checks before anything is sent. */
export interface SignInForm extends TypedLogin {
  termsRequired: boolean | null;
  termsTicked: boolean;
}

/**
 * The login request: the form checks, the device-enrolment check (the number look-up when the
 * device is not enrolled for the number), the login itself and its reply. An accepted PIN keeps
 * the pending sign-in on the device so that the one-time password step survives a restart.
 */
export function useSignInRequest({
  typed,
  deviceInfoText,
  onCodeAsked,
  onNotEnrolled,
}: SignInRequestDeps) {
  const { exclusive, busy } = useServiceCall();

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

  const onLoginSuccess = async (reply: SignInRecord) => {
    const number = typed.current.accountno;
    onCodeAsked(reply);
    await pendingSignIn.save(number, reply);
    const showMastercard = textOf(reply.showMastercard);
    if (showMastercard !== undefined) await cardFlags.setTabFlag(showMastercard);
    const trialPeriod = textOf(reply.MCtrialPeriod);
    if (trialPeriod !== undefined) await cardFlags.setTrialPeriod(trialPeriod);
    // The push topics wait for the accepted one-time password: see the OTP step.
    if (isCode(reply.isRegisteredDevice, 0) || isCode(reply.isRegisteredDevice, 1)) {
      await deviceEnrolment.enrol(number);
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
      onNotEnrolled();
      await deviceEnrolment.markNotEnrolled();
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

  const enrollLogin = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await getNumber();
    } catch (error) {
      logger.warn('Number look-up got no reply:', error);
      return;
    }
    if (isCode(answer, SUCCESS)) await _getUserResponse();
    else onNotEnrolled();
    // The check reads the latest typing through refs; it need not change with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signIn = ({ accountno, pin, termsRequired, termsTicked }: SignInForm) =>
    exclusive(
      async () => {
        const enrolled = await deviceEnrolment.enrolledFor(typed.current.accountno);
        Keyboard.dismiss();
        if (!hasLength(accountno, WALLET_NUMBER_LENGTH) || !hasLength(pin, PIN_LENGTH)) {
          notify('Incomplete submission', 'Fill information to continue login.', 'warning');
        } else if (!isWalletNumber(accountno) || !isPin(pin)) {
          notify('Invalid submission', 'Enter vaild number and PIN.', 'warning');
        } else if (termsRequired === true && !termsTicked) {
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
          await enrollLogin();
        }
      },
      { failureLog: 'Sign-in failed:' },
    );

  return { signIn, enrollLogin, busy };
}
