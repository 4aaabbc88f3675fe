import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import LabelledInput from '../../components/LabelledInput';
import { generateIdentifier } from '../../lib/generateIdentifier';
import { codeEquals } from '../../lib/paymentCodes';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { session } from '../../services/session';
import { showRequestTimeOut } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import type { ServiceReply } from '../../services/WalletHttp';
import { useAppNavigation, useAppRoute } from '../navigation';
import PaymentEntryForm from './PaymentEntryForm';
import {
  billHeld,
  checkBillPayment,
  EFL_CHOICES,
  isElectricity,
  meterCheckOutcome,
  postpaidCheckOutcome,
  type CheckOutcome,
  type EflChoice,
} from './billPaymentRules';
import SavedPayeeRow from './SavedPayeeRow';
import SavePayeeDialog from './SavePayeeDialog';
import { numberRules, SavedPayeeKeyPrefix, savedPayeeKey } from './savedPayeeList';
import { useHeldBalance } from './useHeldBalance';
import { useSavedPayeeList } from './useSavedPayeeList';

const CHOICES: EflChoice[] = ['cashPower', 'payBill'];

/**
 * The one form for the bills of the postpaid phone, electricity (a prepaid token for a meter, or
 * the account's bill), water, telecom and pay-TV. It checks what was typed, checks a postpaid
 * number or a meter with the service, and hands the payment to the checkout. Each biller keeps
 * its own saved numbers; the two electricity choices keep one each.
 */
export default function GenericBillPayments() {
  const { params } = useAppRoute<'GenericBillPayments'>();
  const navigation = useAppNavigation();
  const { Aparty, BillID, minLength, maxLength, keyboardCode } = params;

  const [identifier] = useState(() => params.sentIdentifier ?? generateIdentifier(Aparty));
  const [choice, setChoice] = useState<EflChoice | null>(null);
  const [amountText, setAmountText] = useState<string | null>(null);
  const [account, setAccount] = useState('');
  const held = billHeld(params, choice);

  const { balance, refresh } = useHeldBalance(Aparty);
  const { busy, exclusive, ladder } = useServiceCall();
  const { exclusive: optionsCall } = useServiceCall();
  const savedList = useSavedPayeeList({
    key: savedPayeeKey(SavedPayeeKeyPrefix.bill, Aparty, held.businessId),
    numberRule: numberRules.atLeast(minLength),
    fullList: 'alert',
    clearErrorOnOpen: true,
  });

  useFocusEffect(
    useCallback(() => {
      void refresh();
      // The biller's payment options are asked for on every showing; the form does not use them.
      void optionsCall(async () => {
        try {
          await WalletApi._getBusinessPaymentOptions(BillID);
        } catch (error) {
          logger.warn('Error with getting payment options', error);
        }
      });
    }, [refresh, optionsCall, BillID]),
  );

  const numericKeyboard = codeEquals(keyboardCode, 0);

  /** Sends one check; undefined when it got no reply (the time-out notice is then shown). */
  const sendCheck = async (
    send: (token: string | null) => Promise<ServiceReply>,
    isMounted: () => boolean,
  ): Promise<ServiceReply | undefined> => {
    try {
      const { token } = await session.credentials();
      return await send(token);
    } catch (error) {
      logger.warn('Error going to payment screen from GenericBillPay Screen :', error);
      if (isMounted()) showRequestTimeOut();
      return undefined;
    }
  };

  const _goToPayment = () => {
    const decision = checkBillPayment(
      { params, choice, amountText, account, balance: balance.current },
      identifier,
    );
    if (!decision.ok && decision.early) {
      showFlashNotice(decision.notice);
      return;
    }
    void exclusive(async (isMounted) => {
      if (balance.current === null) void refresh();
      if (!decision.ok) {
        showFlashNotice(decision.notice);
        return;
      }
      const { handOver } = decision;
      if (decision.next === 'checkout') {
        navigation.navigate('Payments', handOver);
        return;
      }
      const reply = await sendCheck(
        (token) =>
          decision.next === 'meterCheck'
            ? WalletApi._checkEflPrepayAccount(account, Aparty, token)
            : WalletApi._checkPostPay(account, token),
        isMounted,
      );
      if (reply === undefined || !isMounted()) return;
      const outcome: CheckOutcome =
        decision.next === 'meterCheck' ? meterCheckOutcome(reply) : postpaidCheckOutcome(reply);
      if (outcome.kind === 'ladder') {
        await ladder(reply);
      } else if (outcome.kind === 'refused') {
        showFlashNotice(outcome.notice);
      } else if (decision.next === 'meterCheck') {
        navigation.navigate('Payments', {
          ...handOver,
          customerName: outcome.customerName,
          customerAddress: outcome.customerAddress,
        });
      } else {
        navigation.navigate('Payments', handOver);
      }
    });
  };

  return (
    <PaymentEntryForm
      title={held.title}
      busy={busy}
      spinnerSize={60}
      onNext={_goToPayment}
      onCancel={() => navigation.popTo('HomeScreen')}
      overlays={
        <SavePayeeDialog
          list={savedList}
          title="Save Number"
          numberLabel={held.label}
          number={account}
          onChangeNumber={setAccount}
          numberKeyboard={numericKeyboard ? 'numeric' : 'default'}
          numberMaxLength={maxLength}
          nicknameMaxLength={maxLength}
        />
      }
    >
      {isElectricity(params) ? (
        <View style={styles.pills}>
          {CHOICES.map((option) => {
            const chosen = option === choice;
            return (
              <TouchableOpacity
                key={option}
                accessibilityRole="button"
                accessibilityLabel={EFL_CHOICES[option].button}
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                onPress={() => setChoice(option)}
                style={[styles.pill, chosen && styles.pillChosen]}
              >
                <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>
                  {EFL_CHOICES[option].button}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <LabelledInput
        label="Amount"
        placeholder="Eg. 10.00"
        keyboardType="numeric"
        maxLength={7}
        value={amountText ?? ''}
        onChangeText={setAmountText}
      />
      <SavedPayeeRow list={savedList} onPick={setAccount} />
      <LabelledInput
        label={held.label}
        placeholder={`Enter ${held.label} here`}
        keyboardType={numericKeyboard ? 'numeric' : 'default'}
        maxLength={held.inputMaxLength}
        value={account}
        onChangeText={setAccount}
      />
    </PaymentEntryForm>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 12 },
  pill: {
    flex: 1,
    borderRadius: 20,
    paddingVertical: 10,
    marginHorizontal: 4,
    alignItems: 'center',
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
  },
  pillChosen: { backgroundColor: AppColors.PRIMARY_COLOR },
  pillText: { color: AppColors.ACCENT_COLOR, fontWeight: '600' },
  pillTextChosen: { color: AppColors.WHITE },
});
