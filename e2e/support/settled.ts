import type { Page } from '@playwright/test';

/** Frames in a row with nothing moving that count as a screen at rest. */
const STILL_FRAMES = 3;

/**
 * Waits until nothing on the page moves: no CSS or Web animation that ends is running (a modal fading out,
 * a card sliding in), and no element's opacity, transform, visibility or colours changed over the last few
 * painted frames (the JS-driven fades of react-native-web's Animated, which run outside the Web Animations
 * API). Endless animations (a spinner) do not hold it. What is measured after this is what a person sees once
 * the screen has come to rest, however slowly a busy machine paints the frames in between.
 */
export async function waitForStillScreen(page: Page, timeout = 15000): Promise<void> {
  await page.evaluate(() => {
    delete (window as { __stillScreen?: unknown }).__stillScreen;
  });
  await page.waitForFunction(
    (frames) => {
      const state = ((window as { __stillScreen?: { last: string; still: number } }).__stillScreen ??= {
        last: '',
        still: 0,
      });
      const moving = document.getAnimations().some((animation) => {
        if (animation.playState !== 'running' && !animation.pending) return false;
        return animation.effect?.getComputedTiming().endTime !== Infinity;
      });
      const look = [...document.body.querySelectorAll<HTMLElement>('*')]
        .map((element) => {
          const style = getComputedStyle(element);
          return `${style.opacity} ${style.transform} ${style.visibility} ${style.color} ${style.backgroundColor}`;
        })
        .join('|');
      const unchanged = !moving && look === state.last;
      state.last = look;
      state.still = unchanged ? state.still + 1 : 0;
      return state.still >= frames;
    },
    STILL_FRAMES,
    { polling: 'raf', timeout },
  );
}
