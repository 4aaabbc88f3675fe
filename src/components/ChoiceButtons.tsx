/*
 * Draws a row of radio-style buttons from a list of strings and reports the tapped one. It keeps
 * no state: the parent holds the choice, updates it in `onChoose` and passes it back as `chosen`,
 * and until then the row looks unchanged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './AppColors';

export interface ChoiceButtonsProps<T extends string> {
  /**
   * Each string serves as React key, visible text and spoken label, so the entries must be
   * distinct.
   */
  choices: readonly T[];
  /**
   * `undefined`, or a value that is not in `choices`, leaves all buttons open.
   */
  chosen: T | undefined;
  /**
   * Also called when the button already chosen is tapped again.
   */
  onChoose: (choice: T) => void;
  /**
   * "rounded": pill buttons that fill with the brand colour when chosen (the registration);
   * "boxed": square-cornered buttons with a brand-coloured border (the card application).
   */
  look?: 'rounded' | 'boxed';
}

/** Two (or more) buttons side by side, of which one may be chosen: a radio choice. */
export default function ChoiceButtons<T extends string>({
  choices,
  chosen,
  onChoose,
  look = 'rounded',
}: ChoiceButtonsProps<T>) {
  // Both sheets must keep the same keys, since the markup below reads either one through this
  // name.
  const styles = look === 'rounded' ? rounded : boxed;
  return (
    <View style={styles.row}>
      {choices.map((choice) => {
        const selected = choice === chosen;
        return (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityLabel={choice}
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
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

const rounded = StyleSheet.create({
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

/**
 * The border sits in `choice` because it is the same in both states, which is why `open` has
 * nothing to add.
 */
const boxed = StyleSheet.create({
  row: { flexDirection: 'row' },
  choice: {
    flex: 1,
    height: 44,
    marginRight: 8,
    borderWidth: 1,
    borderColor: AppColors.PRIMARY_COLOR,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: AppColors.PRIMARY_COLOR },
  open: {},
  chosenText: { fontSize: 16, color: AppColors.PRIMARY_BG_COLOR, fontWeight: '600' },
  openText: { fontSize: 16, color: AppColors.PRIMARY_COLOR, fontWeight: '600' },
});
