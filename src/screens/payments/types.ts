/**
 * The checkout's parameters are declared once with the other route parameters. Every field is
 * optional as far as the route goes: the checkout's own checks decide what a payment needs.
 */
export type { PaymentsRouteParams } from '../routeParams';
