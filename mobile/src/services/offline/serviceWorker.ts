/**
 * Phones launch from the installed app, which holds its own files: there is no service worker to register.
 * The web build has its own module beside this one.
 */
export function registerServiceWorker(): void {}
