import { Animated } from 'react-native';

import type { AnimationDriverFacility } from './animationDriver.types';
import { dropNativeDriver, type AnimatedMakers } from './animationDriverShared';

/** Browser side: there is no native driver, so every animation runs on the JS driver. */
export const animationDriver = {
  install: () => dropNativeDriver(Animated as unknown as AnimatedMakers),
} satisfies AnimationDriverFacility;
