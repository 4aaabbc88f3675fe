/*
 * Draws a row of two switches and two round buttons purely from its props, keeping no state of its
 * own. Each press is passed up through a callback, and the row changes only when the parent
 * renders it again with new values. The contactless column is left out altogether when it is not
 * offered, and the remaining columns spread over the width.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';

/**
 * Shared by the switch tracks and the contactless icon, so that "on" has one colour across the
 * row.
 */
const ENABLED_GREEN = '#a8b400';

interface CardControlsProps {
  /** The card is stopped (or in any state but enabled). */
  stopped: boolean;
  /** The contactless switch is offered for this card. */
  contactlessOffered: boolean;
  /**
   * The parent has already combined this with the account state, so it arrives false whenever
   * `stopped` is true.
   */
  contactlessOn: boolean;
  /** The details cannot be copied: the card is stopped or its number is not loaded. */
  detailsLocked: boolean;
  /** The face shows its back. */
  backUp: boolean;
  /**
   * Takes no argument: the boolean that `Switch` reports is dropped, and the parent works out the
   * direction from the state it holds.
   */
  onSwitchAccount: () => void;
  /**
   * Like the account callback, this only asks for the change. The parent puts a PIN confirmation
   * in between.
   */
  onSwitchContactless: () => void;
  /**
   * The turn itself happens in the face, which reports its side to the parent; that comes back
   * here as `backUp` and swaps the arrow icon.
   */
  onFlip: () => void;
  /**
   * Cannot fire while `detailsLocked` is true, since the button is then disabled.
   */
  onCopyNumber: () => void;
}

/** The control centre's row: the account and contactless switches, flip and copy. */
export default function CardControls({
  stopped,
  contactlessOffered,
  contactlessOn,
  detailsLocked,
  backUp,
  onSwitchAccount,
  onSwitchContactless,
  onFlip,
  onCopyNumber,
}: CardControlsProps) {
  // Both switches are controlled: `value` comes from the props, so a switch that was pressed goes
  // back to its old position unless the parent passes a new value. A confirmation that is closed
  // without a change therefore needs no undo here.
  return (
    <View style={styles.controls}>
      <View style={styles.control}>
        <Text style={styles.controlLabel}>Account</Text>
        <Switch
          accessibilityLabel="Account"
          value={!stopped}
          onValueChange={onSwitchAccount}
          trackColor={{ true: ENABLED_GREEN, false: AppColors.ACCENT_COLOR }}
        />
        <Text style={styles.controlState}>{stopped ? 'Stopped' : 'Enabled'}</Text>
      </View>
      {contactlessOffered && (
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
            onValueChange={onSwitchContactless}
            trackColor={{ true: ENABLED_GREEN, false: AppColors.ACCENT_COLOR }}
          />
          <Text style={styles.controlState}>{contactlessOn ? 'Enabled' : 'Stopped'}</Text>
        </View>
      )}
      <View style={styles.control}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Flip Card"
          onPress={onFlip}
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
          onPress={onCopyNumber}
          style={[styles.round, detailsLocked && styles.disabled]}
        >
          <Ionicons name="copy-outline" size={22} color={AppColors.WHITE} />
        </Pressable>
        <Text style={styles.controlState}>{'Copy card\nnumber'}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of `round` is half its 44 by 44 size, which makes it a circle. The minimum width of
 * `control` keeps the columns from shrinking around short labels.
 */
const styles = StyleSheet.create({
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
  disabled: { opacity: 0.4 },
});
