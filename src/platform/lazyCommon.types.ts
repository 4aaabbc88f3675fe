/** What the lazy loader waits for before it asks for a part of the app. */
export interface LazyCommonFacility {
  /**
   * Null when nothing is to be waited for; otherwise the load of the modules that the lazy parts
   * share, which must have arrived before any of them runs.
   */
  ready(): Promise<void> | null;
  /**
   * Starts fetching the named lazy part ahead of its load, beside the shared modules, where the
   * platform fetches parts at all.
   */
  prefetch(part: string): void;
}
