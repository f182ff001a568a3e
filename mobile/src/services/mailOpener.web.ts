/**
 * Hands a mail address (`mailto:`) to the browser's mail handler in the app's own window: opened in a new
 * window, as other addresses are, it would leave an empty tab behind once the mail program has taken it.
 */
export function openMailAddress(address: string): void {
  window.open(address, '_self');
}
