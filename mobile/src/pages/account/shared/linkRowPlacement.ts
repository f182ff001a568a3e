/** Where the scroll area's content starts: this share of the screen height below the top. */
export const CONTENT_TOP_SHARE = 0.12;

/** Space the link row keeps from the bottom of the screen. */
export function bottomGap(ios: boolean): number {
  return ios ? 60 : 90;
}

/**
 * Margins of the link row under the main button: near the bottom of the screen when the content leaves room
 * for it, else 60 above and below. `buttonBottom` is the main button's bottom edge within the content.
 */
export function linkRowMargins(
  screenHeight: number,
  buttonBottom: number,
  ios: boolean,
): { marginTop: number; marginBottom: number } {
  const gap = bottomGap(ios);
  const btmMarginTop = screenHeight - CONTENT_TOP_SHARE * screenHeight - buttonBottom - gap;
  if (btmMarginTop >= gap) return { marginTop: btmMarginTop, marginBottom: 0 };
  return { marginTop: 60, marginBottom: 60 };
}
