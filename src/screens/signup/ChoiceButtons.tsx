/*
 * Draws a row of equally wide buttons in the radio role, one for each text in `choices`. It holds
 * no state: a press only hands the choice to `onChoose`, and the highlight moves once the parent
 * passes that value back as `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';

/** Two (or more) rounded buttons side by side, of which one may be chosen. */
export default function ChoiceButtons<T extends string>({
  choices,
  chosen,
  onChoose,
}: {
  /**
   * Each text is React key, caption and accessibility label at once, so the texts must be
   * distinct.
   */
  choices: readonly T[];
  chosen: T | undefined;
  onChoose: (choice: T) => void;
}) {
  return (
    <View style={styles.row}>
      {choices.map((choice) => {
        // While `chosen` is undefined nothing matches, and every button is drawn open.
        const selected = choice === chosen;
        return (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityLabel={choice}
            aria-checked={selected}
            onPress={() => onChoose(choice)}
            style={[styles.choice, selected ? styles.chosen : styles.open]}
          >
            <Text style={selected ? styles.chosenText : styles.openText}>{choice}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginVertical: 6 },
  choice: {
    flex: 1,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
  },
  chosen: { backgroundColor: AppColors.PRIMARY_COLOR, borderColor: AppColors.PRIMARY_COLOR },
  open: { backgroundColor: AppColors.PRIMARY_BG_COLOR, borderColor: AppColors.ACCENT_COLOR },
  chosenText: { color: AppColors.PRIMARY_BG_COLOR, fontWeight: '600' },
  openText: { color: AppColors.ACCENT_COLOR, fontWeight: '600' },
});
