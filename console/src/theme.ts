import { defaultLightTheme } from 'react-admin';

/**
 * react-admin's light theme with colours dark enough for their texts: its bar's white on #2196f3 (3.1 : 1),
 * its links' #1976d2 on the page (4.4 : 1) and its red buttons on the form's grey toolbar (3.8 : 1) fall
 * short of the 4.5 : 1 that small text needs.
 */
export const consoleTheme = {
  ...defaultLightTheme,
  palette: {
    ...defaultLightTheme.palette,
    primary: { main: '#1565c0', contrastText: '#fff' },
    secondary: { main: '#0d47a1', contrastText: '#fff' },
    error: { main: '#b71c1c', contrastText: '#fff' },
  },
};
