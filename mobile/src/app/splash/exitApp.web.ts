/** A web page cannot close itself: the caller leaves an empty screen until the page is opened again. */
export function exitApp(): void {}
