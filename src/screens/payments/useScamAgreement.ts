import { useCallback, useRef } from 'react';

import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { deviceNotes, session } from '../../services/session';
import { ladderNotices } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import type { TransTypeParam } from '../routeParams';
import { AgreementState, agreementOutcome } from './scamAgreement';

/**
 * The agreement flag of a quick payments screen. `ask` sets it from the device key, or asks the
 * service when the device holds none; `record` tells the service that the customer agreed. Both
 * run beside the screen's other calls and never hold up a payment; what they learn counts from
 * the next "Next".
 */
export function useScamAgreement(Aparty: string, transType: TransTypeParam) {
  const agreed = useRef(false);
  const { exclusive: asking, ladder } = useServiceCall();
  const { exclusive: recording } = useServiceCall();

  const send = useCallback(
    async (
      state: (typeof AgreementState)[keyof typeof AgreementState],
      isMounted: () => boolean,
    ) => {
      try {
        const { token } = await session.credentials();
        const reply = await WalletApi._fetchCustAgreement(Aparty, transType, state, token);
        if (!isMounted()) return;
        switch (agreementOutcome(reply, state)) {
          case 'ladder':
            await ladder(reply);
            return;
          case 'agreed':
            agreed.current = true;
            deviceNotes
              .agreeToScamWarning()
              .catch((error: unknown) => logger.warn('Error storing the agreement :', error));
            return;
          case 'notAgreed':
            agreed.current = false;
            return;
          case 'failed':
            showFlashNotice(ladderNotices.somethingWentWrong);
        }
      } catch (error) {
        logger.warn('Error with the scam warning agreement :', error);
      }
    },
    [Aparty, transType, ladder],
  );

  const ask = useCallback(
    () =>
      asking(async (isMounted) => {
        try {
          if (await deviceNotes.scamWarningAgreed()) {
            agreed.current = true;
            return;
          }
        } catch (error) {
          logger.warn('Error reading the agreement :', error);
          return;
        }
        await send(AgreementState.ask, isMounted);
      }),
    [asking, send],
  );

  const record = useCallback(
    () => recording((isMounted) => send(AgreementState.record, isMounted)),
    [recording, send],
  );

  return { agreed, ask, record };
}

export default useScamAgreement;
