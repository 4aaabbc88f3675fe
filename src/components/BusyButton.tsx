import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Spinner } from './CommonComponents';

interface BusyButtonProps {
  /**
   * While true the spinner stands in the button's place. Pass the service-call hook's `busy`:
   * the hook's lock, not this flag, is what keeps two fast taps from sending twice.
   */
  busy: boolean;
  /** What is under way, for the spinner's label. */
  busyLabel: string;
  onPress: () => void;
  children: ReactNode;
}

/** A form's primary button, or a spinner in its place while its request is under way. */
export default function BusyButton({ busy, busyLabel, onPress, children }: BusyButtonProps) {
  if (busy) {
    return (
      <View style={styles.busy} accessibilityLabel={busyLabel}>
        <Spinner />
      </View>
    );
  }
  return <Button onPress={onPress}>{children}</Button>;
}

const styles = StyleSheet.create({
  busy: { height: 50, alignSelf: 'stretch' },
});
