import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { useAuth } from '../../app/session/AuthContext';
import { useMastercard } from '../../app/session/MastercardContext';
import { AppColors } from '../../components/AppColors';
import RefreshControl from '../../components/RefreshControl';
import { formatAmount } from '../../lib/money';
import { crashReports } from '../../platform/crashReports';
import { deviceInfo } from '../../platform/deviceInfo';
import { dialogs } from '../../platform/dialogs';
import { inAppUpdate } from '../../platform/inAppUpdate';
import { logger } from '../../platform/logger';
import { deviceStorage } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';
import { showFlashNotice } from '../../services/flashNotice';
import { settings } from '../../services/settings';
import { showRequestTimeOut, showServiceReply } from '../../services/showServiceReply';
import { WalletApi } from '../../services/WalletApi';
import { AdsCarousel } from './AdsCarousel';
import { AnnouncementContainer } from './AnnouncementContainer';
import { BUILT_IN_ANNOUNCEMENTS, type Announcement } from './announcements';
import {
  flagText,
  formatReviewDate,
  npsText,
  parseReviewDate,
  promoItemsOf,
  redirectTarget,
  reviewDue,
  shouldOfferCard,
  type PromoItem,
} from './homeDecisions';
import { HomeTiles } from './HomeTiles';
import type { HomeEntry } from './homeTiles';
import { PromoHeaderCard } from './PromoHeaderCard';
import { useCheckSettingsUpdates } from './useCheckSettingsUpdates';

export const SESSION_EXPIRED = 'session has expired';

export const STORE_UPDATE_PROMPT = {
  title: 'Koravi Wallet App has new update available!',
  forceUpgrade: false,
  updateTitle: 'Important Update Available',
  updateMessage: 'Immediate Update Recommended for Koravi Wallet App',
};

type Params = Record<string, unknown>;

export interface HomeNavigation {
  navigate: (name: string, params?: Params) => void;
  addListener: (event: 'focus', handler: () => void) => () => void;
  setOptions?: (options: Record<string, unknown>) => void;
  getState?: () => { routeNames?: string[] } | undefined;
  getParent?: () => HomeNavigation | undefined;
}

