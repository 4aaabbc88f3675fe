import { Alert } from 'react-native';

/** One button of a dialog. Pressing any button closes the dialog, then runs its `onPress`. */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ConfirmTexts {
  okText?: string;
  cancelText?: string;
}

/** The buttons of a confirmation: Cancel (cancel style) first, then OK. */
export function confirmButtons(
  resolve: (ok: boolean) => void,
  { okText = 'OK', cancelText = 'Cancel' }: ConfirmTexts = {},
): DialogButton[] {
  return [
    { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
    { text: okText, onPress: () => resolve(true) },
  ];
}

/**
 * Phone side: the platform's own alert. The dialog can only be closed with one of its buttons
 * (not by a tap outside it on Android), so a confirmation always gets an answer from a button.
 */
export const dialogs = {
  alert(title: string, message?: string, buttons?: DialogButton[]): void {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: false },
    );
  },

  /** Asks a yes/no question: true for OK, false for Cancel. */
  confirm(title: string, message?: string, texts?: ConfirmTexts): Promise<boolean> {
    return new Promise((resolve) => {
      Alert.alert(title, message, confirmButtons(resolve, texts), {
        cancelable: false,
        // Should the system close it anyway, that counts as no.
        onDismiss: () => resolve(false),
      });
    });
  },
};

export default dialogs;
