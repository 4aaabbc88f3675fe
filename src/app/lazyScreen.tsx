import { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../components/AppColors';
import { Spinner } from '../components/CommonComponents';
import type { LazyScreenEntry, ScreenEntry } from '../screens/screenEntry';
import { lazyPart } from './lazyPart';

/** What a route shows while its screen is fetched: the page's colour and a spinner. */
export function ScreenLoading() {
  return (
    <View style={styles.page}>
      <Spinner spinnerColor={AppColors.ACCENT_COLOR} />
    </View>
  );
}

/**
 * The route entry of a screen that loads on first use. The load goes through `lazyPart`: it
 * starts when the route is first drawn, is shared by every later draw, and a failed fetch is
 * asked for again after a pause while the spinner stays, so the page never breaks on it.
 */
export function lazyScreen(entry: LazyScreenEntry): ScreenEntry {
  const part = lazyPart(entry.load);
  const Lazy = lazy(() => part.load().then((component) => ({ default: component })));
  function LazyRoute(props: ComponentProps<ComponentType<any>>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${entry.name})`;
  return { name: entry.name, component: LazyRoute };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
  },
});
