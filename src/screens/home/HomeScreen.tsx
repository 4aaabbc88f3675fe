/*
 * Draws the landing page and decides when its data is fetched. The `refreshing` flag drives the
 * full load: it starts true, so mounting runs the load once, and a pull on the list raises it
 * again. Coming back to the screen takes a lighter path that asks for the balance quietly, raises
 * the prompts and tries the pending redirect. Both paths share the `balanceLoading` ref, which
 * keeps the focus path from requesting a balance that is already on its way. Tile presses need the
 * customer number before they navigate.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import RefreshControl from '../../components/RefreshControl';
import { formatAmount } from '../../lib/money';
import { logger } from '../../platform/logger';
import { useMastercard } from '../../services/MastercardContext';
import { useServiceCall } from '../../services/useServiceCall';
import { openRoute } from '../navigation';
import { AdsCarousel } from './AdsCarousel';
import { AnnouncementContainer } from './AnnouncementContainer';
import { BUILT_IN_ANNOUNCEMENTS, type Announcement } from './announcements';
import { HomeTiles } from './HomeTiles';
import { tileTarget, type HomeEntry } from './homeTiles';
import { PromoHeaderCard } from './PromoHeaderCard';
import { useBalance } from './useBalance';
import { useCardOffer } from './useCardOffer';
import { useCheckSettingsUpdates } from './useCheckSettingsUpdates';
import { tagCrashReports, useFocusPrompts } from './useFocusPrompts';
import { isRegistered, usePendingRedirect, type RedirectNavigation } from './usePendingRedirect';

export { STORE_UPDATE_PROMPT } from './useFocusPrompts';

export interface HomeNavigation extends RedirectNavigation {
  /**
   * Returns the function that unsubscribes; the focus effect hands it to React as its cleanup.
   */
  addListener: (event: 'focus', handler: () => void) => () => void;
  setOptions?: (options: Record<string, unknown>) => void;
}

