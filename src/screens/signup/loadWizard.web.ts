import type * as WizardRoutes from './routes';

/**
 * Browser side: the wizard is a script of its own, fetched when the sign-up offer is taken, so
 * that the login does not wait for it.
 */
export function loadWizard(): Promise<typeof WizardRoutes> {
  return import('./routes');
}
