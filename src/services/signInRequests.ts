import { Platform } from 'react-native';

import { logger, messageOf } from '../platform/logger';
import { hashPin } from './hashPin';
import { exchange, NoReplyError } from './httpExchange';
import { IDEMPOTENCY_HEADER, intentKeys, type KeyedCall } from './intentKeys';
import { isReachable } from './isReachable';
import { isRecord } from './replyRecords';
import { ServiceConfig } from './serviceConfig';
import { settings } from './settings';
import { sameCode, showRequestTimeOut } from './showServiceReply';

/**
 * The requests a customer makes before there is a session: the login, the one-time password
 * check and resend, and the three activation steps. They post to the wallet service themselves
 * instead of going through the signed-in HTTP layer: no authorization header, the client key in
 * the body, a 7000 ms time-out, and a failure that comes back as the outcome instead of an
 * exception, so a screen's ladder sees every case.
 */

export const SIGN_IN_TIME_OUT_MS = 7000;

export type SignInRecord = Record<string, unknown>;

export type SignInOutcome =
  /** HTTP 200 with a JSON body. */
  | { kind: 'record'; record: SignInRecord }
  /** Another 2xx status, or a 200 whose body is not JSON: no data. */
  | { kind: 'empty' }
  /** The reachability probe failed; nothing was sent (the service's "500"). */
  | { kind: 'unreachable' }
  /** No reply in time, a dropped connection, or a status outside 2xx (`status` set then). */
  | { kind: 'failure'; status: number | null; message: string };

interface RequestOptions {
  /** Phrase logged, with the failure's message, when the request fails. */
  failureLog: string;
  /** Raise "Request Time Out" as soon as the request fails. */
  timeOutNotice: boolean;
}

function failed(outcome: SignInOutcome, options: RequestOptions): SignInOutcome {
  if (outcome.kind === 'failure') {
    logger.warn(options.failureLog, outcome.message);
    if (options.timeOutNotice) showRequestTimeOut();
  }
  return outcome;
}

async function post(path: string, body: SignInRecord, keyed?: KeyedCall): Promise<SignInOutcome> {
  const url = `${ServiceConfig.DomainURL}${path}`;
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // A step that changes the wallet (the activation) carries its intent's idempotency key.
  const taken = keyed ? intentKeys.take(url, JSON.stringify(body), keyed) : undefined;
  if (taken) headers[IDEMPOTENCY_HEADER] = taken.key;
  let reply;
  try {
    reply = await exchange({
      method: 'POST',
      url,
      headers,
      body,
      timeoutMs: SIGN_IN_TIME_OUT_MS,
      readBody: (status) => status === 200,
    });
    if (taken && reply.status < 500) intentKeys.settle(taken);
  } catch (error) {
    const reason = error instanceof NoReplyError ? error.reason : error;
    const message =
      error instanceof NoReplyError && error.kind === 'timeout' ? 'time-out' : messageOf(reason);
    return { kind: 'failure', status: null, message };
  }
  const { status, text } = reply;
  if (status < 200 || status > 299) {
    return { kind: 'failure', status, message: `HTTP ${status}` };
  }
  if (status !== 200 || text === null) return { kind: 'empty' };
  try {
    const parsed: unknown = JSON.parse(text);
    // A body of JSON null carries no data, like an empty 2xx reply.
    if (parsed === null) return { kind: 'empty' };
    // A list carries no named field: it reads like a record without any.
    return { kind: 'record', record: isRecord(parsed) ? parsed : {} };
  } catch {
    return { kind: 'empty' };
  }
}

/** Probe, then post; never throws. */
export async function postSignInRequest(
  path: string,
  body: SignInRecord,
  options: RequestOptions,
  keyed?: KeyedCall,
): Promise<SignInOutcome> {
  let reachable = false;
  try {
    reachable = await isReachable();
  } catch {
    reachable = false;
  }
  if (!reachable) return { kind: 'unreachable' };
  return failed(await post(path, body, keyed), options);
}

/** The result code of a record, when it has one that is neither absent nor null. */
export function responseCodeOf(outcome: SignInOutcome): unknown {
  if (outcome.kind !== 'record') return undefined;
  const code = outcome.record.response;
  return code === null ? undefined : code;
}

/** Codes compare by numeric value: the number 1001 and the text "1001" are the same code. */
export function isCode(value: unknown, code: number): boolean {
  return sameCode(value, code);
}

export interface LoginDetails {
  accountno: string;
  /** The PIN as typed; it leaves the device only as its digest. */
  pin: string;
  deviceID: string;
  /** iOS: the model id; Android: the build fingerprint; empty when not known yet. */
  deviceInfo: string;
  appVersion: string;
}

export const signInRequests = {
  login(details: LoginDetails): Promise<SignInOutcome> {
    return postSignInRequest(
      '/api/auth/v3/login',
      {
        accountno: details.accountno,
        pin: hashPin(details.pin + settings.PIN_HASH_SUFFIX),
        api_key: settings.CLIENT_API_KEY,
        deviceID: details.deviceID,
        deviceType: Platform.OS === 'ios' ? 'iOS' : 'android',
        deviceInfo: details.deviceInfo === '' ? ' ' : details.deviceInfo,
        appVersion: details.appVersion,
      },
      { failureLog: 'Login request failed:', timeOutNotice: true },
    );
  },

  checkOtp(accountno: string, otpCode: string): Promise<SignInOutcome> {
    return postSignInRequest(
      '/api/auth/otpProcess/',
      { accountno, otpCode, api_key: settings.CLIENT_API_KEY },
      { failureLog: 'OTP check failed:', timeOutNotice: false },
    );
  },

  resendOtp(accountno: string): Promise<SignInOutcome> {
    return postSignInRequest(
      '/api/auth/otpResendRequest',
      { accountno, api_key: settings.CLIENT_API_KEY },
      { failureLog: 'OTP resend failed:', timeOutNotice: true },
    );
  },

  requestActivationCode(accountno: string): Promise<SignInOutcome> {
    return postSignInRequest(
      '/api/auth/ActivationCodeRequest',
      { accountno, api_key: settings.CLIENT_API_KEY },
      { failureLog: 'Error received when requesting activation code : ', timeOutNotice: true },
    );
  },

  validateActivationCode(accountno: string, code: string): Promise<SignInOutcome> {
    return postSignInRequest(
      '/api/auth/ActivationCodeValidate',
      { accountno, code, api_key: settings.CLIENT_API_KEY },
      { failureLog: 'Error received when verifying activation code : ', timeOutNotice: false },
    );
  },

  /** The new PIN goes as typed: the service stores it itself. */
  activateCustomer(
    accountno: string,
    code: string,
    newPin: string,
    confirmPin: string,
  ): Promise<SignInOutcome> {
    return postSignInRequest(
      '/api/auth/CustomerActivation',
      { accountno, code, NewPin: newPin, ConfirmPin: confirmPin, api_key: settings.CLIENT_API_KEY },
      { failureLog: 'Error received when verifying activation code : ', timeOutNotice: true },
      { payer: accountno },
    );
  },
};

export default signInRequests;
