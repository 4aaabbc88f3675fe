import type { AnimationDriverFacility } from './animationDriver.types';

export type { AnimationDriverFacility } from './animationDriver.types';

/** Phone side: the native driver exists; every animation that asks for it gets it. */
export const animationDriver = {
  install: () => undefined,
} satisfies AnimationDriverFacility;
