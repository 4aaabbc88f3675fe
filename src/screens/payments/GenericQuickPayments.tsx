/*
 * Runs a press of "Next" through a chain that can stop at any link. checkQuickPayment judges the
 * typed values on the device; a payment that needs nothing more goes straight to the checkout,
 * while a transfer first waits for the receiver's limit and then, without an agreement, for the
 * scam warning. The checkout parameters are built once, right after the first check, and the same
 * object is used on whichever path the press ends. Two refs carry the warning's state between the
 * press that opens it and the tap that closes it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppColors } from '../../components/AppColors';
import LabelledInput from '../../components/LabelledInput';
import { generateIdentifier } from '../../lib/generateIdentifier';
import { codeEquals, TransTypeCodes } from '../../lib/paymentCodes';
import { isDigitsOfLength } from '../../lib/validators';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { codeField, recordField } from '../../services/replyRecords';
import { session } from '../../services/session';
import { showRequestTimeOut } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { isStatus } from '../../services/WalletHttp';
import { useAppNavigation, useAppRoute } from '../navigation';
import PaymentEntryForm from './PaymentEntryForm';
import type { PaymentsRouteParams } from '../routeParams';
import { ContactsModal } from './ContactScreen';
import {
  checkQuickPayment,
  quickAmountsOf,
  quickHandOver,
  quickNotices,
  receiverLimitNotice,
  savedListPrefix,
} from './quickPaymentRules';
import SavedPayeeRow from './SavedPayeeRow';
import SavePayeeDialog from './SavePayeeDialog';
import { savedPayeeKey } from './savedPayeeList';
import ScamWarning from './ScamWarning';
import TickBox from './TickBox';
import { useHeldBalance } from './useHeldBalance';
import { useSavedPayeeList } from './useSavedPayeeList';
import { useScamAgreement } from './useScamAgreement';

/**
 * One form for the payments that need only a receiver and an amount: a wallet transfer, an
 * airtime recharge and a RidePass card top-up. It checks what was typed, asks the service for a
 * transfer receiver's limit, shows the scam warning before a transfer the customer has not
 * agreed to skip, and hands the payment to the checkout.
 */
