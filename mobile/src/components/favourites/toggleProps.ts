/** A toggle button's role and state as the phone's screen reader reads them. */
export const toggleProps = (pressed: boolean) =>
  ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } }) as const;
