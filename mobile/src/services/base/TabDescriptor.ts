/** One bottom tab as the navigation endpoint sends it; ids 1 to 8 are the tabs the app knows. */
export interface TabDescriptor {
  id: number;
  name?: string;
  /** Address of the selected icon. */
  img?: string;
  /** Address of the unselected icon. */
  img_not_choose?: string;
}
