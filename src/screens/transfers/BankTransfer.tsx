/*
 * Posts an accepted order to the gateway in a web view, waits for the gateway's return page and
 * then asks the wallet service how the order ended. Addresses flow from the web view into
 * `useGatewayWatch`, which calls `checkStatus`; the reading of the reply becomes either a notice
 * or `result`. That one state decides the rest: while it is null the leave guard holds, and once
 * set it lifts the guard, hides the checking overlay and opens the outcome card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Spinner } from '../../components/CommonComponents';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { WebPage } from '../../platform/webView';
import { showFlashNotice } from '../../services/flashNotice';
import { session } from '../../services/session';
import { settings } from '../../services/settings';
import { ladderNotices } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import type { ScreenProps } from '../navigation';
import { gatewayFormBody, readStatusReply, resultMessage, type StatusReading } from './bankGateway';
import { useGatewayWatch } from './useGatewayWatch';

/**
 * Only the `result` reading carries an outcome to show, so the state cannot hold an expired or
 * empty reply by mistake.
 */
type GatewayResult = Extract<StatusReading, { kind: 'result' }>;

const BACKDROP = 'rgba(74,77,78,0.98)';
const SUCCESS_GREEN = '#1E9E4A';

/**
 * Exported so that the tests compare against the same text the dialog shows.
 */
export const LEAVE_TITLE = 'Transaction In Progress';
export const LEAVE_MESSAGE =
  'Do you want to Quit mid-way?, this may lead to uncomitted transactions';

/**
 * For a status request that threw: the payment may or may not have gone through, so the text sends
 * the customer to the history and does not call it a failure.
 */
const unknownOutcome = {
  message: 'Error processing transaction',
  description: 'Check transaction history to see if transfer was completed.',
  type: 'danger',
  duration: 5000,
} as const;

