import type { LazyScreenEntry } from '../screenEntry';
import { loadWizard } from './loadWizard';

/** The wizard's routes, in the order its steps open one another. */
export const SIGNUP_ROUTE_NAMES = [
  'SelfSignSelectCampaignType',
  'SelfSignUserDetails',
  'SelfSignSecurityQuestions',
  'SelfSignUploadPrimaryDocument',
  'SelfSignUploadSecondaryDocuments',
  'SelfSignSelfieUpload',
  'SelfSignUploadSignature',
  'SelfSignRegisterCustomer',
] as const;

export type SignupRouteName = (typeof SIGNUP_ROUTE_NAMES)[number];

/**
 * The wizard's routes for the sign-in stack, their screens loaded on first use: the whole wizard
 * is one part, fetched when its first step opens, so the login never waits for it.
 */
export const signupLazyRoutes: LazyScreenEntry[] = SIGNUP_ROUTE_NAMES.map((name) => ({
  name,
  load: () => loadWizard().then(({ signupScreens }) => ({ default: signupScreens[name] })),
}));
