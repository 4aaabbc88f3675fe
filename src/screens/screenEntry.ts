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
 * A route whose screen loads on first use, with its folder's part of the app: `load` fetches that
 * part and yields the route's screen. The folder's screens then stay out of the app's start.
 */
export interface LazyScreenEntry {
  name: StackRouteName;
  // As for ScreenEntry: screens take their navigation handle and route; their props vary.
  load: () => Promise<ComponentType<any>>;
}
