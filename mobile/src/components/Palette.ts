/** The app's named colours; screens refer to them by name. */
export const Palette = {
  /** Grey texts of the registration and sign-in screens. */
  fontColor666: '#666',
  /** Dark brown of body and title text on content screens. */
  mainFontColor: '#362001',
  /** Divider lines of the fair facts menu. */
  dividerColor: 'rgba(184,179,184,0.38)',
} as const;
