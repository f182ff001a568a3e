/**
 * Names the browser tab (and the history list, and what a screen reader announces on arrival) after the
 * screen in front, in the visitor's language: the screen's title first, the app's name after it.
 */
export function showDocumentTitle(screenTitle: string, appName: string): void {
  const title = screenTitle.trim();
  document.title = title && title !== appName ? `${title} | ${appName}` : appName;
}
