import { lazyCommon } from '../platform/lazyCommon';
import { logger } from '../platform/logger';

/** The pause before a part of the app that failed to load is asked for again. */
export const RELOAD_DELAY_MS = 3000;

/**
 * Loads a part of the app once and keeps it. A failed load (in the browser: the connection
 * dropped while the part was fetched) is retried after a pause until it arrives, so the caller
 * only ever sees the part, never the failure, and shows its loading page meanwhile. In the
 * browser the modules the lazy parts share arrive first (once, for all of them).
 */
export function lazyPart<T>(load: () => Promise<T>, retryDelayMs = RELOAD_DELAY_MS) {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const attempt = (): Promise<T> => {
    const shared = lazyCommon.ready();
    return (shared ? shared.then(load) : load()).then(
      (part) => {
        loaded = part;
        return part;
      },
      (error: unknown) => {
        logger.warn('A part of the app did not load, asking again:', error);
        return new Promise<void>((resolve) => setTimeout(resolve, retryDelayMs)).then(attempt);
      },
    );
  };
  return {
    /** Starts the load, or joins the one under way. */
    load(): Promise<T> {
      pending ??= attempt();
      return pending;
    },
    /** The part, once it has arrived. */
    current(): T | undefined {
      return loaded;
    },
  };
}
