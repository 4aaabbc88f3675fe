/*
 * Renders the hosted cookies page in the shared legal page, without hardware acceleration.
 */
import LegalPage from './LegalPage';
import { legalPageUrl } from './legalPages';

/** The hosted cookies policy. */
export default function CookiesPolicy() {
  return (
    <LegalPage uri={legalPageUrl.cookies()} disableHardwareAcceleration testID="cookies-page" />
  );
}
