import { isStatus, type ServiceReply } from '../../services/WalletHttp';

/**
 * Whether a check's reply is one the common reply ladder answers on its own: an expired session
 * (403), an unreachable service (500) or a reply without data. Any other reply is read by the
 * check itself.
 */
export function takesCommonLadder(reply: ServiceReply): boolean {
  return isStatus(reply, 403) || isStatus(reply, 500) || reply.kind === 'noData';
}
