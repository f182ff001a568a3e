/*
 * Runs the web draft store against a Map put in place of the tab's session storage. The store and
 * the tests reach the same object, so a test can plant raw text or make one storage method throw
 * and then see what the store reports.
 */
import { draftStore } from './draftStore.web';

/** The tab's session storage, as a browser keeps it. */
const values = new Map<string, string>();
const sessionStorage = {
  getItem: (key: string) => values.get(key) ?? null,
  setItem: (key: string, value: string) => void values.set(key, value),
  removeItem: (key: string) => void values.delete(key),
};
// Replacing the property after the import works because the store looks up window.sessionStorage
// inside each call.
Object.defineProperty(window, 'sessionStorage', { value: sessionStorage, configurable: true });

beforeEach(() => values.clear());
afterEach(() => jest.restoreAllMocks());

describe('the web draft store', () => {
  it('keeps values as written and forgets them on removal', () => {
    draftStore.write('register.phone', '61234567');
    draftStore.write('register.appellation', { id: 2 });
    expect(draftStore.read('register.phone')).toBe('61234567');
    expect(draftStore.read('register.appellation')).toEqual({ id: 2 });
    draftStore.remove('register.phone');
    expect(draftStore.read('register.phone')).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', () => sessionStorage.setItem('draft:k', '{oops')],
    [
      'a storage that refuses',
      () =>
        jest.spyOn(sessionStorage, 'getItem').mockImplementation(() => {
          throw new Error('denied');
        }),
    ],
  ])('reads nothing back from %s', (_case, arrange) => {
    // Runs inside the test, after the Map was cleared; the planted text carries the 'draft:'
    // prefix because it bypasses write.
    arrange();
    expect(draftStore.read('k')).toBeUndefined();
  });

  it('keeps nothing, and throws nothing, when the storage refuses a write', () => {
    jest.spyOn(sessionStorage, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    expect(() => draftStore.write('k', 'v')).not.toThrow();
    // The mocked setItem threw before reaching the Map, so getItem gives null and read turns it
    // into undefined.
    expect(draftStore.read('k')).toBeUndefined();
  });
});
