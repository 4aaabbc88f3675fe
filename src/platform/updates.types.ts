/** What a fetched update says about itself. */
export interface FetchedUpdate {
  isNew: boolean;
  /** Published as mandatory: installed at the next resume, whatever the time away. */
  mandatory: boolean;
}

export interface UpdatesFacility {
  isEnabled(): boolean;
  check(): Promise<{ available: boolean }>;
  fetch(): Promise<FetchedUpdate>;
  install(): Promise<void>;
}
