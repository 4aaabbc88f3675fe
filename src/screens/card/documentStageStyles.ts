import { StyleSheet } from 'react-native';

import { AppColors } from '../../components/AppColors';

/** The look shared by the documents stage's kind card and document view. */
export const documentStageStyles = StyleSheet.create({
  page: { padding: 10, flexGrow: 1 },
  card: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 15,
    padding: 16,
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.PRIMARY_COLOR, marginBottom: 8 },
  hint: { color: AppColors.ACCENT_COLOR, marginBottom: 12 },
  heading: { fontWeight: '700', color: AppColors.HINT_COLOR, marginTop: 12, marginBottom: 6 },
  link: { color: AppColors.PRIMARY_COLOR, fontWeight: '700', marginVertical: 12 },
});
