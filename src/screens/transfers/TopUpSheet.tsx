/*
 * Shows what a chosen bank offers for topping up a wallet. Banks that pass hasAmountForm get a
 * form for paying by card; the others get their promotions and a button to their app's store page.
 * In the form, the typed text belongs to the parent, and the charge is worked out from it on every
 * render, so the figure on screen is the one a tap sends. A tap checks the amount, runs the
 * handshake, and hands the OrderID from the reply to the BankTransfer screen together with the
 * same card type and charge.
 */
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Spinner } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import ScaledImage from '../../components/ScaledImage';
import { formatAmount } from '../../lib/money';
import { browser } from '../../platform/browser';
import { showFlashNotice } from '../../services/flashNotice';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { useAppNavigation } from '../navigation';
import {
  chargedAmountText,
  chargedCents,
  gatewayCardType,
  hasAmountForm,
  promotionLink,
  promotionsFor,
  BSP_CARD_ENTRY,
  type BankPromotion,
  type TopUpBank,
} from './topUpBanks';

/**
 * Read once when the module loads, so images keep this width even if the window later changes
 * size.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The const assertion keeps type as the literal 'info' instead of widening it to string. The first
 * two notices share a description and are told apart by their message.
 */
export const topUpNotices = {
  noAmount: {
    message: 'Invalid Amount',
    description: 'Can not transfer this amount from your bank / service provider.',
    type: 'info',
  },
  belowMinimum: {
    message: 'Does not meet minimum amount limit',
    description: 'Can not transfer this amount from your bank / service provider.',
    type: 'info',
  },
  noOrder: { message: 'Something went wrong', description: 'Order ID not set.', type: 'info' },
} as const;

export interface TopUpSheetProps {
  /**
   * Null while no bank is chosen, in which case the sheet draws nothing.
   */
  bank: TopUpBank | null;
  Aparty: string;
  /**
   * The unfiltered list; promotionsFor picks the entries to draw, by bank id or by BSP_CARD_ENTRY.
   */
  promotions: readonly BankPromotion[];
  /** The amount as typed, held by the list so that a move of the sheet can clear it. */
  amountText: string;
  onAmountText: (text: string) => void;
}

