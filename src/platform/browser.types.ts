/**
 * The shape that both the phone and browser link openers satisfy.
 */
export interface BrowserFacility {
  openURL(url: string): Promise<void>;
}
