/*
 * Shows a modal warning with a tick box and an OK button. The caller owns both the visibility and
 * the tick, and this component only reports what was pressed. OK calls back whether or not the box
 * is ticked, so the caller has to decide what an unticked acknowledgement means.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Button } from '../../components/CommonComponents';
import { SCAM_WARNING } from './scamAgreement';
import TickBox from './TickBox';

export interface ScamWarningProps {
  visible: boolean;
  ticked: boolean;
  /**
   * Receives the state wanted next, not a bare toggle; the box changes only once the caller passes
   * that value back as ticked.
   */
  onTick: (ticked: boolean) => void;
  /** "OK". */
  onAcknowledge: () => void;
  /** The back button or a tap beside the warning. */
  onDismiss: () => void;
}

/** The warning a customer acknowledges before a wallet transfer goes to checkout. */
export default function ScamWarning({
  visible,
  ticked,
  onTick,
  onAcknowledge,
  onDismiss,
}: ScamWarningProps) {
  // The backdrop comes first and the centring view lies over it with box-none, so taps beside the
  // panel reach the backdrop and dismiss, while taps on the panel do not.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close the warning"
        onPress={onDismiss}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            {SCAM_WARNING.title}
          </Text>
          <Text style={styles.lead}>{SCAM_WARNING.lead}</Text>
          <Text style={styles.body}>{SCAM_WARNING.body}</Text>
          <TickBox label={SCAM_WARNING.tick} ticked={ticked} onChange={onTick} />
          <Button onPress={onAcknowledge}>OK</Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding on centre keeps the panel off the screen edges on narrow screens, and maxWidth stops
 * it growing past 480 on wide ones.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  panel: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 20, maxWidth: 480 },
  title: {
    color: AppColors.PRIMARY_COLOR,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  lead: { fontSize: 16, fontWeight: '600', color: AppColors.BLACK, marginBottom: 8 },
  body: { fontSize: 15, color: AppColors.ACCENT_COLOR, marginBottom: 8 },
});
