/** Screen-view analytics, the same on both sides. */
export interface AnalyticsFacility {
  logScreenView(name: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
