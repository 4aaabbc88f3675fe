import type * as WizardRoutes from './routes';

/**
 * Phone side: the app ships as one bundle, so the wizard is already there and is only evaluated
 * the first time it opens.
 */
export function loadWizard(): Promise<typeof WizardRoutes> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    resolve(require('./routes') as typeof WizardRoutes);
  });
}
