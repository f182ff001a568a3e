/** English texts of the "Add to calendar" control of the fair facts. */
export const calendar = {
  add: 'Add to calendar',
  hint: "Puts the fair's days with their opening hours and the ultimate draw in your calendar",
  added: "The fair's days and the ultimate draw are in your calendar",
  denied: 'The app may not use your calendar. Allow it in the settings to add the fair.',
  noCalendar: 'There is no calendar on this phone that the app can write to.',
  failed: 'The fair could not be put in your calendar. Please try again.',
};
