import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The app's outermost view in the browser. The gesture system's root is only a plain view on
 * the web and its gestures do not need it there; importing it from the library's index would
 * load the whole gesture and animation libraries before the first screen, so a view stands in.
 */
export default function RootView({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
