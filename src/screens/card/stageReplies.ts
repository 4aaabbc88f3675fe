import type { ServiceReply } from '../../services/WalletHttp';

/**
 * The reply as a card stage's ladder reads it when the stage has no rung of its own for a
 * failed reachability probe: the bare status 500 is then a reply without a result code, and
 * ends on "Something went wrong" like any other status.
 */
export function withoutUnreachableRung(reply: ServiceReply): ServiceReply {
  return reply.kind === 'status' && reply.status === 500 ? { kind: 'text', text: '' } : reply;
}

export default withoutUnreachableRung;
