/** How the app's animations are driven on this platform. */
export interface AnimationDriverFacility {
  /** Called once at start, before anything animates. */
  install(): void;
}

/** Phone side: the native driver exists; every animation that asks for it gets it. */
export const animationDriver = {
  install: () => undefined,
} satisfies AnimationDriverFacility;
