/*
 * Takes a customer through an overseas transfer in stages, with one state object that changes
 * through a reducer. A press on a stage's main button asks primaryPlan what the current state
 * allows, and follow turns that plan into a notice, a reducer action or a service call. Each
 * service reply goes through a reader first, and what the reader makes of it decides between a
 * notice and the next action. The steps depend on their order: the accepted advice hands the
 * reducer a partner transaction id, and the transfer request carries one. The balance is loaded
 * separately, each time the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import BusyButton from '../../components/BusyButton';
import { CancelButton } from '../../components/CommonComponents';
import { dialogs } from '../../platform/dialogs';
import { toCents } from '../../lib/money';
import { showFlashNotice, type FlashNotice } from '../../services/flashNotice';
import { readBalanceReply } from '../../services/replyRecords';
import { session } from '../../services/session';
import { settings } from '../../services/settings';
import { ladderNotices, noticesForCode } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { addNewInternationalBeneficiary } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { InternationalBeneficiary } from '../../store/types';
import { useAppNavigation, useAppRoute } from '../navigation';
import InternationalBeneficiaryScreen from './InternationalBeneficiaryScreen';
import InternationalTransferConversion from './InternationalTransferConversion';
import { CountryChoice, TransferConfirmation, TransferReceipt } from './OverseasStagePanels';
import { convertedAmountText, plainAmount, transferFeeCents } from './overseasAmounts';
import { Notices } from './overseasNotices';
import { primaryPlan, type WizardPlan } from './overseasPlans';
import { overseasReducer } from './overseasReducer';
import {
  countriesOf,
  countryListFault,
  quotationDataOf,
  readAdviceReply,
  readQuotationReply,
  readTransferReply,
} from './overseasReplies';
import {
  initialOverseasState,
  isCalculated,
  type OverseasAction,
  type OverseasState,
  type RecipientField,
} from './overseasState';
import { confirmationRows, receiptRows } from './overseasSummary';
import { offersToSaveRecipient, recipientRecord, saveRecipientDialog } from './savedRecipients';

/**
 * Picks one member of the plan union by its kind, so that quote, advise and transfer can read the
 * fields of their own plan without a cast, and follow can pass each one its narrowed plan.
 */
type PlanOf<K extends WizardPlan['kind']> = Extract<WizardPlan, { kind: K }>;

/**
 * A code that the result-code table does not know, and that no rung of the screen took, would
 * otherwise pass without a word: it gets the screen's own notice.
 */
function tableRowsOr(own: FlashNotice) {
  // The notice is fixed when the call's options are built, and the code arrives later with the
  // reply. A code may have several rows in the table, and then each of them is shown in order.
  return (code: unknown) => {
    const rows = noticesForCode(code);
    if (rows.length === 0) showFlashNotice(own);
    else rows.forEach(showFlashNotice);
  };
}

/**
 * The overseas transfer wizard: the receiving country, the amount with its quotation, the
 * recipient with the remittance advice, the confirmation with the PIN, and the receipt. Its
 * rules live in the overseas* modules beside it (state, reducer, plans, replies, amounts); this
 * screen shows the state and sends what the rules plan.
 */
