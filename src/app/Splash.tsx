import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../components/AppColors';
import { Spinner } from '../components/CommonComponents';

/**
 * The text of the loading page. The browser build's page (public/index.html) draws the same page
 * before any script runs; a test holds the two to each other.
 */
export const SPLASH_TEXT = ' Loading...  ';

/** The loading page shown while the stored session is read at start. */
export default function Splash() {
  return (
    <View style={styles.page}>
      <View style={styles.indicator}>
        <Spinner spinnerColor={AppColors.ACCENT_COLOR} />
      </View>
      <Text style={styles.text}>{SPLASH_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { height: 60, alignSelf: 'stretch' },
  text: { color: AppColors.ACCENT_COLOR, fontSize: 16 },
});
