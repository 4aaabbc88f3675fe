import type { LazyCommonFacility } from './lazyCommon';
import { lazyCommonLoader } from './lazyCommonScript';

/** Browser side: the shared script recorded in the page, loaded before the first lazy part. */
export const lazyCommon = {
  ready: lazyCommonLoader(() => (typeof document === 'undefined' ? undefined : document)),
} satisfies LazyCommonFacility;
