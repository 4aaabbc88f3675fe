import type { StackName } from './RouteEntry';
import { ROUTE_TABLE, initialRouteOf } from './routeTable';

/** The app's name, which every browser tab title starts with. */
export const APP_TITLE = 'Koravi';

/**
 * Pages that draw no header of their own: the root of a tab's stack. Their page is named as
 * their tab is.
 */
const TAB_PAGE_TITLES: Readonly<Record<string, string>> = {
  CardStackScreen: 'Mastercard',
  TransactionHistory: 'History',
};

/**
 * The tabs' stacks. Before a tab's stack has drawn, the navigator reports the tab's route as the
 * focused one; the page it opens on is its stack's first route.
 */
const TAB_STACKS: Readonly<Record<string, StackName>> = {
  KoraviStackScreen: 'home',
  SchemeCardStackScreen: 'card',
  TransactionHistoryStackScreen: 'history',
};

/**
 * The browser tab's title for the focused route: the app's name with the page's header title
 * from the route table ("Koravi - Activation"), or the app's name alone where the page has no
 * title of its own or is titled with the app's name. Never a route name.
 */
export function documentTitleOf(focused: string | undefined): string {
  const stack = focused ? TAB_STACKS[focused] : undefined;
  const routeName = stack ? initialRouteOf(stack) : focused;
  const slot = ROUTE_TABLE.find((entry) => entry.name === routeName);
  const title = slot?.title ?? (routeName ? TAB_PAGE_TITLES[routeName] : undefined);
  return title && title !== APP_TITLE ? `${APP_TITLE} - ${title}` : APP_TITLE;
}
