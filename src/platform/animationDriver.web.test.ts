/*
 * Checks `dropNativeDriver` on a fake set of animation makers that record the name and config they
 * receive, so no real animation runs.
 */
import { dropNativeDriver, type AnimatedMakers } from './animationDriverShared';

describe('dropNativeDriver', () => {
  function fakeAnimated() {
    const calls: { name: string; config: object }[] = [];
    const maker = (name: string) => (_value: never, config: object) => {
      calls.push({ name, config });
      // Returning the name lets the test see that the wrapper hands back the original maker's
      // result.
      return name;
    };
    const animated: AnimatedMakers = {
      timing: maker('timing'),
      spring: maker('spring'),
      decay: maker('decay'),
    };
    return { animated, calls };
  }

  it('runs timing, spring and decay on the JS driver and keeps the rest of the config', () => {
    const { animated, calls } = fakeAnimated();
    // Installed twice on purpose: each animation must still reach its maker once.
    dropNativeDriver(animated);
    dropNativeDriver(animated);
    expect(
      animated.timing(undefined as never, { useNativeDriver: true, duration: 225 } as never),
    ).toBe('timing');
    animated.spring(undefined as never, { useNativeDriver: true, friction: 4 } as never);
    // An empty config also gains `useNativeDriver: false`.
    animated.decay(undefined as never, {});
    expect(calls).toEqual([
      { name: 'timing', config: { useNativeDriver: false, duration: 225 } },
      { name: 'spring', config: { useNativeDriver: false, friction: 4 } },
      { name: 'decay', config: { useNativeDriver: false } },
    ]);
  });
});
