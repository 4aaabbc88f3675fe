/** Copies a text for the customer; true once it is on the clipboard. */
export interface ClipboardFacility {
  copyText(text: string): Promise<boolean>;
}
