/**
 * The registration data in progress: what the wizard's screens left in the store, and the
 * request the service has already opened for it. None of it is persisted or logged; it is
 * cleared when a new registration starts and when the receipt is left.
 */
import {
  addSQ,
  addUserDetails,
  savePrimaryDocument,
  saveSecondaryDocument,
  saveSelfie,
  saveSignature,
} from '../../store/actions';
import type { AppDispatch } from '../../store/appStore';

/** The records of the store that a submission sends, one per progress row. */
export type SubmissionRow = 'details' | 'answers' | 'identity' | 'selfie' | 'signature';

/**
 * The registration request the service accepted the details for, and what has been sent under
 * it. A row counts as sent only while the store still holds the very record that was sent: a
 * record written again (the applicant went back and pressed "Next" once more) goes again.
 */
export interface AcceptedRequest {
  requestID: string | number;
  sent: Partial<Record<SubmissionRow, unknown>>;
}

let accepted: AcceptedRequest | null = null;

/** The request kept for this wizard, if any. */
export function acceptedRequest(): AcceptedRequest | null {
  return accepted;
}

/** Keeps the request (or forgets it, with null) for the rest of the wizard. */
export function keepAcceptedRequest(request: AcceptedRequest | null): void {
  accepted = request;
}

/**
 * Empties the registration slices (the campaign type and the number being registered stay:
 * they are what starts a registration) and forgets the accepted request.
 */
export function clearRegistration(dispatch: AppDispatch): void {
  accepted = null;
  dispatch(
    addUserDetails(
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ),
  );
  dispatch(addSQ(null, null));
  dispatch(savePrimaryDocument(null));
  dispatch(saveSecondaryDocument(null));
  dispatch(saveSelfie(null));
  dispatch(saveSignature(null));
}
