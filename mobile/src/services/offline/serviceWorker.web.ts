/** Written beside the page by the web build (scripts/serviceWorker.mjs). */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the app's files in the browser, so that a later launch opens without
 * a network. Only a production build has one (the development server has no sw.js). It waits for the page's
 * load, so that its downloads do not compete with the first launch.
 */
export function registerServiceWorker(production = process.env.NODE_ENV === 'production'): void {
  if (!production || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch((error: unknown) => {
      // The app runs as before, only without its copy for launching offline.
      console.warn('The service worker was not registered', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
