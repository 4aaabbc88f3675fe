/**
 * Browser side: the tracking-consent page belongs to iOS 14.5 and later, and start-up never
 * asks for it in a browser, so the page (its artwork, its own notice host) stays out of the
 * browser's start-up script.
 */
export default function AuthenticateTrackingiOS(_props: { askedPermission: () => void }) {
  return null;
}
