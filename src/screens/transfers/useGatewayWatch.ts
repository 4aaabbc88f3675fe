import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../platform/logger';
import { isGatewayReturn } from './bankGateway';

/** How long the page is left to settle on a return page before the status is asked. */
export const STATUS_DELAY_MS = 3000;

/**
 * Watches the gateway page's addresses. A return page shows the checking overlay and asks
 * for the order's status `delayMs` later. Only one check is ever scheduled or running: further
 * reports of a return page meanwhile (the page often reports one address several times) add
 * nothing, and once `settled` is true no more checks start.
 */
export function useGatewayWatch(
  check: () => Promise<void>,
  settled: boolean,
  delayMs = STATUS_DELAY_MS,
) {
  const [checking, setChecking] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ check, settled });
  useEffect(() => {
    latest.current = { check, settled };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onAddress = useCallback(
    (url: string) => {
      if (!isGatewayReturn(url) || pending.current || latest.current.settled) return;
      pending.current = true;
      setChecking(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void (async () => {
          try {
            await latest.current.check();
          } catch (error) {
            logger.warn('Bank payment status check failed :', error);
          } finally {
            pending.current = false;
            if (mounted.current) setChecking(false);
          }
        })();
      }, delayMs);
    },
    [delayMs],
  );

  return { checking, onAddress };
}

export default useGatewayWatch;
