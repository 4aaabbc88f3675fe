import { useCallback, useRef } from 'react';

import { logger } from '../../platform/logger';
import { session } from '../../services/session';
import { readBalanceReply } from '../../services/replyRecords';
import { sameCode } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { recordOf, type ServiceReply } from '../../services/WalletHttp';

/** The balance of a successful balance reply; undefined for any other reply. */
function successfulBalance(reply: ServiceReply) {
  const { response, balance } = readBalanceReply(recordOf(reply));
  return sameCode(response, 1001) ? balance : undefined;
}

/**
 * The balance an entry screen holds only to refuse an amount above it: first the stored
 * `userBalance`, then the service's balance, which is stored again. The screen never shows it.
 * A refresh that gets no reply is only logged: the screen keeps what it had.
 */
export function useHeldBalance(Aparty: string) {
  const balance = useRef<unknown>(null);
  const { exclusive, ladder } = useServiceCall();

  const refresh = useCallback(
    () =>
      exclusive(async (isMounted) => {
        try {
          balance.current = await session.balance();
          const { token } = await session.credentials();
          const reply = await WalletApi._checkBalance(Aparty, token);
          if (!isMounted()) {
            // The screen is gone, but the balance it learnt is still the latest one.
            const learnt = successfulBalance(reply);
            if (learnt !== undefined) await session.setBalance(String(learnt));
            return;
          }
          await ladder(reply, {
            onSuccess: async (record) => {
              const { balance: learnt } = readBalanceReply(record);
              balance.current = learnt;
              // A success without a readable balance leaves the stored one as it was.
              if (learnt !== undefined) await session.setBalance(String(learnt));
            },
          });
        } catch (error) {
          logger.warn('Error checking balance :', error);
        }
      }),
    [Aparty, exclusive, ladder],
  );

  return { balance, refresh };
}

export default useHeldBalance;