export default function InternationalTransfersScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'InternationalTransfer'>();
  const calls = useServiceCall();
  // run carries the calls that the buttons start, load the country list and the balance. The whole
  // object is kept as well, because the render reads its busy flag.
  const { run, load, isMounted } = calls;
  const storeDispatch = useAppDispatch();
  const savedRecipients = useAppSelector((s) => s.beneficiaries.beneficiaries);

  // The wizard's state is kept in a ref as well, so that a second tap in the same frame reads
  // what the first one did rather than the last render.
  const [state, setState] = useState<OverseasState>(() =>
    initialOverseasState({
      aparty: params.Aparty,
      transactionCap: params.transactionCap,
      registered: params.registered,
    }),
  );
  // The argument counts on the first render only. From then on apply is what moves the ref, and it
  // gives the ref and the React state the same object.
  const current = useRef(state);
  // Reduces from the ref, so two actions in the same tick build on each other instead of both
  // starting from the last render. The empty dependency list keeps its identity stable, so the
  // effects that list it do not run again on its account.
  const apply = useCallback((action: OverseasAction) => {
    current.current = overseasReducer(current.current, action);
    setState(current.current);
  }, []);
  // The PIN stays in this screen's memory only, from its field to the one transfer request.
  const [pin, setPin] = useState('');

  // ---- loads ----

  // The country list is asked for once, when the screen opens.
  const listed = useRef(false);
  // The effect runs again if load changes identity, and the flag holds it to one request. The flag
  // is set before the call, so a rerun while the first request is still out returns too. It is not
  // reset on failure, so this effect does not ask a second time.
  useEffect(() => {
    if (listed.current) return;
    listed.current = true;
    void load(() => WalletApi._getInternationalCountryList(), {
      codeField: 'responseCode',
      failureLog: 'Error loading the overseas country list :',
      onSuccess: (record) => {
        const countries = countriesOf(record);
        // When no list can be read from the record, the fault found in the record is told if there
        // is one, and otherwise the general notice for an empty list.
        if (countries) apply({ type: 'COUNTRIES_LOADED', countries });
        else showFlashNotice(countryListFault(record) ?? Notices.countryListEmpty);
      },
    });
  }, [load, apply]);

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Tells the opening of the screen from a later return to it. A ref is used because the
      // answer must survive renders without causing one.
      const first = !opened.current;
      opened.current = true;
      // A focus callback may return only a cleanup function or nothing, so the async work runs in
      // an inner function whose promise is dropped.
      void (async () => {
        if (first) {
          // Awaited before the request goes out, so that the stored balance is applied first and
          // the fresh one replaces it. In the other order an old figure could overwrite a new one.
          const stored = await session.balance();
          if (isMounted()) apply({ type: 'BALANCE_UPDATED', balance: stored });
        }
        await load(({ token }) => WalletApi._checkBalance(params.Aparty, token), {
          silent: !first,
          quiet: !first,
          failureLog: 'Error refreshing the balance :',
          onSuccess: async (record) => {
            const { balance } = readBalanceReply(record);
            // The wizard takes the balance as it was read, even when it is no amount. The check
            // below guards the session's copy only.
            apply({ type: 'BALANCE_UPDATED', balance });
            // Only a balance that reads as an amount replaces the stored one.
            if (toCents(balance) !== null) await session.setBalance(String(balance));
          },
        });
      })();
    }, [load, apply, isMounted, params.Aparty]),
  );

  // ---- what the buttons do ----

  const quote = async (plan: PlanOf<'quote'>) => {
    // Asks for a quotation on the currency and amount fixed in the plan, not on what the state
    // holds by the time the request is sent.
    await run(
      ({ token }) =>
        WalletApi._getRemittanceQuotation(
          plan.request.currency,
          plan.request.amount,
          params.Aparty,
          token,
        ),
      {
        codeField: 'responseCode',
        failureLog: 'Error converting currency :',
        onSuccess: (record) => {
          const data = quotationDataOf(record);
          // plan.key dates from the tap, while current.current is read when the reply arrives. The
          // reader can therefore compare what was asked with a state that may have been edited in
          // between.
          const read = readQuotationReply(current.current, plan.key, data);
          // A quotation that does not answer what was asked is told and not held: no Confirm.
          if (read.kind === 'refused') showFlashNotice(read.notice);
          // Sent whether or not the reader refused, since the notice above does not end the
          // function. The key goes along so that the reducer can relate the data to its question.
          apply({ type: 'QUOTATION_RECEIVED', key: plan.key, data });
        },
        // Another code leaves the amount as it is, to ask again.
        onNoCode: () => {},
      },
    );
  };

  const askToSave = async () => {
    // One snapshot serves the check, the dialog and the record. What is saved is therefore what
    // the dialog described, even if the state changes while the question is open.
    const s = current.current;
    // With no list in the store an empty one is used, so that no recipient counts as saved
    // already.
    if (!offersToSaveRecipient(s, savedRecipients ?? [])) return;
    const dialog = saveRecipientDialog(s);
    const save = await dialogs.confirm(dialog.title, dialog.message, { okText: 'Save' });
    // The dialog can outlast the screen, so an answer that comes after it has gone saves nothing.
    if (!save || !isMounted()) return;
    const record = recipientRecord(s);
    // The parts that the record may lack become empty strings: a recipient without a city is
    // stored with city ''. The names and the country code are taken over as they are.
    const saved: InternationalBeneficiary = {
      firstName: record.firstName,
      lastName: record.lastName,
      mobileNumber: record.mobileNumber ?? '',
      residentialAddress: record.residentialAddress ?? '',
      city: record.city ?? '',
      countryCode: record.countryCode,
    };
    storeDispatch(addNewInternationalBeneficiary(saved));
  };

  // Sends the recipient for the remittance advice and, once it is accepted, moves on to the
  // confirmation. A refusal, whether by code or by the reader, dispatches nothing, so the
  // recipient's details stay as typed.
  const advise = async ({ request }: PlanOf<'advise'>) => {
    await run(
      ({ token }) =>
        WalletApi._remittanceAdvice(
          request.SourceMSISDN,
          request.DestinationMSISDN,
          request.SourceAmount,
          request.BeneficiaryGivenName,
          request.BeneficiaryFamilyName,
          token,
        ),
      {
        money: true,
        // An advice only names the recipient: without a reply no money has moved.
        noReplyNotice: ladderNotices.requestTimeOut,
        codeField: 'responseCode',
        failureLog: 'Error trying to confirm quotation of remittance :',
        onNoCode: () => showFlashNotice(Notices.adviceRefused),
        onOtherCode: tableRowsOr(Notices.adviceRefused),
        onSuccess: async (record) => {
          const read = readAdviceReply(record);
          if (read.kind === 'refused') {
            showFlashNotice(read.notice);
            return;
          }
          // Recorded before the question is asked, so the transaction id is held however long the
          // answer takes. Entering the confirmation is a second action because it has to wait for
          // that answer, and both Save and a refusal to save lead to it.
          apply({
            type: 'ADVICE_ACCEPTED',
            partnerTransactionId: read.partnerTransactionId,
            request,
          });
          // The question is asked under the same lock: no second advice meanwhile.
          await askToSave();
          // Checked again because the dialog was awaited just before, and the screen may have
          // closed meanwhile.
          if (isMounted()) apply({ type: 'CONFIRMATION_ENTERED' });
        },
      },
    );
  };

  // Asks for a final confirmation and then sends the transfer. Unlike advise it passes no
  // noReplyNotice: a missing advice reply means that no money has moved, which cannot be said of a
  // missing transfer reply.
  const transfer = async ({ dialog, request }: PlanOf<'confirm'>) => {
    const outcome = await run(
      ({ token }) => {
        Keyboard.dismiss();
        // pin is the value of the render whose button was pressed, the same one onPrimary gave to
        // primaryPlan. The PIN that was checked is therefore the PIN that is sent, with the suffix
        // from the settings added only here.
        return WalletApi._processInternationalTransfer(
          request.accountno,
          request.SourceAmount,
          request.PartnerTransactionID,
          pin + settings.PIN_HASH_SUFFIX,
          token,
        );
      },
      {
        money: true,
        confirm: () => dialogs.confirm(dialog.title, dialog.message, { okText: 'Proceed' }),
        codeField: 'responseCode',
        failureLog: 'Error request transfer in international transfer screen :',
        // A reply without a code and a code without table rows both end in the screen's refusal
        // notice. The rung below gives code 4004 a notice of its own.
        onNoCode: () => showFlashNotice(Notices.transferRefused),
        onOtherCode: tableRowsOr(Notices.transferRefused),
        rungs: [{ code: 4004, action: () => showFlashNotice(Notices.transferNoReply) }],
        onSuccess: (record) => {
          // A success code alone is not enough: the receipt number must be readable as well, or
          // the stage does not change and the reader's notice is shown.
          const read = readTransferReply(record);
          if (read.kind === 'refused') showFlashNotice(read.notice);
          else apply({ type: 'TRANSFER_CONFIRMED', receiptNo: read.receiptNo });
        },
      },
    );
    // A PIN is good for one transfer request, whatever came of it: after a refusal, an error
    // or no reply it is typed again. A cancelled dialog sent nothing and keeps it.
    if (outcome === 'replied' || outcome === 'noReply') setPin('');
  };

  // Carries out one plan. Plans that call the service return their promise, so a caller can wait
  // for the reply; the others finish at once and return nothing.
  const follow = (plan: WizardPlan): Promise<void> | void => {
    switch (plan.kind) {
      case 'refuse':
        showFlashNotice(plan.notice);
        return;
      case 'advance':
        apply(plan.action);
        return;
      case 'quote':
        return quote(plan);
      case 'advise':
        return advise(plan);
      case 'confirm':
        return transfer(plan);
      default:
        return;
    }
  };

  // Plans from the ref, so a quick second press is judged by what the first one did. The PIN is
  // passed here because this button also serves the confirmation; the amount step calls
  // primaryPlan without it.
  const onPrimary = () => follow(primaryPlan(current.current, pin));
  const onBack = () => apply({ type: 'BACK' });
  const edit = (field: RecipientField) => (value: string) =>
    apply({ type: 'RECIPIENT_EDITED', field, value });

  const goHome = () => navigation.popTo('HomeScreen');
  // Going to the top first takes the finished wizard off the stack, so that going back from the
  // history does not land on it.
  const goToHistory = () => {
    navigation.popToTop();
    navigation.navigate('TransactionHistoryStackScreen');
  };

  // ---- render ----

  const { stage, recipient } = state;
  // Ids are compared as text, so that 7 and '7' count as the same country. The null check leaves
  // the list empty until a country has been chosen.
  const selectedCountryDetails = state.countries.filter(
    (entry) => state.countryId !== null && String(entry.id) === String(state.countryId),
  );

  // The amount step has its own buttons, so the shared row is drawn for stages 0, 2 and 3 only,
  // and Back is hidden during a call. At 'done' the confirmation stays mounted behind the receipt.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {stage === 0 ? (
            <CountryChoice state={state} onChoose={(id) => apply({ type: 'COUNTRY_CHOSEN', id })} />
          ) : null}
          {stage === 1 ? (
            <InternationalTransferConversion
              amount={state.amountText}
              selectedCountryDetails={selectedCountryDetails}
              selectedFijiCurrency={state.selectedFijiCurrency}
              calculated={isCalculated(state)}
              btnLabel={state.btnLabel}
              convertedAmount={convertedAmountText(state)}
              quotedCurrency={state.quotation?.destinationCurrency ?? ''}
              transferFees={plainAmount(transferFeeCents(state))}
              retailFXRate={state.quotation?.rateText ?? ''}
              registered={state.registered}
              _onSelectedOriginChange={() => apply({ type: 'CURRENCY_MODE_TOGGLED' })}
              _onAmountChange={(text) => apply({ type: 'AMOUNT_CHANGED', text })}
              _getInternationalQuotation={async () => {
                // Awaited so that the amount form can tell when the quotation has ended.
                // _nextStage follows the same kind of plan without waiting, and the state decides
                // whether that plan quotes or advances.
                await follow(primaryPlan(current.current));
              }}
              _nextStage={() => void follow(primaryPlan(current.current))}
              _goBack={onBack}
            />
          ) : null}
          {stage === 2 ? (
            <InternationalBeneficiaryScreen
              receiverFirstName={recipient.firstName}
              setReceiverFirstName={edit('firstName')}
              receiverLastName={recipient.lastName}
              setReceiverLastName={edit('lastName')}
              receiverNumber={recipient.mobileNumber}
              setReceiverNumber={edit('mobileNumber')}
              receiverStreetAddress={recipient.residentialAddress}
              setReceiverStreetAddress={edit('residentialAddress')}
              recCity={recipient.city}
              setRecCity={edit('city')}
              selectedCountryDetails={selectedCountryDetails}
            />
          ) : null}
          {stage === 3 || stage === 'done' ? (
            <TransferConfirmation rows={confirmationRows(state)} pin={pin} onPin={setPin} />
          ) : null}
        </View>
        {stage === 0 || stage === 2 || stage === 3 ? (
          <View style={styles.buttons}>
            <BusyButton busy={calls.busy} busyLabel="Sending" onPress={() => void onPrimary()}>
              {state.btnLabel}
            </BusyButton>
            {stage !== 0 && !calls.busy ? <CancelButton onPress={onBack}>Back</CancelButton> : null}
          </View>
        ) : null}
      </ScrollView>
      <TransferReceipt
        visible={stage === 'done'}
        rows={receiptRows(state)}
        onHome={goHome}
        onHistory={goToHistory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  content: { padding: 16 },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 16 },
  buttons: { marginTop: 16 },
});
