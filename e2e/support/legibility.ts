import type { Locator, Page } from '@playwright/test';

import { waitForStillScreen } from './settled';

/**
 * The contrast ratio (WCAG's, 1 to 21) of a text against what is drawn behind it, pictures included, as the
 * browser paints them: the text's box is shot once as shown and once with the text made transparent, and the
 * pixels that change most are compared, each against the same pixel without the text.
 */
export async function textContrast(page: Page, text: Locator): Promise<number> {
  // A text that is still fading in would measure the blend, not its colours.
  await waitForStillScreen(page);
  const clip = await text.boundingBox();
  if (!clip) throw new Error('the text is not drawn');
  const shown = await page.screenshot({ clip, animations: 'disabled' });
  await text.evaluate((element) => element.style.setProperty('color', 'transparent'));
  const bare = await page.screenshot({ clip, animations: 'disabled' });
  await text.evaluate((element) => element.style.removeProperty('color'));
  return page.evaluate(
    async ([withText, withoutText]) => {
      const pixels = async (base64: string) => {
        const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height).data;
      };
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (p: Uint8ClampedArray, i: number) =>
        0.2126 * channel(p[i]) + 0.7152 * channel(p[i + 1]) + 0.0722 * channel(p[i + 2]);
      const [a, b] = await Promise.all([pixels(withText), pixels(withoutText)]);
      const ratios: number[] = [];
      for (let i = 0; i < a.length; i += 4) {
        const [la, lb] = [luminance(a, i), luminance(b, i)];
        ratios.push((Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05));
      }
      // The glyphs' solid cores: the most changed pixels, past the anti-aliased edges.
      const changed = ratios.filter((ratio) => ratio > 1.05).sort((x, y) => y - x);
      if (changed.length === 0) return 1;
      return changed[Math.floor(changed.length * 0.1)];
    },
    [shown.toString('base64'), bare.toString('base64')] as const,
  );
}
