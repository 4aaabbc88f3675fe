import { useEffect } from 'react';

import { readBalanceReply } from '../../services/replyRecords';
import { session } from '../../services/session';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';

/**
 * Refreshes the stored wallet balance once, when the calling screen is created. Nothing is
 * shown: an expired session still signs out, every other failure is only logged.
 */
export function useCustomerBalance(): void {
  const { load } = useServiceCall();
  useEffect(() => {
    void load(({ number, token }) => WalletApi._checkBalance(number, token), {
      silent: true,
      failureLog: 'Balance refresh of the card screen failed :',
      onSuccess: async (record) => {
        const { balance } = readBalanceReply(record);
        if (balance !== undefined) await session.setBalance(String(balance));
      },
    });
    // Once per creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export default useCustomerBalance;
