import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { ClipDialog } from './ClipDialog.web';
import { type ClipSources, clipSources } from './clipSources';
import { playWithSystem } from './systemPlayer';

// A .ts file, not .tsx: the bundler takes VideoPlayer.ts over a VideoPlayer.web.tsx, trying every
// platform for one ending before the next ending.
let closeOpen: (() => void) | null = null;

/**
 * Shows a clip in the in-app player over the page. The rest of the page is inert meanwhile, so that neither
 * the pointer nor a screen reader reaches it; closing gives the focus back to the control that opened it.
 * Going back in the browser closes the player with the page it lay over.
 */
function openClip(sources: ClipSources, title: string, done: () => void): void {
  closeOpen?.();
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const host = document.createElement('div');
  const madeInert = Array.from(document.body.children).filter((element) => !element.hasAttribute('inert'));
  madeInert.forEach((element) => element.setAttribute('inert', ''));
  document.body.appendChild(host);
  const root = createRoot(host);
  const close = () => {
    if (closeOpen !== close) return;
    closeOpen = null;
    window.removeEventListener('popstate', close);
    root.unmount();
    host.remove();
    madeInert.forEach((element) => element.removeAttribute('inert'));
    opener?.focus();
    done();
  };
  closeOpen = close;
  window.addEventListener('popstate', close);
  root.render(createElement(ClipDialog, { sources, title, onClose: close }));
}

/** Plays a video: the fair's own clips in the page's player, any other address in a new tab. */
export const VideoPlayer = {
  playMediaWithUrl(url: string, title: string, done: () => void = () => {}): void {
    const sources = clipSources(url);
    if (sources) openClip(sources, title, done);
    else playWithSystem(url, done);
  },
};
