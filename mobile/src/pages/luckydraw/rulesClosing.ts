/**
 * The rules page's "Close" and the draw page's "Game details" sit in the same corner: the second tap of a
 * double tap on "Close" would land on "Game details" below and open the rules again. A tap there this soon
 * after the rules closed is taken as that second tap.
 */
const TAP_THROUGH_MS = 600;

let closedAt = Number.NEGATIVE_INFINITY;

export function rulesClosed(now = Date.now()): void {
  closedAt = now;
}

export function isTapThroughFromRules(now = Date.now()): boolean {
  return now - closedAt < TAP_THROUGH_MS;
}
