import { settings } from '../../services/settings';

/** Addresses of the hosted legal pages; the site's base address is a setting. */
export const legalPageUrl = {
  terms: () => `${settings.LegalPagesURL}/termsandconditions`,
  privacy: () => `${settings.LegalPagesURL}/privacy-policy`,
  cookies: () => `${settings.LegalPagesURL}/cookies-policy`,
};

interface Address {
  scheme: string;
  host: string;
  path: string;
}

const ABSOLUTE = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

function parse(url: string): Address | null {
  const match = ABSOLUTE.exec(url.trim());
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), path: match[3] || '/' };
}

export type LinkDecision = 'follow' | 'browser' | 'ignore';

/**
 * What a link tapped inside a hosted page does. A link that stays on the page itself (same
 * scheme, host and path, compared exactly; a fragment or a query may differ) is followed in the
 * page. A link that leaves it goes to the device's browser, but only when it is a web address:
 * other schemes (javascript:, intent:, file: ...) are neither followed nor handed on.
 */
export function linkDecision(url: string, pageUrl: string): LinkDecision {
  const link = parse(url);
  const page = parse(pageUrl);
  if (!link || !page) return 'ignore';
  if (link.scheme === page.scheme && link.host === page.host && link.path === page.path) {
    return 'follow';
  }
  return link.scheme === 'http' || link.scheme === 'https' ? 'browser' : 'ignore';
}
