/*
 * Takes a mobile number, checks it and asks the service for an activation code. The outcome goes
 * through applyActivationLadder: success opens the verification screen with the number, one
 * particular refusal opens a sign-up offer in a modal, and the rest is left to the ladder's own
 * notices. Accepting the offer dispatches the campaign type with the number and then moves to the
 * sign-up wizard if that route exists. The typed number is local state that feeds the request, the
 * next screen and the offer.
 */
import Ionicons from '../../components/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { hasLength, isWalletNumber, WALLET_NUMBER_LENGTH } from '../../lib/validators';
import { isCode, signInRequests } from '../../services/signInRequests';
import { logger } from '../../platform/logger';
import { useServiceCall } from '../../services/useServiceCall';
import { setCampaignType } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { useAppNavigation } from '../navigation';
import { applyActivationLadder } from './activationLadder';
import BusyButton from '../../components/BusyButton';
import { notify } from './notices';
import SlideModal from '../../components/SlideModal';

/** Campaign type of a postpaid number registering its own wallet. */
export const POSTPAID_CAMPAIGN = 1;
/**
 * Opens the sign-up offer only together with isPostpay equal to 1; otherwise this code goes to the
 * result-code table.
 */
const NO_WALLET = 1011;

/** First step of wallet activation: ask for an activation code by SMS. */
export default function RequestActivation() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [number, setNumber] = useState('');
  const { exclusive, busy } = useServiceCall();
  const [offerShown, setOfferShown] = useState(false);

  // Uses the number of the render whose button was pressed, so editing the field during the
  // request does not change what was sent.
  const _getActivationCode = () => signInRequests.requestActivationCode(number);

  const _requestActivationCode = async () => {
    await exclusive(
      async (isMounted) => {
        // A number of the wrong length gets its own notice; one of the right length that
        // isWalletNumber rejects gets the second. Neither sends a request.
        if (!hasLength(number, WALLET_NUMBER_LENGTH)) {
          notify('Incorrect Number', `Enter vaild mobile number.${number}`, 'warning');
        } else if (!isWalletNumber(number)) {
          notify('Invalid Input', 'Enter vaild input.', 'warning');
        } else {
          const outcome = await _getActivationCode();
          // The customer may have left during the wait; without this stop a late answer could
          // still push a screen or raise a notice.
          if (!isMounted()) return;
          applyActivationLadder(
            outcome,
            () => navigation.push('ActivationVerification', { number }),
            [
              {
                // The ladder tries this after success and before the result-code table. The kind
                // test comes first because it narrows the outcome to the variant that carries a
                // record. Response 1011 with isPostpay 1 opens the offer; 1011 with isPostpay 0
                // fails here and falls to notifyCode.
                when: (o) =>
                  o.kind === 'record' &&
                  isCode(o.record.response, NO_WALLET) &&
                  isCode(o.record.isPostpay, 1),
                action: () => setOfferShown(true),
              },
            ],
          );
        }
      },
      { failureLog: 'Error in request Activation Code: ' },
    );
  };

  const _goToSelfSignup = (typedNumber: string) => {
    // Dispatched before navigating, so the store has handled it by the time the wizard opens.
    dispatch(setCampaignType(POSTPAID_CAMPAIGN, typedNumber));
    setOfferShown(false);
    // A missing getState or state gives an empty list, which ends in the log line rather than an
    // exception. The offer is closed and the campaign type dispatched either way.
    const routes = navigation.getState?.()?.routeNames ?? [];
    if (routes.includes('SelfSignUserDetails')) navigation.navigate('SelfSignUserDetails');
    else logger.info('Sign-up wizard is not available yet; campaign type set for the typed number');
  };

  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading} accessibilityRole="header">
        Enter mobile number here
      </Text>
      <Text style={styles.text}>
        Please enter your mobile number below to request a verification code to activate your Koravi
        account.
      </Text>
      <LabelledInput
        label="Number"
        placeholder="Eg. 5555555"
        maxLength={WALLET_NUMBER_LENGTH}
        keyboardType="numeric"
        value={number}
        onChangeText={setNumber}
      />
      <BusyButton
        busy={busy}
        busyLabel="Requesting the activation code"
        onPress={() => void _requestActivationCode()}
      >
        Request
      </BusyButton>
      <SlideModal
        visible={offerShown}
        onDismiss={() => setOfferShown(false)}
        dismissLabel="Close the sign-up offer"
      >
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Sign Up With Koravi</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the sign-up offer"
              onPress={() => setOfferShown(false)}
            >
              <Ionicons name="close" size={26} color={AppColors.ACCENT_COLOR} />
            </Pressable>
          </View>
          <Text style={styles.text}>
            {`Register your Ulmora PostPay number ${number} with Koravi to start using mobile payment services via your Koravi Wallet.`}
          </Text>
          <Button onPress={() => _goToSelfSignup(number)}>Sign Up with Koravi</Button>
          <Text style={styles.note}>
            *Note: For Business PostPay numbers please contact employer for letter to register
            number with Koravi Account
          </Text>
        </View>
      </SlideModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    padding: 20,
    gap: 14,
    alignItems: 'center',
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
  },
  heading: { fontSize: 22, fontWeight: '700', color: AppColors.HINT_COLOR },
  text: { fontSize: 15, color: AppColors.ACCENT_COLOR, textAlign: 'center' },
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.HINT_COLOR },
  note: { fontSize: 13, color: AppColors.TEXTBOX_BORDER },
});
