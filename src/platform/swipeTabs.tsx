import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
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
  return (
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
  );
}

export default SwipeTabs;
