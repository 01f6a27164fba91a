/** The app manifest: the name the native host asks for, and the name shown to users. */
export const manifest = {
  name: 'RovendiTheme',
  displayName: 'Rovendi',
} as const;
