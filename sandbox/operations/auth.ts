/**
 * Sign-in and account operations: the login and its one-time password, wallet activation, and
 * the PIN change of a signed-in customer.
 *
 * The sign-in calls come without a session. A login with the right PIN "sends" the customer's
 * one-time password (the demo OTP) and starts a pending sign-in; the OTP check accepts that
 * password once. The login reply's token opens the session only then: before, every call
 * that carries it is refused with 403, as the wallet service does. A device that is not enrolled for the number (code 1031) is produced with a
 * code fault on the login path (`{path: "/api/auth/v3/login", code: 1031}`), since the
 * sandbox cannot see the phone's mobile line.
 */
import { pinDigest } from '../pin';
import { codeReply, dollars } from '../replies';
import type { Customer } from '../state';
import { CODES, type OperationTable } from '../types';

const FOUR_DIGITS = /^\d{4}$/;
const DIGEST = /^[0-9a-f]{32}$/;

/** Result codes of the sign-in operations, as the app's result-code table reads them. */
export const SIGN_IN_CODES = {
  inactive: 4006,
  invalidOtp: 1008,
  otpExpired: 1009,
  otpUsed: 1010,
  noWallet: 1011,
  alreadyActive: 1012,
} as const;

type OtpState = 'pending' | 'used';

// Keyed by the customer record, so a reset of the demo data (new records) forgets them all.
const otpStates = new WeakMap<Customer, OtpState>();

const auth: OperationTable = {
  '/api/auth/v3/login': {
    method: 'POST',
    session: 'none',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno', 'pin', 'deviceID', 'deviceType', 'deviceInfo', 'appVersion'],
    handle({ body }, { state }) {
      const customer = state.customer(body.accountno);
      if (!customer || !customer.hasWallet) return codeReply('response', SIGN_IN_CODES.noWallet);
      if (!customer.activated || customer.pinDigest === null) {
        return codeReply('response', SIGN_IN_CODES.inactive);
      }
      if (body.pin !== customer.pinDigest) return codeReply('response', CODES.wrongPin);
      otpStates.set(customer, 'pending');
      return {
        body: {
          response: CODES.success,
          auth_key: state.startSignIn(customer.number),
          name: customer.name,
          accountno: customer.number,
          balance: dollars(customer.balanceCents),
          showMastercard: customer.showMastercard,
          MCtrialPeriod: customer.MCtrialPeriod,
          isRegisteredDevice: 1,
        },
      };
    },
  },

  '/api/auth/otpProcess/': {
    method: 'POST',
    session: 'none',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno', 'otpCode'],
    handle({ body }, { state }) {
      const customer = state.customer(body.accountno);
      if (!customer || !customer.hasWallet) return codeReply('response', SIGN_IN_CODES.noWallet);
      const otp = otpStates.get(customer);
      if (otp === undefined) return codeReply('response', SIGN_IN_CODES.otpExpired);
      if (otp === 'used') return codeReply('response', SIGN_IN_CODES.otpUsed);
      if (body.otpCode !== customer.otp) return codeReply('response', SIGN_IN_CODES.invalidOtp);
      otpStates.set(customer, 'used');
      state.confirmSignIn(customer.number);
      return codeReply('response', CODES.success);
    },
  },

  '/api/auth/otpResendRequest': {
    method: 'POST',
    session: 'none',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno'],
    handle({ body }, { state }) {
      const customer = state.customer(body.accountno);
      if (!customer || !customer.hasWallet) return codeReply('response', SIGN_IN_CODES.noWallet);
      // Only a sign-in under way has a password to send again; it becomes usable again.
      if (otpStates.get(customer) === undefined) {
        return codeReply('response', SIGN_IN_CODES.otpExpired);
      }
      otpStates.set(customer, 'pending');
      return codeReply('response', CODES.success);
    },
  },

  '/api/auth/ActivationCodeRequest': {
    method: 'POST',
    session: 'none',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno'],
    handle({ body }, { state }) {
      const customer = state.customer(body.accountno);
      if (!customer || !customer.hasWallet) {
        // A postpaid line without a wallet may register one.
        return {
          body: { response: SIGN_IN_CODES.noWallet, isPostpay: customer?.postpaid ? 1 : 0 },
        };
      }
      if (customer.activated || customer.activationCode === null) {
        return codeReply('response', SIGN_IN_CODES.alreadyActive);
      }
      return codeReply('response', CODES.success);
    },
  },

  '/api/auth/ActivationCodeValidate': {
    method: 'POST',
    session: 'none',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno', 'code'],
    handle({ body }, { state }) {
      return { body: { response: activationCheck(state.customer(body.accountno), body.code) } };
    },
  },

  '/api/auth/CustomerActivation': {
    method: 'POST',
    session: 'none',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno', 'code', 'NewPin', 'ConfirmPin'],
    handle({ body }, { state }) {
      const customer = state.customer(body.accountno);
      const checked = activationCheck(customer, body.code);
      if (checked !== CODES.success || !customer) return codeReply('response', checked);
      const { NewPin, ConfirmPin } = body;
      // The new PIN comes as typed digits, not as a digest.
      if (!isConfirmedPin(NewPin, ConfirmPin)) return codeReply('response', CODES.badRequest);
      customer.pinDigest = pinDigest(NewPin);
      customer.activated = true;
      customer.activationCode = null;
      return codeReply('response', CODES.success);
    },
  },

  '/api/auth/CustomerPinChange': {
    method: 'POST',
    session: 'required',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno', 'oldPIN', 'newPin', 'ConfirmPin'],
    ownNumberFields: ['accountno'],
    handle({ body, session }) {
      const customer = session!;
      const { oldPIN, newPin, ConfirmPin } = body;
      // The old PIN comes as a digest, the new one as typed digits.
      if (typeof oldPIN !== 'string' || !DIGEST.test(oldPIN))
        return codeReply('response', CODES.badRequest);
      if (!isConfirmedPin(newPin, ConfirmPin)) return codeReply('response', CODES.badRequest);
      if (oldPIN !== customer.pinDigest) return codeReply('response', CODES.wrongPin);
      customer.pinDigest = pinDigest(newPin);
      return codeReply('response', CODES.success);
    },
  },
};

/** A new PIN as typed: four digits, repeated the same in its confirmation. */
function isConfirmedPin(pin: unknown, confirmation: unknown): pin is string {
  return typeof pin === 'string' && FOUR_DIGITS.test(pin) && pin === confirmation;
}

/** The code of an activation step for this number and code. */
function activationCheck(customer: Customer | undefined, code: unknown): number {
  if (!customer || !customer.hasWallet) return SIGN_IN_CODES.noWallet;
  if (customer.activated || customer.activationCode === null) return SIGN_IN_CODES.alreadyActive;
  return code === customer.activationCode ? CODES.success : SIGN_IN_CODES.invalidOtp;
}

export default auth;
