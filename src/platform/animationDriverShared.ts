type AnimationMaker = (value: never, config: { useNativeDriver?: boolean }) => unknown;

/** The animation makers of React Native's `Animated` that take `useNativeDriver`. */
export interface AnimatedMakers {
  timing: AnimationMaker;
  spring: AnimationMaker;
  decay: AnimationMaker;
}

/**
 * Makes `timing`, `spring` and `decay` ignore `useNativeDriver`, for a platform that has no
 * native driver: the animation runs on the JS driver, as it would anyway, without the warning
 * that a request for the missing driver prints. Libraries ask for it unconditionally (the flash
 * banner's slide does). Installing twice changes nothing more.
 */
export function dropNativeDriver(animated: AnimatedMakers): void {
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const make = animated[name] as AnimationMaker & { jsDriverOnly?: true };
    if (make.jsDriverOnly) continue;
    const jsOnly: AnimationMaker & { jsDriverOnly?: true } = (value, config) =>
      make(value, { ...config, useNativeDriver: false });
    jsOnly.jsDriverOnly = true;
    animated[name] = jsOnly;
  }
}
