import type { LeaveGuardFacility } from './leaveGuard.types';

export type { LeaveGuardFacility } from './leaveGuard.types';

/**
 * Phone side: nothing to do. The screens hold the in-app back (the header's button, the
 * Android back key and the swipe) through the navigator while their call is busy, and a phone
 * app has no reload.
 */
export const leaveGuard = {
  hold: () => () => {},
} satisfies LeaveGuardFacility;

export default leaveGuard;
