/**
 * The client's own identifier of a payment: the payer's number, "_", and the current time in
 * whole milliseconds. It travels with the payment on the device and is never sent.
 */
export function generateIdentifier(number: string): string {
  return `${number}_${Math.trunc(Date.now())}`;
}
