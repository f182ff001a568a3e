const PREFIX = 'draft:';

/**
 * In a browser, typed input is kept in the tab's session storage, so that a reload of the page keeps it;
 * the browser drops it with the tab. A storage that refuses (private mode, full) keeps nothing.
 */
export const draftStore = {
  read(key: string): unknown {
    try {
      const text = window.sessionStorage.getItem(PREFIX + key);
      return text === null ? undefined : JSON.parse(text);
    } catch {
      return undefined;
    }
  },
  write(key: string, value: unknown): void {
    try {
      window.sessionStorage.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // Nothing kept: the input stays on the screen as typed.
    }
  },
  remove(key: string): void {
    try {
      window.sessionStorage.removeItem(PREFIX + key);
    } catch {
      // Nothing was kept.
    }
  },
};
