import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/CommonComponents';
import { logger } from '../../platform/logger';
import { session } from '../../services/session';
import { useAppRoute } from '../navigation';
import { BundleScreen } from './BundleScreen';
import { DATA_PLANS, VOICE_SMS_PLANS, type PlanFamily } from './bundleRules';

/** The data bundles screen, opened by home with the customer's number. */
export function DataBundles() {
  const { params } = useAppRoute<'DataBundles'>();
  return <BundleScreen family={DATA_PLANS} Aparty={params.Aparty} />;
}

/** The voice and SMS bundles screen, opened by home with the customer's number. */
export function VoiceSMSBundle() {
  const { params } = useAppRoute<'VoiceSMSBundle'>();
  return <BundleScreen family={VOICE_SMS_PLANS} Aparty={params.Aparty} />;
}

/**
 * The bundle tabs are registered as routes of their own, which no screen opens; opened all the
 * same, such a route shows its family's screen for the signed-in customer.
 */
function bundleRoute(family: PlanFamily) {
  return function BundleRoute() {
    const [number, setNumber] = useState<string | null>(null);
    useEffect(() => {
      session
        .number()
        .then(setNumber)
        .catch((error: unknown) => logger.warn('Error reading the customer number :', error));
    }, []);
    if (number === null) {
      return (
        <View style={styles.centre}>
          <Spinner />
        </View>
      );
    }
    return <BundleScreen family={family} Aparty={number} />;
  };
}

export const DataTab = bundleRoute(DATA_PLANS);
export const DataGifting = bundleRoute(DATA_PLANS);
export const VoiceSmsTab = bundleRoute(VOICE_SMS_PLANS);
export const VoiceSmsGifting = bundleRoute(VOICE_SMS_PLANS);

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
