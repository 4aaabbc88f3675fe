/*
 * Draws the issued card's page from one hook: `useCardControls` supplies the account and
 * contactless states, the PIN text, the masking and the pending confirmation. The component picks
 * one of three views in a fixed order: the spinner, the PIN view, then the card page. Flags
 * derived after those early returns go down to the face, the eye and the controls row, and presses
 * come back as calls on the hook. A switch press goes through `askToSwitch`, and only the modal at
 * the end of the page calls `confirmSwitch`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Spinner } from '../../components/CommonComponents';
import TransactionCapRing from '../../components/TransactionCapRing';
import { sameCode } from '../../services/showServiceReply';
import CardControls from './CardControls';
import { CardSwitchConfirmation, CardUnlockView } from './CardPinViews';
import { CardControlCodes, contactlessOffered, toggleTexts, ToggleTypes } from './controlCentre';
import { IssuedCardFace, type IssuedCardFaceHandle } from './IssuedCardFace';
import type { IssuedCardProps } from './stageProps';
import { useCardControls } from './useCardControls';
import { useCustomerBalance } from './useCustomerBalance';

/**
 * The issued card: unlocked with the wallet PIN, then its face with the details masked until the
 * eye shows them, the monthly overseas limit, and the switches that stop and start the card and
 * its contactless payments (each confirmed with the PIN). The card locks again, and forgets its
 * details, once the app or the tab has been left for three minutes. A stopped card shows without
 * unlocking, every detail masked. The screen is kept out of screenshots (and, unlocked, out of
 * the iOS app switcher).
 */
export default function CardControlCentre({ cardData }: IssuedCardProps) {
  // The hooks stand before the early returns below, because React needs the same hooks in the same
  // order on every render.
  useCustomerBalance();
  const { width, height } = useWindowDimensions();
  const card = useCardControls(cardData);
  // The flip button sits in the controls row and the turning is done by the face, so this handle
  // joins them. While no face is mounted the ref is null and a flip does nothing.
  const face = useRef<IssuedCardFaceHandle>(null);
  const { accountState, contactlessState, details, detailsShown } = card;

  if (card.loading) return <Spinner />;
  // A stopped account passes this gate while still locked, which keeps its switch within reach.
  // Every other state needs the PIN first.
  if (!card.unlocked && !sameCode(accountState, CardControlCodes.STOPPED)) {
    return (
      <CardUnlockView
        pin={card.pin}
        onPinChange={card.setPin}
        onAuthenticate={() => void card.authenticate()}
      />
    );
  }

  // This flag and the next differ for a state that is neither ENABLED nor STOPPED: `stopped` is
  // then true and the switch shows off, but `accountStopped` is false, so the PIN was still asked
  // for.
  const stopped = !sameCode(accountState, CardControlCodes.ENABLED);
  const accountStopped = sameCode(accountState, CardControlCodes.STOPPED);
  // An empty or absent card number locks the eye and the copy button even on an enabled card.
  const detailsLocked = accountStopped || !details.cardNumber;
  // The account state wins: contactless reported as on is still drawn off unless the account is
  // enabled.
  const contactlessOn = sameCode(contactlessState, CardControlCodes.CONTACTLESS_ON) && !stopped;
  // With a window 800 high the box is 280 on Android and 240 elsewhere, and the face takes 90% of
  // it, 252 or 216.
  const cardHeight = height * (Platform.OS === 'android' ? 0.35 : 0.3);
  // Null means no switch is waiting and keeps the modal closed. The texts are chosen from the
  // reported states, not from the flags above.
  const confirmTexts =
    card.confirmType === null
      ? null
      : toggleTexts(card.confirmType, accountState, contactlessState);
  return (
    <ScrollView contentContainerStyle={styles.cardPage}>
      <View style={{ height: cardHeight, justifyContent: 'center' }}>
        <IssuedCardFace
          ref={face}
          details={details}
          cardDesign={cardData?.CardDesignType}
          displayCardDetails={detailsShown}
          isStopped={stopped}
          onFlipChange={card.setBackUp}
          style={{ height: cardHeight * 0.9, maxWidth: width - 20 }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={detailsShown ? 'Hide card details' : 'Show card details'}
        accessibilityState={{ disabled: detailsLocked }}
        aria-disabled={detailsLocked}
        disabled={detailsLocked}
        onPress={() => card.setDetailsShown((shown) => !shown)}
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
          monthlyCardLimit={card.limits.monthly}
          currentCardLimit={card.limits.remaining}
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
      <CardControls
        stopped={stopped}
        contactlessOffered={contactlessOffered(cardData?.optionType, cardData?.contactlessState)}
        contactlessOn={contactlessOn}
        detailsLocked={detailsLocked}
        backUp={card.backUp}
        onSwitchAccount={() => card.askToSwitch(ToggleTypes.ACCOUNT)}
        onSwitchContactless={() => card.askToSwitch(ToggleTypes.CONTACTLESS)}
        onFlip={() => face.current?.flipCard()}
        onCopyNumber={() => void card.copyCardNumber()}
      />
      <CardSwitchConfirmation
        texts={confirmTexts}
        pin={card.pin}
        onPinChange={card.setPin}
        onClose={card.closeConfirm}
        onConfirm={() => void card.confirmSwitch()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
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
});
