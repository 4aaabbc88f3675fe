import type { ComponentType } from 'react';

/** The navigators that screens are registered in. */
export type StackName = 'auth' | 'home' | 'card' | 'history';

/**
 * One registered route. Each screens folder exports the entries of its own screens; the
 * navigation tree collects them and registers them in the app's fixed route order.
 */
export interface RouteEntry {
  stack: StackName;
  name: string;
  // Screens take their navigation handle and route from the navigator; their props vary.
  component: ComponentType<any>;
  /** Header title; absent: the route draws no header. */
  title?: string;
  /** The header carries the drawer button. */
  menu?: boolean;
}
