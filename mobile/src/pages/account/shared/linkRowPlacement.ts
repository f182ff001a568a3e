/** Where the scroll area's content starts: this share of the screen height below the top. */
export const CONTENT_TOP_SHARE = 0.12;

/** Space the link row keeps from the bottom of the screen. */
export function bottomGap(ios: boolean): number {
  return ios ? 60 : 90;
}

/** H − 0.12 H − B − D: the room between the main button's bottom edge B and the row's place near the bottom. */
export function computeBtmMarginTop(screenHeight: number, buttonBottom: number, ios: boolean): number {
  return screenHeight - CONTENT_TOP_SHARE * screenHeight - buttonBottom - bottomGap(ios);
}

/** The link row near the bottom of the screen when there is room for it, else 60 above and below. */
export function linkRowMargins(
  linkRowGap: number,
  ios: boolean,
): { marginTop: number; marginBottom: number } {
  if (linkRowGap >= bottomGap(ios)) return { marginTop: linkRowGap, marginBottom: 0 };
  return { marginTop: 60, marginBottom: 60 };
}
