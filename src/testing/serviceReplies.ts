import {
  NO_DATA,
  replyOfRecord,
  replyOfStatus,
  type ReplyRecord,
  type ServiceReply,
} from '../services/WalletHttp';

/** A reply as tables write it: a record, a status number, a text, or null for no data. */
export type PlainReply = ReplyRecord | number | string | null;

/** The service-call reply that a plain table value stands for. */
export function serviceReplyOf(plain: PlainReply): ServiceReply {
  if (plain === null) return NO_DATA;
  if (typeof plain === 'number') return replyOfStatus(plain);
  if (typeof plain === 'string') return { kind: 'text', text: plain };
  return replyOfRecord(plain);
}
