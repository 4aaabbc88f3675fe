import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

/** One tab: its key and the title its bar shows as written. */
export interface SwipeTab {
  key: string;
  title: string;
}

export interface SwipeTabsProps<Tab extends SwipeTab> {
  tabs: Tab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (tab: Tab) => ReactNode;
  /** The chosen tab's label and the indicator. */
  activeColor: string;
  inactiveColor: string;
  barColor: string;
}

/**
 * Swipeable tabs under a tab bar (react-native-tab-view). Phones page with the native pager;
 * the browser build gets the library's own gesture pager, so the native pager never reaches it.
 */
export function SwipeTabs<Tab extends SwipeTab>({
  tabs,
  index,
  onIndexChange,
  renderTab,
  activeColor,
  inactiveColor,
  barColor,
}: SwipeTabsProps<Tab>) {
  const layout = useWindowDimensions();
  const frame = useRef<View>(null);

  // In the browser, revealing a field or button of a tab (focus, or a click's scroll into view)
  // scrolls the clipped frames around the pager sideways, which leaves the tabs drawn off by that
  // much. Those frames are never meant to scroll: put them back at once.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const node = frame.current as unknown as Node | null;
    if (!node) return undefined;
    const unscroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !target.scrollLeft) return;
      const around = target.contains(node) || node.contains(target);
      if (around && getComputedStyle(target).overflowX === 'hidden') target.scrollLeft = 0;
    };
    document.addEventListener('scroll', unscroll, true);
    return () => document.removeEventListener('scroll', unscroll, true);
  }, []);

  return (
    <View ref={frame} style={styles.frame}>
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={({ route }) => renderTab(route)}
        onIndexChange={onIndexChange}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={{ backgroundColor: barColor }}
            indicatorStyle={{ backgroundColor: activeColor }}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

export default SwipeTabs;
