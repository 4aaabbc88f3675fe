// The drawing library's browser typings give its elements no children, while its browser
// elements render theirs (a gradient inside <Defs>, for one). This adds them.
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
