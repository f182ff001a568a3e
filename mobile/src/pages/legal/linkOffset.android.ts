/**
 * Android lowers inline links by 4, replacing linkOffset.ts's 0.
 */
export const LINK_BASELINE_OFFSET = 4;