/** Whether a route is registered in this navigator or one above it. */
function isRegistered(navigation: HomeNavigation, name: string): boolean {
  for (let nav: HomeNavigation | undefined = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/** Whether a card-status reply is a record with a `responseCode`. */
function hasResultCode(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const code = (reply as { responseCode?: unknown }).responseCode;
  return code !== null && code !== undefined;
}

/** The home screen: greeting, balance, card offer, tiles, promotions, and the prompts. */
export default function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const { signOut } = useAuth();
  const { showMastercard, setShowMastercard } = useMastercard();
  const { setIsLoading } = useCheckSettingsUpdates();

  const [greetingName, setGreetingName] = useState('');
  const [balance, setBalance] = useState<unknown>(null);
  const [balanceVisible, setBalanceVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(true);
  const [promoItems, setPromoItems] = useState<PromoItem[]>([]);
  const [showCardOffer, setShowCardOffer] = useState(false);
  const [showNPS, setShowNPS] = useState('0');
  const [showAnnouncement, setShowAnnouncement] = useState(false);
  const [announcements, setAnnouncements] = useState<Announcement[]>([...BUILT_IN_ANNOUNCEMENTS]);

  const sessionAlertShown = useRef(false);
  const mounted = useRef(true);
  // The card flag as it stands when a card-offer check starts.
  const mastercardRef = useRef(showMastercard);
  useEffect(() => {
    mastercardRef.current = showMastercard;
  }, [showMastercard]);
  const apartyRef = useRef<string | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerLeft: () => null, headerBackVisible: false });
  }, [navigation]);

  const sessionExpiredAlert = useCallback(async () => {
    if (!sessionAlertShown.current) {
      sessionAlertShown.current = true;
      dialogs.alert(SESSION_EXPIRED);
    }
    await signOut();
  }, [signOut]);

  /** The balance load: stored values first, then the service's balance and promotions. */
  const init = useCallback(async () => {
    setIsLoading(true);
    try {
      const userName = await deviceStorage.getItem('userName');
      const userNumber = await deviceStorage.getItem('userNumber');
      const token = await deviceStorage.getItem('userToken');
      const storedBalance = await deviceStorage.getItem('userBalance');
      const storedNPS = await deviceStorage.getItem('showNPS');
      if (!mounted.current) return;
      setBalance(storedBalance);
      setShowNPS(storedNPS ?? '0');
      setGreetingName(userName ?? '');
      apartyRef.current = userNumber;

      let balanceReply;
      try {
        balanceReply = await WalletApi._checkBalance(userNumber, token);
      } catch (error) {
        logger.warn('Balance request got no reply:', error);
        showRequestTimeOut();
        return;
      }
      // Promotions are requested whatever the balance reply; their failure never hides it.
      let promoReply: unknown;
      try {
        promoReply = await WalletApi._getPromo();
      } catch (error) {
        logger.warn('Promotions request got no reply:', error);
      }
      if (!mounted.current) return;

      if (balanceReply === 403 || promoReply === 403) {
        await sessionExpiredAlert();
        return;
      }
      await showServiceReply(balanceReply, {
        onSuccess: async (reply) => {
          showFlashNotice({
            message: 'Success',
            description: 'Koravi balance updated.',
            type: 'success',
          });
          const nps = npsText(reply.showNPS);
          const mastercard = flagText(reply.showMastercard);
          if (mounted.current) {
            setBalance(reply.balance);
            setShowNPS(nps);
          }
          setShowMastercard(mastercard);
          await deviceStorage.setItem('MCTrialPeriod', flagText(reply.MCtrialPeriod));
          await deviceStorage.setItem('showMastercard', mastercard);
          await deviceStorage.setItem('userBalance', flagText(reply.balance));
          await deviceStorage.setItem('showNPS', nps);
        },
        signOut: sessionExpiredAlert,
      });
      // The carousel is judged on its own as well: any non-empty list replaces it, whatever
      // the balance reply was; an empty or failed list keeps what it shows.
      const items = promoItemsOf(promoReply);
      if (items && mounted.current) setPromoItems(items);
    } catch (error) {
      logger.warn('Balance load failed:', error);
      showRequestTimeOut();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [sessionExpiredAlert, setIsLoading, setShowMastercard]);

  /** Decides the card offer from the flag, the stored trial flag and the card stage. */
  const checkMCStatus = useCallback(async () => {
    try {
      const token = await deviceStorage.getItem('userToken');
      const userNumber = await deviceStorage.getItem('userNumber');
      const trial = await deviceStorage.getItem('MCTrialPeriod');
      const flag = mastercardRef.current;
      const reply = await WalletApi._fetchStatus((userNumber ?? '').trim(), token);
      if (reply === 403) {
        await sessionExpiredAlert();
        return;
      }
      // The card status has no "Something went wrong" rung: a reply that carries no result
      // code (a record without one, or a status such as 404) shows nothing and keeps the offer.
      if (reply !== 500 && reply !== null && reply !== undefined && !hasResultCode(reply)) {
        logger.warn('Card status reply without a result code');
        return;
      }
      await showServiceReply(reply, {
        codeField: 'responseCode',
        onSuccess: (record) => {
          if (mounted.current) setShowCardOffer(shouldOfferCard(flag, trial, record.cardStage));
        },
        signOut: sessionExpiredAlert,
      });
    } catch (error) {
      logger.warn('Card status request got no reply:', error);
      showRequestTimeOut();
    }
  }, [sessionExpiredAlert]);

  /** On focus: refresh the balance quietly. */
  const checkBalanceOnFocus = useCallback(async () => {
    try {
      const userNumber = await deviceStorage.getItem('userNumber');
      const token = await deviceStorage.getItem('userToken');
      const storedBalance = await deviceStorage.getItem('userBalance');
      const storedNPS = await deviceStorage.getItem('showNPS');
      if (mounted.current) {
        setBalance(storedBalance);
        setShowNPS(storedNPS ?? '0');
      }
      const reply = await WalletApi._checkBalance(userNumber, token);
      if (reply === 403) {
        await sessionExpiredAlert();
        return;
      }
      const record = reply as { response?: unknown; balance?: unknown } | null;
      if (record && typeof record === 'object' && Number(record.response) === 1001) {
        if (mounted.current) setBalance(record.balance);
        await deviceStorage.setItem('userBalance', flagText(record.balance));
      }
    } catch (error) {
      logger.warn('Balance check on focus failed:', error);
    }
  }, [sessionExpiredAlert]);

  /** Opens a route name left in storage, when it is one that works without parameters. */
  const handleRemotePushNotifications = useCallback(async () => {
    try {
      const value = await deviceStorage.getItem('messages');
      if (value === null) return;
      await deviceStorage.removeItem('messages');
      const target = redirectTarget(value);
      if (!target || !isRegistered(navigation, target)) {
        logger.warn('Stored route name ignored:', target ? 'not registered' : 'not allowed');
        return;
      }
      // Every allowed route works without parameters; the list screens also take the
      // customer's number as the tiles pass it, and the other pages ignore it.
      const userNumber = await deviceStorage.getItem('userNumber');
      navigation.navigate(target, userNumber ? { Aparty: userNumber } : undefined);
    } catch (error) {
      logger.warn('Error while processing remote notification', error);
    }
  }, [navigation]);

  const inappReview = useCallback(async () => {
    try {
      if (!(await storeReview.isAvailable())) return;
      // A stored text that is not in the fixed form counts as no date: the install time rules.
      const stored = parseReviewDate(await deviceStorage.getItem('FirstInstallDate'));
      const reference = stored ?? (await deviceInfo.getFirstInstallTime());
      if (!reviewDue(Date.now(), reference)) return;
      if (await storeReview.request()) {
        await deviceStorage.setItem('FirstInstallDate', formatReviewDate(new Date()));
      }
    } catch (error) {
      logger.warn('Review request failed:', error);
    }
  }, []);

  const setCrashReportAttributes = useCallback(async () => {
    try {
      crashReports.log('App is logged in.');
      const userNumber = await deviceStorage.getItem('userNumber');
      if (!userNumber) return;
      await crashReports.setUserId(userNumber);
      await crashReports.setAttribute('number', userNumber);
    } catch (error) {
      logger.warn('Crash report tagging failed:', error);
    }
  }, []);

  const updatePrompt = useCallback(() => {
    if (Platform.OS === 'android') {
      inAppUpdate.checkUpdateFlexible();
    } else {
      void inAppUpdate.promptStoreUpdate({
        ...STORE_UPDATE_PROMPT,
        appStoreId: settings.AppStoreId,
      });
    }
  }, []);

  // The load steps: on mount and on each pull.
  useEffect(() => {
    if (!refreshing) return;
    void setCrashReportAttributes();
    // The load's state changes all come after its storage reads and requests.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void init();
    void checkMCStatus();
    void handleRemotePushNotifications();
    // Only a change of `refreshing` starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  // The focus steps, with one subscription for the screen's life.
  const focusSteps = useRef<() => void>(() => {});
  useEffect(() => {
    focusSteps.current = () => {
      void checkBalanceOnFocus();
      void inappReview();
      void handleRemotePushNotifications();
      updatePrompt();
    };
  }, [checkBalanceOnFocus, inappReview, handleRemotePushNotifications, updatePrompt]);
  useEffect(() => navigation.addListener('focus', () => focusSteps.current()), [navigation]);

  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setIsLoading(true);
    setRefreshing(true);
  }, [refreshing, setIsLoading]);

  /** Opens a tile's screen with its fixed parameters and the customer's number. */
  const openEntry = useCallback(
    (entry: HomeEntry) => {
      const number = apartyRef.current;
      if (!number) {
        logger.info('Tile ignored until the customer number is read:', entry.title);
        return;
      }
      if (!isRegistered(navigation, entry.route)) {
        logger.info('Tile ignored, screen not available yet:', entry.route);
        return;
      }
      try {
        navigation.navigate(entry.route, { Aparty: number, ...entry.params });
      } catch (error) {
        logger.warn('Navigation failed:', error);
      }
    },
    [navigation],
  );

  const goToCardTab = useCallback(() => {
    try {
      navigation.navigate('SchemeCardStackScreen');
    } catch (error) {
      logger.warn('Navigation failed:', error);
    }
  }, [navigation]);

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
