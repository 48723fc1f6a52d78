/**
 * The two flags of every place request. `showProgress`: the host module shows its blocking
 * progress indicator (the caller shows none of its own). `reportFailure`: the host module tells
 * the user itself when the request fails.
 */
export interface RequestFlags {
  showProgress: boolean;
  reportFailure: boolean;
}

export const REQUEST_FLAGS = {
  /** Home start-up requests, suggested places on Home, search as you type. */
  QUIET: { showProgress: false, reportFailure: false },
  /** Requests started by a tap: tiles, opening lists, segment switch on Home, city list, submitted search, filter. */
  TAP: { showProgress: true, reportFailure: true },
  /** Segment switch and next page on the favourite places screen. */
  PROGRESS_ONLY: { showProgress: true, reportFailure: false },
} as const satisfies Record<string, RequestFlags>;
