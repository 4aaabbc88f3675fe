import type { ScreenEntry } from '../screenEntry';
import SelfSignRegisterCustomer from './SelfSignRegisterCustomer';
import SelfSignSecurityQuestions from './SelfSignSecurityQuestions';
import SelfSignSelectCampaignType from './SelfSignSelectCampaignType';
import SelfSignSelfieUpload from './SelfSignSelfieUpload';
import SelfSignUploadPrimaryDocument from './SelfSignUploadPrimaryDocument';
import SelfSignUploadSecondaryDocuments from './SelfSignUploadSecondaryDocuments';
import SelfSignUploadSignature from './SelfSignUploadSignature';
import SelfSignUserDetails from './SelfSignUserDetails';

/** The registration wizard of the sign-in stack: the only way into this folder's screens. */
export const signupRoutes: ScreenEntry[] = [
  { name: 'SelfSignSelectCampaignType', component: SelfSignSelectCampaignType },
  { name: 'SelfSignUserDetails', component: SelfSignUserDetails },
  { name: 'SelfSignSecurityQuestions', component: SelfSignSecurityQuestions },
  { name: 'SelfSignUploadPrimaryDocument', component: SelfSignUploadPrimaryDocument },
  { name: 'SelfSignUploadSecondaryDocuments', component: SelfSignUploadSecondaryDocuments },
  { name: 'SelfSignSelfieUpload', component: SelfSignSelfieUpload },
  { name: 'SelfSignUploadSignature', component: SelfSignUploadSignature },
  { name: 'SelfSignRegisterCustomer', component: SelfSignRegisterCustomer },
];

export default signupRoutes;
