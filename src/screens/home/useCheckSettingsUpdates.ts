import { useEffect, useState } from 'react';

import { codeField, recordField } from '../../services/replyRecords';
import { sameCode } from '../../services/showServiceReply';
import { WalletApi } from '../../services/WalletApi';
import { recordOf } from '../../services/WalletHttp';
import { addConfigSettings } from '../../store/actions';
import type { RootState } from '../../store/appStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The stored settings, or undefined when the slice has no such field. */
function selectConfigSettings(state: RootState): unknown {
  const slice = (state as { configSettings?: { configSettings?: unknown } }).configSettings;
  return slice && 'configSettings' in slice ? slice.configSettings : undefined;
}

/**
 * Keeps the service's configuration settings in the persisted store: once asked (`setIsLoading`
 * with true) it fetches them when none are held, and otherwise reports them as already there.
 * It runs once per user of the hook; failures are ignored.
 */
export function useCheckSettingsUpdates(): {
  updated: boolean;
  setIsLoading: (value: boolean) => void;
} {
  const [isLoading, setIsLoading] = useState(false);
  const [updated, setUpdated] = useState(false);
  const held = useAppSelector(selectConfigSettings);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isLoading) return;
    if (held !== null) {
      // The check answers from the store as it is when the switch is turned on.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setUpdated(true);
      return;
    }
    setUpdated(false);
    let live = true;
    (async () => {
      try {
        const record = recordOf(await WalletApi._getConfigSettingsDetails());
        const configSettings = recordField(record, 'settings');
        if (live && configSettings && sameCode(codeField(record, 'response'), 1001)) {
          dispatch(addConfigSettings({ ...configSettings }));
        }
      } catch {
        // A missing settings record only means the defaults stay in force.
      }
    })();
    return () => {
      live = false;
    };
    // Only the switch starts a check: a later change of the stored settings does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  return { updated, setIsLoading };
}

export default useCheckSettingsUpdates;
