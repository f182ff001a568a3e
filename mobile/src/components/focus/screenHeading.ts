/**
 * What makes a drawn heading the screen's level-one heading in a browser (a heading is level one there only
 * when it says so); phones take no level. Given to the one heading per screen the title focus lands on.
 */
export const SCREEN_HEADING = { 'aria-level': 1 } as object;
