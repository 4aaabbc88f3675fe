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

/** Dialogs, the same on both sides: the phone's alert, the browser's in-app modal. */
export interface DialogsFacility {
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /** Asks a yes/no question: true for OK, false for Cancel. */
  confirm(title: string, message?: string, texts?: ConfirmTexts): Promise<boolean>;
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
