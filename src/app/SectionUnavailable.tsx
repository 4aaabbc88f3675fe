/*
 * Draws a centred notice on a full-height page, with the display name from `app.json` above it as
 * an accessibility header when `showAppName` is set.
 */
import { StyleSheet, Text, View } from 'react-native';

import appRecord from '../../app.json';
import { AppColors } from '../components/AppColors';

/** Stands in for a stack whose first screen is not part of this build yet. */
export default function SectionUnavailable({ showAppName }: { showAppName?: boolean }) {
  // Leaving `showAppName` out gives undefined, which takes the null branch, so the notice stands
  // alone.
  return (
    <View style={styles.page}>
      {showAppName ? (
        <Text accessibilityRole="header" style={styles.name}>
          {appRecord.displayName}
        </Text>
      ) : null}
      <Text style={styles.text}>This section is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    padding: 20,
  },
  name: { fontSize: 26, fontWeight: '600', color: AppColors.PRIMARY_COLOR, marginBottom: 12 },
  text: { fontSize: 16, color: AppColors.ACCENT_COLOR, textAlign: 'center' },
});
