/*
 * Runs one issued card's view as a small state machine fed by service replies. On creation it
 * loads the limits of a stopped card or the show-time content, then drops the spinner. A switch
 * takes two steps: askToSwitch takes a hold and opens the confirmation, and confirmSwitch checks
 * the PIN, spends that hold on the call and loads what the new state needs. Card details come in
 * through calls that carry the PIN and go out through lock, which both the relock and a status
 * refresh use.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { clipboard } from '../../platform/clipboard';
import { useScreenCaptureProtection } from '../../platform/screenCapture';
import { toast } from '../../platform/toast';
import { showFlashNotice } from '../../services/flashNotice';
import { codeField, readCardStatusReply } from '../../services/replyRecords';
import type { Credentials } from '../../services/session';
import { settings } from '../../services/settings';
import { sameCode } from '../../services/showServiceReply';
import { useServiceCall, type CallOptions, type HeldCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import type { ServiceReply } from '../../services/WalletHttp';
import { useRelockAfter } from '../useRelockAfter';
import type { CardDetails } from './cardFace';
import {
  CardControlCodes,
  pinFault,
  readCardDetails,
  readStoppedCaps,
  ToggleTypes,
  type ToggleType,
} from './controlCentre';
import type { IssuedCardProps } from './stageProps';
import { contactlessRefused, reportSwitchReply, switchNoReply } from './switchNotices';

/**
 * One frozen object serves as the initial state, the initial ref and the value lock puts back. Its
 * empty cardNumber is what refreshStatus reads as "no details loaded".
 */
export const NO_DETAILS: CardDetails = Object.freeze({
  cardNumber: '',
  cardHolderName: '',
  cardExpiryDate: '',
  cardHolderCVC: undefined,
});

const withSuffix = (pin: string) => pin + settings.PIN_HASH_SUFFIX;

/**
 * The issued card's state and its calls: the unlock with the wallet PIN, the details and limits,
 * the switches that stop and start the card and its contactless payments (each confirmed with
 * the PIN), and the relock after three minutes away, which drops the details. Each value the
 * calls read after an await has a ref beside its state, so that a reply acts on what holds now.
 */
