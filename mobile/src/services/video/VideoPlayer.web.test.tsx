/** @jest-environment jsdom */
import { act } from 'react';
import { Linking } from 'react-native';
import { TextDecoder, TextEncoder } from 'util';

import { VideoPlayer } from './VideoPlayer.web';

const clip = 'https://fair.test/files/videos/video_1.mp4';
let page: HTMLElement;
let opener: HTMLButtonElement;

beforeAll(() => {
  // The test setup's URL needs text coding, which jsdom leaves out.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // React expects this flag where `act` is used and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom has neither of these two functions; the dialog calls the first when it is first drawn
  // and the second when it is removed.
  URL.createObjectURL = jest.fn(() => 'blob:captions');
  URL.revokeObjectURL = jest.fn();
});

beforeEach(() => {
  // The page must be a direct child of the body, because those are the elements made inert. The
  // player's host is added beside it and stays reachable.
  document.body.innerHTML = '<div id="root"><button>Play</button></div>';
  page = document.getElementById('root')!;
  opener = page.querySelector('button')!;
  // The player remembers the focused element when it opens, so the button has to hold the focus
  // before `play` for it to get the focus back.
  opener.focus();
});

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

function play(url = clip, done = jest.fn()) {
  // `act` lets React draw the dialog and run its effects, among them the move of the focus, before
  // the tests look at it.
  act(() => VideoPlayer.playMediaWithUrl(url, 'Opening ceremony highlights', done));
  return done;
}

it('plays a clip in a dialog named by its title: WebM first, then MP4, with the title as captions', () => {
  play();
  expect(dialog()?.getAttribute('aria-label')).toBe('Opening ceremony highlights');
  expect(dialog()?.getAttribute('aria-modal')).toBe('true');
  const video = dialog()!.querySelector('video')!;
  expect(video.hasAttribute('controls')).toBe(true);
  expect(video.getAttribute('aria-label')).toBe('Opening ceremony highlights');
  // The order matters: a browser takes the first source it can play. Both addresses come from the
  // one MP4 address, with its ending exchanged.
  expect(Array.from(video.querySelectorAll('source')).map((s) => [s.type, s.getAttribute('src')])).toEqual([
    ['video/webm', 'https://fair.test/files/videos/video_1.webm'],
    ['video/mp4', clip],
  ]);
  expect(video.querySelector('track')?.getAttribute('kind')).toBe('captions');
  // The page under it is out of reach, and the focus is in the dialog.
  expect(page.hasAttribute('inert')).toBe(true);
  expect(dialog()!.contains(document.activeElement)).toBe(true);
  // The open player is held in the module and listens on the window, neither of which a new body
  // resets, so it is closed here before the next test.
  act(() => document.querySelector<HTMLElement>('[data-testid="video-dialog-close"]')!.click());
});

it.each([
  ['Escape', () => dialog()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
  [
    'the close button',
    () => document.querySelector<HTMLElement>('[data-testid="video-dialog-close"]')!.click(),
  ],
  [
    'a click beside the player',
    () => document.querySelector<HTMLElement>('[data-testid="video-dialog-backdrop"]')!.click(),
  ],
  ['going back in the browser', () => window.dispatchEvent(new PopStateEvent('popstate'))],
])('closes on %s, gives the page and the focus back and reports the end', (_way, closeIt) => {
  // The first three ways reach the closing function through the dialog's `onClose`, the last
  // through the window's listener, and all must have the same effects.
  const done = play();
  act(closeIt);
  expect(dialog()).toBeNull();
  expect(page.hasAttribute('inert')).toBe(false);
  expect(document.activeElement).toBe(opener);
  expect(done).toHaveBeenCalledTimes(1);
});

it('shows one player at a time: a second video replaces the first', () => {
  const first = play();
  play('https://fair.test/files/videos/video_2.mp4');
  expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  // Opening the second video closes the first, which reports its end then.
  expect(first).toHaveBeenCalledTimes(1);
  // The first player frees the page before the second collects what to make inert. The page is
  // thus on the second's own list, and closing that one frees it again.
  expect(page.hasAttribute('inert')).toBe(true);
  act(() => window.dispatchEvent(new PopStateEvent('popstate')));
  expect(page.hasAttribute('inert')).toBe(false);
});

it('hands any other address to the browser, in a new tab', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The address has a query and no clip ending, so `clipSources` answers null and the system opens
  // it.
  const done = play('https://fair.test/web/video.php?lang=en&id=1');
  // Lets the promise of `openURL` settle, since `done` is called from it.
  await act(async () => undefined);
  expect(dialog()).toBeNull();
  expect(openURL).toHaveBeenCalledWith('https://fair.test/web/video.php?lang=en&id=1');
  expect(done).toHaveBeenCalledTimes(1);
});
