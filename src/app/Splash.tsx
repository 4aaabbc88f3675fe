import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../components/AppColors';
import { Spinner } from '../components/CommonComponents';

/** The loading page shown while the stored session is read at start. */
export default function Splash() {
  return (
    <View style={styles.page}>
      <View style={styles.indicator}>
        <Spinner spinnerColor={AppColors.ACCENT_COLOR} />
      </View>
      <Text style={styles.text}>{' Loading...  '}</Text>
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
