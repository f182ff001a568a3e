/*
 * Checks when the web module registers its worker, using made-up navigator, document and window
 * objects. Each test first calls browser() to put them in place, then registerServiceWorker, which
 * reads the globals at that moment; afterEach puts the real ones back.
 */
import { registerServiceWorker, SERVICE_WORKER_URL } from './serviceWorker.web';

type Browser = {
  navigator: { serviceWorker?: { register: jest.Mock } };
  document: { readyState: string };
  window: EventTarget;
};

const scope = globalThis as unknown as Browser;
/**
 * Taken while the module loads, before any test swaps the globals, so afterEach has the originals
 * to restore.
 */
const saved = { navigator: scope.navigator, document: scope.document, window: scope.window };

/** A browser page in the given state, with a worker registration that succeeds or fails. */
function browser(readyState: string, registration: 'ok' | 'fails' | 'unsupported') {
  // The rejected promise is made only when register is called, so a case that never registers
  // leaves no unhandled rejection.
  const register = jest.fn(() =>
    registration === 'fails' ? Promise.reject(new Error('SecurityError')) : Promise.resolve({}),
  );
  Object.assign(scope, {
    navigator: registration === 'unsupported' ? {} : { serviceWorker: { register } },
    document: { readyState },
    window: new EventTarget(),
  });
  return register;
}

afterEach(() => {
  Object.assign(scope, saved);
  jest.restoreAllMocks();
});

describe('registerServiceWorker on the web', () => {
  it.each([
    { page: 'a loaded page of a production build', production: true, readyState: 'complete', times: 1 },
    { page: 'a page still loading, before its load', production: true, readyState: 'interactive', times: 0 },
    { page: 'a development build', production: false, readyState: 'complete', times: 0 },
  ])('registers $times time(s) for $page', ({ production, readyState, times }) => {
    const register = browser(readyState, 'ok');
    // The flag is passed explicitly because the default compares NODE_ENV with 'production'. In
    // the 'interactive' case no load event is sent, hence zero calls.
    registerServiceWorker(production);
    expect(register).toHaveBeenCalledTimes(times);
    if (times) expect(register).toHaveBeenCalledWith(SERVICE_WORKER_URL);
  });

  it('registers once the page has loaded, and only once', () => {
    const register = browser('interactive', 'ok');
    registerServiceWorker(true);
    scope.window.dispatchEvent(new Event('load'));
    // The second load finds no listener, since the first removed it through `once: true`.
    scope.window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('leaves a browser without service workers alone', () => {
    browser('complete', 'unsupported');
    expect(() => registerServiceWorker(true)).not.toThrow();
  });

  it('warns, and lets the app run on, when the registration is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    browser('complete', 'fails');
    registerServiceWorker(true);
    // The rejection reaches the module's catch in a microtask; a zero timeout lets that finish
    // before the warning is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('The service worker was not registered', expect.any(Error));
  });
});
