import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '../platform/logger';
import { updates } from '../platform/updates';
import { UpdateSync } from './updateSync';

/**
 * The update policy for the app's lifetime: every app-state change is fed to it, so it checks
 * on each return to the foreground and installs at the moments the policy allows.
 */
export function useUpdateSync(): UpdateSync {
  const [sync] = useState(
    () =>
      new UpdateSync({
        source: updates,
        log: (line) => logger.info(line),
        warn: (line, error) => logger.warn(line, error),
      }),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => sync.onAppStateChange(next));
    return () => {
      subscription.remove();
      sync.dispose();
    };
  }, [sync]);
  return sync;
}
