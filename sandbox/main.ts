/**
 * Starts the local wallet sandbox: `npm run sandbox` (or through `npm start`).
 * PORT sets the port (default: the app's sandbox port; 0 picks a free one), SANDBOX_HOST the
 * address to listen on (default 127.0.0.1), SANDBOX_DIST the web build to serve (default dist/).
 * Prints "Sandbox listening on <url>" first, so that scripts can wait for that line.
 */
import { DEMO_CREDENTIALS } from './demoData';
import { DEMO_QR_PATH } from './demoQr';
import { REGISTERED_ACTIVATION_CODE, START_PACKS } from './operations/selfregistration';
import { networkWarning, startSandbox } from './server';

async function main(): Promise<void> {
  const port =
    process.env.PORT !== undefined && process.env.PORT !== ''
      ? Number(process.env.PORT)
      : undefined;
  if (port !== undefined && (!Number.isInteger(port) || port < 0 || port > 65535)) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const sandbox = await startSandbox({
    port,
    host: process.env.SANDBOX_HOST || undefined,
    distDir: process.env.SANDBOX_DIST || undefined,
  });
  console.log(`Sandbox listening on ${sandbox.url}`);
  const warning = networkWarning(process.env.SANDBOX_HOST || '127.0.0.1');
  if (warning) console.log(warning);
  console.log('');
  console.log('Demo customers (number / PIN / OTP):');
  for (const c of DEMO_CREDENTIALS) {
    const pin = c.pin ?? '-   ';
    const code = c.activationCode ? `, activation code ${c.activationCode}` : '';
    console.log(`  ${c.number}  PIN ${pin}  OTP ${c.otp}  ${c.note}${code}`);
  }
  const packs = START_PACKS.map((p) => `${p.number} (OTP ${p.otp})`).join(', ');
  console.log(
    `  Start packs that may sign up: ${packs}; a signed-up wallet's activation code is ${REGISTERED_ACTIVATION_CODE}`,
  );
  console.log('');
  console.log(
    `Legal pages: ${sandbox.url}/legal/termsandconditions, /legal/privacy-policy, /legal/cookies-policy, /koravimastertermsconditions`,
  );
  console.log(`Demo merchant QR codes to scan: ${sandbox.url}${DEMO_QR_PATH}`);
  console.log('');
  console.log(`Open ${sandbox.url}/ in a browser to use the app. Press Ctrl+C to stop.`);

  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Sandbox failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
