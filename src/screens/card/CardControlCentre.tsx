import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button, Spinner } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import TransactionCapRing from '../../components/TransactionCapRing';
import { useForegroundStateChange } from '../../platform/appState';
import { clipboard } from '../../platform/clipboard';
import { logger } from '../../platform/logger';
import { useScreenCaptureProtection } from '../../platform/screenCapture';
import { deviceStorage } from '../../platform/storage';
import { toast } from '../../platform/toast';
import { showFlashNotice, type FlashNotice } from '../../services/flashNotice';
import { codeField, readCardStatusReply } from '../../services/replyRecords';
import { settings } from '../../services/settings';
import { ladderNotices, noticesForCode, sameCode } from '../../services/showServiceReply';
import { useServiceCall, type CallOptions, type HeldCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import type { ServiceReply } from '../../services/WalletHttp';
import type { Credentials } from '../../services/session';
import SlideModal from '../../components/SlideModal';
import { useAppNavigation } from '../navigation';
import { relockDue, type CardDetails } from './cardFace';
import {
  CardControlCodes,
  contactlessOffered,
  pinFault,
  readCardDetails,
  readStoppedCaps,
  toggleTexts,
  ToggleTypes,
  type ToggleType,
} from './controlCentre';
import { IssuedCardFace, type IssuedCardFaceHandle } from './IssuedCardFace';
import type { IssuedCardProps } from './stageProps';
import { useCustomerBalance } from './useCustomerBalance';

const NO_DETAILS: CardDetails = Object.freeze({
  cardNumber: '',
  cardHolderName: '',
  cardExpiryDate: '',
  cardHolderCVC: undefined,
});

const ENABLED_GREEN = '#a8b400';

const contactlessRefused: FlashNotice = {
  message: 'Cannot toggle Contactless Stage',
  description: 'Please enable Account toggle to switch Contactless state of your Mastercard.',
  type: 'warning',
  icon: 'danger',
  duration: 5000,
};

/** A switch whose outcome is unknown: the state is fetched again, so nothing is assumed. */
const switchNoReply: FlashNotice = {
  message: 'Something went wrong',
  description: 'Please check your network conection.',
  type: 'info',
  duration: 6000,
};

const switchNoData: FlashNotice = {
  message: 'Error connecting to service',
  description: 'Please check network connectivity and try again.',
  type: 'warning',
  duration: 6000,
};

const switchNoCode: FlashNotice = { ...ladderNotices.somethingWentWrong, duration: 6000 };

const withSuffix = (pin: string) => pin + settings.PIN_HASH_SUFFIX;

/**
 * The issued card: unlocked with the wallet PIN, then its face with the details masked until the
 * eye shows them, the monthly overseas limit, and the switches that stop and start the card and
 * its contactless payments (each confirmed with the PIN). The card locks again, and forgets its
 * details, once the app or the tab has been left for three minutes. A stopped card shows without
 * unlocking, every detail masked. The screen is kept out of screenshots (and, unlocked, out of
 * the iOS app switcher).
 */
export default function CardProvisionedScreen({ cardData }: IssuedCardProps) {
  useCustomerBalance();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const { hold, load, isMounted } = useServiceCall();

  const [unlocked, setUnlocked] = useState(() => !sameCode(cardData?.isStopped, 1));
  const [loading, setLoading] = useState(true);
  // Unlocked, the card's details stay out of the iOS app switcher too.
  useScreenCaptureProtection(true, { appSwitcher: unlocked && !loading });
  const [pin, setPinText] = useState('');
  const pinTyped = useRef(false);
  const [details, setDetailsState] = useState<CardDetails>(NO_DETAILS);
  const detailsNow = useRef<CardDetails>(NO_DETAILS);
  const [limits, setLimits] = useState({ monthly: 0, remaining: 0 });
  const [accountState, setAccountStateValue] = useState<unknown>(cardData?.isStopped);
  const accountNow = useRef<unknown>(cardData?.isStopped);
  const [contactlessState, setContactlessState] = useState<unknown>(cardData?.contactlessState);
  const [detailsShown, setDetailsShown] = useState(false);
  const [backUp, setBackUp] = useState(false);
  const [confirmType, setConfirmType] = useState<ToggleType | null>(null);
  const heldCall = useRef<HeldCall | null>(null);
  const blurTime = useRef<number | null>(null);
  const face = useRef<IssuedCardFaceHandle>(null);

  const setPin = (text: string) => {
    pinTyped.current = true;
    setPinText(text);
  };
  const clearPin = useCallback(() => {
    pinTyped.current = false;
    setPinText('');
  }, []);
  const setDetails = useCallback((next: CardDetails) => {
    detailsNow.current = next;
    setDetailsState(next);
  }, []);
  const setAccountState = (next: unknown) => {
    accountNow.current = next;
    setAccountStateValue(next);
  };
  const isStoppedNow = () => sameCode(accountNow.current, CardControlCodes.STOPPED);

  const closeConfirm = useCallback(() => {
    heldCall.current?.release();
    heldCall.current = null;
    setConfirmType(null);
  }, []);

  /** Locks the card view: the details are dropped, so a later unlock never shows them at once. */
  const lock = useCallback(() => {
    setUnlocked(false);
    setDetails(NO_DETAILS);
    setDetailsShown(false);
    closeConfirm();
    clearPin();
  }, [setDetails, closeConfirm, clearPin]);

  const relockFromStorage = useCallback(async () => {
    try {
      const leftAt = await deviceStorage.getItem('GoBackgroundDate');
      if (!relockDue(leftAt, Date.now())) return;
      if (isMounted()) lock();
      await deviceStorage.removeItem('GoBackgroundDate');
    } catch (error) {
      logger.warn('Could not check the time away from the card :', error);
    }
  }, [isMounted, lock]);

  // ---- loads ----------------------------------------------------------------------------------

  const detailsCall =
    (typed: string) =>
    ({ number, token }: Credentials) =>
      WalletApi._fetchschemecarddetails(number, withSuffix(typed), token);

  const detailsOptions: CallOptions = {
    codeField: 'responseCode',
    failureLog: 'Error fetching the card details :',
    onSuccess: (record) => {
      const read = readCardDetails(record);
      setDetails({
        cardNumber: read.cardNumber,
        cardHolderName: read.cardHolderName,
        cardExpiryDate: read.cardExpiryDate,
        cardHolderCVC: read.cardHolderCVC,
      });
      setLimits({ monthly: read.monthlyLimit, remaining: read.remainingLimit });
      setUnlocked(true);
    },
  };

  const fetchCaps = useCallback(async () => {
    await load(({ number, token }) => WalletApi._fetchSchemeCardDetailsDisabled(number, token), {
      codeField: 'ResponseCode',
      failureLog: 'Error fetching the limits of the stopped card :',
      onSuccess: (record) => {
        const caps = readStoppedCaps(record);
        setLimits({ monthly: caps.monthlyLimit, remaining: caps.remainingLimit });
      },
    });
    if (isMounted()) clearPin();
  }, [load, isMounted, clearPin]);

  const showTimeLoad = useCallback(async () => {
    let leftAt: string | null = null;
    const outcome = await load(
      async ({ token }) => {
        leftAt = await deviceStorage.getItem('GoBackgroundDate');
        return WalletApi._fetchcontent(1, token);
      },
      { codeField: 'responseCode', quiet: true, failureLog: 'Error loading the card content :' },
    );
    if (outcome === 'replied' && relockDue(leftAt, Date.now())) {
      lock();
      await deviceStorage
        .removeItem('GoBackgroundDate')
        .catch((error: unknown) => logger.warn('Could not forget the time away :', error));
    }
  }, [load, lock]);

  /** After a switch of unknown outcome: the card's states as the service now holds them. */
  const refreshStatus = useCallback(async () => {
    await load(({ number, token }) => WalletApi._fetchStatus((number ?? '').trim(), token), {
      codeField: 'responseCode',
      silent: true,
      quiet: true,
      failureLog: 'Error refreshing the card status :',
      onSuccess: (record) => {
        const status = readCardStatusReply(record);
        if (status.contactlessState !== undefined) setContactlessState(status.contactlessState);
        if (status.isStopped === undefined) return;
        setAccountState(status.isStopped);
        if (sameCode(status.isStopped, CardControlCodes.STOPPED)) void fetchCaps();
        else if (!detailsNow.current.cardNumber) lock();
      },
    });
  }, [load, fetchCaps, lock]);

  // Creation: the limits of a stopped card, or the show-time load; the spinner until it ends.
  useEffect(() => {
    // The loads set state only once their replies are in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    const first = isStoppedNow() ? fetchCaps() : showTimeLoad();
    void first.finally(() => {
      if (isMounted()) setLoading(false);
    });
    // Once per creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the tab for three minutes locks the card, as leaving the app does.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (!isStoppedNow()) blurTime.current = Date.now();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (isStoppedNow()) return;
      void showTimeLoad();
      if (blurTime.current !== null && relockDue(blurTime.current, Date.now())) lock();
      blurTime.current = null;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, showTimeLoad, lock]);

  useForegroundStateChange((next, previous) => {
    if (next === 'active') {
      if (previous !== 'active') void relockFromStorage();
      return;
    }
    deviceStorage
      .setItem('GoBackgroundDate', String(Date.now()))
      .catch((error: unknown) => logger.warn('Could not note the time the app left :', error));
  });

  // ---- handlers -------------------------------------------------------------------------------

  const _AuthenticateView = async () => {
    const held = hold();
    if (!held) return;
    const typed = pin;
    const fault = pinFault(typed, pinTyped.current);
    clearPin();
    if (fault) {
      held.release();
      showFlashNotice(fault);
      return;
    }
    setLoading(true);
    await held.run(detailsCall(typed), detailsOptions);
    if (isMounted()) setLoading(false);
  };

  const _toggleDescriptor = (toggleType: ToggleType) => {
    if (
      toggleType === ToggleTypes.CONTACTLESS &&
      !sameCode(accountState, CardControlCodes.ENABLED)
    ) {
      showFlashNotice(contactlessRefused);
      return;
    }
    const held = hold();
    if (!held) return;
    heldCall.current = held;
    setConfirmType(toggleType);
  };

  const _toggleCardStage = async () => {
    const held = heldCall.current;
    const toggleType = confirmType;
    if (!held || toggleType === null) return;
    const typed = pin;
    const fault = pinFault(typed, pinTyped.current);
    clearPin();
    if (fault) {
      // The confirmation stays open for another try.
      showFlashNotice(fault);
      return;
    }
    heldCall.current = null;
    setLoading(true);
    let answer: ServiceReply | undefined;
    let startedCard = false;
    let stoppedCard = false;
    const outcome = await held.run(
      async ({ number, token }) => {
        answer = await WalletApi._mctogglestate(number, withSuffix(typed), toggleType, token);
        return answer;
      },
      {
        codeField: 'responseCode',
        money: true,
        // The notices are this switch's own, below; the ladder still ends an expired session.
        silent: true,
        quiet: true,
        failureLog: 'Error switching the card :',
        onSuccess: (record) => {
          const isStopped = codeField(record, 'isStopped');
          setAccountState(isStopped);
          setContactlessState(codeField(record, 'contactlessState'));
          startedCard = sameCode(isStopped, CardControlCodes.ENABLED);
          stoppedCard = sameCode(isStopped, CardControlCodes.STOPPED);
        },
      },
    );
    if (!isMounted()) return;
    setConfirmType(null);
    if (outcome === 'noReply') {
      showFlashNotice(switchNoReply);
      void refreshStatus();
    } else if (outcome === 'replied' && answer) {
      reportSwitchReply(answer, refreshStatus);
    }
    if (startedCard) await load(detailsCall(typed), detailsOptions);
    else if (stoppedCard) void fetchCaps();
    if (isMounted()) setLoading(false);
  };

  const copyCardNumber = async () => {
    const copied = await clipboard.copyText(details.cardNumber ?? '');
    if (copied) toast.showLong('Copied to clipboard');
  };

  // ---- render ---------------------------------------------------------------------------------

  if (loading) return <Spinner />;
  if (!unlocked && !sameCode(accountState, CardControlCodes.STOPPED)) return renderUnlockView();
  return renderCardView();

  function pinField() {
    return (
      <LabelledInput
        label="Koravi PIN"
        placeholder="Enter secret PIN"
        maxLength={4}
        keyboardType="number-pad"
        secureTextEntry
        textContentType="password"
        value={pin}
        onChangeText={setPin}
      />
    );
  }

  function renderUnlockView() {
    return (
      <ScrollView contentContainerStyle={styles.unlockPage} keyboardShouldPersistTaps="handled">
        <View style={styles.whiteCard}>
          <Ionicons name="person-circle" size={64} color={AppColors.PRIMARY_COLOR} />
          <Text accessibilityRole="header" style={styles.unlockTitle}>
            Authenticate Access
          </Text>
          <Text style={styles.unlockText}>
            Please enter your Koravi SECRET PIN to access your MasterCard functions
          </Text>
          {pinField()}
          <View style={styles.gap} />
          <Button onPress={() => void _AuthenticateView()}>Authenticate</Button>
        </View>
      </ScrollView>
    );
  }

  function renderCardView() {
    const stopped = !sameCode(accountState, CardControlCodes.ENABLED);
    const accountStopped = sameCode(accountState, CardControlCodes.STOPPED);
    const noNumber = !details.cardNumber;
    const detailsLocked = accountStopped || noNumber;
    const contactlessOn = sameCode(contactlessState, CardControlCodes.CONTACTLESS_ON) && !stopped;
    const cardHeight = height * (Platform.OS === 'android' ? 0.35 : 0.3);
    return (
      <ScrollView contentContainerStyle={styles.cardPage}>
        <View style={{ height: cardHeight, justifyContent: 'center' }}>
          <IssuedCardFace
            ref={face}
            details={details}
            cardDesign={cardData?.CardDesignType}
            displayCardDetails={detailsShown}
            isStopped={stopped}
            onFlipChange={setBackUp}
            style={{ height: cardHeight * 0.9, maxWidth: width - 20 }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={detailsShown ? 'Hide card details' : 'Show card details'}
          accessibilityState={{ disabled: detailsLocked }}
          aria-disabled={detailsLocked}
          disabled={detailsLocked}
          onPress={() => setDetailsShown((shown) => !shown)}
          style={[styles.eye, detailsLocked && styles.disabled]}
        >
          <Ionicons
            name={detailsShown ? 'eye-outline' : 'eye-off-outline'}
            size={28}
            color={AppColors.PRIMARY_COLOR}
          />
        </Pressable>
        <View style={styles.ringBox}>
          <TransactionCapRing
            monthlyCardLimit={limits.monthly}
            currentCardLimit={limits.remaining}
            limitLabel="Monthly Overseas Limit"
            spentLabel="Total Spent"
            remainingLabel="Remaining Overseas Limit"
          />
        </View>
        <Text accessibilityRole="header" style={styles.centreTitle}>
          {'Koravi Mastercard'}
          {'®'}
          {' Control Center'}
        </Text>
        <View style={styles.controls}>
          <View style={styles.control}>
            <Text style={styles.controlLabel}>Account</Text>
            <Switch
              accessibilityLabel="Account"
              value={!stopped}
              onValueChange={() => _toggleDescriptor(ToggleTypes.ACCOUNT)}
              trackColor={{ true: ENABLED_GREEN, false: AppColors.ACCENT_COLOR }}
            />
            <Text style={styles.controlState}>{stopped ? 'Stopped' : 'Enabled'}</Text>
          </View>
          {contactlessOffered(cardData?.optionType, cardData?.contactlessState) && (
            <View style={styles.control}>
              <Text style={styles.controlLabel}>Contactless</Text>
              <MaterialCommunityIcons
                name={contactlessOn ? 'contactless-payment' : 'contactless-payment-circle-outline'}
                size={22}
                color={contactlessOn ? ENABLED_GREEN : AppColors.ACCENT_COLOR}
                style={styles.contactlessIcon}
              />
              <Switch
                accessibilityLabel="Contactless"
                value={contactlessOn}
                onValueChange={() => _toggleDescriptor(ToggleTypes.CONTACTLESS)}
                trackColor={{ true: ENABLED_GREEN, false: AppColors.ACCENT_COLOR }}
              />
              <Text style={styles.controlState}>{contactlessOn ? 'Enabled' : 'Stopped'}</Text>
            </View>
          )}
          <View style={styles.control}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Flip Card"
              onPress={() => face.current?.flipCard()}
              style={styles.round}
            >
              <MaterialCommunityIcons
                name={backUp ? 'rotate-left' : 'rotate-right'}
                size={24}
                color={AppColors.WHITE}
              />
            </Pressable>
            <Text style={styles.controlState}>Flip Card</Text>
          </View>
          <View style={styles.control}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy card number"
              accessibilityState={{ disabled: detailsLocked }}
              aria-disabled={detailsLocked}
              disabled={detailsLocked}
              onPress={() => void copyCardNumber()}
              style={[styles.round, detailsLocked && styles.disabled]}
            >
              <Ionicons name="copy-outline" size={22} color={AppColors.WHITE} />
            </Pressable>
            <Text style={styles.controlState}>{'Copy card\nnumber'}</Text>
          </View>
        </View>
        {renderConfirmation()}
      </ScrollView>
    );
  }

  function renderConfirmation() {
    const texts =
      confirmType === null ? null : toggleTexts(confirmType, accountState, contactlessState);
    return (
      <SlideModal
        visible={texts !== null}
        onDismiss={closeConfirm}
        dismissLabel="Close the confirmation"
        placement="top"
      >
        {texts && (
          <View style={styles.whiteCard}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeConfirm}
              style={styles.closeIcon}
            >
              <Ionicons name="close-circle-outline" size={30} color={AppColors.HINT_COLOR} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.confirmTitle}>
              {texts.title}
            </Text>
            <Text style={styles.unlockText}>{texts.prompt}</Text>
            <Text style={styles.note}>{texts.note}</Text>
            {pinField()}
            <View style={styles.gap} />
            <Button onPress={() => void _toggleCardStage()}>{texts.button}</Button>
          </View>
        )}
      </SlideModal>
    );
  }
}

