/*
 * Wraps the shared text input in a pill-shaped frame that draws the only border.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { FormComponent, InputComponent, type InputProps } from './BaseComponents';

/** The rounded search field above searchable lists. Takes every prop of `InputComponent`. */
export default function SearchBar(props: InputProps) {
  // The placeholder comes before the spread, so a caller's own accessibilityLabel replaces it;
  // `border` comes after, so a caller cannot turn it back on.
  return (
    <FormComponent style={styles.frame}>
      <InputComponent accessibilityLabel={props.placeholder} {...props} border={false} />
    </FormComponent>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 40,
    borderRadius: 40,
    width: '100%',
    borderWidth: 1,
    borderColor: AppColors.ACCENT_COLOR,
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
