/** How the app's animations are driven on this platform. */
export interface AnimationDriverFacility {
  /** Called once at start, before anything animates. */
  install(): void;
}
