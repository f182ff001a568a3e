import type { ViewStyle } from 'react-native';

/**
 * In a browser the tab pages that are not shown stay in the page, behind the shown one and marked hidden
 * for assistive technology, yet their controls (and a web tab's frame) could still take the keyboard focus.
 * Hidden from view they leave the Tab order too, and keep their layout and scroll positions for their return.
 */
export const inactiveTabStyle = { visibility: 'hidden' } as unknown as ViewStyle;
