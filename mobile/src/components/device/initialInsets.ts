import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The status bar's room at the top of the window as the app starts, from the system's safe-area insets. */
export const initialTopInset: number | undefined = initialWindowMetrics?.insets.top;
