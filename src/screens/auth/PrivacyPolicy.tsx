/*
 * Resolves the privacy address at each render and hands it to LegalPage.
 */
import LegalPage from './LegalPage';
import { legalPageUrl } from './legalPages';

/** The hosted privacy policy. */
export default function PrivacyPolicy() {
  return <LegalPage uri={legalPageUrl.privacy()} testID="privacy-page" />;
}
