import {
  confirmButtons,
  type ConfirmTexts,
  type DialogButton,
  type DialogsFacility,
} from './dialogsCommon';

export type { ConfirmTexts, DialogButton } from './dialogsCommon';

/** A dialog waiting in the browser's queue; `<DialogHost />` shows the first one. */
export interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

type Listener = () => void;

let queue: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function setQueue(next: readonly OpenDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Browser side. react-native-web's Alert shows nothing, so dialogs wait here in order and the
 * in-app host renders them one at a time. The store follows the external-store shape React's
 * `useSyncExternalStore` expects.
 */
export const dialogStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): readonly OpenDialog[] {
    return queue;
  },
  open(title: string, message: string | undefined, buttons: DialogButton[]): number {
    const id = nextId++;
    // Like the phone alert: without buttons there is a single OK that only closes it.
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { id, title, message, buttons: shown }]);
    return id;
  },
  /** Closes the dialog and then runs the pressed button's action, once. */
  press(id: number, button: DialogButton): void {
    if (!queue.some((dialog) => dialog.id === id)) return;
    setQueue(queue.filter((dialog) => dialog.id !== id));
    button.onPress?.();
  },
  /** Empties the queue without running any action (tests; a full sign-out of the page). */
  reset(): void {
    setQueue([]);
  },
};

export const dialogs = {
  alert(title: string, message?: string, buttons?: DialogButton[]): void {
    dialogStore.open(title, message, buttons ?? []);
  },

  /** Asks a yes/no question: true for OK, false for Cancel. */
  confirm(title: string, message?: string, texts?: ConfirmTexts): Promise<boolean> {
    return new Promise((resolve) => {
      dialogStore.open(title, message, confirmButtons(resolve, texts));
    });
  },
} satisfies DialogsFacility;

export default dialogs;
