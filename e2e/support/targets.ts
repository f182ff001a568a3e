import type { Page } from '@playwright/test';

/** The smallest touch target the app draws, in CSS pixels, each way. */
export const MIN_TARGET = 44;

/** One control drawn smaller than a full touch target. */
export interface SmallTarget {
  /** Its test id, else its role and name. */
  name: string;
  width: number;
  height: number;
}

/**
 * Every control of the page (buttons, links, tabs, menu items, fields)
 * whose hit area is narrower or lower than `MIN_TARGET`, out of sight ones included. The hit area is the
 * control's box or the invisible layer the app widens it with. A link inside running text is left out: its
 * size is the text's (WCAG 2.5.8's inline exception). What takes the focus without being a control is not
 * counted: a scroll area, a dialog's focus guards, a toast (a tap puts it away early; it goes by itself).
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"]',
    );
    const small: { name: string; width: number; height: number }[] = [];
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A link nested in running text is as large as its words.
      if (control.tagName === 'SPAN' && style.display === 'inline') continue;
      // The hit area: the control's box, or the layer that widens it where the control does not clip it.
      const layer = getComputedStyle(control, '::before');
      const grows = layer.content !== 'none' && style.position !== 'static' && style.overflow === 'visible';
      const width = Math.max(box.width, grows ? parseFloat(layer.width) : 0);
      const height = Math.max(box.height, grows ? parseFloat(layer.height) : 0);
      if (width >= min - 0.5 && height >= min - 0.5) continue;
      const name =
        control.getAttribute('data-testid') ??
        `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${(control.getAttribute('aria-label') ?? control.innerText ?? '').trim().slice(0, 40)}"`;
      small.push({ name, width: Math.round(width), height: Math.round(height) });
    }
    return small;
  }, MIN_TARGET);
}