/** The notices of a switch's reply other than success and an expired session. */
function reportSwitchReply(answer: ServiceReply, refreshStatus: () => Promise<void>): void {
  if (answer.kind === 'status' && answer.status === 403) return;
  if (answer.kind === 'status' && answer.status === 500) {
    // Nothing was sent: the probe failed.
    showFlashNotice(ladderNotices.serviceUnreachable);
    return;
  }
  const code = answer.kind === 'record' ? answer.record.responseCode : undefined;
  if (code !== undefined && code !== null) {
    if (!sameCode(code, 1001)) noticesForCode(code).forEach(showFlashNotice);
    return;
  }
  // A reply that says nothing about the switch: the service may have switched the card.
  showFlashNotice(answer.kind === 'noData' ? switchNoData : switchNoCode);
  void refreshStatus();
}

/** The name the stage table gives this screen. */
export { CardProvisionedScreen };

const styles = StyleSheet.create({
  unlockPage: { flexGrow: 1, justifyContent: 'center', padding: 10 },
  whiteCard: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 15,
    padding: 20,
    alignItems: 'center',
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  unlockTitle: { fontSize: 20, fontWeight: '700', color: AppColors.PRIMARY_COLOR, marginTop: 8 },
  unlockText: { textAlign: 'center', color: AppColors.ACCENT_COLOR, marginVertical: 12 },
  gap: { height: 16 },
  cardPage: { paddingBottom: 30, alignItems: 'stretch' },
  eye: { alignSelf: 'center', padding: 6 },
  disabled: { opacity: 0.4 },
  ringBox: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 15,
    margin: 10,
    padding: 10,
  },
  centreTitle: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.PRIMARY_COLOR,
    marginVertical: 8,
  },
  controls: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 6 },
  control: { alignItems: 'center', minWidth: 70 },
  controlLabel: { fontWeight: '600', color: AppColors.ACCENT_COLOR, marginBottom: 4 },
  controlState: { fontSize: 12, color: AppColors.ACCENT_COLOR, marginTop: 4, textAlign: 'center' },
  contactlessIcon: { transform: [{ rotate: '90deg' }] },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  confirmTitle: { fontSize: 20, fontWeight: '700', color: AppColors.PRIMARY_COLOR, marginTop: 10 },
  note: { fontStyle: 'italic', color: AppColors.ACCENT_COLOR, marginBottom: 12 },
});