export default function GenericQuickPayments() {
  const { params } = useAppRoute<'GenericQuickPayments'>();
  const navigation = useAppNavigation();
  // transType may be a number or text such as '1', so it is compared through codeEquals rather
  // than with ===.
  const { Aparty, transType, saveNumberKey, maxInput, title, label } = params;
  const isTransfer = codeEquals(transType, TransTypeCodes.walletTransfer);
  const isRecharge = codeEquals(transType, TransTypeCodes.airtimeRecharge);
  const isCard = codeEquals(transType, TransTypeCodes.ridePassTopUp);
  // Without a prefix the list hook gets a null key. The saved row and the save dialog are rendered
  // for card top-ups only.
  const listPrefix = savedListPrefix(transType, saveNumberKey);
  const fromQr = codeEquals(params.FromQR, 1);

  // Receiver and amount are taken from the route only for a scanned code. The confirmation below
  // starts empty even then, so a scanned transfer still has to be confirmed by typing.
  const [receiver, setReceiver] = useState(fromQr ? (params.receiver ?? '') : '');
  const [amountText, setAmountText] = useState<string | null>(
    fromQr ? (params.txnAmount ?? null) : null,
  );
  const [confirmation, setConfirmation] = useState('');
  // Created once per mount, so pressing "Next" again or returning from the checkout hands over the
  // same identifier. One sent with the route is kept as it is.
  const [identifier] = useState(() => params.sentIdentifier ?? generateIdentifier(Aparty));
  const [ownNumberTicked, setOwnNumberTicked] = useState(false);
  const [contactsOpen, setContactsOpen] = useState(false);
  const [warningOpen, setWarningOpen] = useState(false);
  const [warningTicked, setWarningTicked] = useState(false);
  // Set by the warning's "OK"; from then on any closing of the warning proceeds.
  const acknowledged = useRef(false);
  // The transfer the open warning stands before, as its "Next" checked it.
  const pendingTransfer = useRef<PaymentsRouteParams | null>(null);

  const { balance, refresh } = useHeldBalance(Aparty);
  const agreement = useScamAgreement(Aparty, transType);
  const { busy, exclusive, ladder } = useServiceCall();
  const savedList = useSavedPayeeList({
    key: listPrefix ? savedPayeeKey(listPrefix, Aparty) : null,
    // A saved number must pass a digits check against maxInput: for a card with maxInput 11,
    // 12345678901 is accepted and 1234567890. is refused because of the dot.
    numberRule: (number) => isDigitsOfLength(number, maxInput),
    fullList: 'notice',
  });

  // Taken out of the agreement object so that the focus effect depends on the function alone and
  // not on an object that could differ between renders.
  const { ask } = agreement;
  useFocusEffect(
    useCallback(() => {
      // Both run again each time the screen regains focus, since the balance may have changed at
      // the checkout. Neither is awaited, so the form can be used meanwhile.
      void refresh();
      void ask();
    }, [refresh, ask]),
  );

  const toCheckout = (handOver: PaymentsRouteParams) => navigation.navigate('Payments', handOver);

  // Runs inside exclusive, the hook's guard for one call at a time, and checks isMounted after the
  // awaited request. All form values are those of the render in which the button was pressed, so
  // typing during the request does not alter this payment.
  const goToPaymentScreen = () =>
    exclusive(async (isMounted) => {
      const decision = checkQuickPayment({
        transType,
        maxInput,
        amountText,
        receiver,
        confirmation,
        balance: balance.current,
      });
      // Without a balance every amount is refused; the refresh serves the next press.
      if (balance.current === null) void refresh();
      if (!decision.ok) {
        showFlashNotice(decision.notice);
        return;
      }
      // Built from the values that were just checked, with the amount in cents: 12.5 typed is 1250
      // here and reaches the checkout as 12.50.
      const handOver = quickHandOver(params, receiver, decision.amountCents, identifier);
      // The path of the recharge and the card top-up, which need neither the receiver's limit nor
      // the warning.
      if (decision.next === 'checkout') {
        toCheckout(handOver);
        return;
      }

      // A transfer: the receiver's limit first, and the warning unless the customer agreed.
      const agreedWhenPressed = agreement.agreed.current;
      // Asks again for the sake of later presses. The current press uses the value read on the
      // line above, so an answer that arrives during the limit request cannot change its course.
      void ask();
      let reply;
      try {
        // Reading the credentials is inside the try too, so a failure there ends in the same
        // time-out message as a failed request.
        const { token } = await session.credentials();
        reply = await WalletApi._GetTransaferAmount(Aparty, receiver, token);
      } catch (error) {
        logger.warn('Error checking the receiver limit :', error);
        if (isMounted()) showRequestTimeOut();
        return;
      }
      // The request may outlive the screen; from here on each step shows something or navigates,
      // so a screen that is gone must stop here.
      if (!isMounted()) return;
      // The own number is refused only now, after the service has answered. A 403 reply is let
      // past this check so that ladder handles it instead of being hidden behind the notice.
      if (receiver === Aparty && !isStatus(reply, 403)) {
        showFlashNotice(quickNotices.ownNumber);
        return;
      }
      // The status is nested in this reply, so ladder is told where to find it. The limit is read
      // from the same data record, and only when the status counts as success.
      await ladder(reply, {
        codeField: 'data.response',
        onSuccess: (record) => {
          const notice = receiverLimitNotice(
            decision.amountCents,
            codeField(recordField(record, 'data'), 'amount'),
          );
          // The limit outranks the agreement: 25 against a limit of 20 gives the notice even to a
          // customer who agreed to skip the warning.
          if (notice) {
            showFlashNotice(notice);
          } else if (agreedWhenPressed) {
            toCheckout(handOver);
          } else {
            // Stored before the warning opens, because closeWarning has nothing else to tell it
            // which transfer to continue. Each new warning overwrites the previous one.
            pendingTransfer.current = handOver;
            setWarningOpen(true);
          }
        },
      });
    });

  // Shared by OK and by dismissing. Before the first OK a dismissal only hides the warning; after
  // it, acknowledged stays true while the screen is mounted, so a later dismissal also goes to the
  // checkout.
  const closeWarning = () => {
    setWarningOpen(false);
    if (acknowledged.current && isTransfer && pendingTransfer.current) {
      toCheckout(pendingTransfer.current);
    }
  };

  const acknowledgeWarning = () => {
    // The agreement is recorded beside the hand-over; the transfer does not wait for it.
    if (warningTicked) void agreement.record();
    // Must be set before closeWarning is called, which reads it to decide whether to go on. The
    // other way round, the first OK would merely close the warning.
    acknowledged.current = true;
    closeWarning();
  };

  // The suggested amounts depend on the type of payment. A chip writes its value into the amount
  // field as text, so it goes through the same checks as a typed amount.
  const chips = quickAmountsOf(transType);

  return (
    <PaymentEntryForm
      title={title}
      busy={busy}
      onNext={() => void goToPaymentScreen()}
      onCancel={() => navigation.popTo('HomeScreen')}
      overlays={
        <>
          {isCard ? (
            <SavePayeeDialog
              list={savedList}
              title="Save Number"
              numberLabel={label}
              number={receiver}
              onChangeNumber={setReceiver}
              numberKeyboard="number-pad"
              numberMaxLength={maxInput}
              nicknameMaxLength={10}
            />
          ) : null}
          <ContactsModal
            visible={contactsOpen}
            onClose={() => setContactsOpen(false)}
            onPick={setReceiver}
          />
          <ScamWarning
            visible={warningOpen}
            ticked={warningTicked}
            onTick={setWarningTicked}
            onAcknowledge={acknowledgeWarning}
            onDismiss={closeWarning}
          />
        </>
      }
    >
      <Text style={styles.caption}>Amount</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.chips}
      >
        {chips.map((value) => (
          <TouchableOpacity
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`$${value}`}
            onPress={() => setAmountText(String(value))}
            style={styles.chip}
          >
            <Text style={styles.chipText}>${value}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <LabelledInput
        label="Amount"
        placeholder="Eg. 15.00"
        maxLength={7}
        keyboardType="numeric"
        value={amountText ?? ''}
        onChangeText={setAmountText}
      />
      {isCard ? <SavedPayeeRow list={savedList} onPick={setReceiver} /> : null}
      <LabelledInput
        label={label}
        placeholder={`Enter ${label} Here`}
        maxLength={maxInput}
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        value={receiver}
        onChangeText={setReceiver}
      />
      {isTransfer || isRecharge ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="Open Contacts"
          onPress={() => {
            // Clears the tick but leaves the number in place, so closing the contacts without a
            // pick does not lose the receiver. setReceiver runs only when a contact is picked.
            setOwnNumberTicked(false);
            setContactsOpen(true);
          }}
          style={styles.link}
        >
          <Text style={styles.linkText}>Open Contacts</Text>
        </TouchableOpacity>
      ) : null}
      {isTransfer ? (
        <LabelledInput
          label="Confirm Number"
          placeholder={`Enter ${label} Here`}
          maxLength={maxInput}
          keyboardType="number-pad"
          value={confirmation}
          onChangeText={setConfirmation}
        />
      ) : null}
      {isRecharge ? (
        <TickBox
          label="Recharge my number"
          ticked={ownNumberTicked}
          onChange={(ticked) => {
            // Unticking empties the receiver whatever it holds, so the own number does not stay
            // behind once the tick is gone.
            setOwnNumberTicked(ticked);
            setReceiver(ticked ? Aparty : '');
          }}
        />
      ) : null}
    </PaymentEntryForm>
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the row of chips at the
 * height of its content.
 */
const styles = StyleSheet.create({
  caption: { alignSelf: 'flex-start', fontSize: 16, color: AppColors.ACCENT_COLOR },
  chips: { alignSelf: 'stretch', marginVertical: 10, flexGrow: 0 },
  chip: {
    borderWidth: 1,
    borderColor: AppColors.PRIMARY_COLOR,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginRight: 10,
  },
  chipText: { color: AppColors.PRIMARY_COLOR, fontSize: 16, fontWeight: '600' },
  link: { alignSelf: 'flex-end', marginVertical: 8 },
  linkText: { color: AppColors.PRIMARY_COLOR, textDecorationLine: 'underline' },
});
