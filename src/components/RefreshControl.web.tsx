import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { AppColors } from './AppColors';
import { Spinner } from './Spinner';

/** How far the indicator has to come down before letting go asks for a refresh. */
export const PULL_THRESHOLD = 64;
/** The indicator follows the pointer at this fraction of the drag, as a phone's does. */
const RESISTANCE = 0.5;
/** The indicator stops coming down here. */
const MAX_PULL = 100;
const BADGE = 40;

/**
 * Browser side of pull-to-refresh, which react-native-web leaves out: the scrolling view is
 * drawn inside this control (react-native-web hands it over as the child), and a drag down that
 * starts while the view is scrolled to its top brings a round indicator down from the top edge;
 * let go past the threshold and `onRefresh` is called, as on a phone. The mouse drags with its
 * main button; a finger drags on touch screens. While `refreshing`, the indicator spins at the
 * top and a drag does nothing.
 */
export default function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  // The frame's page element; a callback ref, so that a new element gets the listeners too.
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    if (!node || !enabled || typeof window === 'undefined') return;
    let startY: number | null = null;
    let shown = 0;

    // Only a drag that starts with everything under the pointer scrolled to its top pulls.
    const atTop = (target: EventTarget | null) => {
      for (let el = target as HTMLElement | null; el && el !== node; el = el.parentElement) {
        if (el.scrollTop > 0) return false;
      }
      return node.scrollTop <= 0;
    };
    const begin = (y: number, target: EventTarget | null) => {
      startY = !latest.current.refreshing && atTop(target) ? y : null;
      shown = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const drag = y - startY;
      shown = drag > 0 ? Math.min(drag * RESISTANCE, MAX_PULL) : 0;
      setPull(shown);
      // While pulling, the drag is this control's: the page neither scrolls nor selects text.
      if (shown > 0) {
        if (event.cancelable) event.preventDefault();
        window.getSelection?.()?.removeAllRanges();
      }
    };
    const end = (letGo: boolean) => {
      if (startY === null) return;
      const asked = letGo && shown >= PULL_THRESHOLD;
      startY = null;
      shown = 0;
      setPull(0);
      if (asked && !latest.current.refreshing) latest.current.onRefresh?.();
    };

    const isMouse = (e: PointerEvent) => e.pointerType === 'mouse';
    const onPointerDown = (e: PointerEvent) => {
      if (isMouse(e) && e.button === 0) begin(e.clientY, e.target);
    };
    const onPointerMove = (e: PointerEvent) => isMouse(e) && move(e.clientY, e);
    const onPointerUp = (e: PointerEvent) => isMouse(e) && end(true);
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0, e.target);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onTouchEnd = () => end(true);
    const onTouchCancel = () => end(false);

    // Capture: views inside (buttons, the list) may keep the events they handle to themselves.
    node.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    node.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    node.addEventListener('touchend', onTouchEnd, true);
    node.addEventListener('touchcancel', onTouchCancel, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart, true);
      node.removeEventListener('touchmove', onTouchMove, true);
      node.removeEventListener('touchend', onTouchEnd, true);
      node.removeEventListener('touchcancel', onTouchCancel, true);
    };
  }, [node, enabled]);

  const given = colors?.[0] ?? tintColor;
  const color = typeof given === 'string' ? given : AppColors.PRIMARY_COLOR;
  const top = refreshing ? 16 : pull - BADGE;
  const badgeShown = refreshing || pull > 0;
  return (
    <View
      ref={(view) => setNode(view as unknown as HTMLElement | null)}
      style={[styles.frame, style]}
    >
      {children}
      {badgeShown ? (
        <View
          pointerEvents="none"
          style={[
            styles.badge,
            { top, opacity: refreshing ? 1 : Math.min(pull / PULL_THRESHOLD, 1) },
          ]}
          accessibilityRole={refreshing ? 'progressbar' : undefined}
          accessibilityLabel={refreshing ? 'Refreshing' : undefined}
        >
          <View style={{ transform: [{ rotate: `${(pull / PULL_THRESHOLD) * 270}deg` }] }}>
            <Spinner type={3} spinnerSize={24} spinnerColor={color} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
