/**
 * What the overseas transfers home shows for the customer's account status, and the
 * parameters with which it opens the wizard. Only a status of 1 offers "Transfer": a status
 * the app does not know shows the error view with a way to ask again, never the transfer.
 */
import { CHECK_RATES_CAP } from './overseasAmounts';

/** The status as the screen holds it: not yet known, known from a reply, or a 502. */
export type HomeStatus =
  { kind: 'loading' } | { kind: 'loaded'; hasremitcap: unknown } | { kind: 'error' };

export type HomeView = 'loading' | 'notRegistered' | 'registered' | 'inProcess' | 'error';

const isStatus = (value: unknown, code: number) =>
  value === code || (typeof value === 'string' && value === String(code));

export function homeView(status: HomeStatus): HomeView {
  if (status.kind === 'loading') return 'loading';
  if (status.kind === 'error') return 'error';
  const value = status.hasremitcap;
  if (isStatus(value, 0)) return 'notRegistered';
  if (isStatus(value, 1)) return 'registered';
  if (isStatus(value, 2)) return 'inProcess';
  return 'error';
}

export type HomeButtonAction = 'openTinUpload' | 'refresh' | 'transfer';

/** The main button under the view: none while loading. */
export function homeMainButton(view: HomeView): { label: string; action: HomeButtonAction } | null {
  switch (view) {
    case 'notRegistered':
      return { label: 'Upload TIN', action: 'openTinUpload' };
    case 'inProcess':
    case 'error':
      return { label: 'Refresh', action: 'refresh' };
    case 'registered':
      return { label: 'Transfer', action: 'transfer' };
    default:
      return null;
  }
}

export interface OverseasWizardParams {
  Aparty: string;
  transactionCap: number;
  registered: boolean;
}

/** "Transfer": the remaining annual allowance that the service reported. */
export function transferParams(aparty: string, transactionCap: number): OverseasWizardParams {
  return { Aparty: aparty, transactionCap, registered: true };
}

/** "Check Rates": quotations only, against the whole annual limit. */
export function checkRatesParams(aparty: string): OverseasWizardParams {
  return { Aparty: aparty, transactionCap: CHECK_RATES_CAP, registered: false };
}