/** The home screen: greeting, balance, card offer, tiles, promotions, and the prompts. */
export default function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const { cardTabShown, setCardTabShown } = useMastercard();
  const { setIsLoading } = useCheckSettingsUpdates();
  // One set of service calls for the whole screen: an expired session ends once.
  const calls = useServiceCall();
  // The balance hook is given the setter of the same context value that `useCardOffer` takes
  // below, so a change it makes there reaches the offer check on the next render.
  const {
    greetingName,
    balance,
    showNPS,
    promoItems,
    readCustomerNumber,
    loadBalance,
    refreshQuietly,
  } = useBalance(calls, setCardTabShown);
  const { showCardOffer, checkCardOffer } = useCardOffer(calls, cardTabShown);
  const openPendingRoute = usePendingRedirect(navigation);
  const raiseFocusPrompts = useFocusPrompts();

  // Held in local state only, so the balance is masked again whenever the screen is mounted anew.
  const [balanceVisible, setBalanceVisible] = useState(false);
  // Must start true: the load effect returns at once on false, so the first draw would otherwise
  // load nothing through it.
  const [refreshing, setRefreshing] = useState(true);
  const [showAnnouncement, setShowAnnouncement] = useState(false);
  // The spread gives state its own mutable array, as the constant is readonly; the announcement
  // objects themselves are still shared with it.
  const [announcements, setAnnouncements] = useState<Announcement[]>([...BUILT_IN_ANNOUNCEMENTS]);
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // A layout effect runs before the screen is painted, so the back control does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerLeft: () => null, headerBackVisible: false });
  }, [navigation]);

  // Whether a balance load is under way: it brings the balance a focus check would ask for.
  const balanceLoading = useRef(false);

  // The load steps: on the first draw and on each pull.
  useEffect(() => {
    // The effect runs again when the flag falls back to false at the end of a load; this stops
    // that run.
    if (!refreshing) return;
    setIsLoading(true);
    void tagCrashReports();
    // Raised before the request starts, so a focus event in the meantime already sees it. A ref
    // suits this because the change needs no redraw and handlers read its current value.
    balanceLoading.current = true;
    // `finally` also runs when the load fails, so the spinner cannot stay up and block later
    // pulls. The spinner follows the balance alone: the offer check and the redirect are not
    // waited for.
    void loadBalance().finally(() => {
      balanceLoading.current = false;
      if (calls.isMounted()) setRefreshing(false);
    });
    void checkCardOffer();
    void openPendingRoute();
    // Only a change of `refreshing` starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  // The focus steps, with one subscription for the screen's life.
  const focusSteps = useRef<() => void>(() => {});
  // Declared before the subscribing effect, since effects run in order: the ref holds the real
  // steps by the time a focus event can arrive.
  useEffect(() => {
    focusSteps.current = () => {
      // The first showing raises a focus event while its own load runs: one balance request.
      if (!balanceLoading.current) void refreshQuietly();
      raiseFocusPrompts();
      void openPendingRoute();
    };
  }, [refreshQuietly, raiseFocusPrompts, openPendingRoute]);
  // The arrow looks up `current` at the time of the event, so new callbacks are used without
  // subscribing again.
  useEffect(() => navigation.addListener('focus', () => focusSteps.current()), [navigation]);

  // Only raises the flag; the load effect does the work. A pull during a load is dropped, and the
  // next one counts once the flag has fallen.
  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
  }, [refreshing]);

  /** Opens a tile's screen with its fixed parameters and the customer's number. */
  const openEntry = useCallback(
    (entry: HomeEntry) => {
      // Read at the press, not at render, so a number that arrived after the last draw is used.
      const number = readCustomerNumber();
      if (!number) {
        logger.info('Tile ignored until the customer number is read:', entry.title);
        return;
      }
      // Checked first so that a tile for a route the navigator lacks is logged and ignored.
      if (!isRegistered(navigation, entry.route)) {
        logger.info('Tile ignored, screen not available yet:', entry.route);
        return;
      }
      // Building the target is inside the `try` too, so an error there is logged like a failed
      // navigation.
      try {
        openRoute(navigation, tileTarget(entry, number));
      } catch (error) {
        logger.warn('Navigation failed:', error);
      }
    },
    [navigation, readCustomerNumber],
  );

  const goToCardTab = useCallback(() => {
    try {
      navigation.navigate('SchemeCardStackScreen');
    } catch (error) {
      logger.warn('Navigation failed:', error);
    }
  }, [navigation]);

  // The announcement overlay is a sibling of the scroll view, so it does not scroll with the page.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        testID="home-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ImageBackground source={undefined} style={styles.headerBackground}>
          <View style={styles.banner}>
            <View>
              <Text style={styles.bula}>Bula,</Text>
              <Text style={styles.name}>{greetingName}</Text>
            </View>
            <View style={styles.balanceBlock}>
              <Text style={styles.balanceLabel}>Koravi Balance</Text>
              <View style={styles.balanceRow}>
                <Text style={styles.balanceValue} accessibilityLabel="Balance">
                  {balanceVisible ? formatAmount(balance) : '****'}
                </Text>
                <Switch
                  accessibilityLabel={balanceVisible ? 'Hide balance' : 'Show balance'}
                  value={balanceVisible}
                  onValueChange={setBalanceVisible}
                  trackColor={{ true: AppColors.PRIMARY_COLOR, false: AppColors.LIGHT_BORDER }}
                />
              </View>
            </View>
          </View>
        </ImageBackground>
        {showCardOffer ? <PromoHeaderCard _goToTab={goToCardTab} /> : null}
        <View style={styles.tiles}>
          <HomeTiles showNPS={showNPS} onOpen={openEntry} />
        </View>
        <View style={styles.discover}>
          <Text style={styles.discoverHeading}>Discover</Text>
        </View>
        <AdsCarousel>{promoItems}</AdsCarousel>
      </ScrollView>
      {showAnnouncement ? (
        <AnnouncementContainer
          showAnnouncement={showAnnouncement}
          setShowAnnouncement={setShowAnnouncement}
          announcements={announcements}
          navigation={navigation}
          setAnnouncements={setAnnouncements}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  headerBackground: { backgroundColor: AppColors.PRIMARY_COLOR, paddingVertical: 16 },
  banner: {
    marginHorizontal: 12,
    borderRadius: 14,
    backgroundColor: AppColors.WHITE,
    padding: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bula: { fontSize: 16, color: AppColors.ACCENT_COLOR },
  name: { fontSize: 18, fontWeight: '700', color: AppColors.HINT_COLOR },
  balanceBlock: { alignItems: 'flex-end' },
  balanceLabel: { fontSize: 14, color: AppColors.ACCENT_COLOR },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  balanceValue: { fontSize: 20, fontWeight: '700', color: AppColors.HINT_COLOR },
  tiles: { marginTop: 16 },
  discover: { marginTop: 16, marginHorizontal: 12, paddingVertical: 8 },
  discoverHeading: { fontSize: 18, fontWeight: '700', color: AppColors.PRIMARY_COLOR },
});
