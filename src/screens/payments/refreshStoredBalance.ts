import { logger } from '../../platform/logger';
import { sameCode } from '../../services/showServiceReply';
import { readBalanceReply } from '../../services/replyRecords';
import { session } from '../../services/session';
import { WalletApi } from '../../services/WalletApi';
import { recordOf } from '../../services/WalletHttp';

/**
 * Asks the service for the customer's balance and keeps it as the last known balance, quietly:
 * it runs after a payment whose outcome is unknown, when the notice that says so must stay the
 * one the customer reads. The screens that show the balance read the stored one first, so the
 * customer sees whether the money left. Every failure is only logged.
 */
export async function refreshStoredBalance(): Promise<void> {
  try {
    const { token, number } = await session.credentials();
    const { response, balance } = readBalanceReply(
      recordOf(await WalletApi._checkBalance(number, token)),
    );
    if (!sameCode(response, 1001) || balance === undefined) return;
    await session.setBalance(String(balance));
  } catch (error) {
    logger.warn('Balance refresh after a payment without reply failed :', error);
  }
}

export default refreshStoredBalance;
