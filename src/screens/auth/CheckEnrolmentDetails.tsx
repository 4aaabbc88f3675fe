import Ionicons from '../../components/Ionicons';
import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, Spinner } from '../../components/CommonComponents';
import { logger } from '../../platform/logger';
import { network } from '../../platform/network';
import { useServiceCall } from '../../services/useServiceCall';
import SlideModal from '../../components/SlideModal';

/** Pause after the network refresh before the number look-up is asked again. */
export const RETRY_WAIT_MS = 2000;

export interface CheckEnrolmentDetailsProps {
  enrolSucess: boolean;
  setEnrolSuccess: (value: boolean) => void;
  cellular: boolean;
  matchingMSISDN: boolean;
  /** False would show the SIM hint; the login always passes true. */
  onULNetwork?: boolean;
  enrollLogin: () => void | Promise<void>;
}

/**
 * Shown when the phone's mobile connection could not be matched to the typed wallet number:
 * what to check on the phone, and "Retry", which refreshes the network state, waits and runs
 * the login's enrolment check again.
 */
export default function CheckEnrolmentDetails({
  enrolSucess,
  setEnrolSuccess,
  cellular,
  matchingMSISDN,
  onULNetwork = true,
  enrollLogin,
}: CheckEnrolmentDetailsProps) {
  const { height } = useWindowDimensions();
  // One retry at a time, from the press to the end of the wait: a double tap checks once.
  const { exclusive, busy: retrying } = useServiceCall();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestCheck = useRef(enrollLogin);
  useEffect(() => {
    latestCheck.current = enrollLogin;
  });

  // The wait belongs to the screen: it ends with it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const _checkNetwork = async (isMounted: () => boolean) => {
    try {
      await network.refresh();
    } catch (error) {
      logger.warn('Network refresh failed:', error);
      return;
    }
    if (!isMounted()) return;
    // A wait cut short by the screen going away never ends, and nothing runs after it.
    await new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, RETRY_WAIT_MS);
    });
    timer.current = null;
    setEnrolSuccess(true);
    Promise.resolve(latestCheck.current()).catch((error: unknown) =>
      logger.warn('Enrolment check failed:', error),
    );
  };

  const _retryButton = () => {
    void exclusive(_checkNetwork, { failureLog: 'Retry failed:', quiet: true });
  };

  const dismiss = () => {
    setEnrolSuccess(true);
  };

  return (
    <SlideModal
      visible={!enrolSucess}
      onDismiss={dismiss}
      dismissLabel="Close the device authentication notice"
    >
      <View style={[styles.panel, { height: height * 0.65 }]}>
        <Text style={styles.title}>Device Authentication Error</Text>
        <Text style={styles.text}>We are unable to verify your device. Please ensure to:</Text>
        <Text style={[styles.bold, styles.primary]}>For first time login only on every device</Text>
        {!cellular && (
          <Hint icon="cellular" iconLabel="Mobile data">
            <Text style={styles.bold}>Check if your Data is turned ON</Text>
            <Text style={[styles.bold, styles.primary]}>Check if WIFI is off</Text>
          </Hint>
        )}
        {!matchingMSISDN && (
          <Hint icon="albums-outline" iconLabel="Dual SIM">
            <Text style={styles.bold}>
              For Dual SIM, please select your Koravi account Data SIM
            </Text>
          </Hint>
        )}
        {!onULNetwork && (
          <Hint icon="card-outline" iconLabel="SIM card">
            <Text style={styles.bold}>Check if sim registered to Koravi is in device</Text>
          </Hint>
        )}
        <Text style={styles.primary}>-You are not required to have data subscription</Text>
        <Text style={styles.primary}>
          -There is no data charges for using the Koravi App locally
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.text}>If you continue facing issues, call customer care.</Text>
          {retrying ? (
            <View style={styles.busy} accessibilityLabel="Checking your connection">
              <Spinner spinnerColor={AppColors.ACCENT_COLOR} />
            </View>
          ) : (
            <Button onPress={_retryButton}>Retry</Button>
          )}
        </View>
      </View>
    </SlideModal>
  );
}

/** One thing to check on the device: its picture and what to do. */
function Hint({
  icon,
  iconLabel,
  children,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconLabel: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.hint}>
      <Ionicons
        name={icon}
        size={40}
        color={AppColors.ACCENT_COLOR}
        accessibilityLabel={iconLabel}
      />
      <View style={styles.hintText}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.HINT_COLOR },
  text: { fontSize: 15, color: AppColors.ACCENT_COLOR },
  bold: { fontWeight: '700', color: AppColors.ACCENT_COLOR },
  primary: { color: AppColors.PRIMARY_COLOR },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hintText: { flex: 1 },
  bottom: { marginTop: 'auto', gap: 8 },
  busy: { height: 50 },
});
