import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  Image,
  TextInput,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AppColors } from './AppColors';
import { splitShorthands, type StyleShorthands } from './styleShorthands';

/**
 * Thin wrappers over the native layout box, form control, input, input group and image. The
 * layout wrappers take style shorthands as props (see styleShorthands); `style` wins over them.
 */
export type BoxProps = ViewProps & StyleShorthands & { children?: ReactNode };

export function BoxComponent(props: BoxProps) {
  const { shorthandStyle, rest } = splitShorthands(props);
  const { style, ...viewProps } = rest;
  return <View {...viewProps} style={[shorthandStyle, style]} />;
}

/** The same box under the second name screens use. */
export function BoxItem(props: BoxProps) {
  return <BoxComponent {...props} />;
}

interface FormControlState {
  isReadOnly: boolean;
  isDisabled: boolean;
}

const FormControlContext = createContext<FormControlState>({
  isReadOnly: false,
  isDisabled: false,
});

export type FormProps = BoxProps & { isReadOnly?: boolean; isDisabled?: boolean };

/** A form-control container; inputs inside it follow its read-only and disabled marks. */
export function FormComponent({ isReadOnly = false, isDisabled = false, ...props }: FormProps) {
  return (
    <FormControlContext.Provider value={{ isReadOnly, isDisabled }}>
      <BoxComponent {...props} />
    </FormControlContext.Provider>
  );
}

export type InputProps = TextInputProps &
  StyleShorthands & {
    /** A 1 px border that turns black while the field has focus. */
    border?: boolean;
    /** Drawn inside the field before the text, e.g. a search icon. */
    InputLeftElement?: ReactNode;
    /** Drawn inside the field after the text. */
    InputRightElement?: ReactNode;
    /** Style of the field's outer frame (border, fill, size). */
    containerStyle?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

const INPUT_TEXT_STYLE: TextStyle = { color: '#000' };

/** The app's single-line input. Every prop but `border` is applied over the app's style. */
export function InputComponent(props: InputProps) {
  const { shorthandStyle, rest } = splitShorthands(props);
  const {
    border = false,
    InputLeftElement,
    InputRightElement,
    containerStyle,
    children: _children,
    style,
    onFocus,
    onBlur,
    editable,
    ...inputProps
  } = rest;
  const form = useContext(FormControlContext);
  const [focused, setFocused] = useState(false);
  const frame: ViewStyle = border
    ? { borderWidth: 1, borderColor: focused ? AppColors.BLACK : AppColors.LIGHT_BORDER }
    : { borderWidth: 0 };
  return (
    <View style={[styles.frame, frame, shorthandStyle, containerStyle]}>
      {InputLeftElement}
      <TextInput
        selectionColor="#FF9999"
        cursorColor={AppColors.BLACK}
        editable={form.isReadOnly || form.isDisabled ? false : editable}
        {...inputProps}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.large, style ?? INPUT_TEXT_STYLE]}
      />
      {InputRightElement}
    </View>
  );
}

/** A row that groups an input with its add-ons. */
export function InputGroupComponent(props: BoxProps) {
  return <BoxComponent flexDirection="row" alignItems="center" {...props} />;
}

const IMAGE_SIZES = { '2xs': 24, xs: 40, sm: 48, md: 80, lg: 96, xl: 128, '2xl': 160 } as const;

export type ImageComponentProps = ImageProps &
  StyleShorthands & {
    /** Text description of the picture for screen readers. */
    alt?: string;
    /** Square size: points, or one of 2xs, xs, sm, md, lg, xl, 2xl. */
    size?: number | keyof typeof IMAGE_SIZES;
  };

export function ImageComponent(props: ImageComponentProps) {
  const { shorthandStyle, rest } = splitShorthands(props);
  const { alt, size, style, ...imageProps } = rest;
  const side = typeof size === 'string' ? IMAGE_SIZES[size] : size;
  return (
    <Image
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      {...imageProps}
      style={[
        side === undefined ? null : { width: side, height: side },
        shorthandStyle as ImageStyle,
        style,
      ]}
    />
  );
}

const styles = {
  frame: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 } as ViewStyle,
  large: { flex: 1, fontSize: 16, paddingHorizontal: 12, paddingVertical: 8 } as TextStyle,
};
