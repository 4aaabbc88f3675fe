import type { Credentials } from '../../services/session';
import { useServiceCall } from '../../services/useServiceCall';
import type { ServiceReply } from '../../services/WalletHttp';
import type { CardStageProps } from './stageProps';
import { withoutUnreachableRung } from './cardLadder';

/**
 * The service call of a documents stage (selfie, signature, supporting documents), with the
 * one way these stages send their step: under the screen's lock, read by the ladder without an
 * unreachable rung, only `failureLog` logged when no reply comes, and the stage done once the
 * service accepts the step.
 */
export function useStageStep(setIsTask: CardStageProps['setIsTask']) {
  const call = useServiceCall();
  const sendStep = (
    send: (credentials: Credentials) => Promise<ServiceReply>,
    failureLog: string,
  ): void => {
    void call.run(async (credentials) => withoutUnreachableRung(await send(credentials)), {
      codeField: 'responseCode',
      quiet: true,
      failureLog,
      onSuccess: () => setIsTask(true),
    });
  };
  return { ...call, sendStep };
}

export default useStageStep;
