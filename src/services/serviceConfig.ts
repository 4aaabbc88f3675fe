import { settings } from './settings';

/**
 * Base addresses of the wallet service, each a scheme and host without a trailing "/";
 * request paths are appended unchanged and always begin with "/".
 */
export const ServiceConfig = {
  /** Production wallet service: almost every operation, the reachability probe, sign-in. */
  DomainURL: settings.DomainURL,
  /** Staging wallet service. */
  TestDomainURL: settings.TestDomainURL,
  /** Development e-mail verification service. */
  EmailOTPURL: settings.EmailOTPURL,
} as const;

export type ServiceConfigRecord = typeof ServiceConfig;

export default ServiceConfig;
