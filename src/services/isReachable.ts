import { ServiceConfig } from './serviceConfig';

/** How long the probe waits for any reply before the service counts as unreachable. */
export const PROBE_TIMEOUT_MS = 3000;

/** The address the probe asks; any HTTP reply from it, whatever its status, means reachable. */
export const PROBE_PATH = '/api/payments/';

/**
 * Tells whether the production wallet service answers at all, within 3000 ms. A reply of any
 * status counts (a 404 or a 500 too); a failed fetch or a late one does not. Nothing is cached:
 * every call probes anew.
 */
export async function isReachable(): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), PROBE_TIMEOUT_MS);
  });
  let probe: Promise<boolean>;
  try {
    probe = fetch(ServiceConfig.DomainURL + PROBE_PATH, {
      method: 'GET',
      signal: controller.signal,
    }).then(
      () => true,
      () => false,
    );
  } catch {
    // A fetch that cannot even start means the service is out of reach.
    probe = Promise.resolve(false);
  }
  try {
    return await Promise.race([probe, late]);
  } finally {
    clearTimeout(timer);
    // The loser of the race is of no further use: do not keep its connection open.
    controller.abort();
  }
}

export default isReachable;
