import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../components/AppColors';

export const PROFILE_CAPTIONS = [
  'First Name',
  'Last Name',
  'Koravi Number',
  'Residential Address',
  'Postal Address',
  'E-Mail Address',
] as const;

/** The sample value every box shows: the page never shows the customer's own data. */
export const PROFILE_PLACEHOLDER = 'Mere';

/** A fixed profile layout with sample values; nothing on it can be tapped or edited. */
export default function ProfilePage() {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      {PROFILE_CAPTIONS.map((caption) => (
        <View key={caption} style={styles.entry}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={[styles.value, { width: width - 60 }]}>{PROFILE_PLACEHOLDER}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  column: { alignItems: 'center', paddingVertical: 20, gap: 14 },
  entry: { gap: 6 },
  caption: { color: AppColors.ACCENT_COLOR, textAlign: 'left' },
  value: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.TEXTBOX_BORDER,
    padding: 10,
    color: AppColors.ACCENT_COLOR,
    overflow: 'hidden',
  },
});
