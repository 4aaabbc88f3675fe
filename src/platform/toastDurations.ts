/** How long a flash message stays for a long and a short toast (ms), close to Android's. */
export const TOAST_DURATION = { long: 3500, short: 2000 } as const;
