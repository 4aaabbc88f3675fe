import type { ComponentType } from 'react';

import type { StackRouteName } from './routeParams';

/**
 * The screen a screens folder supplies for one route. The route's stack, header title and
 * drawer button belong to the navigation tree's route table, not to the folder.
 */
export interface ScreenEntry {
  name: StackRouteName;
  // Screens take their navigation handle and route from the navigator; their props vary.
  component: ComponentType<any>;
}

/**
 * A screen that loads on first use: in the browser a script of its own, fetched when its route
 * is first shown. The navigation tree wraps it in its loading page.
 */
export interface LazyScreenEntry {
  name: StackRouteName;
  load: () => Promise<{ default: ComponentType<any> }>;
}