export function useCardControls(cardData: IssuedCardProps['cardData']) {
  const { hold, load, isMounted } = useServiceCall();

  // An isStopped of 1 starts the view locked; from then on a successful details load is the one
  // thing that unlocks it.
  const [unlocked, setUnlocked] = useState(() => !sameCode(cardData?.isStopped, 1));
  const [loading, setLoading] = useState(true);
  // Unlocked, the card's details stay out of the iOS app switcher too.
  useScreenCaptureProtection(true, { appSwitcher: unlocked && !loading });
  const [pin, setPinText] = useState('');
  // Goes to pinFault together with the text. It is a ref because nothing rendered depends on it.
  const pinTyped = useRef(false);
  const [details, setDetailsState] = useState<CardDetails>(NO_DETAILS);
  const detailsNow = useRef<CardDetails>(NO_DETAILS);
  const [limits, setLimits] = useState({ monthly: 0, remaining: 0 });
  const [accountState, setAccountStateValue] = useState<unknown>(cardData?.isStopped);
  // The mirror isStoppedNow reads: a callback kept from an earlier render would still see that
  // render's accountState.
  const accountNow = useRef<unknown>(cardData?.isStopped);
  const [contactlessState, setContactlessState] = useState<unknown>(cardData?.contactlessState);
  const [detailsShown, setDetailsShown] = useState(false);
  const [backUp, setBackUp] = useState(false);
  const [confirmType, setConfirmType] = useState<ToggleType | null>(null);
  // Owned by the open confirmation: askToSwitch fills it, and either closeConfirm releases it or
  // confirmSwitch runs it.
  const heldCall = useRef<HeldCall | null>(null);

  const setPin = (text: string) => {
    pinTyped.current = true;
    setPinText(text);
  };
  const clearPin = useCallback(() => {
    pinTyped.current = false;
    setPinText('');
  }, []);
  // The ref and the state must change together, since refreshStatus decides from the ref whether
  // to lock.
  const setDetails = useCallback((next: CardDetails) => {
    detailsNow.current = next;
    setDetailsState(next);
  }, []);
  const setAccountState = (next: unknown) => {
    accountNow.current = next;
    setAccountStateValue(next);
  };
  const isStoppedNow = () => sameCode(accountNow.current, CardControlCodes.STOPPED);

  // Safe to repeat: a second call finds null and releases nothing.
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

  // showTimeLoad is declared further down, so it is reached through an arrow that runs later
  // instead of being read here. A stopped card is not guarded.
  const relock = useRelockAfter(lock, {
    guarding: () => !isStoppedNow(),
    onTabReturn: () => void showTimeLoad(),
    isMounted,
  });

  // ---- loads ----------------------------------------------------------------------------------

  const detailsCall =
    (typed: string) =>
    ({ number, token }: Credentials) =>
      WalletApi._fetchschemecarddetails(number, withSuffix(typed), token);

  // Shared by the unlock and by the reload after a card is started, so both fill details and
  // limits and unlock the view in the same way.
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
    // Runs whatever the outcome of the load, so a typed PIN does not outlive it.
    if (isMounted()) clearPin();
  }, [load, isMounted, clearPin]);

  // The reply's content is not used here; what counts is that one came. The time of leaving is
  // read before the request goes out and judged after the reply, and any other outcome leaves the
  // view as it is.
  const showTimeLoad = useCallback(async () => {
    let leftAt: string | null = null;
    const outcome = await load(
      async ({ token }) => {
        leftAt = await relock.readLeftAt();
        return WalletApi._fetchcontent(1, token);
      },
      { codeField: 'responseCode', quiet: true, failureLog: 'Error loading the card content :' },
    );
    if (outcome === 'replied') await relock.lockIfAway(leftAt);
  }, [load, relock]);

  /** After a switch of unknown outcome: the card's states as the service now holds them. */
  const refreshStatus = useCallback(async () => {
    await load(({ number, token }) => WalletApi._fetchStatus((number ?? '').trim(), token), {
      codeField: 'responseCode',
      silent: true,
      quiet: true,
      failureLog: 'Error refreshing the card status :',
      onSuccess: (record) => {
        const status = readCardStatusReply(record);
        // A field missing from the reply keeps its old value: without isStopped, the contactless
        // state may still change but the account state and the view stay put.
        if (status.contactlessState !== undefined) setContactlessState(status.contactlessState);
        if (status.isStopped === undefined) return;
        setAccountState(status.isStopped);
        // Stopped means the limits are loaded again. Otherwise a card without loaded details is
        // locked, so that the PIN is asked for, while one that has them stays open.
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

  // ---- handlers -------------------------------------------------------------------------------

  const authenticate = async () => {
    const held = hold();
    if (!held) return;
    // The text and the fault are both taken before clearPin, which resets pinTyped as well;
    // checking after it would judge an untouched field.
    const typed = pin;
    const fault = pinFault(typed, pinTyped.current);
    clearPin();
    if (fault) {
      // The hold was taken but will not be run, so it has to be given back here.
      held.release();
      showFlashNotice(fault);
      return;
    }
    setLoading(true);
    await held.run(detailsCall(typed), detailsOptions);
    if (isMounted()) setLoading(false);
  };

  // Contactless can be switched only while the account state is ENABLED; the refusal comes before
  // the hold is taken, so there is nothing to release.
  const askToSwitch = (toggleType: ToggleType) => {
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

  const confirmSwitch = async () => {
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
    // From here the running call owns the hold. If lock or closeConfirm runs meanwhile, it finds
    // null and does not release it.
    heldCall.current = null;
    setLoading(true);
    // Kept outside the call because run reports an outcome, while reportSwitchReply needs the
    // reply itself.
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
          // Both flags follow the isStopped of the reply, not the switch that was pressed, so a
          // contactless switch answered with ENABLED also reloads the details.
          startedCard = sameCode(isStopped, CardControlCodes.ENABLED);
          stoppedCard = sameCode(isStopped, CardControlCodes.STOPPED);
        },
      },
    );
    if (!isMounted()) return;
    setConfirmType(null);
    // Without a reply the refresh is started here; with one, reportSwitchReply starts it only if
    // the reply carries no code.
    if (outcome === 'noReply') {
      showFlashNotice(switchNoReply);
      void refreshStatus();
    } else if (outcome === 'replied' && answer) {
      reportSwitchReply(answer, refreshStatus);
    }
    // The local copy of the PIN is used because the field was cleared before the switch. The
    // details are awaited under the spinner; the limits of a stopped card are not.
    if (startedCard) await load(detailsCall(typed), detailsOptions);
    else if (stoppedCard) void fetchCaps();
    if (isMounted()) setLoading(false);
  };

  const copyCardNumber = async () => {
    const copied = await clipboard.copyText(details.cardNumber ?? '');
    if (copied) toast.showLong('Copied to clipboard');
  };

  return {
    loading,
    unlocked,
    pin,
    setPin,
    details,
    limits,
    accountState,
    contactlessState,
    detailsShown,
    setDetailsShown,
    backUp,
    setBackUp,
    confirmType,
    closeConfirm,
    authenticate,
    askToSwitch,
    confirmSwitch,
    copyCardNumber,
  };
}
