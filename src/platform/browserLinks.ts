import { logger } from './logger';

const OPENABLE = /^(?:https?:\/\/[^\s/?#]+|tel:|mailto:)/i;
// Control characters can hide a different address behind a harmless-looking one.
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Whether an address may be handed to the browser: web pages (http, https), phone numbers (tel)
 * and e-mail (mailto). Anything else (javascript:, file:, intent:, app schemes) is refused and
 * logged with its scheme only, since the address may carry personal data.
 */
export function isOpenableURL(url: string): boolean {
  if (typeof url === 'string' && OPENABLE.test(url) && !CONTROL.test(url)) return true;
  const scheme = typeof url === 'string' ? /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] : undefined;
  logger.warn('Refused to open a link with scheme:', scheme ? scheme.toLowerCase() : '(none)');
  return false;
}
