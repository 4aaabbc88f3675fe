/** The rows the overseas wizard shows on its confirmation and on its receipt. */
import { fjdAmountCents, plainAmount, totalCents, transferFeeCents } from './overseasAmounts';
import { chosenCountry, type OverseasState } from './overseasState';

export interface SummaryRow {
  label: string;
  value: string;
}

const fjdText = (cents: number) => `$${plainAmount(cents)} FJD`;

/** The rows of the transfer confirmation. */
export function confirmationRows(state: OverseasState): SummaryRow[] {
  const { firstName, lastName, mobileNumber = '' } = state.recipient;
  const country = chosenCountry(state);
  return [
    { label: 'Recipient Name', value: `${firstName} ${lastName}` },
    { label: 'Mobile Wallet', value: `${country?.countryCode ?? ''} ${mobileNumber}` },
    { label: 'Transfer Amount', value: fjdText(fjdAmountCents(state) ?? 0) },
    { label: 'Transfer Fee', value: fjdText(transferFeeCents(state)) },
    { label: 'Total Amount', value: fjdText(totalCents(state)) },
  ];
}

/** The rows of the receipt; a transfer confirmed without a receipt number has no such row. */
export function receiptRows(state: OverseasState): SummaryRow[] {
  const country = chosenCountry(state);
  const rows = [
    {
      label: 'Payee Reference:',
      value: `${country?.countryCode ?? ''} ${state.recipient.mobileNumber ?? ''}`,
    },
    { label: 'Amount', value: fjdText(totalCents(state)) },
  ];
  const receiptNo = state.receiptNo.trim();
  return receiptNo === '' ? rows : [...rows, { label: 'Receipt No', value: receiptNo }];
}
