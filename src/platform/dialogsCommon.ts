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
