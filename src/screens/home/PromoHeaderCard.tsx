/*
 * Draws the card-offer banner with a button laid over its lower edge. It keeps no state and does
 * not navigate itself: a press calls the function the parent passes in.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { MasterCardLogo } from '../../components/artwork/icons';

/**
 * Measured once, when the module loads. For a window 400 wide the box is 390 and the button 380,
 * which leaves 5 on each side of the button.
 */
const WINDOW = Dimensions.get('window');

/** The scheme-card offer: a gold banner with one button, "Get It Now.". */
export function PromoHeaderCard({ _goToTab }: { _goToTab: () => void }) {
  // `accessible` groups the logo and text into one element, so a screen reader speaks the single
  // label.
  return (
    <View style={styles.box}>
      <View
        style={styles.banner}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Get your Koravi card"
      >
        <MasterCardLogo width={44} height={44} />
        <Text style={styles.bannerText}>Your Koravi card is waiting</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Get It Now."
        style={styles.button}
        onPress={() => _goToTab()}
      >
        <Text style={styles.buttonText}>Get It Now.</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is pinned to the bottom of the box: at the minimum height of 110 it spans 80 to 110,
 * covering the last 20 of the 100-high banner.
 */
const styles = StyleSheet.create({
  box: {
    width: WINDOW.width - 10,
    minHeight: 110,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    marginTop: 8,
  },
  banner: {
    height: 100,
    borderRadius: 12,
    backgroundColor: '#C9A227',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  bannerText: { fontSize: 17, fontWeight: '700', color: AppColors.WHITE },
  button: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: WINDOW.width - 20,
    height: 30,
    borderRadius: 10,
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  buttonText: { fontWeight: 'bold', color: AppColors.PRIMARY_COLOR },
});

export default PromoHeaderCard;
