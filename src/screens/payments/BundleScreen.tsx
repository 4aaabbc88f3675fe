/*
 * Loads the plan list for the customer's own number and the balance whenever the screen gains
 * focus, and shows them in a buy tab and a gift tab. A reply is sorted by ownPlansOutcome into a
 * list to hold, a notice, a code or a failure, and bundleView then picks the view from the loading
 * flag and the held list. The buy tab gets the held list, while the gift tab fetches its own. Both
 * tabs share the balance ref, so they see what the latest refresh left in it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { NoTransactionsView, Spinner } from '../../components/CommonComponents';
import { crashReports } from '../../platform/crashReports';
import { logger } from '../../platform/logger';
import { SwipeTabs } from '../../platform/swipeTabs';
import { showFlashNotice } from '../../services/flashNotice';
import { session } from '../../services/session';
import { noticesForCode, showRequestTimeOut } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { bundleView, ownPlansOutcome, type PlanFamily, type PlanList } from './bundleRules';
import { BuyTab, GiftTab } from './BundleTabs';
import { useHeldBalance } from './useHeldBalance';

interface TabRoute {
  key: string;
  title: string;
}

export interface BundleScreenProps {
  family: PlanFamily;
  /** The customer's number. */
  Aparty: string;
}

/**
 * A bundle screen: the plans for the own number in the buy tab, the plans to gift in the gift
 * tab. It holds the balance only to refuse a plan that costs more.
 */
export function BundleScreen({ family, Aparty }: BundleScreenProps) {
  const [loading, setLoading] = useState(true);
  const [held, setHeld] = useState<PlanList | null>(null);
  const [index, setIndex] = useState(0);
  const { balance, refresh } = useHeldBalance(Aparty);
  const { exclusive: plansCall, ladder } = useServiceCall();

  // The callback changes identity with the number or the family, which makes the focus effect
  // below run again and fetch for the new one.
  const loadPlans = useCallback(
    () =>
      plansCall(async (isMounted) => {
        try {
          const { token } = await session.credentials();
          const reply = await WalletApi[family.operation](Aparty, 0, token);
          // The reply may come after the screen is gone, so nothing is stored or shown past this
          // point unless it is still mounted.
          if (!isMounted()) return;
          const outcome = ownPlansOutcome(reply);
          switch (outcome.kind) {
            case 'ladder':
              await ladder(reply);
              break;
            case 'hold':
              setHeld(outcome.list);
              break;
            case 'code':
              noticesForCode(outcome.code).forEach(showFlashNotice);
              break;
            case 'notice':
              showFlashNotice(outcome.notice);
              break;
            // Throwing sends a reply without a list down the same path as a failed call: logged,
            // recorded and reported as a time-out.
            case 'failed':
              throw new Error('The plan list reply carries no list');
          }
        } catch (error) {
          logger.warn('Error getting plans :', error);
          crashReports.recordError(error);
          if (isMounted()) showRequestTimeOut();
        } finally {
          // The spinner ends whatever the outcome. Only a 'hold' outcome replaces the held list,
          // so an earlier one survives a later reload that fails.
          if (isMounted()) setLoading(false);
        }
      }),
    [Aparty, family, plansCall, ladder],
  );

  // The inner useCallback is needed: with a new function on each render, the effect would run
  // again after every state change and fetch in a loop. Unlike retry, it does not turn the spinner
  // on.
  useFocusEffect(
    useCallback(() => {
      void refresh();
      void loadPlans();
    }, [refresh, loadPlans]),
  );

  const retry = () => {
    setLoading(true);
    void refresh();
    void loadPlans();
  };

  const view = bundleView(loading, held);
  // If index is 1 and the buy tab goes, routes has one entry and Math.min(1, 0) shows tab 0, the
  // gift tab. The stored index stays 1, which is the gift tab again once both are back.
  const routes: TabRoute[] =
    view === 'giftOnly' ? [family.giftTab] : [family.buyTab, family.giftTab];
  // A refresh that leaves only the gift tab shows it.
  const shownIndex = Math.min(index, routes.length - 1);

  if (view === 'spinner') {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  if (view === 'error' || view === 'noData') {
    return (
      <NoTransactionsView retryText="Retry" onPress={retry}>
        {view === 'error'
          ? 'Error fetching data, please reload.'
          : 'Did not get data, please reload.'}
      </NoTransactionsView>
    );
  }

  // The check on held also narrows its type from null for BuyTab; a route that fails the test
  // renders the gift tab.
  return (
    <SwipeTabs
      tabs={routes}
      index={shownIndex}
      onIndexChange={setIndex}
      activeColor={AppColors.PRIMARY_COLOR}
      inactiveColor={AppColors.ACCENT_COLOR}
      barColor={AppColors.WHITE}
      renderTab={(route) =>
        route.key === family.buyTab.key && held ? (
          <BuyTab family={family} number={Aparty} balance={balance}>
            {held}
          </BuyTab>
        ) : (
          <GiftTab family={family} number={Aparty} balance={balance} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export default BundleScreen;
