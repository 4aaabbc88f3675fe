import type { RouteEntry } from '../../app/RouteEntry';

/** The routes of this folder's screens. */
export const historyRoutes: RouteEntry[] = [];

export default historyRoutes;
