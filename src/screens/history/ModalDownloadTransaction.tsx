/*
 * Renders a fixed form of a title, three labels and one pressable line, in a box sized from the
 * window.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';

/**
 * Read once, when the module loads, so the box keeps proportions of the window as it was then; a
 * later rotation or resize does not reach it. A window 400 wide and 800 high gives a box of 360 by
 * 480.
 */
const WINDOW = Dimensions.get('window');

/** The transaction statement form. It has its texts only; sending a statement is not offered yet. */
export function ModalDownloadTransaction() {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Transaction Statement</Text>
      <Text style={styles.text}>Select Date:</Text>
      <Text style={styles.text}>From:</Text>
      <Text style={styles.text}>To:</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Send Statement">
        <Text style={styles.send}>Send Statement</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WINDOW.width * 0.9,
    height: WINDOW.height * 0.6,
    borderRadius: 12,
    backgroundColor: AppColors.WHITE,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR },
  text: { fontSize: 16, color: AppColors.ACCENT_COLOR },
  send: { fontSize: 16, fontWeight: '600', color: AppColors.PRIMARY_COLOR },
});

export default ModalDownloadTransaction;
