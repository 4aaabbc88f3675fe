/**
 * The scam-warning agreement: whether the customer has agreed not to see the warning again, as
 * the service answers it and as this device remembers it. The key is device-wide and outlives
 * sign-out.
 */
import { codeEquals } from '../../lib/paymentCodes';
import { codeField } from '../../services/replyRecords';
import { recordOf, type ServiceReply } from '../../services/WalletHttp';
import { takesCommonLadder } from './entryReplies';

/** `state` of the agreement call: 2 asks, 1 records the customer's agreement. */
export const AgreementState = { record: 1, ask: 2 } as const;

export const SCAM_WARNING = {
  title: 'Scam Warning',
  lead: 'Ensure you know the recipient to whom you are sending money to.',
  body:
    'If you get a request through Viber, Whatsapp or other means to send money, please call ' +
    'back the person they claim to be on their known personal number to verify it\u2019s ' +
    'genuine and not a scammer',
  tick: 'I understand and do not wish to see this message again',
} as const;

export type AgreementOutcome =
  /** 403, 500 or no record: the common ladder. */
  | 'ladder'
  | 'agreed'
  /** The ask only: not agreed yet. */
  | 'notAgreed'
  /** Anything else: "Something went wrong", without the result-code table. */
  | 'failed';

export function agreementOutcome(
  reply: ServiceReply,
  state: (typeof AgreementState)[keyof typeof AgreementState],
): AgreementOutcome {
  if (takesCommonLadder(reply)) return 'ladder';
  const code = codeField(recordOf(reply), 'response');
  if (codeEquals(code, 1001)) return 'agreed';
  if (state === AgreementState.ask && codeEquals(code, 1011)) return 'notAgreed';
  return 'failed';
}