/** What a chosen bank offers: its promotions and its app's store page, or the card amount form. */
export default function TopUpSheet(props: TopUpSheetProps) {
  const { bank, promotions } = props;
  // Returning early is allowed because this component calls no hooks. They sit in AmountForm,
  // which mounts only when there is a bank.
  if (!bank) return null;
  // The explicit bank comes after the spread so that the non-null value replaces the nullable one
  // in props, as AmountForm's type demands.
  if (hasAmountForm(bank)) return <AmountForm {...props} bank={bank} />;
  // Any platform other than iOS takes the Android link.
  const link = Platform.OS === 'ios' ? bank.iosLink : bank.androidLink;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.promotions}>
        {promotionsFor(promotions, bank.id).map((promotion, index) => (
          <Promotion key={index} promotion={promotion} index={index} />
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={`Go to ${bank.bankName}`}
        style={styles.storeButton}
        onPress={() => void browser.openURL(link)}
      >
        <Text style={styles.storeText}>{`Go to ${bank.bankName}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The index is zero-based while the spoken label counts from one, so index 0 is read out as
 * "Promotion 1".
 */
function Promotion({ promotion, index }: { promotion: BankPromotion; index: number }) {
  // ContentURL is checked at run time; anything but a string becomes an empty uri, and the entry
  // is still drawn.
  const uri = typeof promotion.ContentURL === 'string' ? promotion.ContentURL : '';
  // Without a link the entry is announced as an image and cannot be pressed.
  const link = promotionLink(promotion);
  return (
    <TouchableOpacity
      accessibilityRole={link ? 'link' : 'image'}
      accessibilityLabel={`Promotion ${index + 1}`}
      disabled={!link}
      onPress={link ? () => void browser.openURL(link) : undefined}
    >
      <ScaledImage uri={uri} width={WIDTH} />
    </TouchableOpacity>
  );
}

/** The card payment into the wallet: the amount, what the provider charges, and the gateway. */
function AmountForm({
  bank,
  Aparty,
  promotions,
  amountText,
  onAmountText,
}: TopUpSheetProps & { bank: TopUpBank }) {
  const navigation = useAppNavigation();
  const { run, busy } = useServiceCall();
  // Whole cents, so the comparison and the conversions below start from one exact figure.
  const charged = chargedCents(bank.id, amountText);

  const handshake = () => {
    // Blank or spaces-only text gets its own notice; any other text is judged by its charge alone.
    if (amountText.trim() === '') {
      showFlashNotice(topUpNotices.noAmount);
      return;
    }
    // A charge of zero or less stops here, before an order is asked for.
    if (charged <= 0) {
      showFlashNotice(topUpNotices.belowMinimum);
      return;
    }
    // Type and charge are fixed at the tap. Text edited while the reply is pending changes neither
    // the request nor what BankTransfer receives.
    const type = gatewayCardType(bank.id);
    const amount = chargedAmountText(charged);
    void run(({ token }) => WalletApi._bspPaymentHandshake(Aparty, type, amount, token ?? ''), {
      codeField: 'responseCode',
      successCode: 101,
      onSuccess: (reply) => {
        const order = reply.OrderID;
        // A successful reply may still lack an order. Comparing with these three values, instead
        // of testing for falsy, lets an OrderID of 0 through.
        if (order === null || order === undefined || order === '') {
          showFlashNotice(topUpNotices.noOrder);
          return;
        }
        // The next screen takes the amount as a number in currency units: 1040 cents goes over as
        // 10.4.
        navigation.navigate('BankTransfer', {
          Aparty,
          OrderID: order as string | number,
          type,
          amount: charged / 100,
        });
      },
    });
  };

  // While a call is busy the spinner replaces the pay button, so there is nothing to tap for a
  // second order. Persisting handled taps lets the first tap on the button count while the
  // keyboard is open.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{`${bank.bankCommonName} Transfer`}</Text>
      <Text style={styles.text}>
        Enter the amount which you want to transfer from your provider into your Koravi wallet.
      </Text>
      <LabelledInput
        label="Enter Amount"
        placeholder="Eg. 10.00"
        keyboardType="numeric"
        maxLength={7}
        value={amountText}
        onChangeText={onAmountText}
      />
      <View style={styles.charged}>
        <Text style={styles.text}>Amount you will be charged from your provider:</Text>
        <Text style={styles.chargedAmount}>{formatAmount(chargedAmountText(charged))}</Text>
      </View>
      {busy ? (
        <View style={styles.busy} accessibilityLabel="Starting the card payment">
          <Spinner />
        </View>
      ) : (
        <>
          {promotionsFor(promotions, BSP_CARD_ENTRY).map((promotion, index) => (
            <ScaledImage
              key={index}
              uri={typeof promotion.ContentURL === 'string' ? promotion.ContentURL : ''}
              width={WIDTH}
            />
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Pay with BSP"
            style={styles.gateway}
            onPress={handshake}
          >
            <Text style={styles.gatewayText}>Pay with BSP</Text>
          </TouchableOpacity>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The store button floats over the promotions. The list's bottom padding of 80 clears the button's
 * height of 48 plus its offset of 20, leaving 12 below the last image.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  promotions: { paddingBottom: 80 },
  storeButton: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 16 },
  form: { padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR, marginBottom: 8 },
  text: { color: AppColors.ACCENT_COLOR },
  charged: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 12 },
  chargedAmount: { marginLeft: 6, fontWeight: 'bold', color: AppColors.HINT_COLOR },
  busy: { height: 60 },
  gateway: {
    marginTop: 16,
    height: 52,
    borderRadius: 8,
    backgroundColor: '#003B71',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gatewayText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 16 },
});
