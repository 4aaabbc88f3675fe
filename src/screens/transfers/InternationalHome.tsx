/*
 * Asks the service for the overseas account status and draws the view that fits the answer. A
 * raised loading flag is what starts a request: it is up at the start, "Refresh" raises it and the
 * TIN form is given its setter. The reply fills the status and the cap; homeView turns the status
 * into a view, and homeMainButton turns the view into the main button or none. The TIN form lies
 * in a modal over the screen, with its number kept here.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import BusyButton from '../../components/BusyButton';
import { Button, Spinner } from '../../components/CommonComponents';
import TransactionCapRing from '../../components/TransactionCapRing';
import { showFlashNotice } from '../../services/flashNotice';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { isStatus } from '../../services/WalletHttp';
import SlideModal from '../../components/SlideModal';
import { useAppNavigation, useAppRoute } from '../navigation';
import {
  checkRatesParams,
  homeMainButton,
  homeView,
  transferParams,
  type HomeStatus,
} from './overseasHome';
import { CHECK_RATES_CAP } from './overseasAmounts';
import UploadTINDetails from './UploadTINDetails';

/**
 * Shown for a 502 reply, together with the error view.
 */
const SOMETHING_WENT_WRONG = {
  message: 'Something Went Wrong',
  description: 'Please contact Ulmora customer care if issue still persists.',
  type: 'info',
} as const;

/** The allowance as a number of FJD; anything else reads as nothing left. */
function capOf(value: unknown): number {
  // The allowance may arrive as text: '1500' becomes 1500. Blank text is left as a string and so
  // ends as 0 in the next step.
  const cap = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Text such as 'abc' has become NaN by now and fails the finite check. Negative values, null and
  // objects give 0 too, so the result is a finite number of 0 or more.
  return typeof cap === 'number' && Number.isFinite(cap) && cap > 0 ? cap : 0;
}

/**
 * The entry of overseas transfers: the customer's overseas account status from the service,
 * then what that status allows (rates and the TIN upload, the transfer within the yearly
 * allowance, or a wait while the application is checked).
 */
