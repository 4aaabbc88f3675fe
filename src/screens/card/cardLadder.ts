/**
 * The result ladder of the card screens. Card operations carry their code in `responseCode`.
 * Most card screens have no rung of their own for a failed reachability probe: for them a bare
 * 500 is a reply without a result code, "Something went wrong", like any other status.
 */
import { showFlashNotice, type FlashNotice } from '../../services/flashNotice';
import { ladderNotices } from '../../services/showServiceReply';
import type { ServiceCall } from '../../services/useServiceCall';
import {
  isStatus,
  replyOfRecord,
  type ReplyRecord,
  type ServiceReply,
} from '../../services/WalletHttp';

export interface CardLadder {
  /** The screen has a "Service Unreachable" rung for a failed reachability probe. */
  unreachable: boolean;
  onSuccess: (reply: ReplyRecord) => void | Promise<void>;
  /** The screen's `useServiceCall().ladder`, which also ends an expired session. */
  ladder: ServiceCall['ladder'];
}

/** The reply as the common ladder should read it on a screen without an unreachable rung. */
export function withoutUnreachableRung(reply: ServiceReply): ServiceReply {
  // A record without a code takes the ladder's last rung, "Something went wrong".
  return isStatus(reply, 500) ? replyOfRecord({}) : reply;
}

export async function applyCardReply(reply: ServiceReply, ladder: CardLadder): Promise<void> {
  await ladder.ladder(ladder.unreachable ? reply : withoutUnreachableRung(reply), {
    codeField: 'responseCode',
    onSuccess: ladder.onSuccess,
  });
}

/** Notices of the card screens beside the common ladder's. */
export const CardNotices = Object.freeze({
  errorGettingResponse: {
    message: 'Error getting response',
    description: 'Please contact Ulmora customer care if issue still persists.',
    type: 'info',
  } satisfies FlashNotice,
  /** An application step sent without a reply: it may have been received all the same. */
  applicationNoReply: {
    message: 'Request Time Out',
    description:
      'Your application may have been received. Please check its status before trying again.',
    type: 'info',
  } satisfies FlashNotice,
});

export { ladderNotices, showFlashNotice };
