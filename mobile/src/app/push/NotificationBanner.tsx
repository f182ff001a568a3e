/**
 * On phones the push service shows notifications itself, outside the app, and the app learns of them only when
 * one is opened: there is nothing for the app to show.
 */
export function NotificationBanner() {
  return null;
}
