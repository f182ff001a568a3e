/** How far a link inside a text run is lowered to sit on the line of the text around it. */
export const LINK_BASELINE_OFFSET = 0;
