import type { RouteEntry } from '../../app/RouteEntry';

/** The routes of this folder's screens. */
export const homeRoutes: RouteEntry[] = [];

export default homeRoutes;
