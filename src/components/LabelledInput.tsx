/*
 * Draws a label above a single-line text input and passes edits and submits to the caller. The
 * text is controlled from outside: the component keeps only the focus state, so an edit lasts only
 * if the caller feeds it back through value. The read-only flag reaches the surrounding
 * FormComponent, the input's editable flag, its accessibility state and its background.
 */
import { forwardRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppColors } from './AppColors';
import { FormComponent } from './BaseComponents';

export interface LabelledInputProps {
  /**
   * Also the input's accessibility label; when it is empty or missing, the placeholder takes that
   * role.
   */
  label?: string;
  /** Follow the label with `prominentLabel` in bold red. */
  prominent?: boolean;
  /**
   * Ignored unless prominent is set.
   */
  prominentLabel?: string;
  placeholder?: string;
  /**
   * Extract narrows the React Native type to these keyboards, so another one is refused at compile
   * time.
   */
  keyboardType?: Extract<
    KeyboardTypeOptions,
    'default' | 'numeric' | 'number-pad' | 'phone-pad' | 'email-address' | 'name-phone-pad'
  >;
  maxLength?: number;
  /**
   * Gets the whole new text, not just the change. Left out, edits are dropped.
   */
  onChangeText?: (text: string) => void;
  value?: string;
  /** Shown when `value` is empty or not given. */
  inputState?: string;
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  onSubmitEditing?: () => void;
  /** The only way to make the field read-only. */
  isReadonly?: boolean;
}

// Read once at load, like the other fixed widths of the kit.
const FIELD_WIDTH = Dimensions.get('window').width - 50;

/** The labelled text field of the app's forms. A ref reaches the inner text input. */
const LabelledInput = forwardRef<TextInput, LabelledInputProps>(function LabelledInput(
  {
    label,
    prominent,
    prominentLabel,
    placeholder,
    keyboardType,
    maxLength,
    onChangeText,
    value,
    inputState,
    secureTextEntry,
    textContentType,
    onSubmitEditing,
    isReadonly,
  },
  ref,
) {
  // Drives only the border colour.
  const [focused, setFocused] = useState(false);
  // An empty string counts as no value, so value "" with inputState "12" shows "12", also after
  // the user has cleared the field.
  const shown = value ? value : (inputState ?? '');
  return (
    <View style={styles.column}>
      <FormComponent isReadOnly={!!isReadonly}>
        <Text style={styles.label}>
          {label ?? ''}
          {prominent ? <Text style={styles.prominent}>{prominentLabel ?? ''}</Text> : null}
        </Text>
        <TextInput
          ref={ref}
          accessibilityLabel={label || placeholder}
          value={shown}
          onChangeText={(text) => onChangeText?.(text)}
          placeholder={placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          textContentType={textContentType}
          onSubmitEditing={() => onSubmitEditing?.()}
          editable={!isReadonly}
          // react-native-web makes an input read-only for any aria-readonly, false included.
          aria-readonly={isReadonly ? true : undefined}
          multiline={false}
          autoCorrect={false}
          clearButtonMode="while-editing"
          keyboardAppearance="dark"
          selectionColor="#FF9999"
          cursorColor={AppColors.BLACK}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.field, focused && styles.focused, isReadonly ? styles.readonly : null]}
        />
      </FormComponent>
    </View>
  );
});

/**
 * Label and field share one width, so their edges line up: a window 390 wide gives 340. In the
 * input's style list later entries win; focused changes only the border and readonly only the
 * background, so both can apply at once.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.ACCENT_COLOR,
    marginBottom: 6,
    width: FIELD_WIDTH,
  },
  prominent: { fontWeight: 'bold', color: AppColors.PRIMARY_COLOR },
  field: {
    height: 50,
    width: FIELD_WIDTH,
    fontSize: 17,
    color: '#000',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    borderRadius: 4,
    backgroundColor: AppColors.WHITE,
  },
  focused: { borderColor: AppColors.BLACK },
  readonly: { backgroundColor: AppColors.PRIMARY_BG_COLOR },
});

export default LabelledInput;
