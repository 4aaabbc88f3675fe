/**
 * Deployment settings. Every address, key, suffix and pass phrase the app uses is read here,
 * from EXPO_PUBLIC_* variables that Expo inlines at build time (each read must stay a static
 * `process.env.EXPO_PUBLIC_X` expression for that to work). The defaults point at the local
 * wallet sandbox, so a fresh checkout runs without any configuration.
 *
 * This module must stay free of React Native imports: the sandbox (plain Node) reads the same
 * defaults so that both sides agree on the client key and the PIN suffix.
 */

/** Port the local sandbox listens on when no other is given. */
export const SANDBOX_DEFAULT_PORT = 8765;

function pageOrigin(): string | undefined {
  // In the browser build the sandbox serves the page, so the page's own origin is the service.
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (location?.origin && /^https?:$/.test(location.protocol ?? '')) return location.origin;
  return undefined;
}

const sandboxOrigin = pageOrigin() ?? `http://127.0.0.1:${SANDBOX_DEFAULT_PORT}`;

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Scheme and host (with any port) of an address: the whole text when it has no path. */
function hostOf(url: string): string {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/.exec(url)?.[0] ?? url;
}

const legalPagesURL = trimSlash(
  pick(process.env.EXPO_PUBLIC_LEGAL_PAGES_URL, `${sandboxOrigin}/legal`),
);

export const settings = {
  /** Production wallet service: base of almost every operation, of the probe and the sign-in calls. */
  DomainURL: trimSlash(pick(process.env.EXPO_PUBLIC_DOMAIN_URL, sandboxOrigin)),
  /** Staging wallet service. */
  TestDomainURL: trimSlash(pick(process.env.EXPO_PUBLIC_TEST_DOMAIN_URL, sandboxOrigin)),
  /** Development e-mail verification service. */
  EmailOTPURL: trimSlash(pick(process.env.EXPO_PUBLIC_EMAIL_OTP_URL, sandboxOrigin)),
  /** Development server (plain HTTP on the local network). */
  DevServerURL: trimSlash(pick(process.env.EXPO_PUBLIC_DEV_SERVER_URL, sandboxOrigin)),
  /** Network-number look-up service (tells whether the mobile data line belongs to a number). */
  HeaderEnrichmentService: trimSlash(
    pick(process.env.EXPO_PUBLIC_HEADER_ENRICHMENT_URL, sandboxOrigin),
  ),
  /** The app's 12-character client key, sent as `api_key`. */
  CLIENT_API_KEY: pick(process.env.EXPO_PUBLIC_CLIENT_API_KEY, 'KRV-SBX-0001'),
  /** The 9-character suffix joined to a PIN before it is hashed. */
  PIN_HASH_SUFFIX: pick(process.env.EXPO_PUBLIC_PIN_HASH_SUFFIX, 'sbxSuffix'),
  /** The 16-character pass phrase of merchant QR payloads. */
  QR_PASS_PHRASE: pick(process.env.EXPO_PUBLIC_QR_PASS_PHRASE, 'koravi-sandbox16'),
  /** Base address of the hosted legal pages (terms, privacy, cookies). */
  LegalPagesURL: legalPagesURL,
  /** The hosted scheme-card terms page: a fixed path on the host of the legal pages. */
  CardTermsURL: `${hostOf(legalPagesURL)}/koravimastertermsconditions`,
  /** Ulmora's public web site, which the registration terms link to. */
  UlmoraWebsiteURL: pick(process.env.EXPO_PUBLIC_ULMORA_WEBSITE_URL, 'https://www.ulmora.com.fj'),
  /** Base address of the bank payment gateway site. */
  BankGatewayURL: trimSlash(
    pick(process.env.EXPO_PUBLIC_BANK_GATEWAY_URL, `${sandboxOrigin}/gateway`),
  ),
  /** The app's identifier in the iOS app store. */
  AppStoreId: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  /** A 7-digit wallet number whose login skips the device-enrolment check; empty: none does. */
  ENROLMENT_EXEMPT_ACCOUNT: process.env.EXPO_PUBLIC_ENROLMENT_EXEMPT_ACCOUNT ?? '',
} as const;

export type Settings = typeof settings;

export default settings;
