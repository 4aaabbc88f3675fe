import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';

/** Stands in for a card stage whose screen is not part of this build yet. */
export default function StageUnavailable({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>This step is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.PRIMARY_COLOR, marginBottom: 12 },
  text: { fontSize: 16, color: AppColors.ACCENT_COLOR, textAlign: 'center' },
});
