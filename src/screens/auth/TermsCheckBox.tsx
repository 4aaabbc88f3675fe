/*
 * Draws the tick box and the terms link as two separate press targets in one row, so opening the
 * terms does not change the tick. It keeps no state: the caller passes ticked and must update it
 * in onToggle, or the box stays as it was.
 */
import Ionicons from '../../components/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';

interface TermsCheckBoxProps {
  /**
   * Drives the check mark, the fill and the state announced to screen readers, so the three cannot
   * disagree.
   */
  ticked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}

/** The login's "I have read and understood the Terms and Conditions" tick, with the terms link. */
export default function TermsCheckBox({ ticked, onToggle, onOpenTerms }: TermsCheckBoxProps) {
  return (
    <View style={styles.termsRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I have read and understood the terms and conditions"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={onToggle}
        style={[styles.box, ticked && styles.boxTicked]}
      >
        {ticked && <Ionicons name="checkmark" size={18} color="white" />}
      </Pressable>
      <Text style={styles.termsText}>I have read and understood the </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Read the terms and conditions"
        onPress={onOpenTerms}
      >
        <Text style={styles.link}>Terms and Conditions</Text>
      </Pressable>
    </View>
  );
}

/**
 * boxTicked must follow box in the style array, since later entries win and it replaces the border
 * colour.
 */
const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: AppColors.TEXTBOX_BORDER,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.PRIMARY_COLOR, borderColor: AppColors.PRIMARY_COLOR },
  termsText: { color: AppColors.ACCENT_COLOR },
  link: { color: AppColors.PRIMARY_COLOR, fontWeight: '600', fontSize: 15 },
});
