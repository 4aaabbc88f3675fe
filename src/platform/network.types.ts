export interface NetworkState {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
  /** The connection type: "wifi", "cellular", "none", "unknown", ... */
  type: string;
}

/** The network facility the sign-in screens use. */
export interface NetworkFacility {
  refresh(): Promise<NetworkState>;
}
