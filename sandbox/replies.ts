import type { CodeField, OperationReply } from './types';

/** A reply record that carries only a result code, at the place the operation's callers read. */
export function codeBody(field: CodeField, code: number | string): Record<string, unknown> {
  switch (field) {
    case 'data.response':
      return { data: { response: code } };
    case 'data.responseCode':
      return { data: { responseCode: code } };
    case 'responseCode.responseCode':
      return { responseCode: { responseCode: code } };
    default:
      return { [field]: code };
  }
}

export function codeReply(field: CodeField, code: number | string): OperationReply {
  return { body: codeBody(field, code) };
}

/** Integer cents to the number of dollars that replies carry. */
export function dollars(cents: number): number {
  return Math.round(cents) / 100;
}
