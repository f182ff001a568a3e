/**
 * Closes the app where the platform lets an app close itself. iOS does not (an app that quits by itself
 * looks to the visitor as if it had crashed), and a web page cannot close its own tab: there the answer is
 * false and the caller shows its closing note instead.
 */
export function exitApp(): boolean {
  return false;
}
