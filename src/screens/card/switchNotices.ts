/** The notices of the card's switches beyond the common reply ladder. */
import { showFlashNotice, type FlashNotice } from '../../services/flashNotice';
import { ladderNotices, noticesForCode, sameCode } from '../../services/showServiceReply';
import type { ServiceReply } from '../../services/WalletHttp';

export const contactlessRefused: FlashNotice = {
  message: 'Cannot toggle Contactless Stage',
  description: 'Please enable Account toggle to switch Contactless state of your Mastercard.',
  type: 'warning',
  icon: 'danger',
  duration: 5000,
};

/** A switch whose outcome is unknown: the state is fetched again, so nothing is assumed. */
export const switchNoReply: FlashNotice = {
  message: 'Something went wrong',
  description: 'Please check your network conection.',
  type: 'info',
  duration: 6000,
};

const switchNoData: FlashNotice = {
  message: 'Error connecting to service',
  description: 'Please check network connectivity and try again.',
  type: 'warning',
  duration: 6000,
};

const switchNoCode: FlashNotice = { ...ladderNotices.somethingWentWrong, duration: 6000 };

/** The notices of a switch's reply other than success and an expired session. */
export function reportSwitchReply(answer: ServiceReply, refreshStatus: () => Promise<void>): void {
  if (answer.kind === 'status' && answer.status === 403) return;
  if (answer.kind === 'status' && answer.status === 500) {
    // Nothing was sent: the probe failed.
    showFlashNotice(ladderNotices.serviceUnreachable);
    return;
  }
  const code = answer.kind === 'record' ? answer.record.responseCode : undefined;
  if (code !== undefined && code !== null) {
    if (!sameCode(code, 1001)) noticesForCode(code).forEach(showFlashNotice);
    return;
  }
  // A reply that says nothing about the switch: the service may have switched the card.
  showFlashNotice(answer.kind === 'noData' ? switchNoData : switchNoCode);
  void refreshStatus();
}
