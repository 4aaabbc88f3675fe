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

/**
 * The route entry of a screen that loads on first use: a spinner in the route's place while
 * its module arrives (a failed load is asked for again), then the screen itself.
 */
export function lazyScreen(entry: LazyScreenEntry): RouteEntry {
  const part = lazyPart(entry.load);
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
