import { Picker } from '@react-native-picker/picker';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FIELD_LOOK } from './optionPickerLook';

/** One row of a chooser: what it shows and the value it stands for. */
export interface OptionItem<T extends string | number> {
  label: string;
  value: T;
}

export interface OptionPickerProps<T extends string | number> {
  items: readonly OptionItem<T>[];
  /** The chosen row's value; null (or a value of no row) shows the first row. */
  selectedValue: T | null;
  /** A row was chosen; its own value (of its own type) and its place in `items`. */
  onChange: (value: T, index: number) => void;
  accessibilityLabel: string;
  /** Android: an inline drop-down (default) or a dialog list. */
  mode?: 'dropdown' | 'dialog';
  /** Android dialog title. */
  prompt?: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /**
   * Browser: the select element takes the height, padding, font and border of the app's text
   * fields (under `style`), for a chooser that stands alone in a form rather than in a box.
   */
  fieldLook?: boolean;
  testID?: string;
}

/**
 * A chooser over a list of rows: a drop-down or dialog on Android, a wheel on iOS and a select
 * element in the browser (the picker library draws all three). The browser reports values as
 * text, so the chosen row is found by its place and handed over with its own value.
 */
export function OptionPicker<T extends string | number>({
  items,
  selectedValue,
  onChange,
  accessibilityLabel,
  mode = 'dropdown',
  prompt,
  enabled = true,
  style,
  itemStyle,
  fieldLook = false,
  testID,
}: OptionPickerProps<T>) {
  const chosen = (reported: unknown, index: number) => {
    const item =
      items[index] && String(items[index].value) === String(reported)
        ? items[index]
        : items.find((row) => String(row.value) === String(reported));
    if (!item) return;
    onChange(item.value, items.indexOf(item));
  };

  const known = items.some((row) => row.value === selectedValue);
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={known ? (selectedValue as T) : items[0]?.value}
      onValueChange={chosen}
      mode={mode}
      prompt={prompt}
      enabled={enabled}
      style={fieldLook && Platform.OS === 'web' ? [FIELD_LOOK, style] : style}
      itemStyle={itemStyle}
    >
      {items.map((row, index) => (
        <Picker.Item key={`${index}-${String(row.value)}`} label={row.label} value={row.value} />
      ))}
    </Picker>
  );
}

export default OptionPicker;
