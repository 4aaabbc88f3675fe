import { useCallback, useRef, useState } from 'react';

import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { readBalanceReply, readPromoItems } from '../../services/replyRecords';
import { cardFlags, cardTabOn, deviceNotes, session } from '../../services/session';
import type { ServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { isStatus, recordOf, type ReplyRecord, type ServiceReply } from '../../services/WalletHttp';
import { flagText, npsText, type PromoItem } from './homeDecisions';

/**
 * The customer's greeting, balance, bank-transfer switch and promotion pictures: stored values
 * first, then the service's. `load` is the full load (with its notices) of the first draw and of
 * each pull; `refreshQuietly` is the focus refresh, which shows nothing but the new balance.
 */
export function useBalance(calls: ServiceCall, setCardTabShown: (shown: boolean) => void) {
  const { load, isMounted } = calls;
  const [greetingName, setGreetingName] = useState('');
  const [balance, setBalance] = useState<unknown>(null);
  const [showNPS, setShowNPS] = useState('0');
  const [promoItems, setPromoItems] = useState<PromoItem[]>([]);
  /** The customer's number once read: the tiles wait for it. */
  const customerNumber = useRef<string | null>(null);

  const showStored = useCallback(async () => {
    const stored = await session.balance();
    const storedNPS = await deviceNotes.bankTransferSwitch();
    if (!isMounted()) return;
    setBalance(stored);
    setShowNPS(storedNPS ?? '0');
  }, [isMounted]);

  const takeBalance = useCallback(
    async (record: ReplyRecord) => {
      const reply = readBalanceReply(record);
      const nps = npsText(reply.showNPS);
      const mastercard = flagText(reply.showMastercard);
      setBalance(reply.balance);
      setShowNPS(nps);
      setCardTabShown(cardTabOn(mastercard));
      await cardFlags.setTrialPeriod(flagText(reply.MCtrialPeriod));
      await cardFlags.setTabFlag(mastercard);
      await session.setBalance(flagText(reply.balance));
      await deviceNotes.setBankTransferSwitch(nps);
    },
    [setCardTabShown],
  );

  const loadBalance = useCallback(async () => {
    // Promotions are requested whatever the balance reply; their failure never hides it.
    let promoReply: ServiceReply | undefined;
    let balanceReply: ServiceReply | undefined;
    await load(
      async ({ token, number }) => {
        const name = await session.name();
        await showStored();
        if (isMounted()) setGreetingName(name ?? '');
        customerNumber.current = number;
        balanceReply = await WalletApi._checkBalance(number, token);
        promoReply = await WalletApi._getPromo().catch((error: unknown) => {
          logger.warn('Promotions request got no reply:', error);
          return undefined;
        });
        // Whichever of the two finds the session expired ends it, once.
        return promoReply && isStatus(promoReply, 403) ? promoReply : balanceReply;
      },
      {
        onSuccess: async (record) => {
          showFlashNotice({
            message: 'Success',
            description: 'Koravi balance updated.',
            type: 'success',
          });
          await takeBalance(record);
        },
        failureLog: 'Balance request got no reply:',
      },
    );
    if (!promoReply || !balanceReply || isStatus(promoReply, 403) || isStatus(balanceReply, 403)) {
      return;
    }
    // The carousel is judged on its own: any non-empty list replaces it, whatever the balance
    // reply was; an empty or failed list keeps what it shows.
    const items = readPromoItems(recordOf(promoReply));
    if (items.length > 0 && isMounted()) setPromoItems(items);
  }, [load, isMounted, showStored, takeBalance]);

  const refreshQuietly = useCallback(async () => {
    await load(
      async ({ token, number }) => {
        await showStored();
        return WalletApi._checkBalance(number, token);
      },
      {
        onSuccess: async (record) => {
          const reply = readBalanceReply(record);
          setBalance(reply.balance);
          await session.setBalance(flagText(reply.balance));
        },
        silent: true,
        failureLog: 'Balance check on focus failed:',
      },
    );
  }, [load, showStored]);

  /** The customer's number once the load has read it; null before. */
  const readCustomerNumber = useCallback(() => customerNumber.current, []);

  return {
    greetingName,
    balance,
    showNPS,
    promoItems,
    readCustomerNumber,
    loadBalance,
    refreshQuietly,
  };
}

export default useBalance;
