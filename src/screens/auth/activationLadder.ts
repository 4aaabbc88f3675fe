import { isCode, responseCodeOf, type SignInOutcome } from '../../services/signInRequests';
import { notify, notifyCode } from './notices';

const SUCCESS = 1001;

export interface ActivationRung {
  /** Tried after success, before the result-code table. */
  when: (outcome: SignInOutcome) => boolean;
  action: () => void;
}

/**
 * The result ladder of the activation screens, which post without a session: no rung for an
 * expired session, and every code other than success goes to the result-code table.
 */
export function applyActivationLadder(
  outcome: SignInOutcome,
  onSuccess: () => void,
  rungs: ActivationRung[] = [],
): void {
  const code = responseCodeOf(outcome);
  if (outcome.kind === 'empty') {
    notify('Error connecting to service', 'Please try again.', 'warning');
  } else if (outcome.kind === 'unreachable') {
    notify('Service Unreachable', 'Please check your internet connection.', 'info');
  } else if (outcome.kind === 'failure' && outcome.status !== null) {
    // the service answered with an error status; the request has said what it had to say
  } else if (code === undefined) {
    notify('Check network connection', 'Something went wrong, please try again.', 'info');
  } else if (isCode(code, SUCCESS)) {
    onSuccess();
  } else {
    const rung = rungs.find((candidate) => candidate.when(outcome));
    if (rung) rung.action();
    else notifyCode(code);
  }
}
