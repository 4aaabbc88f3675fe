/*
 * Puts the shared app store into the state of a completed registration and reads its registration
 * slices back. Filling goes through the same actions the wizard's data uses, after a clear, so
 * nothing from an earlier registration remains underneath.
 */
import {
  addSQ,
  addUserDetails,
  savePrimaryDocument,
  saveSelfie,
  saveSignature,
  setCampaignType,
} from '../../../store/actions';
import { appStore } from '../../../store/appStore';
import { clearRegistration } from '../registrationData';

/** A birth date well inside the adult range, as the details form stores it (local noon). */
export const BIRTH_DATE = new Date(1990, 4, 17, 12);

/** Fills the registration slices as a finished wizard leaves them. */
export function fillRegistration({ campaignType = 1 }: { campaignType?: number } = {}) {
  {
    // The clear also forgets the accepted request, which lives outside the store; otherwise a
    // submission could resume an earlier one.
    clearRegistration(appStore.dispatch);
    // Set on each fill because clearing leaves the campaign type and number alone.
    appStore.dispatch(setCampaignType(campaignType, '7099999'));
    appStore.dispatch(
      addUserDetails(
        'Mere',
        undefined,
        'Tawake',
        BIRTH_DATE,
        'Female',
        1,
        58,
        1,
        7,
        '168 Princess Rd, Tamavua',
        'PO Box 12, Suva',
        'mere@example.com',
        '9123456',
        '123456789',
      ),
    );
    appStore.dispatch(
      addSQ({ question1: 2, answer1: 'Suva' }, { question2: '5', answer2: 'blue' }),
    );
    appStore.dispatch(
      savePrimaryDocument({ ID: 5, IdNumber: 'P1234567', IdBase64: 'UElD', Name: 'Passport' }),
    );
    appStore.dispatch(saveSelfie({ ID: 8, IdBase64: 'U0VMRklF' }));
    appStore.dispatch(saveSignature({ ID: 9, IdBase64: 'U0lHTg==' }));
  }
}

/**
 * Reads the store at each call, so call it again after a dispatch.
 */
export const registrationState = () => {
  const state = appStore.getState();
  return {
    details: state.addUserDetailsReducer,
    answers: state.addUserSQReducer,
    documents: state.saveDocumentReducer,
  };
};
