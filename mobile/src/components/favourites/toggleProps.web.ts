/**
 * A toggle button as the browser reads it: a button with `aria-pressed` (a checked state is not allowed on a
 * button, and react-native-web writes no `aria-pressed` from the state).
 */
export const toggleProps = (pressed: boolean) => ({ role: 'button', 'aria-pressed': pressed }) as const;
