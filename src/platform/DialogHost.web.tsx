/*
 * Draws the dialog at the head of the queue in `dialogStore` and passes button presses back to
 * that store. The component keeps no state of its own: a change in the store re-renders it through
 * the subscription, and the next dialog appears once the head of the queue has changed.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogHostComponent } from './DialogHost.types';
import { dialogStore, type DialogButton } from './dialogs.web';

/**
 * The browser's dialog: a modal over the app with the first waiting dialog's title, message and
 * buttons. It closes only through a button, as the phone alert does.
 */
export function DialogHost() {
  // `getSnapshot` must return the same array until the queue changes, or React would re-render
  // without end. The third argument is the snapshot React uses when rendering on a server.
  const queue = useSyncExternalStore(
    dialogStore.subscribe,
    dialogStore.getSnapshot,
    dialogStore.getSnapshot,
  );
  // An empty queue gives undefined here, and then no modal is mounted.
  const dialog = queue[0];
  if (!dialog) return null;

  // A button with no style, or with one other than these two, gets the default text style.
  const buttonStyle = (button: DialogButton) =>
    button.style === 'destructive'
      ? styles.destructive
      : button.style === 'cancel'
        ? styles.cancel
        : styles.buttonText;

  // The empty `onRequestClose` ignores requests such as the Escape key, so a waiting `confirm`
  // cannot lose its dialog without an answer. The index in each button's key keeps two buttons
  // with equal text apart.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-label={dialog.title}
          accessibilityViewIsModal
        >
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => dialogStore.press(dialog.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={buttonStyle(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 360: a 320 wide window leaves 320 -
 * 2 * 24 = 272.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a5fb4' },
  cancel: { fontSize: 15, color: '#555555' },
  destructive: { fontSize: 15, fontWeight: '600', color: '#c01c28' },
});

export default DialogHost satisfies DialogHostComponent;
