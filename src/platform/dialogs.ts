import { Alert } from 'react-native';

import {
  confirmButtons,
  type ConfirmTexts,
  type DialogButton,
  type DialogsFacility,
} from './dialogsCommon';

export type { ConfirmTexts, DialogButton } from './dialogsCommon';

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
} satisfies DialogsFacility;

export default dialogs;
