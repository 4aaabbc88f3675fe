/** How long a flash message stays for a long and a short toast (ms), close to Android's. */
export const TOAST_DURATION = { long: 3500, short: 2000 } as const;

/** A toast's look where the app shows it as a flash message: dark, like a system toast. */
export const TOAST_LOOK = { backgroundColor: '#323232', color: '#FFFFFF' } as const;
