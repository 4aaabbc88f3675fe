/**
 * The toast contract for both sides: one text, long or short.
 */
export interface ToastFacility {
  showLong(text: string): void;
  showShort(text: string): void;
}
