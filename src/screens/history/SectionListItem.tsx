/*
 * Shows one transaction as a card whose top line folds its details in and out. A tap flips a
 * shared value that drives the animation and a React state that drives the accessibility text, so
 * the two must change together. A single progress value, 0 for closed and 1 for open, feeds the
 * panel's height, the corner rounding and the chevron. The details stay mounted while folded, and
 * their button sends the whole card to ReceiptCapture.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  measure,
  runOnUI,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AppColors } from '../../components/AppColors';
import { Chevron } from './Chevron';
import { ListItem, detailsPanelHeight } from './ListItem';
import { ReceiptCapture } from './ReceiptCapture';
import { RowIcon } from './RowIcon';
import { rowAmountColumn, rowIcon, rowPartyLine } from './transactionCodes';
import type { TransactionRecord } from './types';

export interface SectionListItemProps {
  item: TransactionRecord;
  index: number;
  number: string | null | undefined;
}

/**
 * One transaction of the history as a card: the top line (icon, title, party, amount and
 * badge, chevron) opens the details below it. The opening runs on the animation side; the
 * details are measured once, at the first opening.
 */
function SectionListItemView({ item, number }: SectionListItemProps) {
  // Points at the outer view, so a receipt shows the top line as well as the details. That view
  // sets collapsable={false}, because Android may otherwise flatten it away and leave no native
  // view to capture.
  const cardRef = useRef<View>(null);
  const detailsRef = useAnimatedRef<View>();
  const open = useSharedValue(false);
  // Zero stands for "not measured yet"; toggle tests for it.
  const detailsHeight = useSharedValue(0);
  const [expanded, setExpanded] = useState(false);
  // Computed from the record on the JS side, for the case where measuring gives no usable height.
  const fallbackHeight = detailsPanelHeight(item);

  // The spring may run a little past 1 before it rests, so the panel can briefly be taller than
  // its content. Closing uses plain timing, which ends at exactly 0, the value the two styles
  // below compare with.
  const progress = useDerivedValue<number>(() =>
    open.value ? withSpring(1, { damping: 10 }) : withTiming(0),
  );

  // With details 400 high the panel is 201 at progress 0.5 and 401 when open. The added point
  // means it never shrinks to nothing, and the zero opacity hides that remaining strip while the
  // card is closed.
  const detailsStyle = useAnimatedStyle(() => ({
    height: detailsHeight.value * progress.value + 1,
    opacity: progress.value === 0 ? 0 : 1,
  }));
  const topStyle = useAnimatedStyle(() => {
    // The bottom corners are round only at rest in the closed state. They turn square as soon as
    // opening starts, so the top line joins the panel without a notch.
    const radius = progress.value === 0 ? 8 : 0;
    return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  });

  const toggle = useCallback(() => {
    // Runs until a height has been stored, normally just at the first tap. Later taps reuse that
    // height.
    if (detailsHeight.get() === 0) {
      runOnUI(() => {
        'worklet';
        // Measuring has to happen on the UI thread. The inner view is positioned absolutely, so it
        // has its full height even while the panel around it is one point high.
        const measured = measure(detailsRef);
        // A null result or a height of 0 would leave the panel shut for good, so the computed
        // height takes its place.
        detailsHeight.set(measured && measured.height > 0 ? measured.height : fallbackHeight);
      })();
    }
    open.set(!open.get());
    // Built on the previous state, so quick taps in a row each count and the callback need not
    // depend on expanded.
    setExpanded((was) => !was);
  }, [detailsHeight, detailsRef, fallbackHeight, open]);

  const capture = useCallback(() => {
    // The promise can go unawaited: ReceiptCapture catches failures of capture and save and raises
    // its own toasts. With no mounted card the ref is null, which it answers with 'noView'.
    void ReceiptCapture(cardRef.current);
  }, []);

  const party = rowPartyLine(item, number);
  // Can be empty, in which case the row shows no amount; the badge inside it is optional too.
  const column = rowAmountColumn(item, number, AppColors.PRIMARY_COLOR);
  // A null or absent name reads as empty text, so neither the title nor the button label shows
  // "null" or "undefined".
  const title = item.TransactionName ?? '';

  return (
    <View ref={cardRef} collapsable={false} style={styles.card}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${expanded ? 'hide' : 'show'} details`}
        aria-expanded={expanded}
        onPress={toggle}
      >
        <Animated.View style={[styles.top, topStyle]}>
          <RowIcon icon={rowIcon(item)} />
          <View style={styles.middle}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Text style={styles.party} numberOfLines={1}>
              {party.label}
              {party.value}
            </Text>
          </View>
          {column ? (
            <View style={styles.amountColumn}>
              <Text style={styles.amount}>{column.amount}</Text>
              {column.badge ? (
                <View style={[styles.badge, { backgroundColor: column.badge.color }]}>
                  <Text style={styles.badgeText}>{column.badge.text}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          <Chevron progress={progress} />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View style={[styles.details, detailsStyle]}>
        <Animated.View ref={detailsRef} style={styles.detailsInner}>
          <ListItem item={item} number={number} onPressCapture={capture} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * A card renders again only when one of its props changes identity, which spares the mounted rows
 * when the list itself renders.
 */
export const SectionListItem = memo(SectionListItemView);

/**
 * The clipping on details and the absolute position of detailsInner belong together: one hides
 * what exceeds the animated height, the other keeps the content from being squeezed by it. The
 * bottom radii in top are starting values that the animated style overrides.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 7, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  middle: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: AppColors.ACCENT_COLOR },
  party: { fontSize: 12, fontWeight: '300', color: AppColors.ACCENT_COLOR },
  amountColumn: { alignItems: 'center', gap: 3 },
  amount: { fontSize: 13, fontWeight: '400', color: AppColors.ACCENT_COLOR },
  badge: {
    maxHeight: 20,
    maxWidth: 50,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.WHITE, fontSize: 10, fontWeight: '600', textAlign: 'center' },
  details: { overflow: 'hidden' },
  detailsInner: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default SectionListItem;
