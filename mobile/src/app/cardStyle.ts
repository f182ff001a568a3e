import type { StackNavigationOptions } from '@react-navigation/stack';

/** On phones the stack's own card layout already bounds each screen to the window. */
export const cardStyle: StackNavigationOptions['cardStyle'] = undefined;
