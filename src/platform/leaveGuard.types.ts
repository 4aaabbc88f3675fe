/**
 * Keeps the customer on the page while a payment is on its way, so that its outcome is seen.
 * `hold` returns the release; holds nest, and the last release lets go.
 */
export interface LeaveGuardFacility {
  hold(): () => void;
}
