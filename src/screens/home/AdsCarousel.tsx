import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AppColors } from '../../components/AppColors';
import ScaledImage from '../../components/ScaledImage';
import { browser } from '../../platform/browser';
import { logger } from '../../platform/logger';
import type { PromoItem } from './homeDecisions';

const WINDOW = Dimensions.get('window');
export const CAROUSEL_HEIGHT = 210;
export const ADVANCE_INTERVAL_MS = 10000;
export const FIRST_ADVANCE_DELAY_MS = 2000;

/** Promotion links open in the browser only when they are web pages. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}

export function openPromotion(url: unknown): void {
  if (!isWebLink(url)) {
    logger.warn('Promotion link ignored: not a web page');
    return;
  }
  void browser.openURL(url);
}

/** The most pages the stack shows behind the front one. */
export const MAX_STACKED_PAGES = 10;

/**
 * The stack's page count for a list of `count` pictures. The carousel library lays out no
 * page at the front when asked for more pages than it draws (a looping list of one or two
 * pictures is drawn three or four times, a longer list once), and hides the front page when
 * asked for fewer than two; within those bounds the stack shows up to ten pages.
 */
export function stackVisibleCount(count: number): number {
  return Math.max(2, Math.min(MAX_STACKED_PAGES, count - 1));
}

/** Whether the carousel advances by itself: only with more than one picture. */
export function advancesByItself(count: number): boolean {
  return count > 1;
}

/**
 * The promotion pictures as a stacked carousel that advances every ten seconds, with a dot per
 * picture. A tap on a picture opens its link in the browser.
 */
export function AdsCarousel({ children }: { children: PromoItem[] }) {
  const items = children;
  const [snapped, setActive] = useState(0);
  // The list whose first advance has been let through; a new list waits again.
  const [startedFor, setStartedFor] = useState<PromoItem[] | null>(null);
  const moving = advancesByItself(items.length);
  const active = snapped < items.length ? snapped : 0;

  useEffect(() => {
    if (!moving) return undefined;
    const timer = setTimeout(() => setStartedFor(items), FIRST_ADVANCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [moving, items]);
  const started = startedFor === items;

  if (items.length === 0) return null;

  return (
    <View>
      <Carousel
        data={items}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        style={{ width: WINDOW.width, height: CAROUSEL_HEIGHT }}
        loop
        autoplay={moving && started}
        autoplayInterval={ADVANCE_INTERVAL_MS}
        snapMode="page"
        layout={{
          type: 'horizontal-stack',
          visibleCount: stackVisibleCount(items.length),
          spacing: 18,
          exitDirection: 'left',
        }}
        onSnapToItem={setActive}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={`Promotion ${index + 1} of ${items.length}`}
            activeOpacity={0.8}
            style={styles.page}
            onPress={() => openPromotion(item.PromoURL)}
          >
            <ScaledImage uri={item.url} width={WINDOW.width * 0.97} />
          </TouchableOpacity>
        )}
      />
      <View style={styles.dots} accessibilityLabel={`Promotion ${active + 1} of ${items.length}`}>
        {items.map((item, index) => (
          <View
            key={`${index}-${item.url}`}
            testID={index === active ? 'promo-dot-active' : 'promo-dot'}
            style={[styles.dot, index === active ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  dot: { borderRadius: 4, marginHorizontal: 8 },
  activeDot: { width: 8, height: 8, backgroundColor: AppColors.PRIMARY_COLOR },
  inactiveDot: { width: 4.8, height: 4.8, backgroundColor: AppColors.ACCENT_COLOR, opacity: 0.4 },
});

export default AdsCarousel;
