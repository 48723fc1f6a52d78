/** How long a toast stays, as the Android platform shows them. */
export const TOAST_MS = { short: 2000, long: 3500 } as const;
