/*
 * Checks that no shortcut title on home is cut off or wider than its cell, in English and in
 * traditional Chinese. The measuring happens inside the page in one go, and the plain numbers come
 * back to be asserted here. Each assertion carries the title's text or a reason, so a failure
 * names its culprit.
 */
import { CONSENTED, Keys, seedStore } from '../support/app';
import { waitForHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';

interface TitleLayout {
  text: string;
  /** Height the title needs with no line limit, and the height it is given. */
  fullHeight: number;
  shownHeight: number;
  /** The widest of its drawn lines, and the width of its cell. */
  widestLine: number;
  cellWidth: number;
}

for (const lang of ['en', 'zh-hk'] as const) {
  test(`every shortcut title reads whole at 375 wide (${lang})`, async ({ page, server }) => {
    await seedStore(page, { ...CONSENTED, [Keys.language]: lang });
    await page.goto(server.url);
    await waitForHome(page);
    const titles = page.locator('[data-testid^="shortcut-title-"]');
    await expect(titles).toHaveCount(6);
    const layouts: TitleLayout[] = await titles.evaluateAll((elements) =>
      elements.map((element) => {
        const title = element as HTMLElement;
        // Must be read before the line limit is lifted below, since that changes the title's
        // height.
        const shownHeight = title.getBoundingClientRect().height;
        // `closest` begins with the title itself, whose id also starts with "shortcut-"; the
        // `:not` makes it go on to the enclosing cell.
        const cellWidth = title
          .closest('[data-testid^="shortcut-"]:not([data-testid^="shortcut-title-"])')!
          .getBoundingClientRect().width;
        // Lift the line limit to measure what the whole title needs.
        title.style.setProperty('-webkit-line-clamp', 'unset');
        title.style.overflow = 'visible';
        const fullHeight = title.scrollHeight;
        const range = document.createRange();
        range.selectNodeContents(title);
        // A range over the text yields rectangles for its drawn lines, whereas the element's own
        // box would give only the width set by layout.
        const widestLine = Math.max(...[...range.getClientRects()].map((line) => line.width));
        return { text: title.textContent ?? '', fullHeight, shownHeight, widestLine, cellWidth };
      }),
    );
    for (const layout of layouts) {
      expect(layout.text, 'no ellipsis').not.toContain('…');
      // `scrollHeight` is a whole number and the shown height may be fractional, so 32 against
      // 31.6 still passes.
      expect(layout.fullHeight, `${layout.text}: lines cut off`).toBeLessThanOrEqual(
        layout.shownHeight + 0.5,
      );
      expect(layout.widestLine, `${layout.text}: wider than its cell`).toBeLessThanOrEqual(layout.cellWidth);
    }
  });
}
