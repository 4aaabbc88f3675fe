/*
 * Holds the two places where the PIN is typed: a full page that opens the locked card and a modal
 * that confirms a switch. Both share one field component and keep no PIN themselves; the text goes
 * up through `onPinChange` and comes back as `pin`. Their buttons carry no value, so the owner of
 * the PIN reads its own copy when one is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import SlideModal from '../../components/SlideModal';
import type { ToggleTexts } from './controlCentre';

interface PinProps {
  /**
   * The owner passes the same PIN text to both views, so clearing it between uses is the owner's
   * task, not theirs.
   */
  pin: string;
  /**
   * Receives the field's whole text after each edit, not just the new digit.
   */
  onPinChange: (text: string) => void;
}

/** The wallet PIN field of the unlock and of the switch confirmation. */
function CardPinField({ pin, onPinChange }: PinProps) {
  // The length is capped at four, but the number pad is only a keyboard choice: pasted text need
  // not be digits. Nothing here checks for a short or empty PIN either.
  return (
    <LabelledInput
      label="Koravi PIN"
      placeholder="Enter secret PIN"
      maxLength={4}
      keyboardType="number-pad"
      secureTextEntry
      textContentType="password"
      value={pin}
      onChangeText={onPinChange}
    />
  );
}

/** The locked card: the wallet PIN opens it. */
export function CardUnlockView({
  pin,
  onPinChange,
  onAuthenticate,
}: PinProps & {
  /**
   * Called even when the PIN is empty or incomplete, because the button is never disabled here.
   */
  onAuthenticate: () => void;
}) {
  // With `handled`, a tap on the button while the keyboard is open reaches the button at once. By
  // default the first tap would only close the keyboard.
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
        <CardPinField pin={pin} onPinChange={onPinChange} />
        <View style={styles.gap} />
        <Button onPress={onAuthenticate}>Authenticate</Button>
      </View>
    </ScrollView>
  );
}

/** The confirmation of a switch, with the wallet PIN; closed while `texts` is null. */
export function CardSwitchConfirmation({
  texts,
  pin,
  onPinChange,
  onClose,
  onConfirm,
}: PinProps & { texts: ToggleTexts | null; onClose: () => void; onConfirm: () => void }) {
  // `texts` serves both as the content and as the open flag. The inner check is still needed,
  // because the children are built even when the modal is not visible, and reading `texts.title`
  // from null would throw. Dismissing the modal and pressing the close icon both run `onClose`.
  return (
    <SlideModal
      visible={texts !== null}
      onDismiss={onClose}
      dismissLabel="Close the confirmation"
      placement="top"
    >
      {texts && (
        <View style={styles.whiteCard}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.closeIcon}
          >
            <Ionicons name="close-circle-outline" size={30} color={AppColors.HINT_COLOR} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.confirmTitle}>
            {texts.title}
          </Text>
          <Text style={styles.unlockText}>{texts.prompt}</Text>
          <Text style={styles.note}>{texts.note}</Text>
          <CardPinField pin={pin} onPinChange={onPinChange} />
          <View style={styles.gap} />
          <Button onPress={onConfirm}>{texts.button}</Button>
        </View>
      )}
    </SlideModal>
  );
}

/**
 * `flexGrow` lets the unlock page fill the screen so its card can be centred, yet still scroll
 * when the content is taller. The close icon is taken out of the flow and raised by `zIndex`, so
 * it does not push the title down and stays pressable above it. Android draws the shadow from
 * `elevation`, iOS from the `shadow` values.
 */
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
  closeIcon: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  confirmTitle: { fontSize: 20, fontWeight: '700', color: AppColors.PRIMARY_COLOR, marginTop: 10 },
  note: { fontStyle: 'italic', color: AppColors.ACCENT_COLOR, marginBottom: 12 },
});
