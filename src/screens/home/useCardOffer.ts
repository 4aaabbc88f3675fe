import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../platform/logger';
import { readCardStatusReply } from '../../services/replyRecords';
import { cardFlags } from '../../services/session';
import type { ServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { shouldOfferCard } from './homeDecisions';

/** Whether to offer the scheme card: the card-tab flag, the stored trial flag and the card stage. */
export function useCardOffer(calls: ServiceCall, cardTabShown: boolean) {
  const { load } = calls;
  const [showCardOffer, setShowCardOffer] = useState(false);
  // The card flag as it stands when a check starts.
  const flagRef = useRef(cardTabShown);
  useEffect(() => {
    flagRef.current = cardTabShown;
  }, [cardTabShown]);

  const checkCardOffer = useCallback(async () => {
    let trial: string | null = null;
    const flag = flagRef.current;
    await load(
      async ({ token, number }) => {
        trial = await cardFlags.trialPeriod();
        return WalletApi._fetchStatus((number ?? '').trim(), token);
      },
      {
        codeField: 'responseCode',
        onSuccess: (record) =>
          setShowCardOffer(shouldOfferCard(flag, trial, readCardStatusReply(record).cardStage)),
        // The card status has no "Something went wrong" rung: a reply without a result code
        // (a record without one, or a status such as 404) shows nothing and keeps the offer.
        onNoCode: () => logger.warn('Card status reply without a result code'),
        failureLog: 'Card status request got no reply:',
      },
    );
  }, [load]);

  return { showCardOffer, checkCardOffer };
}

export default useCardOffer;
