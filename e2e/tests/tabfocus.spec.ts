import { agreeAndOpenHome, openNotification, tabCell } from '../support/app';
import { expect, test } from '../support/fixtures';

test('a notification with page 6 scrolls the tab strip until the focused cell is in view, clear of the hint', async ({
  page,
  server,
}) => {
  await agreeAndOpenHome(page, server.url);
  const cell = tabCell(page, 6);
  await expect(cell).not.toBeInViewport({ ratio: 1 });

  await openNotification(page, { page: '6' });
  await expect(cell).toHaveAttribute('aria-selected', 'true');
  await expect(cell).toBeInViewport({ ratio: 1 });
  const hint = page.getByTestId('home-tab-hint');
  // The strip may still be gliding: wait until the cell's right edge has come out from under the hint.
  await expect
    .poll(async () => {
      const cellBox = await cell.boundingBox();
      const hintBox = (await hint.count()) > 0 ? await hint.boundingBox() : null;
      return hintBox ? Math.round(hintBox.x - (cellBox!.x + cellBox!.width)) : 0;
    })
    .toBeGreaterThanOrEqual(0);
});
