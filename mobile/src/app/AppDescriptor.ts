/** The app's name, under which the entry registers its root, and the name shown to people. */
export const AppDescriptor = {
  name: 'VANTO',
  displayName: 'VANTO',
} as const;
