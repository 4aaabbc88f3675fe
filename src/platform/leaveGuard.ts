/**
 * Keeps the customer on the page while a payment is on its way, so that its outcome is seen.
 * `hold` returns the release; holds nest, and the last release lets go.
 */
export interface LeaveGuardFacility {
  hold(): () => void;
}

/**
 * Phone side: nothing to do. The screens hold the in-app back (the header's button, the
 * Android back key and the swipe) through the navigator while their call is busy, and a phone
 * app has no reload.
 */
export const leaveGuard = {
  hold: () => () => {},
} satisfies LeaveGuardFacility;

export default leaveGuard;
