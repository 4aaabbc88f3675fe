import type { ComponentType } from 'react';

import type { ScreenEntry } from '../screenEntry';
import { SIGNUP_ROUTE_NAMES, type SignupRouteName } from './lazyRoutes';
import SelfSignRegisterCustomer from './SelfSignRegisterCustomer';
import SelfSignSecurityQuestions from './SelfSignSecurityQuestions';
import SelfSignSelectCampaignType from './SelfSignSelectCampaignType';
import SelfSignSelfieUpload from './SelfSignSelfieUpload';
import SelfSignUploadPrimaryDocument from './SelfSignUploadPrimaryDocument';
import SelfSignUploadSecondaryDocuments from './SelfSignUploadSecondaryDocuments';
import SelfSignUploadSignature from './SelfSignUploadSignature';
import SelfSignUserDetails from './SelfSignUserDetails';

/**
 * The registration wizard's screens by route: the only way into this folder's screens. This
 * module is the wizard's own part of the app, fetched when the sign-up offer is taken (see
 * lazyRoutes.ts).
 */
export const signupScreens: Readonly<Record<SignupRouteName, ComponentType<any>>> = {
  SelfSignSelectCampaignType,
  SelfSignUserDetails,
  SelfSignSecurityQuestions,
  SelfSignUploadPrimaryDocument,
  SelfSignUploadSecondaryDocuments,
  SelfSignSelfieUpload,
  SelfSignUploadSignature,
  SelfSignRegisterCustomer,
};

/** The wizard's routes with their screens at hand, in the wizard's order. */
export const signupRoutes: ScreenEntry[] = SIGNUP_ROUTE_NAMES.map((name) => ({
  name,
  component: signupScreens[name],
}));

export default signupRoutes;
