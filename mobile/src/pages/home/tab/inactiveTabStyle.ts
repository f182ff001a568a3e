import type { ViewStyle } from 'react-native';

/** On phones the tab navigator detaches the tab pages that are not shown, so they need no style of their own. */
export const inactiveTabStyle: ViewStyle | undefined = undefined;
