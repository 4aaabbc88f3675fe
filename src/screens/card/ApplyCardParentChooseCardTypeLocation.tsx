import { useCallback, useRef, useState } from 'react';

import { Spinner } from '../../components/CommonComponents';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import ApplyCardChooseCardAnimated from './ApplyCardChooseCardAnimated';
import ApplyCardChooseLocation from './ApplyCardChooseLocation';
import { CardNotices, withoutUnreachableRung } from './cardLadder';
import type { CardStageProps } from './stageProps';

/**
 * Card stage 7: the card's design, then the outlet where it is collected; choosing an outlet
 * sends both choices in one call. A refused or lost submission returns to the outlet list
 * with the design still held.
 */
export default function ApplyCardParentChooseCardTypeLocation({ setIsTask }: CardStageProps) {
  const { run, isMounted } = useServiceCall();
  const [chooseLocation, setChooseLocation] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The choices live here for the stage's life; the steps only hand them over.
  const cardType = useRef<number | undefined>(undefined);
  const pickUpLocation = useRef<unknown>(undefined);

  const setCardType = useCallback((design: number) => {
    cardType.current = design;
  }, []);
  const setPickUpLocation = useCallback((locationId: unknown) => {
    pickUpLocation.current = locationId;
  }, []);

  const setIsReady = useCallback(
    (ready: boolean) => {
      if (!ready) return;
      const design = cardType.current;
      const outlet = pickUpLocation.current;
      setSubmitting(true);
      void run(
        async ({ token, number }) =>
          withoutUnreachableRung(
            await WalletApi._submitusercardchoices(number, outlet, design, token),
          ),
        {
          noReplyNotice: CardNotices.applicationNoReply,
          codeField: 'responseCode',
          failureLog: 'Error submitting card choices :',
          onSuccess: () => setIsTask(true),
        },
      ).finally(() => {
        if (isMounted()) setSubmitting(false);
      });
    },
    [run, isMounted, setIsTask],
  );

  if (submitting) return <Spinner />;
  if (chooseLocation) {
    return (
      <ApplyCardChooseLocation
        setPickUpLocation={setPickUpLocation}
        setIsReady={setIsReady}
        setChooseLocation={setChooseLocation}
      />
    );
  }
  return (
    <ApplyCardChooseCardAnimated setChooseLocation={setChooseLocation} setCardType={setCardType} />
  );
}
