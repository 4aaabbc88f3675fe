import { useCallback, useRef } from 'react';

import { logger } from '../../platform/logger';
import { useAuth } from '../../services/AuthContext';
import { session } from '../../services/session';
import { sameCode, showServiceReply } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import type { ReplyRecord, ServiceReply } from '../../services/WalletHttp';

const isBalanceReply = (reply: ServiceReply): reply is ReplyRecord =>
  typeof reply === 'object' && reply !== null && sameCode(reply.response, 1001);

/**
 * The balance an entry screen holds only to refuse an amount above it: first the stored
 * `userBalance`, then the service's balance, which is stored again. The screen never shows it.
 * A refresh that gets no reply is only logged: the screen keeps what it had.
 */
export function useHeldBalance(Aparty: string) {
  const balance = useRef<unknown>(null);
  const { exclusive } = useServiceCall();
  const { signOut } = useAuth();

  const refresh = useCallback(
    () =>
      exclusive(async (isMounted) => {
        try {
          balance.current = await session.balance();
          const { token } = await session.credentials();
          const reply = await WalletApi._checkBalance(Aparty, token);
          if (!isMounted()) {
            // The screen is gone, but the balance it learnt is still the latest one.
            if (isBalanceReply(reply)) await session.setBalance(String(reply.balance));
            return;
          }
          await showServiceReply(reply, {
            signOut,
            onSuccess: async (record) => {
              balance.current = record.balance;
              await session.setBalance(String(record.balance));
            },
          });
        } catch (error) {
          logger.warn('Error checking balance :', error);
        }
      }),
    [Aparty, exclusive, signOut],
  );

  return { balance, refresh };
}

export default useHeldBalance;
