import type { LazyCommonFacility } from './lazyCommon.types';
import { lazyCommonLoader, lazyPartPrefetcher } from './lazyCommonScript';

const pageDocument = () => (typeof document === 'undefined' ? undefined : document);

/** Browser side: the shared script recorded in the page, loaded before the first lazy part. */
export const lazyCommon = {
  ready: lazyCommonLoader(pageDocument),
  prefetch: lazyPartPrefetcher(pageDocument),
} satisfies LazyCommonFacility;