/** The gateway's payment page for an accepted order, then the order's outcome. */
export default function BankTransfer({ navigation, route }: ScreenProps<'BankTransfer'>) {
  const { Aparty, OrderID, amount, type } = route.params;
  const { ladder } = useServiceCall();
  // Set for success and failure alike, and never set back to null here.
  const [result, setResult] = useState<GatewayResult | null>(null);
  // Cleared by the first load and not raised again, so the cover hides only the opening of the
  // page and not the bank's later pages.
  const [pageLoading, setPageLoading] = useState(true);
  // Tells the asynchronous check whether the screen is still there. The effect sets it to true
  // again because React's strict mode runs the cleanup and the effect once more in development,
  // which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps one object through all later renders, such as those for the loading cover and the
  // outcome. For order "A 1/2" and amount 10.4 the body holds
  // `orderNumber=A+1%2F2&orderAmount=10.40`.
  const post = useMemo(
    () => ({
      body: gatewayFormBody({ Aparty, OrderID, amount, type }),
      // Android's web view sets the form type itself; iOS needs it said.
      ...(Platform.OS === 'ios'
        ? { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }
        : {}),
    }),
    // The form is posted once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Until the outcome is known, leaving could strand a payment the customer started.
  usePreventRemove(result === null, ({ data }) => {
    // The navigation is already stopped when this opens. "Discard" dispatches the same held action
    // again, so a back step or a pop ends as it was begun; "Don't leave" needs no handler, because
    // staying is what has already happened.
    dialogs.alert(LEAVE_TITLE, LEAVE_MESSAGE, [
      { text: "Don't leave", style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: () => navigation.dispatch(data.action) },
    ]);
  });

  // Asks once for the order's state and sorts the reply. Only a `result` reading ends the flow;
  // after the other notices the page and the guard stay.
  const checkStatus = useCallback(async () => {
    let reply;
    try {
      // Reading the token sits inside the `try`, so a failure there is handled like a lost
      // request. A missing token is sent as an empty string.
      const token = (await session.token()) ?? '';
      reply = await WalletApi._checkBspPaymentStatus(Aparty, OrderID, token);
    } catch (error) {
      logger.warn('Bank payment status request failed :', error);
      // After the screen is gone, `goBack` would act on whatever screen the customer has moved to.
      if (!mounted.current) return;
      showFlashNotice(unknownOutcome);
      // `result` is still null here, so this step back meets the guard and the customer is asked
      // before the page closes.
      navigation.goBack();
      return;
    }
    // The customer may have left meanwhile (through the guard): nothing more to show.
    if (!mounted.current) return;
    const reading = readStatusReply(reply);
    // `expired` hands the whole reply to the shared ladder, which signs the customer out on a 403.
    // An order that is still open, code 0, falls to the default and gets the general notice.
    switch (reading.kind) {
      case 'expired':
        await ladder(reply);
        break;
      case 'noData':
        showFlashNotice(ladderNotices.noData);
        break;
      case 'result':
        setResult(reading);
        break;
      default:
        showFlashNotice(ladderNotices.somethingWentWrong);
    }
  }, [Aparty, OrderID, navigation, ladder]);

  // The watch gets the check to run and whether the outcome is already known; `checking` drives
  // the overlay below.
  const { checking, onAddress } = useGatewayWatch(checkStatus, result !== null);

  // Both modals have an empty `onRequestClose`, so Android's back button does not dismiss them.
  // The overlay also requires a null `result`, so it never shows together with the outcome card.
  // "Done" pops to the home screen, while "Retry Transaction" goes back one step for another try.
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Transfer FROM your Bank</Text>
      <View style={styles.page}>
        <WebPage
          uri={`${settings.BankGatewayURL}/bspgateway/`}
          post={post}
          onNavigate={onAddress}
          onLoaded={() => setPageLoading(false)}
          disableHardwareAcceleration
          bounces={false}
          style={styles.page}
          testID="bank-gateway-page"
        />
        {pageLoading ? (
          <View style={styles.loading} accessibilityLabel="Loading the bank's page">
            <Spinner />
          </View>
        ) : null}
      </View>
      <Modal
        visible={checking && result === null}
        transparent
        animationType="fade"
        onRequestClose={() => {}}
      >
        <View style={styles.backdrop} accessibilityLabel="Checking the payment">
          <Spinner type={2} spinnerColor={SUCCESS_GREEN} />
        </View>
      </Modal>
      <Modal visible={result !== null} transparent animationType="slide" onRequestClose={() => {}}>
        {result ? (
          <View style={styles.backdrop}>
            <View style={styles.card}>
              <Text style={styles.title}>Bank To Koravi Transfer</Text>
              <Ionicons
                name={result.success ? 'checkmark-circle' : 'close-circle'}
                size={88}
                color={result.success ? SUCCESS_GREEN : AppColors.PRIMARY_COLOR}
                accessibilityLabel={result.success ? 'Transfer succeeded' : 'Transfer failed'}
              />
              <Text style={styles.message}>{resultMessage(result, Aparty)}</Text>
              {result.success ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Done"
                  style={[styles.button, { backgroundColor: SUCCESS_GREEN }]}
                  onPress={() => navigation.popTo('HomeScreen')}
                >
                  <Text style={styles.buttonText}>Done</Text>
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Retry Transaction"
                  style={[styles.button, { backgroundColor: AppColors.PRIMARY_COLOR }]}
                  onPress={() => navigation.goBack()}
                >
                  <Text style={styles.buttonText}>Retry Transaction</Text>
                </TouchableOpacity>
              )}
            </View>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * `loading` is laid over the web view instead of replacing it, because the page has to stay
 * mounted to load underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  heading: {
    padding: 12,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.HINT_COLOR,
  },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.WHITE,
  },
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '88%',
    padding: 20,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.HINT_COLOR, marginBottom: 10 },
  message: { marginVertical: 14, textAlign: 'center', color: AppColors.BLACK },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 16 },
});
