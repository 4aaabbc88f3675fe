import { Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../components/AppColors';
import { Spinner } from '../components/CommonComponents';
import type { LazyScreenEntry } from '../screens/screenEntry';
import type { RouteEntry } from './RouteEntry';
import { lazyPart } from './lazyPart';

function Loading() {
  return (
    <View style={styles.loading}>
      <Spinner />
    </View>
  );
}

// Every lazy screen's load, for fetching them ahead of their first use.
const lazyLoads: (() => Promise<unknown>)[] = [];

/** Starts loading every lazy screen that has not loaded yet (a load under way is joined). */
export function preloadLazyScreens(): Promise<unknown[]> {
  return Promise.all(lazyLoads.map((load) => load()));
}

/** How long an idle moment is waited for before the lazy screens are fetched anyway. */
export const IDLE_WAIT_MS = 3000;

/**
 * Fetches the lazy screens once the app is idle (after the screen on show has drawn and made
 * its requests), so that the first tap on one of them does not wait for its script. Returns
 * the cancel, for an unmount before then.
 */
export function preloadLazyScreensWhenIdle(): () => void {
  const start = () => void preloadLazyScreens();
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, IDLE_WAIT_MS);
  return () => clearTimeout(timer);
}

/**
 * The route entry of a screen that loads on first use: a spinner in the route's place while
 * its module arrives (a failed load is asked for again), then the screen itself.
 */
export function lazyScreen(entry: LazyScreenEntry): RouteEntry {
  const part = lazyPart(entry.load);
  lazyLoads.push(() => part.load());
  const LazyScreen = lazy(() => part.load());
  // Chosen once per mount, so the screen is never swapped (and its state lost) under the route.
  function LazyRoute(props: object) {
    const [Screen] = useState(() => part.current()?.default ?? LazyScreen);
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return { name: entry.name, component: LazyRoute };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
});