export default function InternationalHome() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'InternationalHome'>();
  const { run, busy, isMounted } = useServiceCall();
  // Starts as 'loading' and leaves it on a successful reply or a 502. Other failures do not touch
  // it, so the spinner stays if no status was ever received.
  const [status, setStatus] = useState<HomeStatus>({ kind: 'loading' });
  // Holds 0 until a successful reply. It is read by the ring and the transfer hand-over, not by
  // "Check Rates".
  const [cap, setCap] = useState(0);
  // The position in the pair of tab labels: 0 is the requirements, 1 the transfer limit.
  const [tab, setTab] = useState<0 | 1>(0);
  /** While true the status request runs; it turns false once the request has ended. */
  const [loading, setLoading] = useState(true);
  /** Set by a successful TIN upload, which then asks for the status again. */
  const [upload, setUpload] = useState(false);
  /** Kept here, not in the form, so that closing and reopening the TIN upload keeps it. */
  const [tinNumber, setTinNumber] = useState('');
  const [showModal, setShowModal] = useState(false);

  // Memoised because the effect below depends on it. A new function on each render would run that
  // effect again while the flag is up, and so send another request.
  const fetchTransferDetails = useCallback(
    () =>
      run(
        // The stored number, the one the session belongs to.
        ({ number, token }) => WalletApi._checkInternationTransferAccountDetails(number, token),
        {
          codeField: 'responseCode',
          failureLog: 'Error fetching the overseas account status :',
          // Stores hasremitcap as it came and leaves its meaning to homeView, which also has to
          // deal with values it does not know. The cap is cleaned by capOf, so later uses can rely
          // on a number.
          onSuccess: (record) => {
            setStatus({ kind: 'loaded', hasremitcap: record.hasremitcap });
            setCap(capOf(record.transactioncap));
          },
          // Of the replies without a code, a 502 alone brings up the error view. Any other leaves
          // the status as it was, so after a "Refresh" the earlier view stays.
          onNoCode: (reply) => {
            if (isStatus(reply, 502)) {
              setStatus({ kind: 'error' });
              showFlashNotice(SOMETHING_WENT_WRONG);
            }
          },
        },
      ),
    [run],
  );

  // One request per rise of the loading flag: a tap on "Refresh" while a request is under way
  // sets a flag that is already true and starts nothing. Gaining focus again fetches nothing.
  useEffect(() => {
    // Lowering the flag runs the effect again, and this check ends that run. The flag starts as
    // true, which is what makes the first request when the screen opens.
    if (!loading) return;
    // The flag has to come down when the call ends, or "Refresh" could not raise it again. The
    // mounted check covers a user who left in the meantime. `upload` is a dependency too; if it
    // changes in the same render as the flag, the effect still runs once.
    void fetchTransferDetails().then(() => {
      if (isMounted()) setLoading(false);
    });
  }, [loading, upload, fetchTransferDetails, isMounted]);

  // View and button are worked out on each render and not stored, so they cannot fall out of step
  // with the status.
  const view = homeView(status);
  const button = homeMainButton(view);

  const onMain = () => {
    // Some views, such as loading, have no main button. The check also lets TypeScript treat
    // button as present below.
    if (!button) return;
    if (button.action === 'refresh') {
      setLoading(true);
    } else if (button.action === 'openTinUpload') {
      setShowModal(true);
    } else {
      // The remaining action is the transfer. It passes on the route's Aparty and the cap from the
      // service: with 1500 left, the next screen gets 1500 and not the yearly 2000.
      navigation.navigate('InternationalTransfer', transferParams(params.Aparty, cap));
    }
  };

  // The shared title is left out in process, since that view has its own. The ring's props speak
  // of a monthly card, but here they carry the yearly limit and what is left of it: 2000 and 1500
  // make 500 transferred. The modal sits outside the views, so a change of status does not remove
  // it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <View style={styles.banner} accessibilityLabel="Overseas money transfers banner" />
      <View style={styles.sheet}>
        {view !== 'inProcess' ? (
          <Text accessibilityRole="header" style={styles.title}>
            Overseas Money Transfers
          </Text>
        ) : null}
        {view === 'notRegistered' ? (
          <View>
            <Text style={styles.text}>Send money overseas with our international partners.</Text>
            <View style={styles.tabs} accessibilityRole="tablist">
              {(['Requirements', 'Transfer Limit'] as const).map((label, index) => (
                <TouchableOpacity
                  key={label}
                  accessibilityRole="tab"
                  aria-selected={tab === index}
                  onPress={() => setTab(index as 0 | 1)}
                  style={styles.tab}
                >
                  <Text style={styles.tabLabel}>{label}</Text>
                  {tab === index ? <View style={styles.tabBar} /> : null}
                </TouchableOpacity>
              ))}
            </View>
            <Text style={styles.text}>
              {tab === 0
                ? 'Only need to upload your TIN card or letter.'
                : 'Transfer limit of $2,000 FJD annually'}
            </Text>
            <Button
              onPress={() =>
                navigation.navigate('InternationalTransfer', checkRatesParams(params.Aparty))
              }
            >
              Check Rates
            </Button>
          </View>
        ) : null}
        {view === 'inProcess' ? (
          <View>
            <Text accessibilityRole="header" style={styles.title}>
              Request In Process
            </Text>
            <Text style={styles.text}>
              Your Overseas Money Transfer Application has been submitted. You can start using the
              service as soon as you receive approval confirmation SMS.
            </Text>
            <Spinner type={2} />
          </View>
        ) : null}
        {view === 'registered' ? (
          <TransactionCapRing
            monthlyCardLimit={CHECK_RATES_CAP}
            currentCardLimit={cap}
            limitLabel="Annual Overseas Transfer Limit (FJD)"
            spentLabel="YTD Transferred Amount"
            remainingLabel="Balance"
          />
        ) : null}
        {view === 'error' ? (
          <Text style={styles.error}>An error occurred, please try again later.</Text>
        ) : null}
        {view === 'loading' ? (
          <View style={styles.loading} accessibilityLabel="Loading the overseas account">
            <Spinner />
          </View>
        ) : null}
        {button ? (
          <View style={styles.main}>
            <BusyButton busy={busy} busyLabel="Loading the overseas account" onPress={onMain}>
              {button.label}
            </BusyButton>
          </View>
        ) : null}
      </View>
      <SlideModal
        visible={showModal}
        onDismiss={() => setShowModal(false)}
        dismissLabel="Close the TIN upload"
      >
        <View style={styles.modalPanel}>
          <UploadTINDetails
            tinNumber={tinNumber}
            setTinNumber={setTinNumber}
            setShowModal={setShowModal}
            setUpload={setUpload}
            setLoading={setLoading}
          />
        </View>
      </SlideModal>
    </ScrollView>
  );
}

/**
 * The sheet moves up by 24, the size of its rounded corners, so the banner's colour shows behind
 * them. In modalPanel, `overflow: 'hidden'` cuts the form to the rounded corners, and the height
 * limit leaves some backdrop free to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.WHITE },
  pageContent: { flexGrow: 1 },
  banner: { height: 160, backgroundColor: AppColors.PRIMARY_COLOR },
  sheet: {
    flex: 1,
    marginTop: -24,
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.PRIMARY_COLOR, marginBottom: 12 },
  text: { color: AppColors.ACCENT_COLOR, marginVertical: 8, fontSize: 15 },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: { marginRight: 24, paddingVertical: 6 },
  tabLabel: { fontWeight: '600', color: AppColors.HINT_COLOR },
  tabBar: { height: 3, width: 24, backgroundColor: AppColors.PRIMARY_COLOR, marginTop: 4 },
  error: {
    textAlign: 'center',
    fontWeight: '700',
    color: AppColors.PRIMARY_COLOR,
    marginVertical: 24,
  },
  loading: { alignItems: 'center', paddingVertical: 24 },
  main: { marginTop: 20 },
  modalPanel: {
    maxHeight: '92%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.WHITE,
  },
});
