/*
 * Checks that the web adapter takes a screen wake lock, gives it back at most once, and turns a
 * missing or refused lock into a hold that does nothing. Each test equips the shared `nav` object
 * before it calls `keepScreenAwake`, which looks up the navigator at the time of the call. The
 * sentinels handed out by the fake stay visible to the test, which can inspect or alter the very
 * lock the adapter holds.
 */
import { keepScreenAwake } from './screenAwake.web';

type Sentinel = { released: boolean; release: jest.Mock };

// The test environment has no browser navigator: each test gives the adapter one of its own.
const scope = globalThis as { navigator?: { wakeLock?: unknown } };
const original = scope.navigator;
const nav: { wakeLock?: unknown } = {};

function fakeWakeLock(outcome: 'grant' | 'refuse') {
  const sentinels: Sentinel[] = [];
  nav.wakeLock = {
    request: jest.fn(async (type: string) => {
      if (outcome === 'refuse') throw new DOMException('page hidden', 'NotAllowedError');
      expect(type).toBe('screen');
      const sentinel: Sentinel = {
        released: false,
        release: jest.fn(async () => void (sentinel.released = true)),
      };
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
  // Still empty here: the array fills as `request` is called, so callers must keep this reference
  // and not a copy.
  return sentinels;
}

beforeEach(() => {
  scope.navigator = nav;
  delete nav.wakeLock;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  scope.navigator = original;
  jest.restoreAllMocks();
});

it('holds a screen wake lock until released, and releases it once', async () => {
  const sentinels = fakeWakeLock('grant');
  const hold = await keepScreenAwake();
  expect(sentinels).toHaveLength(1);
  expect(sentinels[0].released).toBe(false);
  await hold.release();
  await hold.release();
  // The fake's release sets `released`, so the second `hold.release()` stops at the adapter's
  // check.
  expect(sentinels[0].release).toHaveBeenCalledTimes(1);
});

it.each([
  ['has no wake lock', () => delete nav.wakeLock],
  ['refuses it', () => fakeWakeLock('refuse')],
])('a browser that %s gives a hold that releases nothing, without failing', async (_, setUp) => {
  setUp();
  const hold = await keepScreenAwake();
  await expect(hold.release()).resolves.toBeUndefined();
});

it('a lock the browser already dropped (hidden page) is not released again', async () => {
  const sentinels = fakeWakeLock('grant');
  const hold = await keepScreenAwake();
  sentinels[0].released = true;
  await hold.release();
  expect(sentinels[0].release).not.toHaveBeenCalled();
});
