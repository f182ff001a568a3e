import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { waitForStillScreen } from './settled';

/** One finding that is accepted: an axe rule on the elements a selector matches (or lie inside them). */
export interface AcceptedFinding {
  rule: string;
  selector: string;
  /** Why it stays: the colour pair the design fixes and its contrast ratio. */
  reason: string;
}

/**
 * The colour pairs that the design fixes and that WCAG 2.2 AA would refuse, kept as designed. Every other
 * finding of axe of a refused impact fails the check. A screen that brings a fixed pair of its own
 * adds it here, with its ratio.
 */
export const DESIGN_COLOUR_PAIRS: AcceptedFinding[] = [
  {
    rule: 'color-contrast',
    selector: '[data-testid="custom-alert-message"]',
    reason: 'alert message #F9754C on the white card: 2.74 : 1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="custom-alert-filled-"]',
    reason: "alert's filled button, white text on #FF9485: 2.14 : 1",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="hot-products-all"]',
    reason: 'home\'s "All>>" of the hot products, white on the light blue block #93C4FA: 1.82 : 1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="hot-product-discount-"]',
    reason: "home's hot product offer price, bold #FA75C0 on the white card: 2.51 : 1",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="contact-email-link"], [data-testid="contact-web-link"]',
    reason: "contact page's e-mail and web links #45A2F1 on white: 2.73 : 1",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="year-chip-"]',
    reason: 'photo albums\' year chips: the others #BAB5BA on white, 2.02 : 1; the chosen one #FF6A9F, 2.69 : 1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ticket-notice"]',
    reason: "free eTicket's one-time-code notice #F9754C on white: 2.74 : 1",
  },
];

/** Whether the element at axe's selector lies within an element that `selector` matches. */
async function liesWithin(page: Page, target: string, selector: string): Promise<boolean> {
  return page.evaluate(
    ({ target, selector }) => document.querySelector(target)?.closest(selector) != null,
    { target, selector },
  );
}

async function isAccepted(page: Page, rule: string, target: string[]): Promise<boolean> {
  // Elements inside a frame (the fair's own pages) are not the app's: none of their findings is accepted.
  if (target.length !== 1) return false;
  for (const finding of DESIGN_COLOUR_PAIRS) {
    if (finding.rule === rule && (await liesWithin(page, target[0], finding.selector))) return true;
  }
  return false;
}

/** The impacts of axe's findings that fail a check. */
export const SERIOUS = new Set(['critical', 'serious']);
/** The app's screens: landmarks, heading levels and the like count too; minor findings stay advice. */
export const SERIOUS_AND_MODERATE = new Set([...SERIOUS, 'moderate']);

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;

async function linesOf(page: Page, results: Results, lines: Set<string>, refused: Set<string>): Promise<void> {
  // A rule that broke off checked nothing: that is no pass.
  for (const broken of results.incomplete.filter((result) => result.error)) {
    lines.add(`${broken.id} could not be checked: ${broken.error?.message}`);
  }
  for (const violation of results.violations) {
    if (!refused.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String);
      if (await isAccepted(page, violation.id, target)) continue;
      const why = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
      lines.add(`${violation.id} (${violation.impact}) ${target.join(' >> ')}: ${why}`);
    }
  }
}

/**
 * Marks the texts with a line whose middle lies outside the window or outside an area that clips it (the far
 * cards of a sideways list, a text scrolled under a header, a line cut off by a line limit), which axe cannot
 * place on its grid: its colour rule would break off on them and check nothing at all.
 */
async function markTextsOutOfView(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-axe-out-of-view]')) {
      element.removeAttribute('data-axe-out-of-view');
    }
    /** The part of the window in which an element can show: inside every ancestor that clips. */
    const shownArea = (element: HTMLElement) => {
      const area = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = node.getBoundingClientRect();
        area.left = Math.max(area.left, box.left);
        area.top = Math.max(area.top, box.top);
        area.right = Math.min(area.right, box.right);
        area.bottom = Math.min(area.bottom, box.bottom);
      }
      return area;
    };
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      // Each line of each text, as axe measures them.
      const lines = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()];
        });
      if (lines.length === 0) continue;
      const area = shownArea(element);
      const outside = (line: DOMRect) => {
        const x = line.left + line.width / 2;
        const y = line.top + line.height / 2;
        return x < area.left || y < area.top || x > area.right || y > area.bottom;
      };
      if (lines.some(outside)) element.setAttribute('data-axe-out-of-view', '');
    }
  });
}

/** axe's colour rule on what is in view (in `area`, or the whole page). */
async function checkColours(page: Page, area?: string): Promise<Results> {
  await markTextsOutOfView(page);
  const builder = new AxeBuilder({ page }).withRules(['color-contrast']).exclude('[data-axe-out-of-view]');
  return (area ? builder.include(area) : builder).analyze();
}

/**
 * Scrolls every area of the page that scrolls down through its whole length, a window at a time, and calls
 * `check` with the area's selector at each stop: axe judges the colours of what lies in view only. (The
 * cards of sideways lists repeat the colours of the first ones, which are in view.)
 */
async function throughScrolledParts(page: Page, check: (area: string) => Promise<void>): Promise<void> {
  const areas = await page.evaluate(() => {
    const scrolling = [...document.querySelectorAll<HTMLElement>('*')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      return scrolls && element.scrollHeight > element.clientHeight + 1 && element.checkVisibility();
    });
    scrolling.forEach((element, index) => element.setAttribute('data-scroll-checked', String(index)));
    return scrolling.length;
  });
  for (let area = 0; area < areas; area++) {
    const selector = `[data-scroll-checked="${area}"]`;
    for (let stop = 1; stop <= 30; stop++) {
      const moved = await page.evaluate(
        ({ selector, stop }) => {
          const element = document.querySelector<HTMLElement>(selector);
          if (!element) return false;
          const top = Math.min(stop * element.clientHeight * 0.8, element.scrollHeight - element.clientHeight);
          if (top <= element.scrollTop) return false;
          element.scrollTop = top;
          return true;
        },
        { selector, stop },
      );
      if (!moved) break;
      await waitForStillScreen(page);
      await check(selector);
    }
  }
}

/**
 * axe-core's findings on the page of the `refused` impacts, less the accepted colour pairs, one line each:
 * rule, selector, and what axe says is wrong. Colours are judged over the whole length of every scrolling area.
 */
export async function refusedFindings(page: Page, refused: Set<string>): Promise<string[]> {
  const lines = new Set<string>();
  // Colours measured while something fades in or out are a blend of two screens, neither of which is seen.
  // A toast holds still for a while and then fades out by itself, so it is let go before anything is measured.
  await expect(page.getByTestId('toast-message')).toHaveCount(0, { timeout: 15000 });
  await waitForStillScreen(page);
  await linesOf(page, await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze(), lines, refused);
  await linesOf(page, await checkColours(page), lines, refused);
  await throughScrolledParts(page, async (area) => linesOf(page, await checkColours(page, area), lines, refused));
  return [...lines];
}

/** The critical and serious findings only (see `refusedFindings`). */
export function seriousFindings(page: Page): Promise<string[]> {
  return refusedFindings(page, SERIOUS);
}
