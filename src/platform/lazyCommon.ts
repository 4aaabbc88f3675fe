import type { LazyCommonFacility } from './lazyCommon.types';

export type { LazyCommonFacility } from './lazyCommon.types';

/** Phone side: the app ships as one bundle, every module is already there. */
export const lazyCommon = {
  ready: (): Promise<void> | null => null,
  prefetch: (_part: string): void => undefined,
} satisfies LazyCommonFacility;
