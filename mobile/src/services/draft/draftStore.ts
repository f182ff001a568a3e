/** Phones keep a screen's typed input for as long as the screen lives: there is no page to reload. */
export const draftStore = {
  read(_key: string): unknown {
    return undefined;
  },
  write(_key: string, _value: unknown): void {},
  remove(_key: string): void {},
};
