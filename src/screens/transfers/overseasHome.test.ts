/*
 * Checks the step from account status to view to main button, then the parameters that open the
 * wizard. The table chains `homeView` into `homeMainButton`, so each row fixes both the view and
 * the label that follows from it.
 */
import { checkRatesParams, homeMainButton, homeView, transferParams } from './overseasHome';

describe('overseas home by account status', () => {
  it.each([
    [{ kind: 'loading' as const }, 'loading', null],
    [{ kind: 'error' as const }, 'error', 'Refresh'],
    [{ kind: 'loaded' as const, hasremitcap: 0 }, 'notRegistered', 'Upload TIN'],
    [{ kind: 'loaded' as const, hasremitcap: 1 }, 'registered', 'Transfer'],
    [{ kind: 'loaded' as const, hasremitcap: '1' }, 'registered', 'Transfer'],
    [{ kind: 'loaded' as const, hasremitcap: 2 }, 'inProcess', 'Refresh'],
    // anything else is not a status the app knows: it is never offered the transfer
    [{ kind: 'loaded' as const, hasremitcap: undefined }, 'error', 'Refresh'],
    [{ kind: 'loaded' as const, hasremitcap: null }, 'error', 'Refresh'],
    [{ kind: 'loaded' as const, hasremitcap: 3 }, 'error', 'Refresh'],
    [{ kind: 'loaded' as const, hasremitcap: ' 1' }, 'error', 'Refresh'],
    [{ kind: 'loaded' as const, hasremitcap: true }, 'error', 'Refresh'],
  ])('%p shows %p with the button %p', (status, view, label) => {
    expect(homeView(status)).toBe(view);
    // Loading has no button, so `?? null` turns the missing label into the null of the table.
    expect(homeMainButton(homeView(status))?.label ?? null).toBe(label);
  });

  it('opens the wizard with the allowance to send, or with 2000 for rates only', () => {
    expect(transferParams('7012345', 1500)).toEqual({
      Aparty: '7012345',
      transactionCap: 1500,
      registered: true,
    });
    // The 2000 comes from `CHECK_RATES_CAP` and is in FJD, unlike the wizard's limits in cents.
    expect(checkRatesParams('7012345')).toEqual({
      Aparty: '7012345',
      transactionCap: 2000,
      registered: false,
    });
  });
});
