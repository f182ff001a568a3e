import type { TabDescriptor as NavigationTab } from '@vanto/contract';

/**
 * One bottom tab as the app holds it: the navigation endpoint's record, or a bare id of the default list
 * used when the server sends none. Ids 1 to 8 are the tabs the app knows.
 */
export type TabDescriptor = Pick<NavigationTab, 'id'> & Partial<Omit<NavigationTab, 'id'>>;
