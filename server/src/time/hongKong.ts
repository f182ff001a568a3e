/** Hong Kong keeps UTC+8 all year, with no daylight saving: the fair's days and times are in it. */
export const HONG_KONG_OFFSET_MS = 8 * 3600 * 1000;

/** The Hong Kong wall-clock time of `ms` as an ISO text without zone, "YYYY-MM-DDTHH:mm:ss.sss". */
function hongKongIso(ms: number): string {
  return new Date(ms + HONG_KONG_OFFSET_MS).toISOString().slice(0, 23);
}

/** The Hong Kong day of `ms`, "YYYY-MM-DD". */
export function hongKongDay(ms: number): string {
  return hongKongIso(ms).slice(0, 10);
}

/** "YYYY-MM-DD HH:mm:ss" in Hong Kong time. */
export function hongKongTime(ms: number): string {
  return hongKongIso(ms).slice(0, 19).replace('T', ' ');
}
