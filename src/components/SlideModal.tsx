import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { AppColors } from './AppColors';

const SLIDE_MS = 250;

export interface SlideModalProps {
  visible: boolean;
  /** The system back button and a tap on the backdrop. */
  onDismiss: () => void;
  /** Name of the backdrop for screen readers ("Close the ..."). */
  dismissLabel: string;
  children: ReactNode;
  /** Where the panel sits: centred (default) or near the top. */
  placement?: 'center' | 'top';
  testID?: string;
}

/**
 * A modal panel over a backdrop in the accent colour; it slides in from the left and out to the
 * right, and covers the screen.
 */
export default function SlideModal({
  visible,
  onDismiss,
  dismissLabel,
  children,
  placement = 'center',
  testID,
}: SlideModalProps) {
  const { width } = useWindowDimensions();
  const [mounted, setMounted] = useState(visible);
  const [offset] = useState(() => new Animated.Value(visible ? 0 : -width));
  // Showing mounts the modal at once; hiding unmounts it once it has slid out.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      offset.setValue(-width);
      const slideIn = Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: false,
      });
      slideIn.start();
      return () => slideIn.stop();
    }
    const slideOut = Animated.timing(offset, {
      toValue: width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slideOut.start(() => setMounted(false));
    return () => slideOut.stop();
    // The width only matters at the start of a slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const panelPlace: ViewStyle = placement === 'top' ? styles.top : styles.center;
  // In the browser a shown modal holds the keyboard focus, so it must not linger sliding out.
  const shown = Platform.OS === 'web' ? visible : mounted;
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onDismiss}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
        onPress={onDismiss}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.layer, panelPlace, { transform: [{ translateX: offset }] }]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.ACCENT_COLOR,
    opacity: 0.7,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 12 },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 60 },
});
